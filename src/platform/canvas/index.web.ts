import { lazyEngine } from './lazyEngine';
import type { Canvas } from './types';

// CanvasKit is 8 MB of WebAssembly that only a few screens draw with: it is fetched when the first of them
// asks, never before the app's first frame. Skia reads the engine from the global object when its modules
// are first evaluated, so the stand-in is put there before anything imports Skia (the entry imports this
// module first).
const { canvas: lazyCanvas, standIn } = lazyEngine(async () => {
  const { default: CanvasKitInit } = await import('canvaskit-wasm/bin/full/canvaskit');
  return CanvasKitInit({ locateFile: (file: string) => `/${file}` });
});
Object.assign(globalThis, { CanvasKit: standIn });

export const canvas = lazyCanvas satisfies Canvas;
