/*
 * Checks the pure rules behind the product page: the size that goes into the bag, the pieces
 * suggested beside this one, the actions offered, the fade of the top bar and the facts listed.
 * Pieces and sites are built from shared JSON fixtures through `fromJson`, so a case names just
 * the fields its outcome depends on. Nothing is rendered and the cases share no changing state, so
 * they can run in any order.
 */
import { productJson, siteJson } from '../../../jest/fixtures';
import type { JsonObject } from '../../json';
import { Product, Site } from '../../state/records/catalogue';
import { detailRows, initialSize, productActions, relatedPieces, sizeToAdd, topBarOpacity } from './productRules';

/**
 * `extra` lies over the fixture's fields. Cases that leave a field out lean on the fixture's own
 * values, such as the category Sarees, the town and being in stock.
 */
const piece = (id: string, extra: JsonObject = {}) => Product.fromJson(productJson(id, 10000, extra));

describe('adding from the product page', () => {
  test.each([
    ['several sizes, none chosen: refused', ['S', 'M'], null, null, null],
    ['several sizes, one chosen', ['S', 'M'], null, 'M', 'M'],
    ['one size: chosen from the start', ['Free'], 'Free', 'Free', 'Free'],
    ['no sizes: added as "Free"', [], null, null, 'Free'],
  ])('%s', (_, sizes, first, chosen, added) => {
    // One piece goes through both rules, so a row reads as the size at opening, then the size
    // added. With no sizes the first is null, there being no only size, yet "Free" is added though
    // nothing was chosen.
    const product = piece('P', { sizes });
    expect([initialSize(product), sizeToAdd(product, chosen)]).toEqual([first, added]);
  });
});

describe('related pieces', () => {
  // Ids count up within a category (Sarees0, Sarees1), so an expected list shows both the group
  // and the catalogue order.
  const singles = (category: string, n: number, from = 0) =>
    Array.from({ length: n }, (_, i) => piece(`${category}${from + i}`, { category }));
  // The category plays no part for a pair: pairs are matched by kind alone.
  const pairs = (n: number) => Array.from({ length: n }, (_, i) => piece(`pair${i}`, { kind: 'pair', category: 'Couples' }));
  const ids = (list: Product[]) => list.map((p) => p.id);

  test.each([
    // Never the piece itself: it is the first of its category.
    [
      'exactly four others of the category: those four',
      [...singles('Sarees', 5), ...singles('Lehengas', 2)],
      ['Sarees1', 'Sarees2', 'Sarees3', 'Sarees4'],
    ],
    ['seven others: the first six', singles('Sarees', 8), ['Sarees1', 'Sarees2', 'Sarees3', 'Sarees4', 'Sarees5', 'Sarees6']],
    [
      'two others: topped up with the first other singles, never pairs',
      [...pairs(2), ...singles('Lehengas', 3), ...singles('Sarees', 3)],
      ['Sarees1', 'Sarees2', 'Lehengas0', 'Lehengas1'],
    ],
  ])('%s', (_, products, related) =>
    expect(
      ids(
        relatedPieces(
          products,
          products.find((p) => p.id === 'Sarees0')!,
        ),
      ),
    ).toEqual(related),
  );

  test('a pair shows the other pairs, topped up with singles when fewer than four', () => {
    // Index 3 is pair0, after the three singles. Two other pairs are left, so 4 - 2 = 2 singles
    // are added.
    const products = [...singles('Sarees', 3), ...pairs(3)];
    expect(ids(relatedPieces(products, products[3]!))).toEqual(['pair1', 'pair2', 'Sarees0', 'Sarees1']);
  });
});

describe('actions', () => {
  const site = (tryOnAI: boolean, tryOn360: boolean) => Site.fromJson({ ...siteJson, features: { tryOnAI, tryOn360 } });
  test.each([
    ['AI try-on only', site(true, false), ['tryOn']],
    ['both try-ons', site(true, true), ['tryOn', 'tryOn360']],
    ['no AI try-on', site(false, false), ['tryOn360', 'preview']],
    ['no site', null, ['tryOn360', 'preview']],
  ])('a single with %s', (_, s, tryOns) => expect(productActions(piece('S'), s)).toEqual([...tryOns, 'stylist', 'planner', 'share']));

  // This site offers both try-ons, so being a pair is what takes them away.
  test('a pair never shows a try-on', () =>
    expect(productActions(piece('J', { kind: 'pair' }), site(true, true))).toEqual(['stylist', 'planner', 'share']));
});

test('the top bar is clear until the picture is 140 from gone, and opaque 80 later', () => {
  const h = 600;
  // At 500 the sum is (500 - 600 + 140) / 80 = 0.5. The ends show the clamping: offset 0 gives
  // -5.75, held at 0, and 600 gives 1.75, held at 1.
  expect([0, h - 140, h - 100, h - 60, h].map((o) => topBarOpacity(o, h))).toEqual([0, 0, 0.5, 1, 1]);
});

describe('details', () => {
  const rows = (extra: JsonObject) => detailRows(piece('P', extra)).map((r) => `${r.label}: ${r.value}`);
  test.each([
    [
      'a single',
      { fabric: 'Katan silk', weeks: 1, inStock: true },
      [
        'Fabric: Katan silk',
        'On the loom: 1 week',
        'Category: Sarees',
        'Woven in: Varanasi, Uttar Pradesh',
        'Availability: In stock, ships in 3 to 5 days',
      ],
    ],
    [
      'a single without weeks or fabric',
      { inStock: false },
      ['Fabric: ', 'Category: Sarees', 'Woven in: Varanasi, Uttar Pradesh', 'Availability: Made to order'],
    ],
    [
      'a pair',
      { kind: 'pair', weeks: 6, details: { her: 'Lehenga', him: 'Sherwani' } },
      ['For her: Lehenga', 'For him: Sherwani', 'Woven in: Varanasi, Uttar Pradesh', 'Availability: In stock, ships in 3 to 5 days'],
    ],
  ])('%s', (_, extra, shown) => expect(rows(extra)).toEqual(shown));
});
