/**
 * The device's key-value preferences: texts, lists of texts and integers. Reads come from memory,
 * loaded when the store is opened; writes update memory at once and complete when the device has them.
 */
export interface Prefs {
  getString(key: string): string | null;
  setString(key: string, value: string): Promise<void>;
  getStringList(key: string): string[] | null;
  setStringList(key: string, value: readonly string[]): Promise<void>;
  getInt(key: string): number | null;
  setInt(key: string, value: number): Promise<void>;
  remove(key: string): Promise<void>;
}

export type OpenPrefs = () => Promise<Prefs>;

/** Where the texts live on the device. */
export interface PrefsBackend {
  readAll(): Promise<readonly (readonly [string, string | null])[]>;
  write(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}
