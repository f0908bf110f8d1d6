import type { Canvas } from './types';

/** Skia is linked into the Android app: always ready. */
export const canvas = {
  ready: () => Promise.resolve(),
  isReady: () => true,
  drawsOnGpu: () => true,
} satisfies Canvas;
