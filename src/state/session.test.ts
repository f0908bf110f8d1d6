/*
 * Runs the app state against a scripted server and checks what signing in, starting up, checking
 * notes and signing out leave in memory, on the device and in the request log. A test usually
 * builds a `shop`, hands it to `harness` together with the token and stored texts the phone begins
 * with, awaits `init` and then acts. Steps that `init` and `signIn` start without awaiting need a
 * `settle` before their effects are read. Assigning to `server.routes` changes an answer midway,
 * so that one state can meet a server that has moved on.
 */
import { FakeServer } from '../../jest/fakeServer';
import { bagText, showBag } from '../../jest/fixtures';
import { harness } from '../../jest/harness';
import type { JsonObject } from '../json';
import { FakePushMessaging } from '../platform/pushMessaging/fake';

const meera = { id: 7, name: 'Meera', email: 'meera@example.com', phone: null, role: 'customer' };
/**
 * The profile is only half of a stored session: tests that begin signed in also pass `token:
 * 'tok'` to `harness`.
 */
const storedSession = { user: JSON.stringify(meera) };
const note = (id: number, read = false) => ({ id, title: `Note ${id}`, body: `About order ${id}`, read });

/** A shop with one signed-in customer; `routes` replaces any of its answers. */
function shop(routes: ConstructorParameters<typeof FakeServer>[0] = {}): FakeServer {
  // `routes` is spread last, so an entry with the same key wins and a new key is added. `shop({
  // 'GET /orders': … })` changes that one answer and keeps the other eight.
  return new FakeServer({
    'POST /auth/login': { json: { token: 'tok', user: meera } },
    'GET /me': { json: meera },
    'GET /cart': { json: [] },
    'PUT /cart': { status: 204 },
    'GET /orders': { json: [] },
    'GET /appointments': { json: [] },
    'GET /notifications': { json: { items: [], unread: 0 } },
    'POST /devices': { status: 204 },
    'DELETE /devices': { status: 204 },
    ...routes,
  });
}

