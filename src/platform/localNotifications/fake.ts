import type { LocalNotifications } from './types';

/** Notifications on a pretend screen: one per id, the latest last. */
export class FakeLocalNotifications implements LocalNotifications {
  readonly shown: { id: number; title: string; body: string }[] = [];
  asked = false;

  constructor(public available = true) {}

  async init() {
    return this.available;
  }

  async requestPermission() {
    this.asked = true;
  }

  async show(id: number, title: string, body: string) {
    const earlier = this.shown.findIndex((n) => n.id === id);
    if (earlier >= 0) this.shown.splice(earlier, 1);
    this.shown.push({ id, title, body });
  }
}
