/*
 * Checks the tracking rules as plain functions: what counts as changed since the customer last
 * looked, which appointments are still upcoming, and which notes become phone notifications. The
 * seen map, the current time and the last handled note are passed in, so no server, storage or
 * clock is involved. Orders and appointments are built by their own decoders, so the functions get
 * them in decoded form, with start times as numbers.
 */
import { type Appointment, appointmentOf } from './records/appointment';
import { type Order, orderOf } from './records/order';
import { apptKey, checkOf, compareWithSeen, upcomingOf } from './tracking';

const order = (id: number, status: string): Order => orderOf({ id, status });
const appt = (id: number, status: string, staffNote: string | null = null, startsAt = '2026-12-20T10:00:00Z'): Appointment =>
  appointmentOf({ id, status, staffNote, startsAt });

describe('compareWithSeen', () => {
  test('a first run counts nothing and records every order and appointment', () => {
    const r = compareWithSeen([order(1, 'placed'), order(2, 'shipped'), order(3, 'delivered')], [appt(9, 'confirmed')], {});
    expect([r.firstRun, r.changedOrders.size, r.changedAppointments.size]).toEqual([true, 0, 0]);
    expect(r.seen).toEqual({ '1': 'placed', '2': 'shipped', '3': 'delivered', a9: 'confirmed|' });
  });

  // The last two columns are the ids expected as changed, orders first. Order 2 has no entry and
  // counts; appointment 10 has none either and does not.
  test.each<[string, Order[], Appointment[], Record<string, string>, number[], number[]]>([
    ['a status that moved on', [order(1, 'shipped')], [], { '1': 'placed' }, [1], []],
    ['an order placed elsewhere', [order(1, 'placed'), order(2, 'placed')], [], { '1': 'placed' }, [2], []],
    ['a staff note added by the atelier', [], [appt(9, 'confirmed', 'Bring your heels')], { a9: 'confirmed|' }, [], [9]],
    ['a new appointment is not a change', [order(1, 'placed')], [appt(10, 'booked')], { '1': 'placed' }, [], []],
    ['nothing moved', [order(1, 'placed')], [appt(9, 'confirmed')], { '1': 'placed', a9: 'confirmed|' }, [], []],
  ])('%s', (_, orders, appointments, seen, changedOrders, changedAppointments) => {
    const r = compareWithSeen(orders, appointments, seen);
    expect([[...r.changedOrders], [...r.changedAppointments]]).toEqual([changedOrders, changedAppointments]);
  });

  test('new appointments are recorded at once, changed orders are not', () => {
    const r = compareWithSeen([order(1, 'shipped')], [appt(10, 'booked')], { '1': 'placed' });
    // Order 1 keeps its old entry, so the next comparison finds the change again until it is
    // marked as seen.
    expect(r.seen).toEqual({ '1': 'placed', a10: 'booked|' });
  });

  test('a customer with nothing keeps an empty seen map, so the first order is recorded, not counted', () => {
    expect(compareWithSeen([], [], {}).seen).toEqual({});
    // An empty map always means a first run, even when an earlier comparison produced it.
    const r = compareWithSeen([order(1, 'placed')], [], {});
    expect([r.changedOrders.size, r.seen]).toEqual([0, { '1': 'placed' }]);
  });
});

test('apptKey', () => {
  expect([apptKey(appt(1, 'confirmed')), apptKey(appt(1, 'confirmed', 'Room 2'))]).toEqual(['confirmed|', 'confirmed|Room 2']);
});

test('upcomingOf keeps booked and confirmed appointments until an hour after they start, soonest first', () => {
  // The cut-off is 11:00, so 3 is out by a minute. 4 is cancelled and 7 has no readable time. The
  // rest sort as 11:15, 11:30, 15:00 and the next day.
  const now = new Date('2026-12-20T12:00:00Z');
  const list = [
    appt(1, 'confirmed', null, '2026-12-21T09:00:00Z'),
    appt(2, 'confirmed', null, '2026-12-20T11:30:00Z'),
    appt(3, 'booked', null, '2026-12-20T10:59:00Z'),
    appt(4, 'cancelled', null, '2026-12-22T09:00:00Z'),
    appt(5, 'booked', null, '2026-12-20T15:00:00Z'),
    // 11:15 in UTC: soonest by the clock, though its text sorts after the others of the day.
    appt(6, 'booked', null, '2026-12-20T13:15:00+02:00'),
    appt(7, 'booked', null, 'tomorrow'),
  ];
  expect(upcomingOf(list, now).map((a) => a.id)).toEqual([6, 2, 5, 1]);
});

describe('checkOf', () => {
  const notes = (ids: number[], read: number[] = []) => ids.map((id) => ({ id, title: `T${id}`, body: `B${id}`, read: read.includes(id) }));

  test('unread notes newer than the last handled one, from the end of the list', () => {
    const check = checkOf(notes([5, 6, 7, 8], [7]), 4);
    expect([check.show.map((n) => n.id), check.anyNew, check.highest]).toEqual([[8, 6, 5], true, 8]);
    expect(check.show[0]).toEqual({ id: 8, title: 'T8', body: 'B8', read: false });
  });

  // After the name come the ids, the read ids and the last handled note, then the expected ids
  // shown, `anyNew` and `highest`. With mark 5, the read note 6 shows nothing but still sets
  // `anyNew`, the sign that orders may have moved.
  test.each<[string, number[], number[], number | null, number[], boolean, number]>([
    ['the first check of a session shows nothing', [10, 11, 12], [], null, [], false, 12],
    ['at most three are shown', [5, 6, 7, 8, 9], [], 4, [9, 8, 7], true, 9],
    ['a read note is new, not shown', [5, 6], [6], 5, [], true, 6],
    ['nothing new', [3, 4], [], 4, [], false, 4],
    ['no notes at all', [], [], null, [], false, 0],
  ])('%s', (_, ids, read, lastNote, shown, anyNew, highest) => {
    const check = checkOf(notes(ids, read), lastNote);
    expect([check.show.map((n) => n.id), check.anyNew, check.highest]).toEqual([shown, anyNew, highest]);
  });
});
