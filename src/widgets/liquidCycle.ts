// The liquid hero's state from frame to frame, as plain numbers: the ticker runs these on the thread
// that draws (they are worklets), and the tests on a fake clock.

/** How long the dissolve from one photograph to the next lasts, in milliseconds. */
export const DISSOLVE_MS = 2200;
/** How often a dissolve may start, in milliseconds. */
export const CYCLE_MS = 6500;
export const PHOTO_COUNT = 3;

export interface Cycle {
  /** Milliseconds since the ticker started. */
  time: number;
  /** The smoothed touch point and the last touch, as fractions of the width and height. */
  point: { x: number; y: number };
  target: { x: number; y: number };
  /** The smoothed strength of the touch, and the strength it moves towards (1 while a finger is down). */
  strength: number;
  press: number;
  current: number;
  next: number;
  /** The dissolve's progress after easing, 0 to 1. */
  mix: number;
  /** `time` when the running dissolve began; null when none runs. */
  since: number | null;
}

export function startCycle(): Cycle {
  return {
    time: 0,
    point: { x: 0.5, y: 0.5 },
    target: { x: 0.5, y: 0.5 },
    strength: 0,
    press: 0,
    current: 0,
    next: 1,
    mix: 0,
    since: null,
  };
}

function easeInOutCubic(t: number): number {
  'worklet';
  return t < 0.5 ? 4 * t * t * t : 1 - Math.pow(-2 * t + 2, 3) / 2;
}

/**
 * The cycle one display frame later, at `elapsed` ms, and the photograph that has just become
 * current (−1 when none did).
 */
export function tickCycle(c: Cycle, elapsed: number): { cycle: Cycle; changed: number } {
  'worklet';
  const point = { x: c.point.x + (c.target.x - c.point.x) * 0.08, y: c.point.y + (c.target.y - c.point.y) * 0.08 };
  const strength = c.strength + (c.press - c.strength) * 0.05;
  const moved = { ...c, time: elapsed, point, strength };
  if (moved.since === null) return { cycle: moved, changed: -1 };
  const p = Math.min(1, Math.max(0, Math.floor(elapsed - moved.since) / DISSOLVE_MS));
  if (p < 1) return { cycle: { ...moved, mix: easeInOutCubic(p) }, changed: -1 };
  const current = moved.next;
  return { cycle: { ...moved, current, next: (current + 1) % PHOTO_COUNT, mix: 0, since: null }, changed: current };
}

/** The timer's turn: a dissolve begins towards the next photograph when it is decoded and none runs. */
export function beginDissolve(c: Cycle, nextDecoded: boolean): Cycle {
  'worklet';
  return nextDecoded && c.since === null ? { ...c, since: c.time } : c;
}

/** A finger down or moving at (x, y), as fractions of the picture. */
export function touched(c: Cycle, x: number, y: number): Cycle {
  'worklet';
  return { ...c, target: { x, y }, press: 1 };
}

/** The finger lifted: the ripple fades where it was. */
export function released(c: Cycle): Cycle {
  'worklet';
  return { ...c, press: 0 };
}

type Size = { width: number; height: number };

/**
 * The fragment program's uniforms, in its order: the picture's size, the touch point, the dissolve,
 * the time in seconds, the touch strength, the two focuses and the two photographs' pixel sizes. Until
 * the next photograph is decoded, the current one stands in for it.
 */
export function liquidUniforms(c: Cycle, picture: Size, focus: readonly number[], sizes: readonly (Size | null)[]): number[] {
  'worklet';
  const now = sizes[c.current] ?? { width: 1, height: 1 };
  const coming = sizes[c.next] ?? now;
  return [
    picture.width,
    picture.height,
    c.point.x,
    c.point.y,
    c.mix,
    c.time / 1000,
    c.strength,
    focus[c.current] ?? 0.5,
    focus[c.next] ?? 0.5,
    now.width,
    now.height,
    coming.width,
    coming.height,
  ];
}
