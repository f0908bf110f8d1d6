/*
 * Drives the whole app through its account screens against a fake server and a fake clock: signing
 * in, the order detail with its cancel, and deleting the account. A test builds a route table with
 * `shop`, starts the app with `started` or `signedIn`, and may then put a page on the Account tab
 * with `openPage`. From there it taps and types, moves the clock, and reads the screen, the app
 * state or the requests the server recorded. Timers stand still until `advance` is called, so a
 * result that waits on one can be read only after that.
 */
import type { NavigationState } from '@react-navigation/native';
import { act, configure, fireEvent, render, screen } from '@testing-library/react-native';

import { FakeServer, type Reply } from '../../../jest/fakeServer';
import { harness } from '../../../jest/harness';
import { SelvarApp } from '../../app';
import type { Json } from '../../json';
import { rootNav } from '../../navigation/refs';
import type { TabRoutes } from '../../navigation/routes';
import { FRAME_FADE_MS } from '../../screens/shell';
import { SPLASH_MS } from '../../widgets/ui/splashClock';
import { requireSignIn } from '../../navigation/requireSignIn';

// Queries also match elements hidden from accessibility, so a mounted screen that lies under
// another can still be found. The price is that one test ID may match twice, as in the test of
// sign-in as a page.
configure({ defaultIncludeHiddenElements: true });
// Installed before a test renders, so the timers the app starts while mounting are already under
// the test's control.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The async form lets promise callbacks run between timers, so a server answer and the state
 * change that follows it can land within one call. `act` then flushes the renders.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * `getByTestId` throws on no match and on several, so `tap` and `type` need an ID that is mounted
 * exactly once.
 */
const tap = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)));
const type = (testID: string, text: string) => act(() => fireEvent.changeText(screen.getByTestId(testID), text));

/**
 * Answers `GET /me` and is also the user that `signedIn` stores, so the stored session and the
 * server agree.
 */
const meera = { id: 7, name: 'Meera Devi Rao', email: 'meera@example.com', phone: null, role: 'customer' };

/** A reply that waits until `release` is called. */
function held(reply: Reply) {
  // A Promise runs its executor at once, so this empty function is already replaced when `held`
  // returns. `route` gives the same promise to each request, so one release answers them all.
  let release = () => {};
  const answer = new Promise<Reply>((resolve) => {
    release = () => resolve(reply);
  });
  return { route: () => answer, release: () => release() };
}

/**
 * The test's routes are spread last and so replace a default with the same key: a 503 for `GET
 * /cart` takes the place of the empty bag. A route is either a fixed reply or a function of the
 * request body.
 */
function shop(routes: Record<string, Reply | ((body: Json | undefined) => Reply | Promise<Reply>)> = {}) {
  return new FakeServer({
    'GET /me': { json: meera },
    'GET /cart': { json: [] },
    'PUT /cart': { status: 204 },
    'GET /orders': { json: [] },
    'GET /appointments': { json: [] },
    'GET /notifications': { json: { items: [], unread: 0 } },
    'POST /devices': { status: 204 },
    'DELETE /devices': { status: 204 },
    'POST /auth/logout': { status: 204 },
    ...routes,
  });
}

async function started(options: Parameters<typeof harness>[0]) {
  const h = harness(options);
  render(<SelvarApp state={h.state} />);
  // Navigation becomes ready some time after the mount, so the clock moves in small steps until it
  // is. Then the splash and the frame's fade each pass with 50 ms to spare before the tab is
  // tapped.
  while (!rootNav.isReady()) await advance(10);
  await advance(SPLASH_MS + 50);
  await advance(FRAME_FADE_MS + 50);
  await tap('tab.account');
  return h;
}
/**
 * Both the token and the stored user are given, the user as JSON text, so the app starts with a
 * session in place.
 */
const signedIn = (server: FakeServer) => started({ server, token: 'tok', stored: { user: JSON.stringify(meera) } });

/** Pushes a page on the Account tab's stack. */
async function openPage<R extends keyof TabRoutes>(name: R, params?: TabRoutes[R]) {
  // Walks from the root state to the frame's tabs and on to the fourth tab, so index 3 depends on
  // the order of the tabs. A nested state exists only once its navigator has mounted, which is why
  // `started` opens the Account tab first.
  const shell = (rootNav.getRootState() as NavigationState).routes.find((r) => r.name === 'Shell')!.state as NavigationState;
  const account = shell.routes[3]!.state as NavigationState;
  // With the stack's key as `target`, that navigator handles the push, whichever one has the
  // focus.
  act(() => rootNav.dispatch({ type: 'PUSH', payload: { name, params }, target: account.key }));
  await advance(400);
}

