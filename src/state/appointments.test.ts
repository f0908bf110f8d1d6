/*
 * Tests how the app state books, cancels and reloads appointments, against a fake server whose
 * routes a test can replace. signedIn starts a customer with a first load, which fills the lists
 * and records what has been seen; the tests then act on the state and compare its list, seen
 * record and notification count. A later refresh shows whether the customer's own action would be
 * mistaken for news. A refused or undecodable answer must leave the list as it was.
 */
import { FakeServer, type Reply } from '../../jest/fakeServer';
import { harness } from '../../jest/harness';
import type { BookingRequest } from '../api/appointments';
import { ApiError } from '../api/client';
import type { JsonObject } from '../json';
import { appointmentOf } from './records/appointment';

const user = JSON.stringify({ id: 1, name: 'Meera Rao', email: 'meera@example.com' });
/**
 * The extra fields are spread last, so they can override any other. With the default null note the
 * seen record reads "booked|", with nothing after the bar.
 */
const appt = (id: number, status = 'booked', extra: JsonObject = {}): JsonObject => ({
  id,
  kind: 'video',
  status,
  startsAt: '2026-12-22T10:00:00Z',
  staffNote: null,
  ...extra,
});
const request: BookingRequest = {
  kind: 'video',
  store: null,
  day: '2026-12-22',
  time: '10:00',
  topic: 'Bridal look',
  guests: 1,
  note: '',
  products: [],
};

/** A signed-in customer whose refreshes return `appointments` (a function: its value at each refresh). */
async function signedIn(appointments: () => JsonObject[], routes: Record<string, Reply> = {}) {
  // The given routes come last so that a test can replace a default answer. Order 50 stays
  // "placed" unless a test changes it, so it adds nothing to the update count.
  const server = new FakeServer({
    'GET /me': { json: JSON.parse(user) },
    'GET /cart': { json: [] },
    'GET /notifications': { json: { items: [], unread: 0 } },
    'GET /orders': { json: [{ id: 50, status: 'placed' }] },
    'GET /appointments': () => ({ json: appointments() }),
    ...routes,
  });
  const h = harness({ stored: { user }, token: 'tok', server });
  // Has to finish before a test changes the server: this first load is the baseline that later
  // refreshes are compared with.
  await h.state.init();
  return h;
}

describe('booking', () => {
  test('the new appointment leads the list, is recorded as seen and never counts as an update', async () => {
    let onServer = [appt(1, 'confirmed')];
    const booked = appt(2, 'booked', { staffNote: 'Bring the dupatta' });
    const { state, server, device, notified } = await signedIn(() => onServer, { 'POST /appointments': { status: 201, json: booked } });
    const before = notified();

    const answer = await state.book(request);
    expect(answer).toEqual(appointmentOf(booked));
    expect(state.appointments?.map((a) => a.id)).toEqual([2, 1]);
    expect(state.seen.a2).toBe('booked|Bring the dupatta');
    expect(JSON.parse(device.stored.get('seen')!)).toMatchObject({ a2: 'booked|Bring the dupatta' });
    expect(notified()).toBe(before + 1);
    expect(server.calls('POST', '/appointments')[0]!.body).toEqual(request);

    // signedIn holds a function, not the array, so this reassignment reaches the next refresh. It
    // brings "booked|Bring the dupatta" for id 2, equal to what the booking recorded, hence no
    // update.
    onServer = [booked, ...onServer];
    await state.refreshOrders();
    expect(state.updateCount).toBe(0);
  });

  test('a booking before the list was loaded makes no list of it', async () => {
    const { state } = harness({ server: new FakeServer({ 'POST /appointments': { status: 201, json: appt(2) } }) });
    await state.load();
    state.api.token = 'tok';
    await state.book(request);
    // With no list loaded yet, a list of just this booking would pass for the customer's complete
    // one, so it stays undefined; the seen record is still written.
    expect([state.appointments, state.seen.a2]).toEqual([undefined, 'booked|']);
  });

  test.each([
    [
      'the server refuses',
      { status: 409, json: { error: 'You already have 3 appointments coming up. Please cancel one to book another.' } },
      ApiError,
    ],
    ['the answer has no id', { status: 201, json: { kind: 'video', startsAt: '2026-12-22T10:00:00Z' } }, TypeError],
    ['the id is not whole', { status: 201, json: appt(2.5) }, TypeError],
    ['the answer has no start', { status: 201, json: { id: 3, kind: 'video', status: 'booked' } }, TypeError],
    ['the answer is empty', { status: 201, text: '' }, TypeError],
  ] as const)('when %s nothing changes', async (_, reply, error) => {
    const { state, notified } = await signedIn(() => [appt(1)], { 'POST /appointments': reply });
    const [list, seen, before] = [state.appointments, state.seen, notified()];
    // One call, its promise checked twice: calling book again would send a second request.
    const failure = state.book(request);
    await expect(failure).rejects.toBeInstanceOf(error);
    if (error === ApiError)
      await expect(failure).rejects.toMatchObject({ status: 409, message: expect.stringContaining('3 appointments') });
    expect([state.appointments, state.seen, notified()]).toEqual([list, seen, before]);
  });
});

