import { Easing } from 'react-native-reanimated';

/** The standard ease-out curve of fades and press feedback. */
export const easeOut = Easing.bezier(0, 0, 0.58, 1);
