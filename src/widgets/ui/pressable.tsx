import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Pressable as Touchable } from 'react-native';
import Animated from 'react-native-reanimated';

import { usePressScale } from './pressScale';
import { Duration, easeOut } from './motion';

interface PressableProps {
  children: ReactNode;
  onTap?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
  /** What it is to assistive technology: a button unless it is, say, one radio of a group. */
  accessibilityRole?: 'button' | 'radio';
  /** For a radio: whether it is the chosen one. */
  checked?: boolean;
}

const AnimatedTouchable = Animated.createAnimatedComponent(Touchable);

/**
 * Gives a card, tile or chip the press feedback of a button without its look: the whole box (also where
 * the child is transparent) takes the touch, shrinks slightly while pressed and calls `onTap` on a tap.
 */
export function Pressable({ children, onTap, style, testID, accessibilityLabel, accessibilityRole = 'button', checked }: PressableProps) {
  const press = usePressScale(Duration.press, easeOut);
  return (
    <AnimatedTouchable
      onPress={onTap}
      onPressIn={onTap && press.onPressIn}
      onPressOut={onTap && press.onPressOut}
      disabled={!onTap}
      accessibilityRole={accessibilityRole}
      aria-checked={checked}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      style={[style, press.style]}
    >
      {children}
    </AnimatedTouchable>
  );
}
