import type { Haptics } from './types';

const none = () => {};

/** Browsers give no touch feedback the app could rely on (most phones' browsers ignore vibration): nothing. */
export const haptics = {
  tap: none,
  medium: none,
  heavy: none,
  select: none,
  success: none,
  warning: none,
} satisfies Haptics;
