import { Pressable as Touchable, type PressableProps as TouchableProps, type ViewStyle } from 'react-native';

import { cssCurve, easeCurve } from '../../motionValues';
import { type PressableProps, roleProps } from './pressableTypes';
import { pressTransition, shrinksWhenPressed } from './pressFeedback.web';

// The colours' transition as CSS, written beside the shrink's: an element's own transition replaces the rule's.
const colourMotion = (ms: number) =>
  ({
    transitionProperty: `background-color, border-color, ${pressTransition.property}`,
    transitionDuration: `${ms}ms, ${ms}ms, ${pressTransition.duration}`,
    transitionTimingFunction: `${cssCurve(easeCurve)}, ${cssCurve(easeCurve)}, ${pressTransition.curve}`,
  }) as ViewStyle;

// React Native for Web hands `dataSet` to the element; the typings know only the phone's props.
const shrinks = { dataSet: shrinksWhenPressed } as TouchableProps;

/**
 * The browser's twin of the shared press feedback: the same touch, keyboard and long-press handling, with
 * the shrink while pressed left to the browser's CSS, so that a press starts no animation and the box
 * mounts no animated component.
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
  return (
    <Touchable
      onPress={onTap}
      onLongPress={onLongPress}
      disabled={!onTap}
      {...roleProps(role, selected)}
      accessibilityLabel={accessibilityLabel}
      hitSlop={hitSlop}
      testID={testID}
      style={colourFade === undefined ? style : [style, colourMotion(colourFade)]}
      {...(onTap && shrinks)}
    >
      {children}
    </Touchable>
  );
}
