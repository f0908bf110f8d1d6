/*
 * Holds the Dutch and French tables against the texts the server is seeded with. The English text
 * itself is the key, so rewording a seed text without changing both content tables fails here.
 */
import { contentPages } from '../../server/src/seed/pages';
import { storefrontContent } from '../../server/src/seed/storefront';
import { contentFr } from './contentFr';
import { contentNl } from './contentNl';
import { fr } from './fr';
import { i18n, type Language, trData } from './index';
import { nl } from './nl';
import type { Table } from './table';

afterEach(() => i18n.setLang('en'));

// The address and the number read the same in every language.
const sameEverywhere = new Set(['contactEmail', 'contactPhone']);

const storefrontTexts = Object.entries(storefrontContent)
  .filter(([key]) => !sameEverywhere.has(key))
  .map(([, text]) => text);
/**
 * Paragraphs are looked up one by one, so a body is split at its blank lines; a whole body is no
 * key.
 */
const pageTexts = contentPages.flatMap((page) => [page.title, ...page.body.split('\n\n')]);

describe.each<[Exclude<Language, 'en'>, Table, Table]>([
  ['nl', nl, contentNl],
  ['fr', fr, contentFr],
])('%s', (lang, table, content) => {
  test.each([
    ['storefront text', storefrontTexts],
    ['page title and paragraph', pageTexts],
  ])('every %s translates', async (_, texts) => {
    await i18n.setLang(lang);
    const wrong = texts.filter((text) => {
      // A text found in neither table counts as wrong, even though `trData` would still return
      // something for it.
      const expected = content[text] ?? table[text];
      return expected === undefined || trData(text) !== expected;
    });
    expect(wrong).toEqual([]);
  });

  test('the content table takes over no text of the main table', () => {
    // Each text has one home, so two translations of it cannot drift apart.
    expect(Object.keys(content).filter((key) => key in table)).toEqual([]);
  });
});

test('the content tables hold the same keys', () => {
  expect(Object.keys(contentNl).sort()).toEqual(Object.keys(contentFr).sort());
});

test('French keeps a no-break space before : ; ? and !', () => {
  expect(Object.values(contentFr).filter((text) => / [:;?!]/.test(text))).toEqual([]);
});