describe('cancelling', () => {
  test('the updated record takes its place, the others keep theirs, and it raises no badge', async () => {
    const onServer = [appt(3), appt(2), appt(1)];
    const cancelled = appt(2, 'cancelled');
    const { state, device } = await signedIn(() => onServer, { 'POST /appointments/2/cancel': { json: cancelled } });
    await state.cancelAppointment(2);
    // The state holds decoded records, with the start as a number, so the raw ones go through
    // appointmentOf before comparing.
    expect(state.appointments).toEqual([appt(3), cancelled, appt(1)].map(appointmentOf));
    expect(JSON.parse(device.stored.get('seen')!)).toMatchObject({ a2: 'cancelled|' });
    onServer[1] = cancelled;
    await state.refreshOrders();
    expect(state.updateCount).toBe(0);
  });

  test.each([
    ['a refusal', { status: 409, json: { error: 'This appointment can no longer be cancelled.' } }],
    ['an answer that is no appointment', { json: { ok: true } }],
  ] as const)('%s changes nothing', async (_, reply) => {
    const { state } = await signedIn(() => [appt(2)], { 'POST /appointments/2/cancel': reply });
    const list = state.appointments;
    await expect(state.cancelAppointment(2)).rejects.toThrow();
    expect(state.appointments).toBe(list);
  });
});

describe('loading orders and appointments', () => {
  test('records that do not decode are left out; the others are kept and tracked', async () => {
    // Only the first decodes: "two" is no whole-number id, and a note of 7 is no text.
    const { state, server } = await signedIn(() => [appt(1), { id: 'two', status: 'booked' }, appt(3, 'confirmed', { staffNote: 7 })]);
    server.routes['GET /orders'] = { json: [{ id: 50, status: 'shipped' }, { number: 'SLV-51' }, 'SLV-52'] };
    await state.loadOrdersAndAppointments();
    expect([state.orders?.map((o) => o.id), state.appointments?.map((a) => a.id)]).toEqual([[50], [1]]);
    // Order 50 was recorded as "placed" at sign-in and now comes as "shipped": it counts as
    // changed while its seen entry keeps the old status. Order keys are the bare id, appointment
    // keys have an "a" before it, so equal ids do not clash.
    expect([[...state.changedOrders], state.seen]).toEqual([[50], { '50': 'placed', a1: 'booked|' }]);
  });

  test('a failure reaches the screen that asked; the store’s own refresh keeps the lists silently', async () => {
    const { state, server } = await signedIn(() => [appt(1)]);
    const [orders, appointments] = [state.orders, state.appointments];
    server.routes['GET /orders'] = 'offline';
    await expect(state.loadOrdersAndAppointments()).rejects.toMatchObject({ name: 'ApiError', status: 0 });
    await expect(state.refreshOrders()).resolves.toBeUndefined();
    // The orders array must be the same object; the appointments route still answers, so that list
    // need only be equal.
    expect(state.orders).toBe(orders);
    expect(state.appointments).toEqual(appointments);
  });
});
