/*
 * Small, made-up shop data for tests that need a working catalogue but not realistic records. The
 * site and product constants are what the harness serves by default, so changing them affects its
 * tests. The helpers build single products and turn bags into text for storing or comparing.
 */
import type { JsonObject } from '../src/json';

export const siteJson: JsonObject = {
  content: { announce: 'Complimentary insured shipping across India · Exchange within 7 days' },
  categories: [
    { name: 'Sarees', slug: 'sarees', inNav: true },
    { name: 'Lehengas', slug: 'lehengas', inNav: true },
  ],
  pages: [{ title: 'Shipping', slug: 'shipping' }],
  currencies: {
    default: 'INR',
    list: [
      { code: 'INR', symbol: '₹', locale: 'en-IN', rate: 1 },
      { code: 'EUR', symbol: '€', locale: 'de-DE', rate: 0.011 },
    ],
  },
  payments: { methods: ['cod', 'razorpay'], razorpayKeyId: 'rzp_test_key' },
  features: { tryOn360: true, tryOnAI: false },
};

/**
 * `extra` is spread last, so it can override any default, as `{ inStock: false }` does, as well as
 * add members.
 */
export function productJson(id: string, price = 10000, extra: JsonObject = {}): JsonObject {
  return {
    id,
    name: `Piece ${id}`,
    category: 'Sarees',
    town: 'Varanasi, Uttar Pradesh',
    price,
    sizes: ['S', 'M', 'L'],
    inStock: true,
    ...extra,
  };
}

/** The stored form of a bag, from [id, size, qty] lines. */
export const bagText = (lines: [string, string, number][]) => JSON.stringify(lines.map(([id, s, q]) => ({ id, s, q })));

/** A bag as "id/size×qty" texts, for readable assertions. */
export const showBag = (bag: readonly { id: string; size: string; qty: number }[]) => bag.map((l) => `${l.id}/${l.size}×${l.qty}`);

/**
 * At the euro rate of 0.011 these come to 1650, 27.489 and 528, so one of them needs rounding.
 */
export const productsJson = [productJson('A', 150000), productJson('B', 2499), productJson('C', 48000)];