describe('the sign-in screen', () => {
  test('a second tap or done action while signing in sends nothing; the welcome names the first word', async () => {
    // Holding the answer keeps the first request open while the second tap and the keyboard's done
    // action arrive.
    const login = held({ json: { token: 'tok', user: meera } });
    const server = shop({ 'POST /auth/login': login.route });
    await started({ server });
    await type('auth.email', '  meera@example.com ');
    await type('auth.password', 'p');
    await tap('auth.submit');
    await tap('auth.submit');
    act(() => fireEvent(screen.getByTestId('auth.password'), 'submitEditing'));
    login.release();
    await advance(50);
    // Three submits leave one body in the list. The e-mail lost its outer spaces, and the
    // one-letter password passed because signing in asks only that it is not empty.
    expect(server.calls('POST', '/auth/login').map((r) => r.body)).toEqual([{ email: 'meera@example.com', password: 'p' }]);
    expect(screen.getByTestId('toast')).toHaveTextContent('Namaste, Meera');
    expect(screen.getByTestId('account.header')).toHaveTextContent(/Meera Devi Rao/);
  });

  test('switching modes keeps what was typed and clears the error; an answer without a token stays signed out', async () => {
    // The reply succeeds and names a user, but without a token it must not start a session.
    const server = shop({ 'POST /auth/login': { json: { token: null, user: meera } } });
    const { state } = await started({ server });
    await type('auth.email', 'meera@example.com');
    await type('auth.password', 'secret-pass');
    await tap('auth.submit');
    await advance(50);
    expect(screen.getByTestId('auth.error')).toBeTruthy();
    expect(state.user).toBeNull();
    await tap('auth.mode.signUp');
    expect([
      screen.queryByTestId('auth.error'),
      screen.getByTestId('auth.email').props.value,
      screen.getByTestId('auth.password').props.value,
    ]).toEqual([null, 'meera@example.com', 'secret-pass']);
    await tap('auth.mode.signIn');
    await tap('auth.forgot');
    // Forgot mode shows neither the password nor the mode switch, so both queries give null.
    expect([screen.queryByTestId('auth.password'), screen.queryByTestId('auth.mode.signIn')]).toEqual([null, null]);
  });

  test('as a page: a sign-in whose bag merge fails still gives back true; closing gives back false', async () => {
    const server = shop({
      'POST /auth/login': { json: { token: 'tok', user: meera } },
      'GET /cart': { status: 503, json: { error: 'The atelier is busy. Try again in a minute.' } },
    });
    const { state } = await started({ server });
    let closed: boolean | undefined;
    // The promise settles only when the sign-in page finishes, so it is not awaited here; that
    // would block the taps that close the page.
    act(() => {
      void requireSignIn(state).then((v) => (closed = v));
    });
    await advance(400);
    await tap('auth.close');
    await advance(400);
    expect(closed).toBe(false);

    let answer: boolean | undefined;
    act(() => {
      void requireSignIn(state, 'Sign in to place your order. Your bag stays with you.').then((v) => (answer = v));
    });
    await advance(400);
    expect(screen.getAllByText('Sign in to place your order. Your bag stays with you.').length).toBeGreaterThan(0);
    // The guest's form on the Account tab is still mounted below and uses the same test IDs, so
    // the last match is the page on top. `auth.close` needs no such care, because the embedded
    // form does not draw it.
    const fields = screen.getAllByTestId('auth.email');
    act(() => fireEvent.changeText(fields.at(-1)!, 'meera@example.com'));
    act(() => fireEvent.changeText(screen.getAllByTestId('auth.password').at(-1)!, 'secret-pass'));
    act(() => fireEvent.press(screen.getAllByTestId('auth.submit').at(-1)!));
    await advance(400);
    // The failed bag merge changes only the toast: the token is in place and the caller still gets
    // true.
    expect([answer, state.api.token]).toEqual([true, 'tok']);
    expect(screen.getByTestId('toast')).toHaveTextContent('The atelier is busy. Try again in a minute.');
  });
});

/**
 * Amounts are in rupees: 2 pieces at 5,000 make the total of 10,000.
 */
const placed = {
  id: 5,
  number: 'SLV-00005',
  status: 'placed',
  createdAt: '2026-12-01T10:00:00Z',
  total: 10000,
  currency: 'EUR',
  fxRate: 0.011,
  paymentMethod: 'cod',
  items: [{ name: 'Banarasi saree', size: 'Free', qty: 2, price: 5000, image: null }],
  events: [{ status: 'placed', at: '2026-12-01T10:00:00Z' }],
};
/**
 * Builds a new object with the cancel added after the first event, so `placed` stays as it was and
 * a test can serve both.
 */
