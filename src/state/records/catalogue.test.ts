/*
 * Example tests for decoding products and the storefront from JSON. Small JSON objects pin the
 * defaults, the rounding and the wrong types that end in a DecodeError. The text test changes the
 * language of the shared `i18n`, so it has to set English again before it ends.
 */
import { productJson, productsJson, siteJson } from '../../../jest/fixtures';
import { i18n } from '../../i18n';
import { DecodeError, type JsonObject } from '../../json';
import { decodeCatalogue, Product, Site } from './catalogue';

describe('Product.fromJson', () => {
  test('reads members with their defaults', () => {
    // Only `id` and `price` are required, so this is the smallest record that decodes.
    const p = Product.fromJson({ id: 'x', price: 100 });
    expect(p).toMatchObject({
      kind: 'single',
      name: '',
      fabric: null,
      tag: null,
      weeks: null,
      bridal: false,
      inStock: false,
      sizes: [],
      details: {},
    });
    expect(p.isPair).toBe(false);
  });

  // Only the members named in the last column are compared. `townShort` and `isPair` are getters
  // over `town` and `kind`: 'Varanasi, Uttar Pradesh' is split at its comma and gives 'Varanasi'.
  test.each<[string, JsonObject, Partial<Product>]>([
    ['a fractional price rounds halves away from zero', { price: 2499.5 }, { price: 2500 }],
    ['a fraction below a half rounds down', { price: 2499.49 }, { price: 2499 }],
    ['weeks round too', { weeks: 3.5 }, { weeks: 4 }],
    ['an empty tag is no tag', { tag: '' }, { tag: null }],
    ['"bridal" as a text is not bridal', { bridal: 'true', inStock: 1 }, { bridal: false, inStock: false }],
    ['a pair', { kind: 'pair' }, { isPair: true }],
    ['a town with its region', { town: 'Varanasi, Uttar Pradesh' }, { townShort: 'Varanasi' }],
    ['a town alone', { town: 'Kanchipuram' }, { townShort: 'Kanchipuram' }],
  ])('%s', (_, members, expected) => {
    expect(Product.fromJson(productJson('x', 100, members))).toMatchObject(expected);
  });

  // Apart from the first row, both required members are present, so the wrong type alone causes
  // the failure. A single bad size, 40 beside 'M', fails the whole product instead of being
  // dropped.
  test.each<[string, JsonObject]>([
    ['no id', { price: 1 }],
    ['a price that is a text', { id: 'x', price: '1200' }],
    ['sizes that are not a list', { id: 'x', price: 1, sizes: 'M' }],
    ['a size that is not a text', { id: 'x', price: 1, sizes: ['M', 40] }],
    ['a name that is a number', { id: 'x', price: 1, name: 7 }],
    ['details that are a list', { id: 'x', price: 1, details: [] }],
  ])('fails on %s', (_, json) => {
    expect(() => Product.fromJson(json)).toThrow(DecodeError);
  });
});

describe('Site', () => {
  test('reads the nested members', () => {
    const site = Site.fromJson(siteJson);
    expect(site.categories.map((c) => [c.name, c.inNav])).toEqual([
      ['Sarees', true],
      ['Lehengas', true],
    ]);
    expect(site.currencies.map((c) => c.code)).toEqual(['INR', 'EUR']);
    expect(site).toMatchObject({ defaultCurrency: 'INR', payMethods: ['cod', 'razorpay'], tryOn360: true, tryOnAI: false });
  });

  test('an empty site takes every default', () => {
    expect(Site.fromJson({})).toMatchObject({
      categories: [],
      currencies: [],
      defaultCurrency: 'INR',
      payMethods: ['cod'],
      tryOnAI: false,
    });
  });

  // The slug and the payment key are read only to be checked: neither is kept on the decoded
  // object, yet a bad one still refuses the whole site.
  test.each<[string, JsonObject]>([
    ['a category without a slug', { categories: [{ name: 'Sarees' }] }],
    ['a currency without a rate', { currencies: { list: [{ code: 'EUR' }] } }],
    ['a payment key that is not a text', { payments: { razorpayKeyId: 42 } }],
  ])('fails on %s', (_, json) => {
    expect(() => Site.fromJson(json)).toThrow(DecodeError);
  });

  test('text drops tags, falls back, and translates', async () => {
    const site = Site.fromJson({ content: { heroText: 'Woven <b>slowly</b>. Worn forever.', count: 3 } });
    expect(site.text('heroText')).toBe('Woven slowly. Worn forever.');
    // A content value that is a number is shown as its digits.
    expect(site.text('count')).toBe('3');
    await i18n.setLang('nl');
    try {
      // Tags are removed before the translation is looked up, so the table is asked for 'Woven
      // slowly. Worn forever.' and would miss the sentence if the markup were still in it.
      expect(site.text('heroText')).toBe('Langzaam geweven. Voor altijd gedragen.');
      // The fallback passes through the translation as well, so callers give it in English.
      expect(site.text('missing', 'Try again')).toBe('Opnieuw proberen');
    } finally {
      // The language outlives this test, so it is set back even when an expectation fails; tests
      // that follow expect English.
      i18n.setLang('en');
    }
  });
});

test('decodeCatalogue needs the product list to be a list', () => {
  expect(decodeCatalogue(siteJson, productsJson).products).toHaveLength(3);
  // The list inside the wrapper is valid, but it is not searched for.
  expect(() => decodeCatalogue(siteJson, { items: productsJson })).toThrow(DecodeError);
});
