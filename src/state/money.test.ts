/*
 * Checks how rupee amounts are shown in a currency, and which currency and rate an order is shown
 * with. The first group passes currencies straight to formatMoney; the second decodes an order
 * with orderOf, then lets orderCurrency combine it with the site's list.
 */
import { siteJson } from '../../jest/fixtures';
import type { JsonObject } from '../json';
import { Currency, Site } from './records/catalogue';
import { orderOf } from './records/order';
import { formatMoney, orderCurrency } from './money';

const euro = new Currency('EUR', '€', 'de-DE', 0.011);
/**
 * A blank symbol gives way to the code and a space: 2499 × 0.044 = 109.956, shown as "AED 109.96".
 */
const noSymbol = new Currency('AED', ' ', 'ar', 0.044);

describe('formatMoney', () => {
  test.each<[number, Currency, string]>([
    [150000, Currency.inr, '₹1,50,000'],
    [12345678, Currency.inr, '₹1,23,45,678'],
    [0, Currency.inr, '₹0'],
    [999.5, Currency.inr, '₹1,000'],
    [150000, euro, '€1,650.00'],
    [0, euro, '€0.00'],
    [2499, noSymbol, 'AED 109.96'],
    [125, new Currency('USD', '$', 'en-US', 0.01), '$1.25'],
    [-2500, Currency.inr, '-₹2,500'],
  ])('%d in %s', (amount, currency, text) => {
    expect(formatMoney(amount, currency)).toBe(text);
  });

  test('the currency locale plays no part: only the code chooses the style', () => {
    expect(formatMoney(150000, new Currency('INR', '₹', 'en', 1))).toBe('₹1,50,000');
    // An "en-IN" locale would group this as 1,50,000.00 if it were used.
    expect(formatMoney(150000, new Currency('EUR', '€', 'en-IN', 1))).toBe('€150,000.00');
  });
});

describe('orderCurrency', () => {
  const state = { site: Site.fromJson(siteJson) };

  test.each<[string, { site: Site | null }, JsonObject, Partial<Currency>]>([
    ['an order without currency or rate', { site: null }, {}, { code: 'INR', symbol: '₹', rate: 1, locale: 'en' }],
    ['the site rupee entry', state, {}, { code: 'INR', symbol: '₹', rate: 1, locale: 'en-IN' }],
    ['the rate it was charged at', state, { currency: 'EUR', fxRate: 0.012 }, { code: 'EUR', symbol: '€', rate: 0.012, locale: 'de-DE' }],
    ['the site rate when the order has none', state, { currency: 'EUR' }, { rate: 0.011 }],
    [
      'a currency the site no longer offers',
      state,
      { currency: 'GBP', fxRate: 0.0095 },
      { code: 'GBP', symbol: 'GBP ', rate: 0.0095, locale: 'en' },
    ],
    ...['', '0.012', false, true, 0, -0.01, null].map(
      (fxRate) =>
        [`a rate of ${JSON.stringify(fxRate)} as missing`, state, { currency: 'EUR', fxRate }, { rate: 0.011 }] as [
          string,
          { site: Site | null },
          JsonObject,
          Partial<Currency>,
        ],
    ),
  ])('%s', (_, s, order, expected) => {
    // orderCurrency falls back with ??, which would keep 0 or an empty text, so such rates must
    // already be gone after orderOf. toMatchObject compares only the fields a row names.
    expect(orderCurrency(s, orderOf({ id: 1, ...order }))).toMatchObject(expected);
  });
});
