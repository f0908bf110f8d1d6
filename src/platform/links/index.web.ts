import type { OpenLink } from './types';
import { isHandOff, isOpenable } from './urls';

export { safeWebUrl } from './urls';

/**
 * A web page opens in a new tab; a blocked pop-up gives null, which is reported. The tab is opened
 * without "noopener" in the features (that makes `window.open` return null even when it opened) and is
 * cut off from this page at once instead. Phone and e-mail links go to the page's own location, which the
 * browser hands to the dialler or mail app without leaving the app; whether one exists cannot be seen.
 */
export const openLink = (async (url) => {
  if (!isOpenable(url)) return false;
  if (isHandOff(url)) {
    window.location.assign(url);
    return true;
  }
  const opened = window.open(url, '_blank');
  if (!opened) return false;
  try {
    opened.opener = null;
  } catch {
    // Already on the other site: the browser keeps the link to this page itself.
  }
  return true;
}) satisfies OpenLink;
