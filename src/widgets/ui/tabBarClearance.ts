import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** The floating tab bar's height. */
export const BAR_HEIGHT = 66;

/** How far from the bottom of the screen the bar floats. */
export function barBottom(insetBottom: number): number {
  return insetBottom > 0 ? insetBottom : 12;
}

/** The space a tab's content leaves free at its bottom so that its end is not hidden under the bar. */
export function useTabBarClearance(): number {
  return barBottom(useSafeAreaInsets().bottom) + BAR_HEIGHT + 16;
}
