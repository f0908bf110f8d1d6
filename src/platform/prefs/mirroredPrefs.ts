/*
 * Reads the backend once on opening, then answers reads from a Map. Setting and removing change
 * the Map first and return the backend's promise. Lists and integers are stored as text through
 * `setString`, so their getters have to parse and check what they find.
 */
import type { Prefs, PrefsBackend } from './types';

/** Prefs held in memory and written through to a backend that stores texts only. */
export class MirroredPrefs implements Prefs {
  private readonly values: Map<string, string>;

  private constructor(
    private readonly backend: PrefsBackend,
    entries: readonly (readonly [string, string | null])[],
  ) {
    // A key that came back with null is dropped, so it reads as absent.
    this.values = new Map(entries.filter((e): e is [string, string] => e[1] !== null));
  }

  static async open(backend: PrefsBackend): Promise<MirroredPrefs> {
    return new MirroredPrefs(backend, await backend.readAll());
  }

  getString(key: string): string | null {
    return this.values.get(key) ?? null;
  }

  setString(key: string, value: string): Promise<void> {
    // Memory is not rolled back when the backend rejects: reads keep giving the new value until a
    // reopen.
    this.values.set(key, value);
    return this.backend.write(key, value);
  }

  getStringList(key: string): string[] | null {
    const raw = this.values.get(key);
    if (raw === undefined) return null;
    try {
      const list: unknown = JSON.parse(raw);
      return Array.isArray(list) && list.every((v) => typeof v === 'string') ? list : null;
    } catch {
      return null;
    }
  }

  setStringList(key: string, value: readonly string[]): Promise<void> {
    return this.setString(key, JSON.stringify(value));
  }

  getInt(key: string): number | null {
    const raw = this.values.get(key);
    // Optional minus and digits only: '12' gives 12, '4.5' and '1e+21' give null.
    return raw !== undefined && /^-?\d+$/.test(raw) ? Number(raw) : null;
  }

  setInt(key: string, value: number): Promise<void> {
    // Cuts toward zero: -4.7 is stored as '-4'.
    return this.setString(key, String(Math.trunc(value)));
  }

  remove(key: string): Promise<void> {
    this.values.delete(key);
    return this.backend.remove(key);
  }
}
