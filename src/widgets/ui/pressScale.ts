import type { WithTimingConfig } from 'react-native-reanimated';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

/** Scale of a pressed button, card or tile. */
const PRESSED_SCALE = 0.97;

/**
 * The shared press feedback: drawn at `PRESSED_SCALE` while a finger is down, back to 1 on release or
 * cancel, animated over `duration` ms. Returns the style for the pressed box and the two press handlers.
 */
export function usePressScale(duration: number, easing: WithTimingConfig['easing']) {
  const scale = useSharedValue(1);
  const style = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  const to = (value: number) => () => {
    scale.set(withTiming(value, { duration, easing }));
  };
  return { style, onPressIn: to(PRESSED_SCALE), onPressOut: to(1) };
}
