import { useContext, useEffect } from 'react';

import { followProductLinks } from '../navigation/productLinks';
import { showFrame } from '../navigation/shell';
import { useScopeRead } from '../state/scope';
import { SplashContext, untilFrameShows } from '../widgets/ui/splashClock';

/**
 * The app navigator's first page, under which the start screen shows: it starts the store and, once the
 * store is ready, opens the frame over itself, which stays unseen until the start screen has been up for its
 * minimum time, so that it is built by then. From the moment the frame shows, product links open their
 * pages over it. A start-up that fails still opens the frame, which shows what could not load.
 */
export function StartUp() {
  const state = useScopeRead();
  const splash = useContext(SplashContext);
  useEffect(() => {
    let mounted = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    void state
      .init()
      .catch(() => {})
      .then(() => {
        if (!mounted) return;
        showFrame();
        timer = setTimeout(followProductLinks, untilFrameShows(splash));
      });
    return () => {
      mounted = false;
      clearTimeout(timer);
    };
  }, [state, splash]);
  return null;
}
