import { Pressable as Touchable, type PressableProps as TouchableProps } from 'react-native';

import type { PressableProps } from './pressableTypes';
import { shrinksWhenPressed } from './pressFeedback.web';

// React Native for Web hands `dataSet` to the element; the typings know only the phone's props.
const shrinks = { dataSet: shrinksWhenPressed } as TouchableProps;

/**
 * The browser's twin of the shared press feedback: the same touch, keyboard and long-press handling, with
 * the shrink while pressed left to the browser's CSS, so that a press starts no animation and the box
 * mounts no animated component.
 */
export function Pressable({ children, onTap, onLongPress, style, testID, accessibilityLabel, role = 'button', selected }: PressableProps) {
  return (
    <Touchable
      onPress={onTap}
      onLongPress={onLongPress}
      disabled={!onTap}
      accessibilityRole={role}
      aria-selected={role === 'tab' ? selected : undefined}
      aria-checked={role === 'radio' || role === 'checkbox' ? selected : undefined}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      style={style}
      {...(onTap && shrinks)}
    >
      {children}
    </Touchable>
  );
}
