import { contentFr } from './contentFr';
import { contentNl } from './contentNl';
import type { TextKey } from './en';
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

/**
 * The fixed text `key` in the current language (English when a table has no entry), placeholders
 * "{name}" filled from `args`. Only the app's own English texts are accepted: see `en.ts`.
 */
export function tr(key: TextKey, args: Readonly<Record<string, unknown>> = {}): string {
  return trData(key, args);
}

/**
 * A text chosen at run time (a category name, a status word, a storefront text, a title the server
 * gave) in the current language, or as it is when no table holds it. The one door for texts whose
 * value the typecheck cannot see; fixed texts go through `tr`.
 */
export function trData(text: string, args: Readonly<Record<string, unknown>> = {}): string {
  let result = current === 'en' ? text : (tables[current].get(text) ?? text);
  for (const [name, value] of Object.entries(args)) {
    result = result.split(`{${name}}`).join(String(value));
  }
  return result;
}
