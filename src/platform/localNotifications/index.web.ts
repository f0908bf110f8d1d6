/*
 * Reaches the browser's Notification API only where it exists and its permission state fits, so in
 * other cases asking and showing resolve without doing anything.
 */
import type { LocalNotifications } from './types';

/**
 * The `typeof` test must come first: without a window, the `in` test would throw.
 */
const supported = () => typeof window !== 'undefined' && 'Notification' in window;

/** The browser's notifications, when the customer allows them; nothing otherwise. */
export const localNotifications = {
  init: async () => supported(),
  async requestPermission() {
    if (supported() && Notification.permission === 'default') await Notification.requestPermission();
  },
  async show(id, title, body) {
    if (supported() && Notification.permission === 'granted') new Notification(title, { body, tag: `note-${id}` });
  },
} satisfies LocalNotifications;
