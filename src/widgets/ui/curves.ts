import type { Curve } from './cssAnimationTypes';

/** The ease-out curve of fades, page changes and the press feedback of cards and tiles. */
export const easeOutCurve: Curve = [0, 0, 0.58, 1];

/** Slow at both ends, as a quadratic ease in and out. */
export const easeInOutCurve: Curve = [0.455, 0.03, 0.515, 0.955];
