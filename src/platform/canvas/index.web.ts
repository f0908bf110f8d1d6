import type { Canvas } from './types';

// The entry point loads CanvasKit before the app starts, so it is ready whenever this is asked.
export const canvas = {
  ready: () => Promise.resolve(),
  isReady: () => true,
} satisfies Canvas;
