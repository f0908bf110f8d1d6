/*
 * Checks the angle arithmetic of the turntable with plain numbers: wrapping, picking a frame,
 * turning by time or by drag, and limiting a scale. Most cases sit on a boundary, such as a tie,
 * the full turn or the longest tick.
 */
import { circularDistance, clampScale, draggedBy, nearestFrame, turnedBy, wrapDegrees } from './turntable';

/**
 * Multiples of 22.5 are exact in binary, so the tie cases below compare truly equal distances.
 */
const sixteen = Array.from({ length: 16 }, (_, i) => i * 22.5);

test.each([
  [0, 0],
  [360, 0],
  [725, 5],
  [-10, 350],
  [-370, 350],
  [-720, 0],
])('%d° wraps to %d°', (angle, wrapped) => {
  // `toBe` tells 0 from -0: -720 % 360 gives -0, and adding 360 before the second remainder makes
  // it 0.
  expect(wrapDegrees(angle)).toBe(wrapped);
});

describe('the frame shown', () => {
  test.each([
    ['at 0', 0, 0],
    ['just past a frame', 23, 1],
    ['exactly between 0 and 22.5: the earlier', 11.25, 0],
    ['exactly between 337.5 and 0 across the turn: the earlier in the list', 348.75, 0],
    ['just below a full turn', 359, 0],
    ['between 337.5 and 0, nearer 337.5', 345, 15],
    ['from behind', 180, 8],
  ])('%s (%d°)', (_, angle, index) => {
    expect(nearestFrame(sixteen, angle)).toBe(index);
  });

  test('frames in the server’s order need not start at 0', () => {
    expect(nearestFrame([90, 270, 0, 180], 10)).toBe(2);
    // 315 lies 45 from both 270 and 0; the strict comparison keeps index 1, the earlier.
    expect(nearestFrame([90, 270, 0, 180], 315)).toBe(1);
    expect(circularDistance(350, 10)).toBe(20);
  });
});

describe('turning by itself', () => {
  // At 60 degrees a second, 100 ms adds 6, so 359 becomes 365 and wraps to 5.
  test.each([
    ['a tenth of a second at 350°: 356°', 350, true, 1000, 1100, 356],
    ['across the full turn', 359, true, 0, 100, 5],
    ['a gap of 0.25 s (paused) moves nothing', 350, true, 1000, 1250, 350],
    ['a gap of exactly 0.2 s moves nothing', 350, true, 1000, 1200, 350],
    ['the first tick after zero moves nothing', 10, true, 0, 5000, 10],
    ['a tick that goes back moves nothing', 10, true, 1000, 990, 10],
    ['stopped: nothing moves', 10, false, 1000, 1016, 10],
  ])('%s', (_, angle, auto, last, elapsed, expected) => {
    expect(turnedBy(angle, auto, last, elapsed)).toBeCloseTo(expected, 9);
  });
});

describe('turning by hand', () => {
  // Each pixel counts 0.9 degrees: 10 - 90 = -80, which wraps to 280.
  test.each([
    ['100 to the left turns forward by 90', 0, -100, 90],
    ['to the right turns back, below zero into the last turn', 10, 100, 280],
    ['a long drag wraps', 350, -400, 350],
  ])('%s', (_, angle, dx, expected) => {
    expect(draggedBy(angle, dx)).toBeCloseTo(expected, 9);
  });
});

test.each([
  [0.1, 0.3, 3, 0.3],
  [9, 0.3, 3, 3],
  [2.7, 0.3, 2.5, 2.5],
  [1.4, 0.3, 2.5, 1.4],
])('a pinch to %d× within %d to %d is %d×', (scale, min, max, kept) => {
  expect(clampScale(scale, min, max)).toBe(kept);
});
