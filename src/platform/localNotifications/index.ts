import * as Notifications from 'expo-notifications';

import { type LocalNotifications, ORDERS_CHANNEL } from './types';

/** Android's notifications through expo-notifications, on a high-importance "orders" channel. */
export const localNotifications = {
  async init() {
    // Notes are checked while the app is open: show the app's own notifications in the foreground too,
    // and leave push messages to the platform's default.
    Notifications.setNotificationHandler({
      handleNotification: async ({ request: { trigger } }) => {
        const own = !(trigger && 'type' in trigger && trigger.type === 'push');
        return { shouldShowBanner: own, shouldShowList: own, shouldPlaySound: own, shouldSetBadge: false };
      },
    });
    await Notifications.setNotificationChannelAsync(ORDERS_CHANNEL.id, {
      name: ORDERS_CHANNEL.name,
      description: ORDERS_CHANNEL.description,
      importance: Notifications.AndroidImportance.HIGH,
    });
    return true;
  },
  async requestPermission() {
    await Notifications.requestPermissionsAsync();
  },
  async show(id, title, body) {
    await Notifications.scheduleNotificationAsync({
      identifier: `note-${id}`,
      content: { title, body, priority: Notifications.AndroidNotificationPriority.HIGH },
      trigger: { channelId: ORDERS_CHANNEL.id },
    });
  },
} satisfies LocalNotifications;
