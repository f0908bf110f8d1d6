import { registerRootComponent } from 'expo';

import { SelvarApp } from './app';
import { paintSystemBackground } from './platform/systemBars';
import { deviceServices } from './services';
import { AppState } from './state/appState';

/** Paints the system bars, creates the one store and runs the app with it. */
export function main(): void {
  paintSystemBackground();
  const state = new AppState(deviceServices);
  registerRootComponent(() => <SelvarApp state={state} />);
}
