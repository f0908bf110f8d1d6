import { createNavigationContainerRef, type NavigationAction, type NavigationState } from '@react-navigation/native';

import type { AppRoutes } from './routes';

/** The app navigator: start screen, frame and the pages that cover the frame. */
export const rootNav = createNavigationContainerRef<AppRoutes>();

/** The state of the app navigator, or nothing before it is mounted. */
export function rootState(): NavigationState | undefined {
  return rootNav.isReady() ? (rootNav.getRootState() as NavigationState | undefined) : undefined;
}

/**
 * Sends `action` to the app navigator itself: an action sent to the container without a target goes
 * to the deepest focused navigator first, which may be a tab's stack.
 */
export function dispatchToRoot(action: NavigationAction): void {
  const root = rootState();
  if (root) rootNav.dispatch({ ...action, target: root.key });
}
