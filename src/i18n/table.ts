/** A translation table: the English text of the app is the key, the translated text the value. */
export type Table = Readonly<Record<string, string>>;
