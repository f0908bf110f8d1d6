import type { ReactNode } from 'react';
import { Pressable as Touchable, type PressableProps as TouchableProps } from 'react-native';

import { type PressableProps, roleProps } from './pressableTypes';

interface PressAreaProps extends Pick<PressableProps, 'onTap' | 'role' | 'selected' | 'hitSlop' | 'testID' | 'accessibilityLabel'> {
  children?: ReactNode;
  /** A function of the press state draws a pressed look of the box's own. */
  style?: TouchableProps['style'];
  /** A finger put down and lifted, for a box that acts while it is held. */
  onPressIn?: () => void;
  onPressOut?: () => void;
}

/**
 * A box that takes touches with no press feedback of its own, and loads no animation library: for what the
 * kit's `Pressable` shrink does not suit (a picture held to compare, a toggle that plays its own answer, a
 * backdrop) or cannot reach (the start screen, drawn before the rest of the app's code has come).
 */
export function PressArea({
  children,
  style,
  onTap,
  onPressIn,
  onPressOut,
  role,
  selected,
  hitSlop,
  testID,
  accessibilityLabel,
}: PressAreaProps) {
  return (
    <Touchable
      onPress={onTap}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      {...(role && roleProps(role, selected))}
      hitSlop={hitSlop}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      style={style}
    >
      {children}
    </Touchable>
  );
}
