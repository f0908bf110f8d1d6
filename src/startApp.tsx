import { SelvarApp } from './app';
import type { SplashClock } from './screens/splash';
import { deviceServices } from './services';
import { AppState } from './state/appState';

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
