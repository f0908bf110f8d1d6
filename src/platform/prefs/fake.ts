/*
 * Backs the real `MirroredPrefs` with a Map, so a test can seed the device's texts and inspect
 * what was written.
 */
import { MirroredPrefs } from './mirroredPrefs';
import type { OpenPrefs, PrefsBackend } from './types';

/** An in-memory device store for tests: `stored` is what the device holds. */
export class FakePrefsBackend implements PrefsBackend {
  readonly stored: Map<string, string>;

  constructor(initial: Readonly<Record<string, string>> = {}) {
    this.stored = new Map(Object.entries(initial));
  }

  async readAll() {
    return [...this.stored.entries()];
  }

  async write(key: string, value: string) {
    this.stored.set(key, value);
  }

  async remove(key: string) {
    this.stored.delete(key);
  }

  /**
   * Each call reads `stored` afresh, so reopening shows what earlier stores wrote.
   */
  readonly open: OpenPrefs = () => MirroredPrefs.open(this);
}
