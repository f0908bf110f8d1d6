/** The system's local notifications, on the channel for order updates. */
export interface LocalNotifications {
  /** Sets the service up; false where the device has none. */
  init(): Promise<boolean>;
  requestPermission(): Promise<void>;
  /** Posts a notification; one with the same id replaces it. */
  show(id: number, title: string, body: string): Promise<void>;
}

export const ORDERS_CHANNEL = {
  id: 'orders',
  name: 'Order updates',
  description: 'When your order is placed, shipped and delivered',
} as const;
