/** A translation table: the English text is the key, the translated text the value. */
export type Table = Readonly<Record<string, string>>;

/** How the texts of each translated language are fetched. */
export type Tables = Readonly<Record<'nl' | 'fr', () => Promise<Table>>>;
