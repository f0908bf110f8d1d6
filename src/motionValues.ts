// The app's motion as plain values, named once: durations in milliseconds and curves as CSS writes them.
// This module loads nothing, so that the start screen, the browser's twins and the platform layers, which
// may not load the animation library, move by the same values as the rest of the app;
// `widgets/ui/motion.ts` makes the animation library's curves from them.

/** The control points of a cubic Bézier timing curve, as CSS writes them. */
export type Curve = readonly [x1: number, y1: number, x2: number, y2: number];

/** A curve as a CSS timing function. */
export const cssCurve = (curve: Curve) => `cubic-bezier(${curve.join(',')})`;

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

/** Runs just past its end and comes back: the pill under the current tab sliding to a new one. */
export const slideCurve: Curve = [0.3, 1.25, 0.5, 1];

/** Fast, then a long settle: the staggered entrance, and panels sliding into place. */
export const entranceCurve: Curve = [0.2, 0.7, 0.2, 1];

/** Durations, in milliseconds. */
export const Duration = {
  /** A pressed card, tile or chip shrinking and coming back. */
  press: 140,
  /** A button's press feedback. */
  buttonPress: 120,
  /** A button becoming enabled or disabled, a toast appearing. */
  quick: 200,
  /** The pull-to-refresh band of the browser going to its resting height, or back up. */
  pullSettle: 200,
  /** A size chip of the product page changing colours as it is chosen or let go. */
  sizeChip: 220,
  /** A filter chip of the shop changing colours as it is chosen or let go. */
  filterChip: 250,
  /** A zoomed photograph settling back inside its frame. */
  zoomSettle: 250,
  /** A tab that becomes current, a dialog; a heading, a notice or a total that comes in. */
  fade: 300,
  /** One step of a flow giving way to the next, the product page's buttons to those after an add; a mark popping into a sheet. */
  step: 350,
  /** The shop's body fading in over the one before, at each search, filter or sort. */
  shopSwitch: 350,
  /** A tab's icon swapping as the tab becomes current or stops being. */
  iconSwap: 390,
  /** An error line shaking. */
  shake: 400,
  /** The line of the order's timeline filling up to the next step. */
  fill: 400,
  /** A box growing or shrinking to its new content: Home's sign-up giving way to its welcome. */
  resize: 400,
  /** The dot of Home's current photograph widening, the one before narrowing. */
  heroDot: 400,
  /** The product page fading out. */
  pageOut: 450,
  /** Controls sliding up under a try-on picture. */
  panel: 450,
  /** A made try-on picture fading in over the photo, or out. */
  picture: 450,
  /** The pill under the current tab sliding to a new one. */
  tabSlide: 450,
  /** A heart popping back in as its piece is saved or let go. */
  heart: 450,
  /** A check popping into a step of the order's timeline, a count into its badge. */
  pop: 500,
  /** A photograph fading in once it has arrived. */
  photoIn: 500,
  /** The product page scrolling to its sizes. */
  sizeScroll: 500,
  /** The product page's bottom bar rising into place. */
  barRise: 600,
  /** The product page fading in. */
  pageIn: 650,
  /** The dot of order updates on the tab bar growing, or shrinking back. */
  dotPulse: 700,
  /** The frame fading in over the start screen. */
  frame: 900,
  /** A veil pulsing while a picture is made, each way. */
  pulse: 900,
  /** Each part of the start screen coming in. */
  startEntrance: 900,
  /** The loading mark stretching, or shrinking back. */
  shimmer: 900,
  /** One of Home's photographs fading into the next. */
  heroFade: 1400,
  /** The band of light sweeping once over the brand name on the start screen. */
  sweep: 1400,
  /** A ring going out from the current step of the order's timeline, again and again. */
  ring: 1600,
  /** The mandala turning once round while the 360° view is made. */
  turn: 6000,
  /** One of Home's photographs settling from a slight zoom while it shows. */
  heroSettle: 7000,
  /** The start screen's chakra turning once round. */
  chakraTurn: 9000,
  /** The faint rosette behind headings and empty states turning once round. */
  mandalaTurn: 120_000,
} as const;

/** The standard entrance: a fade over `fadeMs` while rising `rise` pixels over `riseMs`, staggered by `stepMs`. */
export const revealMotion = { fadeMs: 600, riseMs: 700, rise: 24, stepMs: 60 } as const;

/** The bag count popping into the tab bar's badge: a spring that overshoots and settles within `duration`. */
export const badgeSpring = { duration: 600, dampingRatio: 0.35 } as const;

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
