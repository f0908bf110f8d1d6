import type { SystemBack } from './types';

/** A back button for tests, asking its handlers the most recent first as the platforms do. */
export class FakeSystemBack implements SystemBack {
  private readonly handlers: (() => boolean)[] = [];

  subscribe(handler: () => boolean) {
    const entry = () => handler();
    this.handlers.push(entry);
    return () => {
      const at = this.handlers.indexOf(entry);
      if (at >= 0) this.handlers.splice(at, 1);
    };
  }

  /** Presses back; false when no handler took it and the app would close. */
  press(): boolean {
    return this.handlers.findLast((handler) => handler()) !== undefined;
  }
}
