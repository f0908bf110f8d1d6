/*
 * Turns a platform-neutral animation description into a style for Reanimated's CSS engine. Each
 * frame becomes a keyframe with an ordered transform list, the settings get their defaults, and
 * the finished style is kept in a module-wide map, so equal descriptions share one object.
 */
import Animated, { css, cubicBezier } from 'react-native-reanimated';
import type { ViewStyle } from 'react-native';

import { type CssAnimation, type CssAnimationLayer, type Frame, transformOrder } from './cssAnimationTypes';

type Keyframe = Parameters<typeof css.keyframes>[0]['from'];

/**
 * Testing for `undefined` keeps a value of 0: `{ scale: 1.12, translateY: 0 }` gives `[{
 * translateY: 0 }, { scale: 1.12 }]`.
 */
function nativeFrame({ opacity, ...moves }: Frame): Keyframe {
  const transform = transformOrder.flatMap((name) => {
    const value = moves[name];
    if (value === undefined) return [];
    return [name === 'rotate' ? { rotate: `${value}deg` } : { [name]: value }];
  });
  return { ...(opacity === undefined ? {} : { opacity }), ...(transform.length ? { transform } : {}) } as Keyframe;
}

/**
 * Entries are never removed, so descriptions should come from a small fixed set, not from values
 * that keep changing.
 */
const made = new Map<string, ViewStyle>();

/** Reanimated's CSS animations, which the UI thread runs; the style goes on an `AnimatedView`. */
function animationStyle(animation: CssAnimation): ViewStyle {
  // Members written in another order give another key, hence a second style.
  const key = JSON.stringify(animation);
  let style = made.get(key);
  if (!style) {
    const { from, via = [], to, duration, delay = 0, curve, repeat } = animation;
    const frames = {
      from: nativeFrame(from),
      ...Object.fromEntries(via.map(([at, frame]) => [`${at}%`, nativeFrame(frame)])),
      to: nativeFrame(to),
    };
    style = {
      animationName: css.keyframes(frames),
      animationDuration: duration,
      animationDelay: delay,
      animationTimingFunction: curve ? cubicBezier(...curve) : 'linear',
      animationIterationCount: repeat ? 'infinite' : 1,
      animationDirection: repeat === 'back and forth' ? 'alternate' : 'normal',
      animationFillMode: 'both',
    } as unknown as ViewStyle;
    made.set(key, style);
  }
  return style;
}

export const { cssAnimation, AnimatedView } = { cssAnimation: animationStyle, AnimatedView: Animated.View } satisfies CssAnimationLayer;
