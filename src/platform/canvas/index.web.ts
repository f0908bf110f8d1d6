import { lazyEngine } from './lazyEngine';
import { isSoftwareRenderer } from './softwareRenderer';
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

let onGpu: boolean | undefined;

/**
 * Whether the browser gives WebGL a graphics processor. It refuses a context that asks to fail on a major
 * performance caveat where it knows it would draw in software; Chromium does not count its own software
 * renderer as one, so the renderer's name is asked too. The trial context is given back at once: a page may
 * keep only a few.
 */
function drawsOnGpu(): boolean {
  if (onGpu === undefined) {
    const gl = document.createElement('canvas').getContext('webgl2', { failIfMajorPerformanceCaveat: true });
    const named = gl?.getExtension('WEBGL_debug_renderer_info');
    onGpu = gl !== null && !isSoftwareRenderer(String(gl.getParameter(named ? named.UNMASKED_RENDERER_WEBGL : gl.RENDERER)));
    gl?.getExtension('WEBGL_lose_context')?.loseContext();
  }
  return onGpu;
}

export const canvas = { ...lazyCanvas, drawsOnGpu } satisfies Canvas;
