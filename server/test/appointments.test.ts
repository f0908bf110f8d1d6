/*
 * Checks appointments at two levels: the slot suite calls `slotsOfDay` with a clock of its own
 * choosing, while the other suites go through the HTTP API on the real clock, mostly with days
 * counted from today. Each suite opens one server whose tests share its bookings, so a slot that
 * one test books and keeps is gone for the next; give a new test a store and time not used yet in
 * its suite. Suites that book through the API seed the collection first, since the default body
 * from `booking` names a piece that has to exist.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { bookAppointment, type Booking } from '../src/appointments/booking.js';
import { eraseCustomerAppointments } from '../src/appointments/erase.js';
import { placeOf, type Place } from '../src/appointments/places.js';
import { slotsOfDay } from '../src/appointments/slots.js';
import { calendarDay } from '../src/appointments/zonedTime.js';
import { seedCollection } from '../src/catalogue/seedCollection.js';
import { makeCustomer, testAtelier, type TestAtelier } from './testAtelier.js';

/**
 * The cast checks nothing at run time, so pass only kinds and stores that exist.
 */
const place = (kind: string, store?: string) => placeOf(kind, store) as Place;
const day = (text: string) => calendarDay(text) as [number, number, number];

/** A calendar day some days from now, far enough that every slot of it lies ahead in every zone. */
function dayAhead(days: number): string {
  // 86,400,000 is the number of milliseconds in a day, and the first ten characters of the ISO
  // text are the UTC date. At 2031-01-01T22:00Z, `dayAhead(10)` gives 2031-01-11.
  return new Date(Date.now() + days * 86_400_000).toISOString().slice(0, 10);
}

/**
 * Overrides are spread last, so a test can replace any field, even with null or a wrong type. The
 * note is padded on purpose: one test expects it back trimmed.
 */
const booking = (overrides: Record<string, unknown> = {}) => ({
  kind: 'store',
  store: 'jaipur',
  day: dayAhead(10),
  time: '11:00',
  topic: 'Bridal look',
  guests: 2,
  note: '  Wedding in March  ',
  products: ['Gulabi gota patti lehenga'],
  ...overrides,
});

