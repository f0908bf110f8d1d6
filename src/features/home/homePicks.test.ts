/*
 * Checks the picking, text and scroll functions of the home page on plain data, without rendering
 * anything. One shared collection of seven pieces and one `site` feed most of the `homePicks`
 * cases, which filter the collection to reach the fallbacks. The tables further down pass bare
 * strings and numbers. The last group switches the language of the shared `i18n` object and puts
 * it back after each test.
 */
import { productJson, siteJson } from '../../../jest/fixtures';
import { i18n } from '../../i18n';
import type { JsonObject } from '../../json';
import { Product, Site } from '../../state/records/catalogue';
import { brandBarOpacity, brandBarTakesTouches, heroAlignment, homePicks, plannerCountText, tagLines, wishCountText } from './homePicks';

/**
 * Whatever `extra` leaves out comes from the fixture. The expectations rely on that default being
 * a single that is not bridal, in the category Sarees, from a town that does not start with
 * "Chanderi".
 */
const piece = (id: string, extra: JsonObject = {}) => Product.fromJson(productJson(id, 10000, extra));
/**
 * Kurtas is in the navigation but has no piece, and Hidden has no `inNav`, so the first must get
 * an empty bubble and the second none at all.
 */
const site = Site.fromJson({
  ...siteJson,
  categories: [...(siteJson.categories as JsonObject[]), { name: 'Kurtas', slug: 'kurtas', inNav: true }, { name: 'Hidden', slug: 'h' }],
});

// Catalogue order: a pair first, bridal pieces after plain ones, a Chanderi piece in the middle.
const collection = [
  piece('jodi1', { kind: 'pair', category: 'Pairs', image: 'jodi1.jpg', bridal: true }),
  piece('saree', { image: 'saree.jpg' }),
  piece('ruby', { category: 'Lehengas', bridal: true, image: 'ruby.jpg' }),
  piece('noor', { category: 'Lehengas', bridal: true, image: 'noor.jpg' }),
  piece('chand', { town: 'Chanderi, Madhya Pradesh', image: 'chand.jpg' }),
  piece('jodi2', { kind: 'pair', category: 'Pairs', image: 'jodi2.jpg' }),
  piece('last', { category: 'Dupattas', image: 'last.jpg' }),
];

describe('what the home page picks', () => {
  test('a full collection: singles, pairs, the bridal salon, bubbles and the story picture', () => {
    // Taking the two pairs out of seven pieces leaves five singles, under the limit of ten, so
    // `newest` holds them all. The piece ruby fills both the Bridal and the Lehengas bubble,
    // because it is the first bridal single and also the first single of its category.
    const picks = homePicks(collection, site);
    expect({
      newest: picks.newest.map((p) => p.id),
      pairs: picks.pairs.map((p) => p.id),
      bridal: picks.bridal?.id,
      bubbles: picks.bubbles,
      story: picks.storyImage,
    }).toEqual({
      newest: ['saree', 'ruby', 'noor', 'chand', 'last'],
      pairs: ['jodi1', 'jodi2'],
      // A bridal pair is not a bridal single.
      bridal: 'ruby',
      bubbles: [
        { filter: 'Bridal', image: 'ruby.jpg' },
        { filter: 'Sarees', image: 'saree.jpg' },
        { filter: 'Lehengas', image: 'ruby.jpg' },
        // A category of the navigation with no single in it still has its bubble, without a picture.
        { filter: 'Kurtas', image: null },
      ],
      story: 'chand.jpg',
    });
  });

  // The first row keeps jodi1 although it is bridal, because it is a pair: the count stays at 2
  // while the search among singles finds nothing. In both rows the Bridal bubble must still come
  // first, with or without a picture.
  test.each([
    ['no bridal singles', collection.filter((p) => !p.bridal || p.isPair), { bridal: null, firstBubble: null, pairs: 2 }],
    ['no pairs', collection.filter((p) => !p.isPair), { bridal: 'ruby', firstBubble: 'ruby.jpg', pairs: 0 }],
  ])('%s', (_, products, expected) => {
    const picks = homePicks(products, site);
    // `?? null` turns the undefined of a missing bridal piece into null, which the table can state
    // and `toEqual` can match.
    expect({ bridal: picks.bridal?.id ?? null, firstBubble: picks.bubbles[0]!.image, pairs: picks.pairs.length }).toEqual(expected);
    expect(picks.bubbles[0]!.filter).toBe('Bridal');
  });

  test('the story picture without a Chanderi piece is the last single; without singles there is none', () => {
    // With chand gone no town starts with "Chanderi", so `singles.at(-1)` decides, and that is the
    // Dupattas piece at the end.
    expect(
      homePicks(
        collection.filter((p) => p.id !== 'chand'),
        site,
      ).storyImage,
    ).toBe('last.jpg');
    // With pairs alone the list of singles is empty, `at(-1)` gives undefined, and the optional
    // chain ends in null instead of throwing.
    expect(
      homePicks(
        collection.filter((p) => p.isPair),
        site,
      ).storyImage,
    ).toBeNull();
  });

  test('at most ten new pieces, in catalogue order', () => {
    // Fourteen singles, p0 to p13, go in and p0 to p9 must come out.
    const many = Array.from({ length: 14 }, (_, i) => piece(`p${i}`));
    expect(homePicks(many, null).newest.map((p) => p.id)).toEqual(many.slice(0, 10).map((p) => p.id));
    // A null site has no navigation categories, so the fixed Bridal bubble is the only one left.
    expect(homePicks([], null).bubbles).toEqual([{ filter: 'Bridal', image: null }]);
  });
});