const cancelled = { ...placed, status: 'cancelled', events: [...placed.events, { status: 'cancelled', at: '2026-12-02T09:00:00Z' }] };

describe('the order detail', () => {
  test('money in the order’s own currency at its rate, with the rupees charged', async () => {
    await signedIn(shop({ 'GET /orders/5': { json: placed } }));
    await openPage('OrderDetail', { id: 5 });
    // 10,000 rupees at the order's own rate of 0.011 give 110 euros.
    expect(screen.getByTestId('orderDetail.total')).toHaveTextContent('€110.00');
    expect(screen.getByTestId('orderDetail.charged')).toHaveTextContent('Charged ₹10,000');
  });

  test('a reload answered after a cancel does not bring back the placed order; the cancel is no update', async () => {
    const server = shop({
      'GET /orders/5': { json: placed },
      'GET /orders': { json: [placed] },
      'POST /orders/5/cancel': { json: cancelled },
    });
    const { state } = await signedIn(server);
    await openPage('OrderDetail', { id: 5 });
    // The route is swapped after the page has loaded, so only the reload is held back, with an
    // answer that still says placed.
    const reload = held({ json: placed });
    server.routes['GET /orders/5'] = reload.route;
    // Calls the refresh handler directly in place of the pull gesture.
    const refresh = screen.UNSAFE_root.findAll((n) => typeof n.props.onRefresh === 'function')[0];
    act(() => void refresh?.props.onRefresh());
    await tap('orderDetail.cancel');
    await tap('dialog.confirm');
    await advance(50);
    expect(screen.getByTestId('toast')).toHaveTextContent('Order cancelled');
    // The stale answer arrives last, yet the cancel button must stay away and the closed notice
    // must stay.
    reload.release();
    await advance(50);
    expect([screen.queryByTestId('orderDetail.cancel'), screen.getByTestId('orderDetail.closed')]).toEqual([null, expect.anything()]);
    // The customer's own cancel is recorded as already seen, so it does not count as an update,
    // not even when the order list later reports the same status.
    expect([state.seen['5'], state.updateCount]).toEqual(['cancelled', 0]);
    server.routes['GET /orders'] = { json: [cancelled] };
    await act(() => state.refreshOrders());
    expect(state.updateCount).toBe(0);
  });

  test('a refused cancel shows the server’s word and leaves the order as it was', async () => {
    const server = shop({
      'GET /orders/5': { json: placed },
      'POST /orders/5/cancel': { status: 409, json: { error: 'This order is already packed.' } },
    });
    await signedIn(server);
    await openPage('OrderDetail', { id: 5 });
    await tap('orderDetail.cancel');
    await tap('dialog.confirm');
    await advance(50);
    expect(screen.getByTestId('toast')).toHaveTextContent('This order is already packed.');
    expect(screen.getByTestId('orderDetail.cancel')).toBeTruthy();
    // One recorded call shows that the refusal was not followed by another attempt.
    expect(server.calls('POST', '/orders/5/cancel')).toHaveLength(1);
  });

  test('a tracking address that is not https shows the courier and number but no Track button', async () => {
    // The tracking number is a JSON number here, and the address has a scheme other than https.
    const shipped = { ...placed, status: 'shipped', trackingNumber: 42, courier: 'Blue Dart', trackingUrl: 'javascript:alert(1)' };
    await signedIn(shop({ 'GET /orders/5': { json: shipped } }));
    await openPage('OrderDetail', { id: 5 });
    // Text content joins neighbouring texts with no space, hence "DartTracking".
    expect(screen.getByTestId('orderDetail.tracking')).toHaveTextContent('Blue DartTracking 42');
    expect(screen.queryByTestId('orderDetail.track')).toBeNull();
  });
});

describe('the profile', () => {
  test('deleting the account closes the page and shows the sign-in, reading no missing customer', async () => {
    const server = shop({ 'DELETE /me': { status: 204 } });
    const { state } = await signedIn(server);
    await openPage('Profile');
    await tap('profile.delete');
    await type('profile.deletePassword', 'secret-pass');
    await tap('dialog.confirm');
    await advance(400);
    expect(server.calls('DELETE', '/me').map((r) => r.body)).toEqual([{ password: 'secret-pass' }]);
    // The user is gone at this point, so a page still on screen has to render without one; a read
    // of a missing customer's fields would throw.
    expect([state.user, screen.getByTestId('toast')]).toEqual([null, expect.anything()]);
    expect(screen.getByTestId('toast')).toHaveTextContent('Your account has been deleted.');
    expect(screen.getByTestId('auth.title')).toHaveTextContent('Welcome back');
  });
});