/** Lets every started-but-not-awaited step (notes start, pushes) finish. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('signing in and out', () => {
  // The phone holds A/M×1 and B/S×2, the server C/L×1. The merged bag lists the server's line
  // first and the device's lines after it, and the upload has the same order.
  test('sign-in with a device bag: the bags merge and the server gets the merged bag', async () => {
    const server = shop({ 'GET /cart': { json: [{ id: 'C', size: 'L', qty: 1 }] } });
    const { state, tokens, device } = harness({
      server,
      stored: {
        bag: bagText([
          ['A', 'M', 1],
          ['B', 'S', 2],
        ]),
      },
    });
    await state.init();
    await state.signIn('meera@example.com', 'secret-pass');
    expect(server.calls('POST', '/auth/login')[0]?.body).toEqual({ email: 'meera@example.com', password: 'secret-pass' });
    expect(showBag(state.bag)).toEqual(['C/L×1', 'A/M×1', 'B/S×2']);
    expect(server.calls('PUT', '/cart').at(-1)?.body).toEqual({
      items: [
        { id: 'C', size: 'L', qty: 1 },
        { id: 'A', size: 'M', qty: 1 },
        { id: 'B', size: 'S', qty: 2 },
      ],
    });
    // The session is kept in two places, the token in the token store and the profile as JSON in
    // device storage. Parsing the profile keeps the order of its keys out of the comparison.
    expect([tokens.token, JSON.parse(device.stored.get('user')!)]).toEqual(['tok', meera]);
    await settle();
    expect(state.poll).not.toBeNull();
  });

  test('an answer with "token": null is a failed sign-in that keeps nothing and merges nothing', async () => {
    const server = shop({ 'POST /auth/login': { json: { token: null, user: meera } } });
    // The stored mark '3' is there to show that a refused sign-in leaves it alone; without it, a
    // mark that was cleared would go unnoticed.
    const { state, tokens, device } = harness({ server, stored: { lastNote: '3' } });
    await state.init();
    await expect(state.signIn('meera@example.com', 'secret-pass')).rejects.toMatchObject({ name: 'ApiError' });
    expect([state.user, state.api.token, tokens.token, device.stored.has('user'), device.stored.get('lastNote')]).toEqual([
      null,
      null,
      null,
      false,
      '3',
    ]);
    // Merging begins by fetching the server's bag, so no cart request means that no merge was
    // started.
    expect(server.calls('GET', '/cart')).toHaveLength(0);
  });

  test('a sign-in whose bag merge fails stays signed in and hands back the merge error', async () => {
    const server = shop({ 'GET /cart': { status: 503, json: { error: 'The atelier is busy. Try again in a minute.' } } });
    const { state, tokens } = harness({ server });
    await state.init();
    // The promise resolves with the message instead of rejecting. A rejection means that there is
    // no session, while here the token and the profile are already kept when the merge fails.
    await expect(state.signIn('meera@example.com', 'secret-pass')).resolves.toBe('The atelier is busy. Try again in a minute.');
    expect([state.user?.id, state.api.token, tokens.token]).toEqual([7, 'tok', 'tok']);
  });

  test('wrong credentials change nothing', async () => {
    const server = shop({ 'POST /auth/login': { status: 401, json: { error: 'That email and password do not match.' } } });
    const { state } = harness({ server });
    await state.init();
    await expect(state.signIn('meera@example.com', 'nope')).rejects.toMatchObject({ message: 'That email and password do not match.' });
    expect([state.user, state.api.token]).toEqual([null, null]);
  });

  test('sign-out: the session, notes and bag leave the phone; wishlist, plan and seen map stay', async () => {
    const server = shop({ 'GET /orders': { json: [{ id: 1, status: 'shipped' }] } });
    // The seen map says 'placed' while the server says 'shipped', so start-up counts one update.
    // That gives sign-out a count to clear.
    const stored = { ...storedSession, wish: JSON.stringify(['A']), seen: JSON.stringify({ '1': 'placed' }), lastNote: '4' };
    const { state, tokens, device } = harness({ server, token: 'tok', stored });
    await state.init();
    await settle();
    state.addToBag('A', 'M');
    expect(state.updateCount).toBe(1);
    await state.signOut();
    expect([tokens.token, device.stored.has('user'), device.stored.has('lastNote')]).toEqual([null, false, false]);
    // Orders and notes go back to `undefined`, not to an empty list, while the bag becomes an
    // empty one.
    expect([state.bag, state.orders, state.notes, state.updateCount, state.poll]).toEqual([[], undefined, undefined, 0, null]);
    // Order 1 is still recorded as 'placed': signing out does not mark the pending change as seen.
    expect([device.stored.get('wish'), device.stored.get('seen')]).toEqual([JSON.stringify(['A']), JSON.stringify({ '1': 'placed' })]);
    // The withdrawal still carries the bearer token, so the request has to be made before sign-out
    // drops the token.
    expect(server.calls('DELETE', '/devices').map((r) => [r.body, r.headers.Authorization])).toEqual([[{ token: 'fcm-1' }, 'Bearer tok']]);
    // A second sign-out finds no session and sends no second withdrawal.
    await state.signOut();
    expect(server.calls('DELETE', '/devices')).toHaveLength(1);
  });

  test('signing out waits at most a few seconds for the device registration to be withdrawn', async () => {
    // This answer never arrives, so sign-out can finish only by giving up on it.
    const server = shop({ 'DELETE /devices': () => new Promise<never>(() => {}) });
    const { state, tokens } = harness({ server, token: 'tok', stored: storedSession });
    await state.init();
    await settle();
    // The fake clock starts after `settle`, whose own timeout would otherwise wait for a clock
    // that nobody advances.
    jest.useFakeTimers();
    try {
      let done = false;
      const out = state.signOut().then(() => (done = true));
      // Sign-out is still pending at 2900 ms and done at 3100 ms, which places the limit between
      // the two without fixing its exact value.
      await jest.advanceTimersByTimeAsync(2900);
      expect(done).toBe(false);
      await jest.advanceTimersByTimeAsync(200);
      await out;
      expect([done, tokens.token, state.user]).toEqual([true, null, null]);
    } finally {
      // Real timers come back even when an expectation fails; otherwise `settle` would hang in the
      // tests that follow.
      jest.useRealTimers();
    }
  });

  test('account deletion with a wrong password keeps the customer signed in', async () => {
    const server = shop({ 'DELETE /me': { status: 403, json: { error: 'That password is not right.' } } });
    const { state, device } = harness({ server, token: 'tok', stored: { ...storedSession, seen: '{"1":"placed"}' } });
    await state.init();
    await expect(state.deleteAccount('wrong')).rejects.toMatchObject({ message: 'That password is not right.', status: 403 });
    // A refused deletion must leave everything as it was, including the seen map that a successful
    // deletion removes.
    expect([state.user?.id, state.api.token, device.stored.get('seen')]).toEqual([7, 'tok', '{"1":"placed"}']);
  });

  test('account deletion forgets the seen map and signs out', async () => {
    const server = shop({ 'DELETE /me': { status: 204 } });
    const { state, device } = harness({ server, token: 'tok', stored: { ...storedSession, seen: '{"1":"placed"}' } });
    await state.init();
    await state.deleteAccount('right');
    expect(server.calls('DELETE', '/me')[0]?.body).toEqual({ password: 'right' });
    // Unlike a plain sign-out, deletion also drops the seen map: it is empty in memory and its key
    // is gone from storage.
    expect([state.seen, device.stored.has('seen'), state.user]).toEqual([{}, false, null]);
  });

  test('a profile update with an empty phone sends "" and stores the new profile', async () => {
    // The route lays the request body over the old profile, so the stored result shows what was
    // sent: the phone goes from null to "".
    const server = shop({ 'PATCH /me': (body) => ({ json: { ...meera, ...(body as JsonObject) } }) });
    const { state, device } = harness({ server, token: 'tok', stored: storedSession });
    await state.init();
    await state.updateProfile('Meera Iyer', '');
    expect(server.calls('PATCH', '/me')[0]?.body).toEqual({ name: 'Meera Iyer', phone: '' });
    expect(JSON.parse(device.stored.get('user')!)).toMatchObject({ name: 'Meera Iyer', phone: '' });
  });

  test('forgot: the server message, else the reassurance that tells nothing', async () => {
    const { state, server } = harness({ server: shop({ 'POST /auth/forgot': { status: 204 } }) });
    await state.init();
    await expect(state.forgot('x@example.com')).resolves.toBe('If that email has an account, a reset link is on its way.');
    // The first answer has no body to take a message from; this one has, and its text replaces the
    // fixed sentence.
    server.routes['POST /auth/forgot'] = { json: { message: 'Check your inbox.' } };
    await expect(state.forgot('x@example.com')).resolves.toBe('Check your inbox.');
  });
});

describe('start-up with a stored session', () => {
  test('offline: the session stays, nothing else is fetched, and the poll waits for the next resume', async () => {
    // Only these three routes exist, and all of them are offline. The exact request list below
    // shows that orders, appointments, notes and the bag were not asked for.
    const server = new FakeServer({ 'GET /site': 'offline', 'GET /products': 'offline', 'GET /me': 'offline' });
    const { state, lifecycle } = harness({ server, token: 'tok', stored: storedSession });
    await state.init();
    await settle();
    expect([state.user?.id, state.api.token, state.poll]).toEqual([7, 'tok', null]);
    // Sorted, because the order in which start-up sends its requests is not part of the rule.
    expect(server.requests.map((r) => r.path).sort()).toEqual(['/me', '/products', '/site']);
    // No `settle` follows, so the poll has to be set while the resume event is being handled.
    lifecycle.emit('resumed');
    expect(state.poll).not.toBeNull();
    lifecycle.emit('paused');
  });

  test('an order that moved while the app was closed is an update until it is seen, across restarts', async () => {
    const server = shop({
      'GET /orders': {
        json: [
          { id: 1, status: 'placed' },
          { id: 2, status: 'placed' },
        ],
      },
    });
    const first = harness({ server, token: 'tok', stored: storedSession });
    await first.state.init();
    // Nothing was stored as seen, so the first run records both orders and counts neither.
    expect([first.state.updateCount, first.state.seen]).toEqual([0, { '1': 'placed', '2': 'placed' }]);
    await settle();

    server.routes['GET /orders'] = {
      json: [
        { id: 1, status: 'shipped' },
        { id: 2, status: 'placed' },
      ],
    };
    // Each restart begins with a copy of the first phone's storage, in which both orders are
    // recorded as 'placed'.
    const restart = () => harness({ server, token: 'tok', stored: Object.fromEntries(first.device.stored) });
    const second = restart();
    await second.state.init();
    // Order 1 went from 'placed' to 'shipped' and counts; order 2 matches its entry and does not.
    expect([[...second.state.changedOrders], second.state.updateCount]).toEqual([[1], 1]);
    await settle();

    const third = restart();
    await third.state.init();
    expect(third.state.updateCount).toBe(1);
    third.state.markOrdersSeen();
    expect([third.state.updateCount, third.state.seen]).toEqual([0, { '1': 'shipped', '2': 'placed' }]);
  });

  test('a session that ended while orders were on their way ignores the late answer', async () => {
    // The executor of a promise runs at once, so `release` is already the real resolver when the
    // next statement runs.
    let release: () => void = () => {};
    const late = new Promise<void>((resolve) => (release = resolve));
    const server = shop();
    const { state } = harness({ server, token: 'tok', stored: storedSession });
    await state.init();
    // Replaced only after `init`, so that start-up gets its orders normally and just the refresh
    // below is held back until `release`.
    server.routes['GET /orders'] = () => late.then(() => ({ json: [{ id: 5, status: 'placed' }] }));
    const refreshing = state.refreshOrders();
    await state.signOut();
    release();
    await refreshing;
    // Order 5 arrives after the sign-out and must be dropped, or the ended session's orders would
    // come back.
    expect(state.orders).toBeUndefined();
  });
});

describe('notes', () => {
  // Returns once the first notes check has run. `unread` is the number of items, read ones
  // included, so it can exceed the number of notes that are really unread.
  async function signedIn(items: JsonObject[], stored: Record<string, string> = {}) {
    const server = shop({ 'GET /notifications': { json: { items, unread: items.length } } });
    const h = harness({ server, token: 'tok', stored: { ...storedSession, ...stored } });
    await h.state.init();
    await settle();
    return h;
  }

  test('notes 5 to 8 with note 7 read and last note 4: 8, 6 and 5 are shown, orders are refreshed', async () => {
    const { notifications, device, server, state } = await signedIn([note(5), note(6), note(7, true), note(8)], { lastNote: '4' });
    // Taken from the end of the list: 8, then 7 is skipped as read, then 6 and 5.
    expect(notifications.shown.map((n) => n.id)).toEqual([8, 6, 5]);
    expect(notifications.shown[0]).toEqual({ id: 8, title: 'Note 8', body: 'About order 8' });
    expect(device.stored.get('lastNote')).toBe('8');
    // One fetch belongs to start-up, the other follows because notes newer than 4 exist.
    expect(server.calls('GET', '/orders')).toHaveLength(2);
    // `unread` is the server's figure, 4, although note 7 is already read.
    expect([state.notes?.length, state.unread]).toEqual([4, 4]);
  });

  test('two checks that overlap post a new note once', async () => {
    const { notifications, server, state } = await signedIn([note(5)], { lastNote: '4' });
    // Note 5 was posted during `signedIn`, before the spy was placed, so the spy sees only what
    // the overlapping checks post.
    const show = jest.spyOn(notifications, 'show');
    server.routes['GET /notifications'] = { json: { items: [note(5), note(6)], unread: 2 } };
    // Both checks begin while 5 is the last handled note. If each acted on that mark by itself,
    // note 6 would be posted twice.
    await Promise.all([state.checkNotes(), state.checkNotes()]);
    expect(show.mock.calls.map(([id]) => id)).toEqual([6]);
  });

  test('the first check of a session only marks the notes as handled', async () => {
    const { notifications, device } = await signedIn([note(11), note(12)]);
    expect(notifications.shown).toEqual([]);
    // Without a stored mark the highest id is recorded, so only notes after 12 can be posted
    // later.
    expect(device.stored.get('lastNote')).toBe('12');
  });

  test('a note without a whole id is left out; the others are checked', async () => {
    const { state, notifications, device } = await signedIn([{ id: 'n1', title: 'x', body: 'y' }, note(5)], { lastNote: '4' });
    expect([state.notes?.map((n) => n.id), notifications.shown.map((n) => n.id), device.stored.get('lastNote')]).toEqual([[5], [5], '5']);
  });

  test('marking notes read clears the count at once and tells the server', async () => {
    // The mark equals the note's id, so start-up has nothing to post.
    const { state, server, notified } = await signedIn([note(1)], { lastNote: '1' });
    const before = notified();
    await state.markNotesRead();
    await state.markNotesRead();
    // Two calls give one notification to listeners and one request, as the second call finds
    // nothing left to mark.
    expect([state.unread, state.notes?.[0]?.read, notified() - before]).toEqual([0, true, 1]);
    expect(server.calls('POST', '/notifications/read').map((r) => r.body)).toEqual([{}]);
  });
});

describe('push registration', () => {
  test('registers the device token, then every refreshed token', async () => {
    const messaging = new FakePushMessaging();
    const { state, server } = harness({ server: shop(), messaging });
    await state.init();
    await state.signIn('meera@example.com', 'secret-pass');
    await settle();
    messaging.refresh('fcm-2');
    await settle();
    // Comparing the whole list also shows that neither token was registered twice.
    expect(server.calls('POST', '/devices').map((r) => r.body)).toEqual([
      { token: 'fcm-1', platform: 'android' },
      { token: 'fcm-2', platform: 'android' },
    ]);
  });

  test('without a messaging service nothing is sent, and notes still arrive', async () => {
    const messaging = new FakePushMessaging(false);
    const server = shop({ 'GET /notifications': { json: { items: [note(9)], unread: 1 } } });
    const { state, notifications } = harness({ server, messaging, token: 'tok', stored: { ...storedSession, lastNote: '8' } });
    await state.init();
    await settle();
    expect(server.calls('POST', '/devices')).toEqual([]);
    expect(notifications.shown.map((n) => n.id)).toEqual([9]);
    await state.signOut();
    // No token was registered, so sign-out has none to withdraw.
    expect(server.calls('DELETE', '/devices')).toEqual([]);
  });
});

test('upcoming: still listed 30 minutes after the start, gone after 61', async () => {
  const server = shop({
    'GET /appointments': {
      json: [
        { id: 1, status: 'confirmed', staffNote: null, startsAt: '2026-12-20T09:30:00Z' },
        { id: 2, status: 'confirmed', staffNote: null, startsAt: '2026-12-20T08:59:00Z' },
        { id: 3, status: 'cancelled', staffNote: null, startsAt: '2026-12-20T11:00:00Z' },
      ],
    },
  });
  const { state, clock } = harness({ server, token: 'tok', stored: storedSession });
  await state.init();
  // The clock moves without a new fetch, so `upcoming` has to follow the current time. At 10:00
  // the cut-off is 09:00: 09:30 stays, 08:59 is out, and the cancelled one is out whatever its
  // time.
  clock.now = new Date('2026-12-20T10:00:00Z');
  expect(state.upcoming.map((a) => a.id)).toEqual([1]);
  // The cut-off is now 09:31, one minute past the start of appointment 1.
  clock.now = new Date('2026-12-20T10:31:00Z');
  expect(state.upcoming).toEqual([]);
});
