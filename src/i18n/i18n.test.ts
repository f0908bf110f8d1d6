/*
 * Tests how texts are looked up and languages switched, whether the Dutch and French tables agree,
 * and whether they cover the texts the source files use, which are found by reading those files.
 * Most tests switch the shared `i18n` object, which goes back to English after each one. The tests
 * on the order of arrival use a separate copy of the module, whose tables are released by hand
 * through `cue`.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { UNREACHABLE } from '../api/client';
import { tabs } from '../navigation/routes';
import { accountRows } from '../features/account/accountRows';
import { LOAD_FAILED, loadErrorText } from '../state/catalogueSource';
import { CEREMONIES } from '../state/restore';
import { formatDate } from './dates';
import { untranslatedTexts } from './en';
import { fr } from './fr';
import { i18n, type Language, startLanguage, tr, trData } from './index';
import { nl } from './nl';
import type { Table } from './table';

// Choosing English also raises the choice counter, so a language still loading from one test
// cannot take effect in the next.
afterEach(() => i18n.setLang('en'));

type Translated = Exclude<Language, 'en'>;

/** Lets each language's texts arrive when the test says so; reset by `withTablesArrivingOnCue`. */
const cue: Record<Translated, () => Promise<void>> = { nl: async () => {}, fr: async () => {} };

/** A fresh copy of the language module whose tables arrive only when `cue[code]()` is called. */
function withTablesArrivingOnCue(): typeof import('./index') {
  // A Promise runs its executor at once, so `open` is already the resolving function when `gate`
  // returns. A table asked for after the opening still arrives.
  const gate = (table: Table) => {
    let open = () => {};
    const arrived = new Promise<Table>((resolve) => (open = () => resolve(table)));
    return { arrived, open };
  };
  const gates = { nl: gate(nl), fr: gate(fr) };
  for (const code of ['nl', 'fr'] as const) {
    // Awaiting `arrived` lets the handler the module attached earlier run before the test goes on.
    cue[code] = async () => {
      gates[code].open();
      await gates[code].arrived;
    };
  }
  let fresh: typeof import('./index') | undefined;
  // The copy gets its own module registry, and with it its own current language, cache and choice
  // counter. The mock must be registered before the module is required, or the copy would load the
  // real tables.
  jest.isolateModules(() => {
    jest.doMock('./tables', () => ({ tables: { nl: () => gates.nl.arrived, fr: () => gates.fr.arrived } }));
    fresh = jest.requireActual<typeof import('./index')>('./index');
  });
  return fresh!;
}

async function inLanguage<T>(lang: Language, fn: () => T): Promise<T> {
  await i18n.setLang(lang);
  return fn();
}

describe('tr', () => {
  // Empty arguments leave `{n}` standing and an unused argument is ignored. "constructor" comes
  // back unchanged because the texts sit in a Map; a lookup on a plain object would find an
  // inherited member.
  test.each<[string, Record<string, unknown> | undefined, string, string, string]>([
    ['Bag', undefined, 'Bag', 'Tas', 'Panier'],
    ['Choose your language', undefined, 'Choose your language', 'Kies je taal', 'Choisissez votre langue'],
    ['{n} weeks', { n: 3 }, '3 weeks', '3 weken', '3 semaines'],
    ['Try it on you', undefined, 'Try it on you', 'Try it on you', 'Try it on you'],
    ['{n} weeks', {}, '{n} weeks', '{n} weken', '{n} semaines'],
    ['{n} weeks', { n: 2, unused: 'x' }, '2 weeks', '2 weken', '2 semaines'],
    ['constructor', undefined, 'constructor', 'constructor', 'constructor'],
  ])('%s %j', async (key, args, en, nlText, frText) => {
    expect([
      await inLanguage('en', () => trData(key, args)),
      await inLanguage('nl', () => trData(key, args)),
      await inLanguage('fr', () => trData(key, args)),
    ]).toEqual([en, nlText, frText]);
  });

  test('every placeholder of a text is filled, wherever the translation puts it', async () => {
    await i18n.setLang('fr');
    expect(tr('Size {size} · Qty {qty}', { size: 'M', qty: 2 })).not.toMatch(/[{}]/);
  });

  test.each<[string, Translated[]]>([
    ['in the order chosen', ['fr', 'nl']],
    ['the first chosen last', ['nl', 'fr']],
  ])('of two languages chosen one after the other, the last one chosen wins, whichever texts arrive first (%s)', async (_, arrival) => {
    const { i18n: fresh, tr: freshTr } = withTablesArrivingOnCue();
    // Both choices are made before any table arrives: French is number 1, Dutch number 2. Whenever
    // the French texts come, their number no longer equals the counter and they are dropped.
    const choices = [fresh.setLang('fr'), fresh.setLang('nl')];
    for (const code of arrival) await cue[code]();
    await Promise.all(choices);
    expect([fresh.lang, freshTr('Bag')]).toEqual(['nl', 'Tas']);
  });

  test('English, chosen after a language whose texts are still on their way, stays', async () => {
    const { i18n: fresh } = withTablesArrivingOnCue();
    // English is already current, so this call changes nothing but the counter, which goes to 2.
    // That alone makes the later French texts, number 1, too old to apply.
    const choices = [fresh.setLang('fr'), fresh.setLang('en')];
    await cue.fr();
    await Promise.all(choices);
    expect(fresh.lang).toBe('en');
  });

  // An unsupported stored code falls through to the device's, so "de" with "nl" gives "nl". The
  // device's code is lower-cased first, which is why "FR" is found.
  test.each<[string | null, string | null, Language]>([
    ['nl', 'fr', 'nl'],
    [null, 'fr', 'fr'],
    [null, 'FR', 'fr'],
    ['de', 'nl', 'nl'],
    [null, 'de', 'en'],
    [null, null, 'en'],
  ])('stored %s on a device in %s starts in %s', (stored, device, lang) => {
    expect(startLanguage(stored, device)).toBe(lang);
  });

  test('the language list, in the order it is offered', () => {
    expect([...i18n.languages]).toEqual([
      ['en', 'English'],
      ['nl', 'Nederlands'],
      ['fr', 'Français'],
    ]);
  });
});