describe('slots of a day', () => {
  let atelier: TestAtelier;
  before(async () => (atelier = await testAtelier()));
  after(() => atelier.close());

  it("runs from opening to the last slot that ends by closing, in the store's own time zone", () => {
    // With the clock set long before these days, no slot has begun. Only times and instants are
    // compared below, not `free`, because slots more than 90 days ahead are not offered as free.
    const longAgo = new Date('2000-01-01T00:00:00Z');
    const summer = slotsOfDay(atelier.db, place('store', 'london'), day('2031-07-01'), longAgo);
    const winter = slotsOfDay(atelier.db, place('store', 'london'), day('2031-01-15'), longAgo);
    const jaipur = slotsOfDay(atelier.db, place('store', 'jaipur'), day('2031-07-01'), longAgo);
    assert.deepEqual(
      summer.map((slot) => slot.time),
      ['10:00', '11:00', '12:00', '13:00', '14:00', '15:00', '16:00', '17:00'],
    );
    // In July London is one hour ahead of UTC, so opening at 10:00 is 09:00Z; in January both
    // agree and it is 10:00Z. Jaipur is five and a half hours ahead all year, so 11:00 there is
    // 05:30Z.
    assert.equal(summer[0]?.startsAt, '2031-07-01T09:00:00.000Z');
    assert.equal(winter[0]?.startsAt, '2031-01-15T10:00:00.000Z');
    assert.deepEqual([jaipur[0]?.time, jaipur.at(-1)?.time, jaipur[0]?.startsAt], ['11:00', '19:00', '2031-07-01T05:30:00.000Z']);
  });

  it('keeps local opening hours on the day the clocks go forward', () => {
    // On this date London skips an hour during the night. Counting ten hours from local midnight
    // would give 10:00Z, which is 11:00 on the wall clock; the first slot has to be 09:00Z, which
    // is 10:00 there.
    const slots = slotsOfDay(atelier.db, place('store', 'london'), day('2031-03-30'), new Date('2000-01-01T00:00:00Z'));
    assert.equal(slots[0]?.startsAt, '2031-03-30T09:00:00.000Z');
  });

  it('offers video calls every half hour as instants', () => {
    // The clock stands 30 days before the slots, within the 90 days that can be booked, so `free`
    // is true and can be compared. Video times follow Indian time: 10:00 is 04:30Z.
    const slots = slotsOfDay(atelier.db, place('video'), day('2031-07-01'), new Date('2031-06-01T00:00:00Z'));
    assert.deepEqual(slots.slice(0, 2), [
      { time: '10:00', startsAt: '2031-07-01T04:30:00.000Z', free: true },
      { time: '10:30', startsAt: '2031-07-01T05:00:00.000Z', free: true },
    ]);
    assert.equal(slots.at(-1)?.time, '18:30');
  });

  it('does not offer a slot that has begun, nor one that is taken', () => {
    const customer = makeCustomer(atelier);
    const jaipur = place('store', 'jaipur');
    const visit: Booking = { place: jaipur, day: '2031-07-02', time: '16:00', topic: 'Just browsing', guests: 1, note: '', products: [] };
    // Called directly rather than through the API, so that the booking can be made with a clock in
    // June 2031. It names no products, as this suite does not seed the collection.
    bookAppointment(atelier.db, customer.id, visit, new Date('2031-06-01T00:00:00Z'));
    // 12:00 in Jaipur: the 12:00 slot has begun, the 13:00 one has not.
    const slots = slotsOfDay(atelier.db, jaipur, day('2031-07-02'), new Date('2031-07-02T06:30:00Z'));
    const free = Object.fromEntries(slots.map((slot) => [slot.time, slot.free]));
    // The 12:00 slot starts exactly at the given clock and is already closed, so a start equal to
    // now counts as begun. 16:00 is closed by the booking above, while its neighbour 17:00 stays
    // open.
    assert.deepEqual([free['11:00'], free['12:00'], free['13:00'], free['16:00'], free['17:00']], [false, false, true, false, true]);
    const london = slotsOfDay(atelier.db, place('store', 'london'), day('2031-07-02'), new Date('2031-06-01T00:00:00Z'));
    assert.ok(
      london.every((slot) => slot.free),
      'a booking in Jaipur takes no slot in London',
    );
  });
});

