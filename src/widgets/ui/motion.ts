import { cubicBezier, Easing } from 'react-native-reanimated';

import type { CssAnimation } from './cssAnimationTypes';
import { easeCurve, easeOutCurve, entranceCurve } from './curves';

// The app's motion, named once: animations take their curves and durations from here, and code that may
// not load the animation library takes its curves from `curves.ts`, which writes them as CSS does.

/** The ease-out curve of fades, page changes and the press feedback of cards and tiles. */
export const easeOut = Easing.bezier(...easeOutCurve);

/** Reanimated's own timing curve, the quadratic ease in and out that `easeInOutCurve` draws for CSS. */
export const easeInOut = Easing.inOut(Easing.quad);

/** The curve of the staggered entrance, for its CSS animation. */
export const revealCurve = cubicBezier(...entranceCurve);

/** Durations, in milliseconds. */
export const Duration = {
  /** A pressed card, tile or chip shrinking and coming back. */
  press: 140,
  /** A button's press feedback. */
  buttonPress: 120,
  /** A button becoming enabled or disabled, a toast appearing. */
  quick: 200,
  /** A tab that becomes current, a dialog; a heading, a notice or a total that comes in. */
  fade: 300,
  /** One step of a flow giving way to the next; a mark popping into a sheet. */
  step: 350,
  /** An error line shaking. */
  shake: 400,
  /** The line of the order's timeline filling up to the next step. */
  fill: 400,
  /** The product page fading out. */
  pageOut: 450,
  /** Controls sliding up under a try-on picture. */
  panel: 450,
  /** A made try-on picture fading in over the photo, or out. */
  picture: 450,
  /** A check popping into a step of the order's timeline. */
  pop: 500,
  /** The product page fading in. */
  pageIn: 650,
  /** The frame fading in over the start screen. */
  frame: 900,
  /** A veil pulsing while a picture is made, each way. */
  pulse: 900,
  /** A ring going out from the current step of the order's timeline, again and again. */
  ring: 1600,
  /** The mandala turning once round while the 360° view is made. */
  turn: 6000,
} as const;

/** The confirmation of a placed order coming in, part by part, in milliseconds. */
export const confirmationEntrance = {
  /** The page fading in over the checkout it replaces. */
  page: 700,
  /** The mandala growing behind the check. */
  mandala: 1200,
  /** The check popping in. */
  check: 700,
  /** The title and the message. */
  message: 600,
  /** The word of thanks and the buttons. */
  line: 500,
} as const;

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
