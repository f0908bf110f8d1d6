/*
 * Pins down how order records are decoded. Two sample answers are read through `orderOf`, then
 * small handmade orders vary a member or two at a time, so that a failing row points at one rule.
 * The last group covers lists, where `ordersOf` drops what `orderOf` refuses.
 */
import { ordersAnswer, placedOnlineAnswer } from '../../../jest/atelierAnswers';
import { DecodeError, type JsonObject } from '../../json';
import { type Order, orderOf, ordersOf } from './order';

/**
 * The samples are taken by position: the first is order 2, still waiting for its payment, and the
 * second is order 1, already out for delivery.
 */
const [awaitingPayment, outForDelivery] = ordersAnswer as [JsonObject, JsonObject];

describe('orderOf', () => {
  test('reads a shipped order as the atelier sends it', () => {
    const order = orderOf(outForDelivery);
    // `toMatchObject` ignores members that are not listed, which leaves items and events to the
    // checks below. The shipping line has no second address line, because empty parts are filtered
    // out before the join.
    expect(order).toMatchObject({
      id: 1,
      number: 'SLV-00001',
      status: 'out_for_delivery',
      createdAt: Date.parse('2026-12-20T07:44:07.800Z'),
      total: 720000,
      currency: 'EUR',
      fxRate: 0.011,
      paymentMethod: 'cod',
      paymentStatus: 'pending',
      shippingLine: 'Asha Rao, 12 Lake Road, Bengaluru, Karnataka, 560001, India, +91 98765 43210',
      billingLine: 'Asha Rao, 4 Mill Lane, Flat 2, London, N1 9GU, United Kingdom, +44 20 7946 0000',
      courier: 'Selvar courier',
      trackingNumber: 'SC4902306102',
      trackingUrl: '',
    });
    expect(order.items[0]).toEqual({
      name: 'Ruby Banarasi bridal lehenga',
      size: 'M',
      qty: 2,
      price: 285000,
      image: '/img/products/ruby-banarasi-bridal-lehenga.jpg',
    });
    expect(order.events.map((e) => [e.status, e.note])).toEqual([
      ['placed', 'Cash on delivery'],
      ['confirmed', ''],
      ['packed', ''],
      ['shipped', 'Selvar courier, tracking SC4902306102'],
      ['out_for_delivery', ''],
    ]);
    // Index 4 is the fifth and last event. If it were missing, `?.` would give undefined and the
    // comparison would fail instead of throwing.
    expect(order.events[4]?.at).toBe(Date.parse('2026-12-20T07:44:22.248Z'));
  });

  test('an order without billing, courier or tracking, and the answer to placing an order', () => {
    for (const json of [awaitingPayment, placedOnlineAnswer]) {
      // `billingLine` must be null here and not "": null means the order has no billing address of
      // its own, while "" comes from a value that is present but yields no address parts.
      expect(orderOf(json)).toMatchObject({ status: 'awaiting_payment', billingLine: null, courier: null, trackingNumber: '', fxRate: 1 });
    }
  });

  test('an order of nothing but its id takes the defaults', () => {
    // The type argument makes the compiler demand every member of `Order`, so a new member has to
    // be given its default here too.
    expect(orderOf({ id: 7 })).toEqual<Order>({
      id: 7,
      number: '',
      status: '',
      createdAt: null,
      total: 0,
      currency: 'INR',
      fxRate: null,
      paymentMethod: '',
      paymentStatus: '',
      items: [],
      shippingLine: '',
      billingLine: null,
      trackingNumber: '',
      courier: null,
      trackingUrl: '',
      events: [],
    });
  });

  // Each row is laid over an order with only an id. '2026-13-45T99:00:00Z' passes the date pattern
  // but `Date.parse` gives NaN, whereas 'yesterday' already fails the pattern; both end as null. A
  // billing of [] is neither null nor undefined, so it goes through `addressLine` and gives "".
  test.each<[string, JsonObject, Partial<Order>]>([
    ['a fractional total rounds halves away from zero', { total: 2499.5 }, { total: 2500 }],
    ['a tracking number sent as a number', { trackingNumber: 40213 }, { trackingNumber: '40213' }],
    ['a rate of 0 is no rate', { fxRate: 0 }, { fxRate: null }],
    ['a negative rate is no rate', { fxRate: -0.5 }, { fxRate: null }],
    ['a rate that is a text is no rate', { fxRate: '' }, { fxRate: null }],
    ['a rate that is false is no rate', { fxRate: false }, { fxRate: null }],
    ['a shipping address that is not an object is an empty line', { shipping: 'Lake Road' }, { shippingLine: '' }],
    ['a billing address that is not an object is an empty line', { billing: [] }, { billingLine: '' }],
    ['a PIN sent as a number', { shipping: { city: 'Pune', pin: 411001 } }, { shippingLine: 'Pune, 411001' }],
    ['a date that is not a date is no date', { createdAt: 'yesterday' }, { createdAt: null }],
    ['a date that only starts like one is no date', { createdAt: '2026-13-45T99:00:00Z' }, { createdAt: null }],
    ['a null courier is none', { courier: null }, { courier: null }],
  ])('%s', (_, members, expected) => {
    expect(orderOf({ id: 1, ...members })).toMatchObject(expected);
  });

  test('items and events take their defaults member by member', () => {
    // The quantity 2.5 rounds up to 3, and the empty item counts as 1 piece because the fallback
    // for `qty` is 1, not 0.
    const order = orderOf({ id: 1, items: [{ name: 'Kurta', size: 40, qty: 2.5, image: null }, {}], events: [{ status: 'placed' }] });
    expect(order.items).toEqual([
      { name: 'Kurta', size: '40', qty: 3, price: 0, image: '' },
      { name: '', size: '', qty: 1, price: 0, image: '' },
    ]);
    expect(order.events).toEqual([{ status: 'placed', at: null, note: '' }]);
  });

  // One bad item or event refuses the whole order, since nothing catches the error between
  // `itemOf` or `eventOf` and the caller. A time of the wrong JSON type is an error, unlike a text
  // that merely is no date.
  test.each<[string, unknown]>([
    ['a list', [outForDelivery]],
    ['an order without an id', { number: 'SLV-1' }],
    ['an id written as text', { id: '7' }],
    ['an id with a fraction', { id: 7.5 }],
    ['an order number that is a number', { id: 7, number: 7 }],
    ['items that are not a list', { id: 7, items: {} }],
    ['an item that is not an object', { id: 7, items: ['Kurta'] }],
    ['an event time that is a number', { id: 7, events: [{ status: 'placed', at: 1766000000000 }] }],
  ])('refuses %s', (_, json) => {
    expect(() => orderOf(json as JsonObject)).toThrow(DecodeError);
  });
});

describe('ordersOf', () => {
  test('keeps the server order and leaves out only the orders that do not decode', () => {
    // Ids 1 and 2 come out in the order of the input list, which is the reverse of the sample
    // answer. The object fails for want of an id and 'junk' for not being an object.
    expect(ordersOf([outForDelivery, { number: 'no id' }, 'junk', awaitingPayment]).map((o) => o.id)).toEqual([1, 2]);
  });

  test('an answer that is not a list does not decode', () => {
    // The list check stands outside the per-element `try` in `decodeEach`, so this error reaches
    // the caller instead of becoming an empty list.
    expect(() => ordersOf({ orders: [] })).toThrow(DecodeError);
  });
});
