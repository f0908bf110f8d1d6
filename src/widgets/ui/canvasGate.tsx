import { type ReactNode, useEffect, useState } from 'react';

import { canvas } from '../../platform/canvas';
import { Shimmer } from './shimmer';

/**
 * Draws `children` once the canvas engine is ready, a shimmer until then. When the engine cannot be fetched
 * (in the browser, offline) the drawing is left out; the gate asks again the next time it is shown.
 */
export function CanvasGate({ children, fallback }: { children: ReactNode; fallback?: ReactNode }) {
  const [engine, setEngine] = useState<'waiting' | 'ready' | 'missing'>(canvas.isReady() ? 'ready' : 'waiting');
  useEffect(() => {
    if (engine !== 'waiting') return;
    let shown = true;
    canvas.ready().then(
      () => shown && setEngine('ready'),
      () => shown && setEngine('missing'),
    );
    return () => {
      shown = false;
    };
  }, [engine]);
  if (engine === 'ready') return children;
  return engine === 'waiting' ? (fallback ?? <Shimmer />) : null;
}
