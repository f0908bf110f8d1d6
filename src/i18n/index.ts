import type { TextKey } from './en';
import { tables } from './tables';

export type Language = 'en' | 'nl' | 'fr';
type Translated = Exclude<Language, 'en'>;
// A map, not the table itself, so that a key such as "constructor" never finds Object's members.
type Texts = ReadonlyMap<string, string>;

const fetched = new Map<Translated, Promise<Texts>>();

function textsOf(code: Translated): Promise<Texts> {
  const known = fetched.get(code);
  if (known) return known;
  const texts = tables[code]().then((table): Texts => new Map(Object.entries(table)));
  // A failed fetch is tried again the next time the language is chosen.
  texts.catch(() => fetched.delete(code));
  fetched.set(code, texts);
  return texts;
}

const languages: ReadonlyMap<Language, string> = new Map([
  ['en', 'English'],
  ['nl', 'Nederlands'],
  ['fr', 'Français'],
]);

let current: Language = 'en';
let currentTexts: Texts | undefined;
let choices = 0;
const listeners = new Set<() => void>();

export const i18n = {
  /** The supported languages, code to the language's own name, in the order they are offered. */
  languages,
  get lang(): Language {
    return current;
  },
  /**
   * Makes `code` the language of every text and date once its texts are there (at once for English),
   * and tells the listeners; a language chosen meanwhile wins. Rejects when the texts could not be
   * fetched, and the language stays as it was.
   */
  setLang(code: Language): Promise<void> {
    const choice = ++choices;
    const apply = (texts: Texts | undefined) => {
      if (choice !== choices || code === current) return;
      current = code;
      currentTexts = texts;
      listeners.forEach((listener) => listener());
    };
    if (code === 'en') {
      apply(undefined);
      return Promise.resolve();
    }
    return textsOf(code).then(apply);
  },
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  isSupported(code: string | null | undefined): code is Language {
    return code != null && languages.has(code as Language);
  },
};

/** The language the app starts in: the one the customer chose, else the device's where the app has it, else English. */
export function startLanguage(stored: string | null, device: string | null): Language {
  const spoken = device?.toLowerCase();
  return i18n.isSupported(stored) ? stored : i18n.isSupported(spoken) ? spoken : 'en';
}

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
  let result = currentTexts?.get(text) ?? text;
  for (const [name, value] of Object.entries(args)) {
    result = result.split(`{${name}}`).join(String(value));
  }
  return result;
}
