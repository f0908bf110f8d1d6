import type { Api } from '../api/client';
import { registerDevice, unregisterDevice } from '../api/devices';
import type { PushMessaging } from '../platform/pushMessaging/types';

/** Tells the atelier's server where to send this device's push messages. Every failure is silent. */
export class Push {
  ready = false;
  /** The device's push token as last registered with the server. */
  token: string | null = null;
  private stopRefresh: (() => void) | null = null;

  constructor(private readonly messaging: PushMessaging) {}

  async _init(): Promise<boolean> {
    if (this.ready) return true;
    try {
      this.ready = await this.messaging.init();
    } catch {
      this.ready = false;
    }
    return this.ready;
  }

  async register(api: Api): Promise<void> {
    if (!(await this._init())) return;
    try {
      await this.messaging.requestPermission();
      this.token = await this.messaging.token();
      if (this.token) await registerDevice(api, this.token);
      this.stopRefresh?.();
      this.stopRefresh = this.messaging.onTokenRefresh((token) => {
        this.token = token;
        void registerDevice(api, token).catch(() => {});
      });
    } catch {
      // No messaging today: notes still reach the customer through the notes check.
    }
  }

  async unregister(api: Api): Promise<void> {
    this.stopRefresh?.();
    this.stopRefresh = null;
    if (!this.token) return;
    try {
      await unregisterDevice(api, this.token);
    } catch {
      // The server drops tokens that stop working.
    }
    this.token = null;
  }
}