// The split at ". " removes the full stops, and every piece but the last gets its own back: "Spun.
// Dyed. Woven by hand" becomes Spun, Dyed and "Woven by hand", then "Spun.", "Dyed." and the last
// as it was. Splitting an empty string gives one empty piece, which the filter drops.
test.each([
  ['Woven slowly. Worn forever.', ['Woven slowly.', 'Worn forever.']],
  ['One line only', ['One line only']],
  ['Spun. Dyed. Woven by hand', ['Spun.', 'Dyed.', 'Woven by hand']],
  // A full stop without a space after it does not split.
  ['Dr.Weaver. Since 1921.', ['Dr.Weaver.', 'Since 1921.']],
  // Ending in ". " gives no empty last line.
  ['Woven slowly. Worn forever. ', ['Woven slowly.', 'Worn forever.']],
  ['', []],
])('the tag line %j is drawn as %j', (text, lines) => expect(tagLines(text)).toEqual(lines));

describe('the hero photograph keeps its subject in view', () => {
  // Traced for focus 0.75: half the visible share is 0.166, so the left cut is 0.75 - 0.166 =
  // 0.584 of the photograph out of a possible 0.669, and 2 × 0.584 / 0.669 - 1 ≈ 0.747. At focus 0
  // the cut would be negative and is clamped to 0, which gives -1. The 1600 × 900 box is exactly
  // 16:9, so it covers the edge of the early return.
  test.each([
    // A portrait phone: a = (412/700)/(16/9) ≈ 0.331, so the box shows a third of the photograph.
    [412, 700, 0.75, 0.747],
    [412, 700, 0.5, 0],
    // A subject at the very edge pins the photograph to that edge.
    [412, 700, 0, -1],
    [412, 700, 1, 1],
    // Wider than 16:9: centred whatever the focus.
    [1920, 1000, 0.9, 0],
    [1600, 900, 0.1, 0],
  ])('box %d × %d, focus %d', (w, h, focus, expected) => expect(heroAlignment(w, h, focus)).toBeCloseTo(expected, 2));
});

// The opacity is the offset divided by 300, held between 0 and 1. At 149 it is 0.497, just short
// of the half that touches need, and 150 reaches it exactly. The negative offset is what a list
// reports when it is pulled past its top.
test.each([
  [0, 0, false],
  [149, 0.497, false],
  [150, 0.5, true],
  [300, 1, true],
  [900, 1, true],
  [-40, 0, false],
])('at scroll offset %d the brand bar is at %d and takes touches: %s', (offset, opacity, touches) => {
  expect(brandBarOpacity(offset)).toBeCloseTo(opacity, 3);
  expect(brandBarTakesTouches(offset)).toBe(touches);
});

describe('the tool tiles count what the customer keeps', () => {
  // The language belongs to the shared `i18n` object, so without this reset the French test would
  // leave its language to whatever runs after it.
  afterEach(() => i18n.setLang('en'));
  test.each([
    ['en', 0, 'A look for every ceremony', 'Save and share with family'],
    ['en', 1, '1 look planned', '1 piece saved'],
    ['en', 7, '7 looks planned', '7 pieces saved'],
  ] as const)('%s, %d', async (lang, n, planner, wish) => {
    await i18n.setLang(lang);
    expect([plannerCountText(n), wishCountText(n)]).toEqual([planner, wish]);
  });

  // Only the number and the difference from English are checked, so a reworded translation does
  // not break the test.
  test('in French the counts are the table’s, with the number in place', async () => {
    await i18n.setLang('fr');
    expect(plannerCountText(3)).toContain('3');
    expect(plannerCountText(3)).not.toBe('3 looks planned');
    expect(wishCountText(1)).not.toBe('1 piece saved');
  });
});
