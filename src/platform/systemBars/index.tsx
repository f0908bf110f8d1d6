import { NavigationBar } from 'expo-navigation-bar';
import { StatusBar } from 'expo-status-bar';
import * as SystemUI from 'expo-system-ui';

import { A } from '../../theme';

/** Light icons on the system bars; the app draws edge to edge, so the page shows through them. */
export function SystemBars() {
  return (
    <>
      <StatusBar style="light" />
      <NavigationBar style="light" />
    </>
  );
}

/** The page background, also behind the system's navigation bar. */
export function paintSystemBackground(): void {
  SystemUI.setBackgroundColorAsync(A.night).catch(() => {});
}
