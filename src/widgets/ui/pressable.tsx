import { Pressable as Touchable, type ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';

import { type PressableProps, roleProps } from './pressableTypes';
import { usePressScale } from './pressScale';
import { Duration } from '../../motionValues';
import { easeOut } from './motion';

const AnimatedTouchable = Animated.createAnimatedComponent(Touchable);

// The animation library's transitions, played by its animated components when their style changes. Expo's web
// typings give a view style's transition properties CSS string types; this object is what the library reads.
const colourMotion = (ms: number) =>
  ({ transitionProperty: ['backgroundColor', 'borderColor'], transitionDuration: ms }) as unknown as ViewStyle;

/**
 * Gives a card, tile or chip the press feedback of a button without its look: the whole box (also where
 * the child is transparent) takes the touch, shrinks slightly while pressed and calls `onTap` on a tap.
 */
export function Pressable({
  children,
  onTap,
  onLongPress,
  style,
  colourFade,
  hitSlop,
  testID,
  accessibilityLabel,
  role = 'button',
  selected,
}: PressableProps) {
  const press = usePressScale(Duration.press, easeOut);
  return (
    <AnimatedTouchable
      onPress={onTap}
      onLongPress={onLongPress}
      onPressIn={onTap && press.onPressIn}
      onPressOut={onTap && press.onPressOut}
      disabled={!onTap}
      {...roleProps(role, selected)}
      accessibilityLabel={accessibilityLabel}
      hitSlop={hitSlop}
      testID={testID}
      style={[style, colourFade !== undefined && colourMotion(colourFade), press.style]}
    >
      {children}
    </AnimatedTouchable>
  );
}
