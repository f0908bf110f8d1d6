import { useContext, useEffect, useState } from 'react';

import { showFrame } from '../navigation/shell';
import { useScopeRead } from '../state/scope';
import { SPLASH_MS, SplashContext } from './splash';

/**
 * The app navigator's first page, under which the start screen shows: it starts the store and, once the
 * store is ready and the start screen has been up for its minimum time, opens the frame over itself. A
 * start-up that fails still opens the frame, which shows what could not load.
 */
export function StartUp() {
  const state = useScopeRead();
  const splash = useContext(SplashContext);
  const [shownAt] = useState(() => splash?.shownAt ?? Date.now());
  useEffect(() => {
    let mounted = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const minimum = new Promise<void>((resolve) => {
      timer = setTimeout(resolve, Math.max(0, shownAt + SPLASH_MS - Date.now()));
    });
    void Promise.all([state.init().catch(() => {}), minimum]).then(() => {
      if (mounted) showFrame();
    });
    return () => {
      mounted = false;
      clearTimeout(timer);
    };
  }, [state, shownAt]);
  return null;
}
