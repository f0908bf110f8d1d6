import { type ComponentType, type ReactNode, useEffect, useState } from 'react';

import { fetchedOnce } from '../../platform/fetchedOnce';

/** A component whose code comes when it is first needed. */
export interface Later<Props> {
  /** Draws the component once its code has come, and until then what `later` was given. */
  Component: ComponentType<Props>;
  /** Fetches the code without drawing anything; a failure is left for the next draw to try again. */
  preload(): Promise<void>;
}

interface Views {
  /** Drawn while the code is on its way. */
  waiting: () => ReactNode;
  /** Drawn when the code could not be fetched; `retry` fetches it again. */
  failed: (retry: () => void) => ReactNode;
}

/**
 * The component `load` gives, fetched the first time it is drawn or preloaded: `import()` of its module puts
 * its code in a file of its own in the browser, which the app's start does not wait for. Once it has come it
 * is drawn at once, wherever it is drawn again. A failed fetch is tried again at the next draw.
 */
export function later<Props extends object>(load: () => Promise<ComponentType<Props>>, views: Views): Later<Props> {
  const code = fetchedOnce(load);
  function LaterComponent(props: Props) {
    const [failed, setFailed] = useState(false);
    const [, setArrived] = useState(false);
    const Loaded = code.value();
    useEffect(() => {
      if (Loaded || failed) return;
      let shown = true;
      code.get().then(
        () => shown && setArrived(true),
        () => shown && setFailed(true),
      );
      return () => {
        shown = false;
      };
    }, [Loaded, failed]);
    if (Loaded) return <Loaded {...props} />;
    return failed ? views.failed(() => setFailed(false)) : views.waiting();
  }
  return { Component: LaterComponent, preload: () => code.get().then(() => {}) };
}
