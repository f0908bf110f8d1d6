import type { LocalNotifications } from '../platform/localNotifications/types';

/** Shows new notes as phone notifications. Every failure is silent: the app works without them. */
export class PhoneNotes {
  ready = false;

  constructor(private readonly _plugin: LocalNotifications) {}

  async init(): Promise<void> {
    if (this.ready) return;
    try {
      this.ready = await this._plugin.init();
    } catch {
      this.ready = false;
    }
  }

  async askPermission(): Promise<void> {
    if (!this.ready) return;
    try {
      await this._plugin.requestPermission();
    } catch {
      // Refused or unavailable: notifications simply do not show.
    }
  }

  async show(id: number, title: string, body: string): Promise<void> {
    if (!this.ready) return;
    try {
      await this._plugin.show(id, title, body);
    } catch {
      // Nothing to do: the note is still in the updates screen.
    }
  }
}
