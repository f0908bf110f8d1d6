import type { View } from 'react-native';

/**
 * The ref of a view whose animations run only while it is on screen. The phone's animations run on
 * the UI thread, away from the JavaScript and from what is drawn elsewhere: nothing to do there.
 */
export const playsOnScreen: ((view: View | null) => void) | undefined = undefined;
