import { Linking } from 'react-native';

import type { AppLinks } from './types';

/** Android hands the app the link of the intent that started it, and later ones while it runs; it has no address bar. */
export const appLinks: AppLinks = {
  initial: async () => (await Linking.getInitialURL().catch(() => null)) ?? null,
  subscribe(onLink) {
    const subscription = Linking.addEventListener('url', ({ url }) => onLink(url));
    return () => subscription.remove();
  },
  showPath() {},
};
