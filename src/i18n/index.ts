import { contentFr } from './contentFr';
import { contentNl } from './contentNl';
import { fr } from './fr';
import { nl } from './nl';
import type { Table } from './table';

export type Language = 'en' | 'nl' | 'fr';

// Maps, not the objects themselves, so that a key such as "constructor" never finds Object's members.
const tables: Readonly<Record<Exclude<Language, 'en'>, ReadonlyMap<string, string>>> = {
  nl: tableMap({ ...nl, ...contentNl }),
  fr: tableMap({ ...fr, ...contentFr }),
};

function tableMap(table: Table): ReadonlyMap<string, string> {
  return new Map(Object.entries(table));
}

const languages: ReadonlyMap<Language, string> = new Map([
  ['en', 'English'],
  ['nl', 'Nederlands'],
  ['fr', 'Français'],
]);

let current: Language = 'en';
const listeners = new Set<() => void>();

export const i18n = {
  /** The supported languages, code to the language's own name, in the order they are offered. */
  languages,
  get lang(): Language {
    return current;
  },
  /** Makes `code` the language of every text and date; listeners hear of it at once. */
  setLang(code: Language): void {
    if (code === current) return;
    current = code;
    listeners.forEach((listener) => listener());
  },
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  isSupported(code: string | null | undefined): code is Language {
    return code != null && languages.has(code as Language);
  },
};

/** The text in the current language (English when a table has no entry), placeholders "{name}" filled from `args`. */
export function tr(key: string, args: Readonly<Record<string, unknown>> = {}): string {
  let text = current === 'en' ? key : (tables[current].get(key) ?? key);
  for (const [name, value] of Object.entries(args)) {
    text = text.split(`{${name}}`).join(String(value));
  }
  return text;
}
