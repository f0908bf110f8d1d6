import { SelvarApp } from './app';
import type { SplashClock } from './widgets/ui/splashClock';
import { type AppServices, AppState } from './state/appState';
import { PhoneNotes } from './services/phoneNotes';
import { deviceLanguage } from './platform/deviceLanguage';
import { lifecycle } from './platform/lifecycle';
import { localNotifications } from './platform/localNotifications';
import { openPrefs } from './platform/prefs';
import { pushMessaging } from './platform/pushMessaging';
import { openTokenStore } from './platform/tokenStore';
import { Push } from './services/push';

/** The device's own facilities, as the store uses them in the app. */
const deviceServices: AppServices = {
  openPrefs,
  openTokenStore,
  lifecycle,
  deviceLanguage,
  push: new Push(pushMessaging),
  phoneNotes: new PhoneNotes(localNotifications),
};

/**
 * Creates the one store, starts it (its stores and the catalogue load while the app mounts) and returns
 * the app that runs with it, over the start screen `splash`.
 */
export function startApp(): (props: { splash: SplashClock }) => React.JSX.Element {
  const state = new AppState(deviceServices);
  // The start screen waits for this same run; a failure is shown by the frame.
  state.init().catch(() => {});
  return function App({ splash }) {
    return <SelvarApp state={state} splash={splash} />;
  };
}
