import type { AppLinks } from './types';

/**
 * In the browser a link is a visit: the address the page was loaded at. The address bar follows the
 * page shown; the history entry's state (the back guard's) is kept as it is.
 */
export const appLinks: AppLinks = {
  initial: async () => window.location.href,
  subscribe: () => () => {},
  showPath(path) {
    if (window.location.pathname !== path) window.history.replaceState(window.history.state, '', path);
  },
};
