import type { Curve } from './cssAnimationTypes';

// The curves as CSS writes them, for the code that loads no animation library (the start screen, the
// browser's twins) and for `cssAnimation`; `motion.ts` names the rest of the app's motion beside them.

/** The ease-out curve of fades, page changes and the press feedback of cards and tiles. */
export const easeOutCurve: Curve = [0, 0, 0.58, 1];

/** Slow at both ends, as a quadratic ease in and out. */
export const easeInOutCurve: Curve = [0.455, 0.03, 0.515, 0.955];

/** CSS's own `ease`: a brisk start that settles; small moves on a screen, such as a heading that changes. */
export const easeCurve: Curve = [0.25, 0.1, 0.25, 1];

/** CSS's `ease-in-out`, slow at both ends and even: a loop that swings back and forth, the tab icon's swap. */
export const swingCurve: Curve = [0.42, 0, 0.58, 1];

/** Runs past its end a little and comes back: a mark popping in. */
export const popCurve: Curve = [0.34, 1.56, 0.64, 1];

/** Fast, then a long settle: the staggered entrance, and panels sliding into place. */
export const entranceCurve: Curve = [0.2, 0.7, 0.2, 1];