describe('the tables', () => {
  // Sorting lets a translation move its placeholders, while repeats still count: a name used twice
  // in the key must appear twice in the text.
  const placeholders = (text: string) => (text.match(/\{\w+\}/g) ?? []).sort();

  test('hold the same keys', () => {
    expect(Object.keys(nl).sort()).toEqual(Object.keys(fr).sort());
  });

  test.each([
    ['nl', nl],
    ['fr', fr],
  ])('%s keeps the placeholders and line breaks of every key', (_, table) => {
    for (const [key, text] of Object.entries(table)) {
      // The key stands on both sides so that a failure names the text concerned.
      expect([key, placeholders(text)]).toEqual([key, placeholders(key)]);
      expect([key, text.includes('\n')]).toEqual([key, key.includes('\n')]);
    }
  });

  test.each(['Haldi', 'Mehendi', 'Sangeet', 'Pheras', 'Paithani', 'Phulkari'])('%s stays as it is in Dutch', (word) => {
    expect((nl as Table)[word]).toBe(word);
  });

  test('every literal text the code passes to tr has an entry in both tables', () => {
    // Texts the house keeps in English everywhere.
    const english = new Set<string>(untranslatedTexts);
    const missing: string[] = [];
    for (const file of sourceFiles(join(__dirname, '..'))) {
      // Finds calls whose first argument begins with a quoted literal. `trData(` does not match,
      // because the bracket must follow `tr` directly.
      for (const [, quoted] of readFileSync(file, 'utf8').matchAll(/\btr\(\s*('(?:[^'\\]|\\.)*'|"(?:[^"\\]|\\.)*")/g)) {
        // `JSON.parse` resolves the escapes but accepts double quotes only. A single-quoted
        // literal is therefore rewrapped, with its inner double quotes escaped and each \' turned
        // into a plain apostrophe.
        const key = JSON.parse(
          quoted!.startsWith("'") ? `"${quoted!.slice(1, -1).replace(/"/g, '\\"').replace(/\\'/g, "'")}"` : quoted!,
        ) as string;
        // An entry in just one of the two tables still counts as missing.
        if (!english.has(key) && (!(key in nl) || !(key in fr))) missing.push(`${file}: ${key}`);
      }
    }
    expect(missing).toEqual([]);
  });
});

describe('the app’s own lists', () => {
  const signedIn = accountRows({ updates: 0, upcoming: 0, wished: 0, measured: false, language: 'English', currency: 'INR', pages: [] });
  test.each<[string, readonly string[]]>([
    ['tab labels', tabs.map((tab) => tab.label)],
    ['ceremonies', CEREMONIES],
    [
      'account rows and headings',
      signedIn.flatMap((section) => [...(section.heading ? [section.heading] : []), ...section.rows.map((row) => row.title)]),
    ],
  ])('every one of the %s has an entry in both tables', (_, keys) => {
    expect(keys.filter((key) => !(key in nl) || !(key in fr))).toEqual([]);
  });
});

describe('which of the client’s own messages are translated', () => {
  test.each<[string, string, boolean]>([
    // The web client's messages stand for the server's and are shown as they are.
    ['the unreachable shop', UNREACHABLE, false],
    ['a status without a message', 'Something went wrong (502).', false],
    // The collection's own failure text is the app's, and follows the language.
    ['the collection failure', LOAD_FAILED, true],
  ])('%s', async (_, text, translated) => {
    // French is needed here: in English a translated text would equal its key, and the comparison
    // could not tell the cases apart.
    await i18n.setLang('fr');
    expect(loadErrorText(text) !== text).toBe(translated);
  });
});

/**
 * Goes down into every folder. Test files are left out, so the texts they pass to `tr` need no
 * entry.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

describe('formatDate', () => {
  // Months count from 0, so this is 7 March, five past five in the afternoon, local time. The hour
  // tells 5:05 PM from 17:05, and the single-digit day shows where a zero is added.
  const evening = new Date(2026, 2, 7, 17, 5);
  test.each<[Parameters<typeof formatDate>[1], string, string, string]>([
    ['d MMM y', '7 Mar 2026', '7 mrt. 2026', '7 mars 2026'],
    ['d MMM, h:mm a', '7 Mar, 5:05 PM', '7 mrt., 5:05 PM', '7 mars, 5:05 PM'],
    ['yyyy-MM-dd', '2026-03-07', '2026-03-07', '2026-03-07'],
    ['E', 'Sat', 'za', 'sam.'],
    ['MMM', 'Mar', 'mrt.', 'mars'],
    ['MMMMEEEEd', 'Saturday, March 7', 'zaterdag 7 maart', 'samedi 7 mars'],
    ['MMMd', 'Mar 7', '7 mrt.', '7 mars'],
    ['Hm', '17:05', '17:05', '17:05'],
  ])('%s', async (pattern, en, nlText, frText) => {
    const dates = [];
    // One language at a time, since all share one current language; run side by side, the dates
    // could be formatted in the wrong one.
    for (const lang of ['en', 'nl', 'fr'] as const) dates.push(await inLanguage(lang, () => formatDate(evening, pattern)));
    expect(dates).toEqual([en, nlText, frText]);
  });
});
