import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { followsLanguage, useLanguage } from './i18n/useLanguage';
import { rootNav } from './navigation/refs';
import type { AppRoutes } from './navigation/routes';
import { framePageScreens, overlay } from './screens/pages';
import { PlanSheetHost } from './widgets/planSheet';
import { DialogHost } from './widgets/ui/confirm';
import { SystemBars } from './platform/systemBars';
import { Shell } from './screens/shell';
import { type SplashClock, SplashContext } from './widgets/ui/splashClock';
import { StartUp } from './screens/startUp';
import type { AppState } from './state/appState';
import { Scope } from './state/scope';
import { A } from './theme';
import { LanguageSheetHost } from './widgets/ui/languageSheet';
import { ToastHost } from './widgets/ui/toast';

const Root = createNativeStackNavigator<AppRoutes>();

const ShellScreen = followsLanguage(Shell);

// The start screen is drawn below the app, from the first file of the app's code; its page lets it show
// (in the browser, the stack paints every page but a transparent one in the theme's background).
const seeThrough = {
  contentStyle: { backgroundColor: 'transparent' },
  ...Platform.select({ web: { presentation: 'transparentModal' } as const }),
};

function AppNavigator() {
  useLanguage();
  return (
    <Root.Navigator screenOptions={{ ...A.theme().stack, headerShown: false }}>
      <Root.Screen name="Splash" component={StartUp} options={seeThrough} />
      <Root.Screen name="Shell" component={ShellScreen} options={overlay} />
      {framePageScreens(Root)}
    </Root.Navigator>
  );
}

const documentTitle = { formatter: () => 'Selvar' };

/**
 * The root of the app: the store above everything, the look, the navigators, the sheets and toasts, over
 * the start screen `splash` (drawn by the caller).
 */
export function SelvarApp({ state, splash }: { state: AppState; splash?: SplashClock }) {
  const [clock] = useState(() => splash ?? { shownAt: Date.now(), covered: () => {} });
  // The store goes above the sheet provider: a sheet's content is drawn inside the provider, away from
  // the component that declares it.
  return (
    <SplashContext value={clock}>
      <Scope state={state}>
        <GestureHandlerRootView style={styles.root}>
          <SafeAreaProvider>
            <BottomSheetModalProvider>
              <SystemBars />
              <NavigationContainer ref={rootNav} theme={A.theme().navigation} documentTitle={documentTitle}>
                <AppNavigator />
              </NavigationContainer>
              <LanguageSheetHost />
              <PlanSheetHost />
              <DialogHost />
              <ToastHost />
            </BottomSheetModalProvider>
          </SafeAreaProvider>
        </GestureHandlerRootView>
      </Scope>
    </SplashContext>
  );
}

const styles = StyleSheet.create({
  root: { ...StyleSheet.absoluteFill },
});
