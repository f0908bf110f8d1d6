import * as Haptics from 'expo-haptics';

import type { Haptics as HapticsLayer } from './types';

const quietly = (feedback: Promise<void>) => void feedback.catch(() => {});

/** Android's vibrator through expo-haptics. */
export const haptics = {
  tap: () => quietly(Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light)),
  medium: () => quietly(Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Medium)),
  heavy: () => quietly(Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Heavy)),
  select: () => quietly(Haptics.selectionAsync()),
  success: () => quietly(Haptics.notificationAsync(Haptics.NotificationFeedbackType.Success)),
  warning: () => quietly(Haptics.notificationAsync(Haptics.NotificationFeedbackType.Warning)),
} satisfies HapticsLayer;