describe('booking an appointment', () => {
  let atelier: TestAtelier;
  before(async () => {
    // The address ends in a slash, and the video test accepts exactly one slash between host and
    // room name.
    atelier = await testAtelier({ ATELIER_MEETING_URL: 'https://meet.example.org/' });
    // Has to run before the first booking: the default body names a piece, and pieces outside the
    // collection are refused with 400.
    seedCollection(atelier.db);
  });
  after(() => atelier.close());

  it('answers a store visit with its store, its store time and the trimmed note', async () => {
    const customer = makeCustomer(atelier);
    const { status, json } = await atelier.api('POST', '/appointments', booking({ store: 'london', time: '10:00' }), customer.token);
    assert.equal(status, 201);
    assert.equal(json.kind, 'store');
    assert.equal(json.status, 'booked');
    // `storeTime` is the wall clock time at the store and carries no offset, while `startsAt` is a
    // UTC instant. The day moves with the date of the run, and London's offset with the season, so
    // `startsAt` is checked below for its form only.
    assert.equal(json.storeTime, `${dayAhead(10)}T10:00:00`);
    assert.deepEqual([json.store.name, json.store.city, typeof json.store.address], ['Selvar London', 'London', 'string']);
    // JSON cannot hold undefined, so `videoUrl` must be absent from a store visit, whereas
    // `staffNote` is present and null.
    assert.deepEqual(
      [json.note, json.guests, json.topic, json.staffNote, json.videoUrl],
      ['Wedding in March', 2, 'Bridal look', null, undefined],
    );
    assert.match(json.startsAt, /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
  });

  it('gives each video call its own meeting room on the configured host', async () => {
    const customer = makeCustomer(atelier);
    const first = await atelier.api('POST', '/appointments', booking({ kind: 'video', store: null, time: '10:00' }), customer.token);
    const second = await atelier.api('POST', '/appointments', booking({ kind: 'video', store: null, time: '10:30' }), customer.token);
    assert.equal(first.status, 201);
    // A room name needs at least 20 letters, digits, underscores or hyphens, so a short running
    // number would not pass.
    assert.match(first.json.videoUrl, /^https:\/\/meet\.example\.org\/[\w-]{20,}$/);
    assert.notEqual(first.json.videoUrl, second.json.videoUrl);
    // A video call has no store, so the answer leaves `storeTime` out.
    assert.equal(first.json.storeTime, undefined);
    assert.equal(first.json.minutes, 30);
  });

  it('refuses a taken slot and a slot in the past with 409, and marks the slot taken', async () => {
    const customer = makeCustomer(atelier);
    const taken = booking({ time: '12:00' });
    assert.equal((await atelier.api('POST', '/appointments', taken, customer.token)).status, 201);
    // Another customer asks for the same slot, so the refusal cannot depend on who booked it
    // first.
    const again = await atelier.api('POST', '/appointments', taken, makeCustomer(atelier).token);
    assert.equal(again.status, 409);
    assert.equal(typeof again.json.error, 'string');
    // The day is a real one in the right form, so this is a conflict with the clock, 409, and not
    // a malformed request, 400.
    const past = await atelier.api('POST', '/appointments', booking({ day: '2020-01-06' }), customer.token);
    assert.equal(past.status, 409);
    // No token is passed: slots can be looked up without signing in.
    const slots = await atelier.api('GET', `/appointments/slots?kind=store&store=jaipur&day=${dayAhead(10)}`);
    assert.equal(slots.json.find((slot: { time: string }) => slot.time === '12:00').free, false);
  });

  it('lets only one of two customers racing for a slot win', async () => {
    const race = booking({ store: 'mumbai', time: '15:00' });
    // Both requests are started before either answer is awaited, so they compete for the one slot.
    // Sorting the statuses lets the test pass whichever customer wins.
    const answers = await Promise.all(
      [makeCustomer(atelier), makeCustomer(atelier)].map((c) => atelier.api('POST', '/appointments', race, c.token)),
    );
    assert.deepEqual(answers.map((answer) => answer.status).sort(), [201, 409]);
  });

  it('needs a signed-in customer', async () => {
    assert.equal((await atelier.api('POST', '/appointments', booking())).status, 401);
    assert.equal((await atelier.api('GET', '/appointments')).status, 401);
  });

  it('refuses bad bookings with 400 and a sentence', async () => {
    const customer = makeCustomer(atelier);
    // Each case changes one field of a valid booking. 11:15 lies within opening hours but off the
    // hourly grid, and 20:00 is on the grid but past Jaipur's last slot at 19:00. The day
    // 2031-02-30 has the right form but is not in the calendar.
    const cases: [string, Record<string, unknown>][] = [
      ['an unknown kind', { kind: 'phone' }],
      ['an unknown store', { store: 'paris' }],
      ['a store visit without a store', { store: null }],
      ['a day that does not exist', { day: '2031-02-30' }],
      ['a day in another form', { day: '30/01/2031' }],
      ['a time that is no slot', { time: '11:15' }],
      ['a time after closing', { time: '20:00' }],
      ['an unknown topic', { topic: 'Anything' }],
      ['no guests', { guests: 0 }],
      ['seven guests', { guests: 7 }],
      ['half a guest', { guests: 1.5 }],
      ['a note of 601 letters', { note: 'x'.repeat(601) }],
      ['pieces that are not texts', { products: [1, 2] }],
    ];
    for (const [label, change] of cases) {
      const { status, json } = await atelier.api('POST', '/appointments', booking(change), customer.token);
      assert.equal(status, 400, label);
      assert.equal(typeof json.error, 'string', label);
    }
  });

  it('refuses bad slot questions with 400 and a sentence', async () => {
    // An empty store is refused like an unknown one, and a missing day like an impossible one. The
    // last query is empty, so even the kind is missing.
    for (const query of [
      'kind=phone&day=2031-01-01',
      'kind=store&store=&day=2031-01-01',
      'kind=store&store=paris&day=2031-01-01',
      'kind=video',
      'kind=video&day=2031-13-01',
      '',
    ]) {
      const { status, json } = await atelier.api('GET', `/appointments/slots?${query}`);
      assert.equal(status, 400, query);
      assert.equal(typeof json.error, 'string', query);
    }
  });
});

describe('the customer and their appointments', () => {
  let atelier: TestAtelier;
  before(async () => {
    atelier = await testAtelier();
    seedCollection(atelier.db);
  });
  after(() => atelier.close());

  it("lists only the customer's own appointments and refuses another's cancel with 404", async () => {
    const asha = makeCustomer(atelier);
    const ravi = makeCustomer(atelier, 'Ravi Menon');
    const own = await atelier.api('POST', '/appointments', booking({ time: '13:00' }), asha.token);
    // Uses another time than the first booking, since both customers share the store and the day.
    await atelier.api('POST', '/appointments', booking({ time: '14:00' }), ravi.token);
    const list = await atelier.api('GET', '/appointments', undefined, asha.token);
    assert.deepEqual(
      list.json.map((a: { id: number }) => a.id),
      [own.json.id],
    );
    // Someone else's appointment gets the same 404 as an id that does not exist or is not a
    // number.
    const stranger = await atelier.api('POST', `/appointments/${own.json.id}/cancel`, undefined, ravi.token);
    assert.equal(stranger.status, 404);
    assert.equal((await atelier.api('POST', '/appointments/999999/cancel', undefined, asha.token)).status, 404);
    assert.equal((await atelier.api('POST', '/appointments/abc/cancel', undefined, asha.token)).status, 404);
  });

  it('cancels an open appointment once and frees its slot', async () => {
    const asha = makeCustomer(atelier);
    const booked = await atelier.api('POST', '/appointments', booking({ time: '17:00' }), asha.token);
    const cancelled = await atelier.api('POST', `/appointments/${booked.json.id}/cancel`, undefined, asha.token);
    assert.deepEqual([cancelled.status, cancelled.json.status, cancelled.json.id], [200, 'cancelled', booked.json.id]);
    // The second cancel is a 409 and not a 404: the appointment still exists for its owner but is
    // no longer open.
    const twice = await atelier.api('POST', `/appointments/${booked.json.id}/cancel`, undefined, asha.token);
    assert.equal(twice.status, 409);
    // A different customer takes the slot, which proves that cancelling freed it for everyone.
    const rebooked = await atelier.api('POST', '/appointments', booking({ time: '17:00' }), makeCustomer(atelier).token);
    assert.equal(rebooked.status, 201);
  });

  it('forgets the appointments of a deleted account and gives their slots back', async () => {
    const asha = makeCustomer(atelier);
    await atelier.api('POST', '/appointments', booking({ time: '18:00' }), asha.token);
    eraseCustomerAppointments(atelier.db, asha.id);
    // `pluck` makes `get` return the first column's value instead of a row object, so the count
    // can be compared with 0 directly.
    assert.equal(atelier.db.prepare('SELECT COUNT(*) FROM appointments WHERE customer_id = ?').pluck().get(asha.id), 0);
    assert.equal((await atelier.api('POST', '/appointments', booking({ time: '18:00' }), makeCustomer(atelier).token)).status, 201);
  });
});

describe('what one customer may book', () => {
  let atelier: TestAtelier;
  before(async () => {
    atelier = await testAtelier();
    seedCollection(atelier.db);
  });
  after(() => atelier.close());

  it('refuses a fourth open appointment to come, and books again once one is cancelled', async () => {
    const hoarder = makeCustomer(atelier);
    const booked = [];
    // Awaited one after another, so three appointments are open before the fourth is tried.
    for (const time of ['11:00', '12:00', '13:00'])
      booked.push((await atelier.api('POST', '/appointments', booking({ store: 'london', time }), hoarder.token)).json);
    const fourth = await atelier.api('POST', '/appointments', booking({ store: 'london', time: '14:00' }), hoarder.token);
    assert.equal(fourth.status, 409);
    assert.match(fourth.json.error, /3 appointments/);
    // Another customer gets the very slot just refused, so it was free and the 409 came from the
    // limit of three.
    assert.equal(
      (await atelier.api('POST', '/appointments', booking({ store: 'london', time: '14:00' }), makeCustomer(atelier).token)).status,
      201,
    );
    // Cancelling leaves two open, so a third is allowed again. It asks for 15:00 because 14:00 now
    // belongs to the other customer.
    await atelier.api('POST', `/appointments/${booked[0].id}/cancel`, undefined, hoarder.token);
    assert.equal((await atelier.api('POST', '/appointments', booking({ store: 'london', time: '15:00' }), hoarder.token)).status, 201);
  });

  it('refuses the eleventh booking in a day, cancelled ones counted, with a sentence', async () => {
    const churner = makeCustomer(atelier);
    const slot = booking({ store: 'mumbai', time: '16:00' });
    // Each round cancels what it booked, so the slot is free again and the limit of three open
    // appointments is never reached. Only the count of bookings made that day grows, up to ten.
    for (let n = 0; n < 10; n++) {
      const { status, json } = await atelier.api('POST', '/appointments', slot, churner.token);
      assert.equal(status, 201);
      await atelier.api('POST', `/appointments/${json.id}/cancel`, undefined, churner.token);
    }
    const eleventh = await atelier.api('POST', '/appointments', slot, churner.token);
    assert.deepEqual(eleventh, { status: 429, json: { error: 'You have made 10 bookings today. Please book again tomorrow.' } });
    // The slot itself is still free for someone else, so the 429 belongs to the one customer's
    // count.
    assert.equal((await atelier.api('POST', '/appointments', slot, makeCustomer(atelier).token)).status, 201);
  });

  it('neither books nor offers a slot beyond 90 days', async () => {
    // 92 and 88 lie two days to either side of the limit, so the difference between the UTC date
    // used here and the local date of the slot cannot tip the result.
    const far = booking({ kind: 'video', store: null, day: dayAhead(92), time: '12:00' });
    const answer = await atelier.api('POST', '/appointments', far, makeCustomer(atelier).token);
    assert.equal(answer.status, 400);
    assert.match(answer.json.error, /90 days/);
    // The day is answered normally and its slots are marked as not free, whereas booking one of
    // them is an error.
    const slots = await atelier.api('GET', `/appointments/slots?kind=video&day=${dayAhead(92)}`);
    assert.ok(slots.json.every((slot: { free: boolean }) => !slot.free));
    assert.equal((await atelier.api('POST', '/appointments', { ...far, day: dayAhead(88) }, makeCustomer(atelier).token)).status, 201);
  });

  it('books only pieces of the collection, named or by id', async () => {
    const customer = makeCustomer(atelier);
    // One known id beside one unknown name is enough to refuse the whole booking.
    const unknown = await atelier.api(
      'POST',
      '/appointments',
      booking({ time: '16:00', products: ['sv103', 'A piece from elsewhere'] }),
      customer.token,
    );
    assert.deepEqual(unknown, { status: 400, json: { error: 'Please choose pieces from the collection.' } });
    // Asks for 16:00 again and succeeds, so the refused booking did not hold the slot. The list
    // mixes an id and a name, and both are recognised.
    const known = await atelier.api(
      'POST',
      '/appointments',
      booking({ time: '16:00', products: ['sv103', 'Mehendi mirror lehenga'] }),
      customer.token,
    );
    assert.equal(known.status, 201);
  });
});
