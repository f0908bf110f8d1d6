import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PressableProps {
  children: ReactNode;
  onTap?: () => void;
  /** A touch held in place, as a second action of the same box. */
  onLongPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /** How long, in milliseconds, the box's ground and border colours take to change when its style changes. */
  colourFade?: number;
  testID?: string;
  accessibilityLabel?: string;
  /**
   * A tab of a tab list, a choice of a radio group or a checkbox rather than a button; `selected` says
   * whether it is the current tab, or the chosen or checked one.
   */
  role?: 'button' | 'tab' | 'radio' | 'checkbox';
  selected?: boolean;
}

/** The role of a pressable box, and its state as its role names it: selected for a tab, checked for a choice. */
export function roleProps(role: NonNullable<PressableProps['role']>, selected: boolean | undefined) {
  return {
    accessibilityRole: role,
    'aria-selected': role === 'tab' ? selected : undefined,
    'aria-checked': role === 'radio' || role === 'checkbox' ? selected : undefined,
  } as const;
}
