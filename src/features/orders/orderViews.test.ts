/*
 * Tests the helpers that turn an order record into what the order screens show. Sample orders go
 * through `orderOf` first, so the helpers get parsed records with their defaults filled in, not
 * raw JSON. Expected times are matched by date only, leaving the clock time open.
 */
import { orderOf } from '../../state/records/order';
import { billingLineOf, canCancel, closedAt, historyOf, pieceCount, thumbnailsOf, timelineOf } from './orderViews';

/**
 * Leaves out an absent time or note altogether, so that the parsed event gets its defaults, null
 * and an empty string.
 */
const event = (status: string, at?: string, note?: string) => ({ status, ...(at ? { at } : {}), ...(note ? { note } : {}) });
/**
 * `more` is spread last, so a test can replace any of the base values.
 */
const order = (more: Record<string, unknown> = {}) =>
  orderOf({
    id: 1,
    number: 'SLV-1',
    status: 'placed',
    total: 1000,
    items: [],
    events: [],
    createdAt: '2026-12-01T10:00:00Z',
    ...more,
  } as never);

/** The timeline as one letter per step: D done and passed, C current, o open. */
const road = (status: string) =>
  timelineOf(order({ status }))
    .map((s) => (s.current ? 'C' : s.passed ? 'D' : s.done ? '?' : 'o'))
    .join('');

describe('the timeline', () => {
  // "packed" is at index 2, so two steps are passed and the third is current. "awaiting_payment"
  // and "on_hold" are not steps, their index is -1 and all six stay open. A "?" would mean a step
  // that is done but neither current nor passed.
  test.each([
    ['awaiting_payment', 'oooooo', true],
    ['placed', 'Cooooo', true],
    ['confirmed', 'DCoooo', true],
    ['packed', 'DDCooo', false],
    ['shipped', 'DDDCoo', false],
    ['out_for_delivery', 'DDDDCo', false],
    ['delivered', 'DDDDDC', false],
    ['on_hold', 'oooooo', false],
  ])('%s: %s, cancellable %s', (status, steps, cancellable) => {
    expect([road(status), canCancel(status)]).toEqual([steps, cancellable]);
  });

  // Of the two "placed" events the later one counts, hence 2 Dec. The "packed" event has no time,
  // so its step stays empty although it is done.
  test('only the last step has no connector; each step takes the time of its last event', () => {
    const steps = timelineOf(
      order({
        status: 'packed',
        events: [event('placed', '2026-12-01T10:00:00Z'), event('placed', '2026-12-02T11:30:00Z'), event('packed')],
      }),
    );
    expect(steps.map((s) => s.last)).toEqual([false, false, false, false, false, true]);
    expect(steps.map((s) => s.at)).toEqual([expect.stringMatching(/^2 Dec, /), '', '', '', '', '']);
  });

  // The second case has no "cancelled" event, and the notice gets an empty time instead of
  // borrowing that of "placed".
  test.each([
    ['cancelled', [event('placed', '2026-12-01T10:00:00Z'), event('cancelled', '2026-12-03T09:15:00Z')], /^3 Dec, /],
    ['cancelled', [event('placed', '2026-12-01T10:00:00Z')], /^$/],
    ['returned', [event('returned', '2026-12-09T16:00:00Z')], /^9 Dec, /],
  ])('a %s order shows the closed notice', (status, events, at) => {
    expect(closedAt(order({ status, events }))?.at).toMatch(at);
  });

  test('an open order has no closed notice', () => {
    expect(closedAt(order({ status: 'shipped' }))).toBeNull();
  });
});

describe('pieces, addresses and history', () => {
  const lines = (n: number, qty = 1) => Array.from({ length: n }, (_, i) => ({ name: `Piece ${i}`, qty, price: 100, image: `/p${i}.jpg` }));

  // `more` counts lines and `pieceCount` adds up quantities: two lines of three leave no more
  // thumbnails but make six pieces.
  test.each([
    [1, 1, 0, 1],
    [4, 1, 0, 4],
    [6, 1, 2, 6],
    [2, 3, 0, 6],
  ])('%i lines of %i: %i more, %i pieces', (n, qty, more, count) => {
    const o = order({ items: lines(n, qty) });
    expect([thumbnailsOf(o).images.length, thumbnailsOf(o).more, pieceCount(o)]).toEqual([Math.min(n, 4), more, count]);
  });

  test('billing equal to the delivery address as a line is not shown; another one is', () => {
    const shipping = { name: 'Meera', line1: '12 Loom Street', city: 'Varanasi', phone: '+91 98200 12345' };
    expect(billingLineOf(order({ shipping, billing: { ...shipping } }))).toBeNull();
    expect(billingLineOf(order({ shipping, billing: null }))).toBeNull();
    expect(billingLineOf(order({ shipping, billing: { ...shipping, city: 'Pune' } }))).toBe('Meera, 12 Loom Street, Pune, +91 98200 12345');
  });

  // The second event has no time, so the order can only come from reversing the list, not from
  // sorting by date.
  test('the history is newest first', () => {
    const o = order({ events: [event('placed', '2026-12-01T10:00:00Z'), event('confirmed', undefined, 'Called the customer')] });
    expect(historyOf(o).map((e) => [e.status, e.at, e.note])).toEqual([
      ['confirmed', null, 'Called the customer'],
      ['placed', Date.parse('2026-12-01T10:00:00Z'), ''],
    ]);
  });
});
