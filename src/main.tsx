import { registerRootComponent } from 'expo';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { paintSystemBackground, SystemBars } from './platform/systemBars';
import { CatalogueStatus } from './screens/catalogueStatus';
import { deviceServices } from './services';
import { AppState } from './state/appState';
import { Scope } from './state/scope';

export function SelvarApp({ state }: { state: AppState }) {
  return (
    <SafeAreaProvider>
      <SystemBars />
      <Scope state={state}>
        <CatalogueStatus />
      </Scope>
    </SafeAreaProvider>
  );
}

/** Paints the system bars, creates the one store and runs the app with it. */
export function main(): void {
  paintSystemBackground();
  const state = new AppState(deviceServices);
  registerRootComponent(() => <SelvarApp state={state} />);
}
