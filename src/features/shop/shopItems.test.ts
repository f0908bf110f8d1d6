/*
 * Runs the filter, the search and the sort over one fixed collection and compares ids as ordered
 * lists, so a wrong order fails just as a wrong piece does. Most cases go through `ids`, which
 * gives the filter and query to `shopItems` and leaves the sort at featured. The search keeps its
 * vocabulary and search texts for the life of the module, so words met in one case are still known
 * in the next.
 */
import type { JsonObject } from '../../json';
import { productJson, siteJson } from '../../../jest/fixtures';
import { Product, Site } from '../../state/records/catalogue';
import { filterKeys, shopItems, Sort } from './shopItems';

/**
 * A field left out of `extra` is whatever `productJson` gives, and town and fabric are searched
 * too: "silk" in either default would break the "paithani silk" case below.
 */
const piece = (id: string, price: number, extra: Parameters<typeof productJson>[2]) => Product.fromJson(productJson(id, price, extra));

// A small collection in catalogue order; prices repeat to show the order kept among equals.
const collection = [
  piece('ruby', 285000, { name: 'Ruby Banarasi bridal lehenga', category: 'Lehengas', fabric: 'Katan SILK brocade', bridal: true }),
  piece('noor', 450000, {
    name: 'Noor zardozi lehenga',
    category: 'Lehengas',
    town: 'Lucknow, Uttar Pradesh',
    fabric: 'Silk velvet',
    bridal: true,
  }),
  piece('kora', 48000, { name: 'Banarasi silk saree', category: 'Sarees' }),
  piece('mul', 48000, { name: 'Jamdani mulmul saree', category: 'Sarees', town: 'Phulia, West Bengal' }),
  piece('jodi', 320000, { name: 'Gulabi jodi', kind: 'pair', category: 'Pairs', town: 'Jaipur, Rajasthan' }),
  piece('ecru', 48000, { name: 'Benarés tissue dupatta', category: 'Dupattas', town: 'Chanderi' }),
];

const ids = (filter: string, query: string, sort = Sort.featured) => shopItems(collection, { filter, query, sort }).map((p) => p.id);

describe('the filter', () => {
  test.each([
    ['All', ['ruby', 'noor', 'kora', 'mul', 'jodi', 'ecru']],
    ['Bridal', ['ruby', 'noor']],
    ['Pairs', ['jodi']],
    ['Sarees', ['kora', 'mul']],
    // A key that is no chip names a category, exactly as written.
    ['Dupattas', ['ecru']],
    ['sarees', []],
  ])('%s shows %j', (filter, shown) => expect(ids(filter, '')).toEqual(shown));

  test('the chips are All, Bridal, the categories in the navigation in server order, and Pairs', () => {
    // The added category says nothing of the navigation, and the expected chips leave it out.
    const site = Site.fromJson({ ...siteJson, categories: [...(siteJson.categories as JsonObject[]), { name: 'Dupattas', slug: 'd' }] });
    expect([filterKeys(site), filterKeys(null)]).toEqual([
      ['All', 'Bridal', 'Sarees', 'Lehengas', 'Pairs'],
      ['All', 'Bridal', 'Pairs'],
    ]);
  });
});

// "banrasi" and "banarasi" agree up to "ban"; with the extra "a" skipped, "rasi" equals "rasi".
// "banrsi" is two letters shorter, so it fails, and "sik" fails because "silk" has under five
// letters.
describe('the search', () => {
  test.each([
    ['capitals against mixed case', 'All', 'KATAN SILK', ['ruby']],
    ['a town names the pieces woven there', 'All', 'lucknow', ['noor']],
    ['the filter and the search together', 'Bridal', 'silk', ['ruby', 'noor']],
    ['a trailing space matches only where a space follows first', 'All', 'saree ', ['kora', 'mul']],
    ['accents typed where the piece has none', 'All', 'bánarasi', ['ruby', 'kora']],
    ['no accents where the piece has them', 'All', 'benares', ['ecru']],
    ['a missing letter in a long word', 'All', 'banrasi', ['ruby', 'kora']],
    ['an extra letter in a long word', 'All', 'zardozzi', ['noor']],
    ['words in another order', 'All', 'silk banarasi', ['ruby', 'kora']],
    ['short words are never forgiven', 'All', 'sik', []],
    ['two letters off is another word', 'All', 'banrsi', []],
    ['nothing matches', 'All', 'organza', []],
  ])('%s: %s / "%s"', (_, filter, query, shown) => expect(ids(filter, query)).toEqual(shown));

  test('a piece whose words the search has never met is forgiven as one it has met', () => {
    // Each search asks about a word once; a word first met in the middle of a search is asked there.
    const fresh = [piece('new', 1000, { name: 'Paithani shawl', category: 'Shawls' })];
    const search = (query: string) => shopItems(fresh, { filter: 'All', query, sort: Sort.featured }).map((p) => p.id);
    // The first search sizes its table of answers before the new words join the vocabulary, so
    // their places read as undefined and are compared directly. The second finds them in the
    // table.
    expect([search('paithni'), search('paithni'), search('paithanii shaw'), search('paithan shaw')]).toEqual([
      ['new'],
      ['new'],
      ['new'],
      ['new'],
    ]);
    // "paithnai" is as long as "paithani", so neither is the other plus a letter; "silk" has no
    // match, and each typed word needs one.
    expect([search('paithnai'), search('paithani silk')]).toEqual([[], []]);
  });

  // Kora has rank 0 and ruby rank 1, and rank is compared before price or catalogue place.
  test('pieces found as typed come before the ones found forgivingly, whatever the catalogue order', () => {
    // "Banarasi silk" as typed is only in the saree; the lehenga has both words apart.
    expect(ids('All', 'banarasi silk')).toEqual(['kora', 'ruby']);
  });
});

// The three pieces at 48000 stay kora, mul, ecru both ways, because the direction turns only the
// price difference, not the catalogue place.
describe('the sort', () => {
  test.each([
    [Sort.featured, ['ruby', 'noor', 'kora', 'mul', 'jodi', 'ecru']],
    [Sort.low, ['kora', 'mul', 'ecru', 'ruby', 'jodi', 'noor']],
    [Sort.high, ['noor', 'jodi', 'ruby', 'kora', 'mul', 'ecru']],
  ])('%s keeps the catalogue order among equal prices', (sort, shown) => expect(ids('All', '', sort)).toEqual(shown));

  test('an empty result stays empty under any sort', () => expect(ids('Pairs', 'saree', Sort.high)).toEqual([]));
});
