import type { ReactNode } from 'react';
import { type AccessibilityProps, Platform, type StyleProp, type ViewStyle } from 'react-native';

export interface PressableProps {
  children: ReactNode;
  onTap?: () => void;
  /** A touch held in place, as a second action of the same box. */
  onLongPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /** How long, in milliseconds, the box's ground and border colours take to change when its style changes. */
  colourFade?: number;
  /** How far beyond its box, in points, the box still takes a touch. */
  hitSlop?: number;
  testID?: string;
  accessibilityLabel?: string;
  /**
   * A tab of a tab list, a choice of a radio group, a checkbox or an on/off toggle rather than a button;
   * `selected` says whether it is the current tab, or the chosen, checked or switched-on one. A button given
   * `selected` is one option among several, which is chosen or not.
   */
  role?: 'button' | 'tab' | 'radio' | 'checkbox' | 'toggle';
  selected?: boolean;
}

/**
 * The role of a pressable box, and its state as its role names it: selected for a tab or an option, checked
 * for a choice of a group, a checkbox or a toggle. In the browser an option or a toggle is a pressed button:
 * a button there may say neither that it is selected nor that it is checked.
 */
export function roleProps(role: NonNullable<PressableProps['role']>, selected: boolean | undefined): AccessibilityProps {
  const pressed = role === 'toggle' || (role === 'button' && selected !== undefined);
  if (pressed && Platform.OS === 'web') return { accessibilityRole: 'button', 'aria-pressed': selected } as AccessibilityProps;
  return {
    accessibilityRole: role === 'toggle' ? 'togglebutton' : role,
    'aria-selected': role === 'tab' || role === 'button' ? selected : undefined,
    'aria-checked': role === 'radio' || role === 'checkbox' || role === 'toggle' ? selected : undefined,
  };
}
