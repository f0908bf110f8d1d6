import Constants from 'expo-constants';
import * as Notifications from 'expo-notifications';

import type { PushMessaging } from './types';

/** Firebase Cloud Messaging through expo-notifications; it is there only when the build has a project file. */
export const pushMessaging = {
  async init() {
    return Boolean(Constants.expoConfig?.android?.googleServicesFile);
  },
  async requestPermission() {
    await Notifications.requestPermissionsAsync();
  },
  async token() {
    const { data } = await Notifications.getDevicePushTokenAsync();
    return typeof data === 'string' ? data : null;
  },
  onTokenRefresh(listener) {
    const subscription = Notifications.addPushTokenListener(({ data }) => {
      if (typeof data === 'string') listener(data);
    });
    return () => subscription.remove();
  },
} satisfies PushMessaging;
