import { CommonActions, type NavigationState, StackActions, TabActions } from '@react-navigation/native';

import { haptics } from '../platform/haptics';
import type { AppState } from '../state/appState';
import { dispatchToRoot, rootNav, rootState } from './refs';
import { type ShellRoutes, Tab, type TabIndex, type TabPageRoute, type TabRoutes, tabs } from './routes';

/** What the frame lends to the navigation functions while it is shown. */
interface Frame {
  state: AppState;
}

let frame: Frame | null = null;

/** Called by the frame when it mounts; the returned function detaches it again. */
export function attachShell(attached: Frame): () => void {
  frame = attached;
  return () => {
    if (frame === attached) frame = null;
  };
}

/** Opens the frame over the start screen, which stays below it until `dropSplash`. */
export function showFrame(): void {
  dispatchToRoot(StackActions.push('Shell'));
}

/** Removes the start screen from below the frame, once the frame has faded in: there is no way back to it. */
export function dropSplash(): void {
  const root = rootState();
  if (!root) return;
  const routes = root.routes.filter((route) => route.name !== 'Splash');
  if (routes.length === root.routes.length) return;
  dispatchToRoot(CommonActions.reset({ ...root, routes, index: routes.length - 1 }));
}

/** The navigation state of the frame's tabs, or nothing before the frame exists. */
function shellState(): NavigationState | undefined {
  return rootState()?.routes.find((route) => route.name === 'Shell')?.state as NavigationState | undefined;
}

/** The current tab, or null before the frame exists. */
export function currentTab(): TabIndex | null {
  if (!frame) return null;
  return (shellState()?.index ?? Tab.home) as TabIndex;
}

/** The stack of a tab, once it has been built. */
function tabStack(tab: TabIndex): NavigationState | undefined {
  return shellState()?.routes[tab]?.state as NavigationState | undefined;
}

function popToRoot(tab: TabIndex): void {
  const stack = tabStack(tab);
  if (stack && stack.index > 0) rootNav.dispatch({ ...StackActions.popToTop(), target: stack.key });
}

function show(tab: TabIndex): void {
  const shell = shellState();
  if (shell && shell.index !== tab) rootNav.dispatch({ ...TabActions.jumpTo(tabs[tab].route), target: shell.key });
}

/** How many pages cover the frame on the app navigator. */
export function pagesOverFrame(): number {
  const root = rootState();
  const shellAt = root?.routes.findIndex((route) => route.name === 'Shell') ?? -1;
  return root && shellAt >= 0 ? root.index - shellAt : 0;
}

/** The tab bar's tap: a tap on the current tab takes its stack back to its root. */
export function go(tab: TabIndex): void {
  haptics.select();
  if (tab === Tab.account) void frame?.state.refreshOrders();
  if (tab === currentTab()) popToRoot(tab);
  else show(tab);
}

/**
 * Shows the shop at its root; with a `category`, its grid narrowed to it, through the root's params (also
 * when the shop's tab has not been built yet).
 */
export function goShop(category?: string): void {
  if (category === undefined) {
    show(Tab.shop);
    popToRoot(Tab.shop);
    return;
  }
  const shell = shellState();
  const params: ShellRoutes['ShopTab'] = { screen: 'ShopRoot', params: { category }, pop: true };
  if (shell) rootNav.dispatch({ ...CommonActions.navigate(tabs[Tab.shop].route, params), target: shell.key });
}

/** Closes every page that covers the frame and shows the Bag tab. */
export function goBag(): void {
  if (pagesOverFrame() > 0) dispatchToRoot(StackActions.popToTop());
  show(Tab.bag);
}

/**
 * The system back action: closes the page over the frame, else goes back in the current tab, else
 * goes to Home. False when there is nothing left to go back to and the app should close.
 */
export function backAction(): boolean {
  const tab = currentTab();
  if (tab === null) return false;
  if (pagesOverFrame() > 0) {
    dispatchToRoot(StackActions.pop());
    return true;
  }
  const stack = tabStack(tab);
  if (stack && stack.index > 0) {
    rootNav.dispatch({ ...StackActions.pop(), target: stack.key });
    return true;
  }
  if (tab !== Tab.home) {
    show(Tab.home);
    return true;
  }
  return false;
}

/**
 * Shows a page of the current tab's stack from anywhere: the pages over the frame close first, so a
 * page opened from the product page (booking, say) is not drawn under it.
 */
export function pushInTab<Route extends TabPageRoute>(
  route: Route,
  ...[params]: undefined extends TabRoutes[Route] ? [TabRoutes[Route]?] : [TabRoutes[Route]]
): void {
  if (pagesOverFrame() > 0) dispatchToRoot(StackActions.popToTop());
  const tab = currentTab();
  const stack = tab === null ? undefined : tabStack(tab);
  if (stack) rootNav.dispatch({ ...StackActions.push(route, params), target: stack.key });
}
