import { StyleSheet, View, type ViewStyle } from 'react-native';

import { cssCurve } from '../../motionValues';
import { type CssAnimation, type CssAnimationLayer, type Frame, transformOrder } from './cssAnimationTypes';

// The browser's own CSS animations, written by React Native for Web from a style sheet: no animation library
// has to be loaded for them, so the start screen can move before the rest of the app has arrived.

function cssFrame({ opacity, ...moves }: Frame): Record<string, string | number> {
  const transform = transformOrder
    .filter((name) => moves[name] !== undefined)
    .map((name) => {
      const value = moves[name]!;
      return `${name}(${name === 'rotate' ? `${value}deg` : name.startsWith('translate') ? `${value}px` : value})`;
    });
  return { ...(opacity === undefined ? {} : { opacity }), ...(transform.length ? { transform: transform.join(' ') } : {}) };
}

const made = new Map<string, ViewStyle>();

/** The style of a CSS animation; keyframes are written only through a style sheet, so each is made once. */
function animationStyle(animation: CssAnimation): ViewStyle {
  const key = JSON.stringify(animation);
  let style = made.get(key);
  if (!style) {
    const { from, via = [], to, duration, delay = 0, curve, repeat } = animation;
    style = StyleSheet.create({
      animation: {
        animationKeyframes: {
          from: cssFrame(from),
          ...Object.fromEntries(via.map(([at, frame]) => [`${at}%`, cssFrame(frame)])),
          to: cssFrame(to),
        },
        animationDuration: `${duration}ms`,
        animationDelay: `${delay}ms`,
        animationTimingFunction: curve ? cssCurve(curve) : 'linear',
        animationIterationCount: repeat ? 'infinite' : 1,
        animationDirection: repeat === 'back and forth' ? 'alternate' : 'normal',
        animationFillMode: 'both',
      } as ViewStyle,
    }).animation;
    made.set(key, style);
  }
  return style;
}

export const { cssAnimation, AnimatedView } = { cssAnimation: animationStyle, AnimatedView: View } satisfies CssAnimationLayer;
