import { Pressable as Touchable } from 'react-native';
import Animated from 'react-native-reanimated';

import type { PressableProps } from './pressableTypes';
import { usePressScale } from './pressScale';
import { Duration, easeOut } from './motion';

const AnimatedTouchable = Animated.createAnimatedComponent(Touchable);

/**
 * Gives a card, tile or chip the press feedback of a button without its look: the whole box (also where
 * the child is transparent) takes the touch, shrinks slightly while pressed and calls `onTap` on a tap.
 */
export function Pressable({ children, onTap, onLongPress, style, testID, accessibilityLabel, role = 'button', selected }: PressableProps) {
  const press = usePressScale(Duration.press, easeOut);
  return (
    <AnimatedTouchable
      onPress={onTap}
      onLongPress={onLongPress}
      onPressIn={onTap && press.onPressIn}
      onPressOut={onTap && press.onPressOut}
      disabled={!onTap}
      accessibilityRole={role}
      aria-selected={role === 'tab' ? selected : undefined}
      aria-checked={role === 'radio' || role === 'checkbox' ? selected : undefined}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      style={[style, press.style]}
    >
      {children}
    </AnimatedTouchable>
  );
}
