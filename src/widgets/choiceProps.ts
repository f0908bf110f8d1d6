import { type AccessibilityProps, Platform } from 'react-native';

/**
 * One choice among several, to assistive technology: a pressed button on the web (a button there may
 * not say it is selected), a selected button on the phone.
 */
export function choiceProps(on: boolean): AccessibilityProps {
  return Platform.OS === 'web'
    ? ({ accessibilityRole: 'button', 'aria-pressed': on } as AccessibilityProps)
    : { accessibilityRole: 'button', accessibilityState: { selected: on } };
}
