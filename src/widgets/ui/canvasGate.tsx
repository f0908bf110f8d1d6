import { type ReactNode, useEffect, useState } from 'react';

import { canvas } from '../../platform/canvas';
import { Shimmer } from './shimmer';

/** Draws `children` once the canvas engine is ready, a shimmer until then. */
export function CanvasGate({ children, fallback }: { children: ReactNode; fallback?: ReactNode }) {
  const [ready, setReady] = useState(canvas.isReady());
  useEffect(() => {
    if (ready) return;
    let shown = true;
    void canvas.ready().then(() => shown && setReady(true));
    return () => {
      shown = false;
    };
  }, [ready]);
  return ready ? children : (fallback ?? <Shimmer />);
}
