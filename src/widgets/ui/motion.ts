import { cubicBezier, Easing } from 'react-native-reanimated';

import { Duration, easeCurve, easeOutCurve, entranceCurve } from '../../motionValues';
import type { CssAnimation } from './cssAnimationTypes';

// The app's motion, named once: its durations and its curves as CSS writes them are plain values in
// `src/motionValues.ts`, which loads nothing, so that code that may not load the animation library
// takes them from there as well; here are the animation library's curves, made from those values or of its
// own, and the kit's shared CSS animations.

/** The ease-out curve of fades, page changes and the press feedback of cards and tiles. */
export const easeOut = Easing.bezier(...easeOutCurve);

/** Reanimated's own timing curve, the quadratic ease in and out that `easeInOutCurve` draws for CSS. */
export const easeInOut = Easing.inOut(Easing.quad);

/** Fast, then a long settle (`entranceCurve`), for a timing: the product page scrolling to its sizes. */
export const entranceEase = Easing.bezier(...entranceCurve);

/** A quick start that slows into place: the product page's bottom bar rising in. */
export const easeOutCubic = Easing.out(Easing.cubic);

/** Springs past its end and back: a count or a heart popping in. */
export const elasticPop = Easing.elastic(1.2);

/** An even pace from start to end: a wheel that turns without end, a button's fade and press. */
export const steady = Easing.linear;

/** The curve of the staggered entrance, for its CSS animation. */
export const revealCurve = cubicBezier(...entranceCurve);

/** An error line shaking once, side to side, to draw the eye to it. */
export const errorShake: CssAnimation = {
  from: { translateX: 0 },
  via: [
    [25, { translateX: -8 }],
    [50, { translateX: 8 }],
    [75, { translateX: -4 }],
  ],
  to: { translateX: 0 },
  duration: Duration.shake,
  curve: easeCurve,
};
