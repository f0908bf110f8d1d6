/*
 * Stands in for the push service in tests: public fields set the answers, and `refresh` hands a
 * new token to the listener held.
 */
import type { PushMessaging } from './types';

export class FakePushMessaging implements PushMessaging {
  private listener: ((token: string) => void) | null = null;
  subscriptions = 0;

  constructor(
    public available = true,
    public current: string | null = 'fcm-1',
  ) {}

  async init() {
    return this.available;
  }

  async requestPermission() {}

  async token() {
    return this.current;
  }

  onTokenRefresh(listener: (token: string) => void) {
    // One listener is held at a time: a later subscriber replaces the earlier one.
    this.listener = listener;
    this.subscriptions++;
    return () => {
      this.listener = null;
      this.subscriptions--;
    };
  }

  /** The service issues a new token. */
  refresh(token: string) {
    this.current = token;
    this.listener?.(token);
  }
}
