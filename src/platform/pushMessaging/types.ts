/** The push-messaging service of the device (Firebase Cloud Messaging on Android). */
export interface PushMessaging {
  /** Whether the service is set up on this device; false where there is none. */
  init(): Promise<boolean>;
  requestPermission(): Promise<void>;
  /** The device's current push token. */
  token(): Promise<string | null>;
  /** Calls `listener` with every new token the service issues; returns the way to stop. */
  onTokenRefresh(listener: (token: string) => void): () => void;
}
