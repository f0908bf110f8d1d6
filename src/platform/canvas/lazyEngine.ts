import type { CanvasKit } from 'canvaskit-wasm';

import { fetchedOnce } from '../fetchedOnce';
import type { Canvas } from './types';

/**
 * The canvas engine of the browser, fetched the first time something asks for it: `ready()` loads it once (a
 * failed load is tried again at the next ask). `standIn` is what Skia is given in place of the engine: Skia's
 * modules take the engine once, when they are first evaluated, which may be long before it has arrived, so
 * the stand-in passes every use on to the engine once it is there, and before that tells the caller to wait.
 */
export function lazyEngine(load: () => Promise<CanvasKit>): { canvas: Pick<Canvas, 'ready' | 'isReady'>; standIn: CanvasKit } {
  const engine = fetchedOnce(load);
  const loaded = (): CanvasKit => {
    const arrived = engine.value();
    if (!arrived) throw new Error('The canvas engine is not loaded yet: wait for canvas.ready() before drawing.');
    return arrived;
  };
  const standIn = new Proxy({} as CanvasKit, {
    get: (_, key) => Reflect.get(loaded(), key),
    set: (_, key, value) => Reflect.set(loaded(), key, value),
    has: (_, key) => Reflect.has(loaded(), key),
  });
  const canvas = {
    ready: () => engine.get().then(() => {}),
    isReady: () => engine.value() !== undefined,
  };
  return { canvas, standIn };
}
