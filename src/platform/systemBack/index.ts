import { BackHandler } from 'react-native';

import type { SystemBack } from './types';

/** The Android back button and gesture; when no handler takes it, the system closes the app. */
export const systemBack = {
  subscribe(handler) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
} satisfies SystemBack;
