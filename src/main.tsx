import { registerRootComponent } from 'expo';
import { type ComponentType, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { fetchedOnce } from './platform/fetchedOnce';
import { type Language, startLanguage } from './i18n';
import { deviceLanguage } from './platform/deviceLanguage';
import { readPref } from './platform/prefs';
import { sharedCode } from './platform/sharedCode';
import { paintSystemBackground } from './platform/systemBars';
import { Splash } from './screens/splash';
import type { SplashClock } from './widgets/ui/splashClock';
import { PrefKey } from './state/prefKeys';
import { A } from './theme';
import { useAppFonts } from './widgets/fonts';

/** Paints the system bars and runs the app: the start screen at once, everything else once it has arrived. */
export function main(): void {
  paintSystemBackground();
  registerRootComponent(Boot);
}

type App = ComponentType<{ splash: SplashClock }>;

/** The app's code, which the browser fetches after this file: fetched again at "Try again" when it could not come. */
const appCode = fetchedOnce(() => sharedCode().then(() => import('./startApp')));

/**
 * The start screen, and over it the app. The start screen needs only this file's few modules, so it is
 * drawn while the app's code, which `import()` keeps in a file of its own on the web, is still loading;
 * the app then runs the start-up beneath it and fades the frame in over it. When that code cannot be
 * fetched, the start screen says so and offers to try again.
 */
function Boot() {
  const fontsReady = useAppFonts();
  const lang = useStartLanguage();
  const [App, setApp] = useState<App | null>(null);
  const [failed, setFailed] = useState(false);
  const [shownAt, setShownAt] = useState<number | null>(null);
  const [covered, setCovered] = useState(false);
  useEffect(() => {
    if (failed) return;
    appCode.get().then(
      ({ startApp }) => setApp(() => startApp()),
      () => setFailed(true),
    );
  }, [failed]);
  const splash = useMemo(() => (shownAt === null ? null : { shownAt, covered: () => setCovered(true) }), [shownAt]);

  if (!fontsReady) return null;
  return (
    <View style={styles.root}>
      {!covered && <Splash lang={lang} onShown={setShownAt} onRetry={failed ? () => setFailed(false) : undefined} />}
      {App && splash && <App splash={splash} />}
    </View>
  );
}

/**
 * The language of the start screen: the one the app will start in, read from the stored choice and the
 * device here, as the app's own code may not have come. English until the choice has been read.
 */
function useStartLanguage(): Language {
  const [lang, setLang] = useState<Language>('en');
  useEffect(() => {
    void readPref(PrefKey.lang)
      .catch(() => null)
      .then((stored) => setLang(startLanguage(stored, deviceLanguage())));
  }, []);
  return lang;
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: A.night },
});
