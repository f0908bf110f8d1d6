/** A translation table: the English text is the key, the translated text the value. */
export type Table = Readonly<Record<string, string>>;
