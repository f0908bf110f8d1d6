import { Linking } from 'react-native';

import type { OpenLink } from './types';
import { isOpenable } from './urls';

export { safeWebUrl } from './urls';

/**
 * Android's intent for the link. No `canOpenURL` check first: from Android 11 it answers false for
 * links the manifest does not list, although they open; a link no app takes rejects instead.
 */
export const openLink = (async (url) => {
  if (!isOpenable(url)) return false;
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}) satisfies OpenLink;
