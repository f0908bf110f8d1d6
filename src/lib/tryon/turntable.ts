// The turning of the turnaround viewer and the placing gestures, as plain numbers. Each runs on the
// thread that draws (they are worklets) as well as in tests.

/** `degrees` brought into [0, 360), also below zero. */
export function wrapDegrees(degrees: number): number {
  'worklet';
  return ((degrees % 360) + 360) % 360;
}

/** How far apart two angles lie around the circle, 0 to 180. */
export function circularDistance(a: number, b: number): number {
  'worklet';
  return Math.abs(wrapDegrees(a - b + 540) - 180);
}

/** The frame whose angle is closest to `angle` around the circle; on a tie the earlier one. */
export function nearestFrame(angles: readonly number[], angle: number): number {
  'worklet';
  let best = 0;
  for (let i = 1; i < angles.length; i++) {
    if (circularDistance(angles[i]!, angle) < circularDistance(angles[best]!, angle)) best = i;
  }
  return best;
}

/** Degrees a second of the turning by itself: a full turn in 6 seconds. */
const TURN_SPEED = 60;
/** A longer gap between two ticks (the app was paused, or the first tick) moves nothing. */
const LONGEST_TICK = 0.2;

/** The viewing angle after a display frame at `elapsed` ms, when the previous one was at `last` ms. */
export function turnedBy(angle: number, auto: boolean, last: number, elapsed: number): number {
  'worklet';
  const dt = (elapsed - last) / 1000;
  return auto && dt > 0 && dt < LONGEST_TICK ? wrapDegrees(angle + TURN_SPEED * dt) : angle;
}

/** Dragging to the right by `dx` logical pixels turns the view back to lower angles. */
export function draggedBy(angle: number, dx: number): number {
  'worklet';
  return wrapDegrees(angle - 0.9 * dx);
}

/** A gesture's size factor kept within its limits. */
export function clampScale(scale: number, min: number, max: number): number {
  'worklet';
  return Math.min(max, Math.max(min, scale));
}
