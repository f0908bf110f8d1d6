import type { ViewStyle } from 'react-native';
import { css } from 'react-native-reanimated';

import { revealMotion } from '../../motionValues';
import { revealCurve } from './motion';

// The fade and the rise are two animations of different lengths on one view, which `cssAnimation` does not make.
const fade = css.keyframes({ from: { opacity: 0 }, to: { opacity: 1 } });
const rise = css.keyframes({ from: { transform: [{ translateY: revealMotion.rise }] }, to: { transform: [{ translateY: 0 }] } });

function entrance(delay: number): ViewStyle {
  const style = {
    animationName: [fade, rise],
    animationDuration: [revealMotion.fadeMs, revealMotion.riseMs],
    animationDelay: delay,
    animationTimingFunction: revealCurve,
    // Hidden and lowered while it waits its turn.
    animationFillMode: 'backwards',
  };
  // Expo's web typings give a view style's animation properties CSS string types, which leave no room for
  // Reanimated's eased timing function; this object is what Reanimated reads on both targets.
  return style as unknown as ViewStyle;
}

const made = new Map<number, ViewStyle>();

/**
 * The standard entrance, as a style for an `Animated.View`: after `i` × 60 ms the view fades in over
 * 600 ms while rising 24 pixels into place over 700 ms. It runs once, when the view first appears; `i` is
 * the view's place in a staggered group.
 */
export function reveal(i = 0): ViewStyle {
  return revealAfter(i * revealMotion.stepMs);
}

/** The standard entrance after `delay` milliseconds. */
export function revealAfter(delay: number): ViewStyle {
  let style = made.get(delay);
  if (!style) {
    style = entrance(delay);
    made.set(delay, style);
  }
  return style;
}
