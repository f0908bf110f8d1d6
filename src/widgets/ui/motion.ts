import { cubicBezier, Easing } from 'react-native-reanimated';

import { easeOutCurve } from './curves';

// The app's motion, named once: every animation takes its curve and duration from here.

/** The ease-out curve of fades, page changes and the press feedback of cards and tiles. */
export const easeOut = Easing.bezier(...easeOutCurve);

/** The curve of the staggered entrance, for its CSS animation. */
export const revealCurve = cubicBezier(0.2, 0.7, 0.2, 1);

/** Durations, in milliseconds. */
export const Duration = {
  /** A pressed card, tile or chip shrinking and coming back. */
  press: 140,
  /** A button's press feedback. */
  buttonPress: 120,
  /** A button becoming enabled or disabled, a toast appearing. */
  quick: 200,
  /** A tab that becomes current, a dialog. */
  fade: 300,
  /** The product page fading out. */
  pageOut: 450,
  /** The product page fading in. */
  pageIn: 650,
  /** The frame fading in over the start screen. */
  frame: 900,
} as const;
