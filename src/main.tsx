import { registerRootComponent } from 'expo';
import { type ComponentType, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { fetchedOnce } from './fetchedOnce';
import { sharedCode } from './platform/sharedCode';
import { paintSystemBackground } from './platform/systemBars';
import { Splash, type SplashClock } from './screens/splash';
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
      {!covered && <Splash onShown={setShownAt} onRetry={failed ? () => setFailed(false) : undefined} />}
      {App && splash && <App splash={splash} />}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: A.night },
});
