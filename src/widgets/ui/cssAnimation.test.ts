// The linter resolves both to the browser's twin.
// eslint-disable-next-line import/no-duplicates
import { cssAnimation as phoneAnimation } from './cssAnimation';
// eslint-disable-next-line import/no-duplicates
import { cssAnimation as browserAnimation } from './cssAnimation.web';
import type { CssAnimation } from './cssAnimationTypes';

// The phone's animations are Reanimated's keyframes, the browser's its own CSS: both must say the same.

/** The keyframes and settings of the phone's animation, as Reanimated is handed them. */
function onPhone(animation: CssAnimation) {
  // The cast opens up the object that `css.keyframes` made, hidden behind the `ViewStyle` type;
  // its `cssRules` are the frames as they were passed in.
  const style = phoneAnimation(animation) as unknown as Record<string, unknown> & { animationName: { cssRules: object } };
  const { animationName, ...settings } = style;
  return { frames: animationName.cssRules, settings };
}

/** The keyframes and settings of the browser's animation, as its style sheet is handed them. */
function inBrowser(animation: CssAnimation) {
  // Here the frames sit under `animationKeyframes` as a plain object, so splitting them off leaves
  // settings that can be compared with the phone's.
  const { animationKeyframes, ...settings } = browserAnimation(animation) as unknown as Record<string, unknown>;
  return { frames: animationKeyframes, settings };
}

/**
 * `scale` is written before `translateY` on purpose of the check below: the expected transforms
 * list the move first, so the order comes from `transformOrder`, not from the frame.
 */
const pop: CssAnimation = {
  from: { opacity: 0, scale: 0.3, translateY: 16 },
  via: [[70, { opacity: 1, scale: 1.12, translateY: 0 }]],
  to: { opacity: 1, scale: 1, translateY: 0 },
  duration: 500,
};

test('looks on the way come between the ends, at their percentages, on both platforms', () => {
  expect(onPhone(pop).frames).toEqual({
    from: { opacity: 0, transform: [{ translateY: 16 }, { scale: 0.3 }] },
    '70%': { opacity: 1, transform: [{ translateY: 0 }, { scale: 1.12 }] },
    to: { opacity: 1, transform: [{ translateY: 0 }, { scale: 1 }] },
  });
  expect(inBrowser(pop).frames).toEqual({
    from: { opacity: 0, transform: 'translateY(16px) scale(0.3)' },
    '70%': { opacity: 1, transform: 'translateY(0px) scale(1.12)' },
    to: { opacity: 1, transform: 'translateY(0px) scale(1)' },
  });
  // `toEqual` ignores the order of keys, so the order from start to end needs a check of its own.
  expect(Object.keys(inBrowser(pop).frames as object)).toEqual(['from', '70%', 'to']);
});

describe('repeats', () => {
  const once = { from: { opacity: 1 }, to: { opacity: 0.35 }, duration: 900 };
  test.each([
    ['once', undefined, 1, 'normal'],
    ['forever', 'forever', 'infinite', 'normal'],
    ['back and forth', 'back and forth', 'infinite', 'alternate'],
  ] as const)('%s', (_, repeat, count, direction) => {
    // Just these two settings are compared as equals, since others differ in form: a duration of
    // 900 stays a number on the phone and becomes `900ms` in the browser.
    const expected = { animationIterationCount: count, animationDirection: direction };
    expect(onPhone({ ...once, repeat }).settings).toMatchObject(expected);
    expect(inBrowser({ ...once, repeat }).settings).toMatchObject(expected);
  });
});

test('an animation that differs by a hair is another, which starts again; the same one is made once', () => {
  // Each call builds a new object, so the `toBe` below can hold only if styles are found by
  // content, not by identity.
  const swap = (overshoot: number): CssAnimation => ({
    from: { scale: 1 },
    via: [[58, { scale: overshoot }]],
    to: { scale: 1 },
    duration: 390,
  });
  expect(phoneAnimation(swap(1.08))).toBe(phoneAnimation(swap(1.08)));
  // 1.08 and 1.079 differ by 0.001, yet must give two names: an animation is told from the one
  // before by its keyframes' name, and an equal name would not start it again.
  const names = [swap(1.08), swap(1.079)].map(
    (animation) => (phoneAnimation(animation) as unknown as { animationName: { name: string } }).animationName.name,
  );
  expect(new Set(names).size).toBe(2);
});
