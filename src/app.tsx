import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { followsLanguage, useLanguage } from './i18n/useLanguage';
import { rootNav } from './navigation/refs';
import type { AppRoutes } from './navigation/routes';
import { framePageScreens, overlay } from './screens/pages';
import { PlanSheetHost } from './screens/planSheet';
import { DialogHost } from './platform/dialog';
import { SystemBars } from './platform/systemBars';
import { Shell } from './screens/shell';
import { Splash } from './screens/splash';
import type { AppState } from './state/appState';
import { Scope } from './state/scope';
import { A } from './theme';
import { useAppFonts } from './widgets/fonts';
import { LanguageSheetHost } from './widgets/ui/languageSheet';
import { ToastHost } from './widgets/ui/toast';

const Root = createNativeStackNavigator<AppRoutes>();

const SplashScreen = followsLanguage(Splash);
const ShellScreen = followsLanguage(Shell);

function AppNavigator() {
  useLanguage();
  return (
    <Root.Navigator screenOptions={{ ...A.theme().stack, headerShown: false }}>
      <Root.Screen name="Splash" component={SplashScreen} />
      <Root.Screen name="Shell" component={ShellScreen} options={overlay} />
      {framePageScreens(Root)}
    </Root.Navigator>
  );
}

const documentTitle = { formatter: () => 'Selvar' };

/** The root of the app: the store above everything, the look, the navigators, the sheets and toasts. */
export function SelvarApp({ state }: { state: AppState }) {
  const fontsReady = useAppFonts();
  if (!fontsReady) return null;
  // The store goes above the sheet provider: a sheet's content is drawn inside the provider, away from
  // the component that declares it.
  return (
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
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: A.night },
});
