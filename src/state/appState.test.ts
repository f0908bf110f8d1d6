/*
 * Drives the app's store through start-up, session restore, catalogue loading, bag changes,
 * preferences and the notes poll, against a fake phone and a fake server. A test passes `harness`
 * what the phone has stored and how the server answers, awaits `init()`, and then reads the state,
 * the stored texts and the recorded requests side by side. Stored values are the raw strings the
 * phone would hold, so decoding is exercised as well. The current language lives in the shared
 * `i18n` object rather than in the harness, which is why it needs resetting between tests.
 */
import { FakeServer } from '../../jest/fakeServer';
import { bagText, productJson, productsJson, showBag, siteJson } from '../../jest/fixtures';
import { harness } from '../../jest/harness';
import { UNREACHABLE } from '../api/client';
import { i18n, tr } from '../i18n';
import { FakePrefsBackend } from '../platform/prefs/fake';
import { MirroredPrefs } from '../platform/prefs/mirroredPrefs';
import { loadErrorText } from './catalogueSource';
import { emptyPlan } from './restore';

/** Lets every pending request and its continuation run. */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Kept as text because the phone stores it that way; tests that need the server to confirm the
 * same customer parse it for the `GET /me` answer.
 */
const user = JSON.stringify({ id: 7, name: 'Meera', email: 'meera@example.com', phone: null, role: 'customer' });

// `i18n` outlives each harness, so a test that ends in Dutch or French would otherwise change the
// texts the next one compares.
afterEach(() => i18n.setLang('en'));

describe('start-up', () => {
  test('a first start on a Dutch phone: Dutch, empty collections, no session, the catalogue fetched', async () => {
    const { state, server } = harness({ language: 'nl' });
    await state.init();
    expect(i18n.lang).toBe('nl');
    expect(state).toMatchObject({ bag: [], measures: {}, seen: {}, user: null, loading: false, offline: false, error: null });
    expect([...state.wish]).toEqual([]);
    expect(state.plan).toEqual(emptyPlan());
    expect(state.products).toHaveLength(3);
    // Sorted, because the order in which the two requests leave is not part of what is checked.
    // The exact list also shows that a guest's start asks for neither `/me` nor `/cart`.
    expect(server.requests.map((r) => r.path).sort()).toEqual(['/products', '/site']);
  });

  test('a second start, as the start screen asks for the one the app began, waits for the same run', async () => {
    const { state, server } = harness();
    const first = state.init();
    const second = state.init();
    await Promise.all([first, second]);
    // Compares the promises by identity: a second run that happened to end the same way would fail
    // here, and would also show up as four requests instead of two.
    expect([second === first, server.requests.map((r) => r.path).sort()]).toEqual([true, ['/products', '/site']]);
  });

  // Columns are the case name, the phone's language, the stored values and the expected language.
  // A usable stored choice wins over the phone's; an unknown one is passed over, so `de` on a
  // Dutch phone gives `nl`; and a phone language the app does not offer, or none, gives `en`.
  test.each<[string, string | null, Record<string, string>, string]>([
    ['a Hindi phone', 'hi', {}, 'en'],
    ['French chosen on an English phone', 'en', { lang: 'fr' }, 'fr'],
    ['an unknown stored language', 'nl', { lang: 'de' }, 'nl'],
    ['no device language', null, {}, 'en'],
  ])('language: %s', async (_, device, stored, lang) => {
    await harness({ language: device, stored }).state.init();
    expect(i18n.lang).toBe(lang);
  });

  test('restores every stored value', async () => {
    // The server's cart is empty here, so the session's bag merge has nothing to add and the
    // stored A/M×2 must come through unchanged.
    const { state } = harness({
      token: 'tok',
      server: new FakeServer({ 'GET /me': { json: JSON.parse(user) }, 'GET /cart': { json: [] }, 'PUT /cart': { status: 204 } }),
      stored: {
        user,
        bag: bagText([['A', 'M', 2]]),
        wish: JSON.stringify(['C', 'A']),
        plan: JSON.stringify({ Haldi: ['A'], Reception: ['B', 'C'] }),
        measures: JSON.stringify({ bust: 86.5, waist: 70 }),
        seen: JSON.stringify({ '12': 'shipped', a3: 'confirmed|' }),
        currency: 'EUR',
      },
    });
    await state.init();
    expect(state.user?.name).toBe('Meera');
    expect(state.api.token).toBe('tok');
    expect(showBag(state.bag)).toEqual(['A/M×2']);
    expect([...state.wish]).toEqual(['C', 'A']);
    // Two ceremonies are stored; `emptyPlan()` supplies the others, since the restored plan holds
    // an entry for each ceremony and not just the stored ones.
    expect(state.plan).toEqual({ ...emptyPlan(), Haldi: ['A'], Reception: ['B', 'C'] });
    expect(state.measures).toEqual({ bust: 86.5, waist: 70 });
    expect(state.seen).toEqual({ '12': 'shipped', a3: 'confirmed|' });
    expect(state.currency.code).toBe('EUR');
  });

  // The damage reaches differently far by kind of value. One bad line (`q: '2'` as text) empties
  // the whole bag, and one bad measure drops all measures, while the plan is judged ceremony by
  // ceremony: with Mehendi and Pheras damaged, Haldi and Sangeet keep their pieces.
  test.each<[string, Record<string, string>, (s: ReturnType<typeof harness>['state']) => unknown, unknown]>([
    ['a bag that is not JSON', { bag: 'not json' }, (s) => s.bag, []],
    [
      'a bag with one bad line',
      {
        bag: JSON.stringify([
          { id: 'A', s: 'M', q: 1 },
          { id: 'B', s: 'S', q: '2' },
        ]),
      },
      (s) => s.bag,
      [],
    ],
    [
      'a plan with an unknown ceremony',
      { plan: JSON.stringify({ Haldi: ['p1'], Other: ['p2'] }) },
      (s) => s.plan,
      { ...emptyPlan(), Haldi: ['p1'] },
    ],
    [
      'a plan with a bad ceremony midway: only that ceremony starts empty',
      { plan: JSON.stringify({ Haldi: ['p1'], Mehendi: 'p2', Sangeet: ['p3'], Pheras: [4] }) },
      (s) => s.plan,
      { ...emptyPlan(), Haldi: ['p1'], Sangeet: ['p3'] },
    ],
    ['measures with a text value', { measures: JSON.stringify({ bust: 86, waist: '70' }) }, (s) => s.measures, {}],
    ['a seen map with a number value', { seen: JSON.stringify({ '1': 'placed', '2': 3 }) }, (s) => s.seen, {}],
    ['a wishlist that is not a list', { wish: '"A"' }, (s) => [...s.wish], []],
    ['a user that is not JSON', { user: '{oops' }, (s) => s.user, null],
  ])('a damaged store: %s gives the default and the app starts', async (_, stored, read, expected) => {
    const { state, device } = harness({ stored, token: 'tok' });
    await state.init();
    expect(read(state)).toEqual(expected);
    expect(state.products).toHaveLength(3);
    // Each row stores a single key, so index 0 is the damaged one. Its text must still be on the
    // phone after the start: falling back to a default does not overwrite what was stored.
    expect(device.stored.get(Object.keys(stored)[0]!)).toBe(Object.values(stored)[0]);
  });

  test('bag lines of pieces that left the collection are dropped, and not written back yet', async () => {
    const stored = bagText([
      ['A', 'M', 1],
      ['GONE', 'S', 1],
    ]);
    const { state, device } = harness({ stored: { bag: stored } });
    await state.init();
    expect(showBag(state.bag)).toEqual(['A/M×1']);
    // The state holds one line, yet the phone still has both, so restoring by itself must not save
    // the shortened bag.
    expect(device.stored.get('bag')).toBe(stored);
  });
});

test('a phone store that cannot open ends the start with the collection error, and the next load opens it again', async () => {
  // Counts down on each opening: the first sees 1 > 0 and rejects, the second sees 0 and opens
  // normally.
  let failures = 1;
  class FlakyStore extends FakePrefsBackend {
    override readonly open = () => (failures-- > 0 ? Promise.reject(new Error('storage unavailable')) : MirroredPrefs.open(this));
  }
  const { state } = harness({ device: new FlakyStore() });
  // `init()` resolves even though the storage rejected; the failure is reported through `error`,
  // with `loading` back at false.
  await expect(state.init()).resolves.toBeUndefined();
  expect([state.loading, state.error, state.products.length]).toEqual([false, 'We could not load the collection.', 0]);
  await expect(state.load()).resolves.toBeUndefined();
  // No second `init()` is needed: `load()` itself has to open the storage again before it can
  // fetch, and a success clears the earlier error.
  expect([state.error, state.products.length > 0]).toEqual([null, true]);
});

describe('the stored session at start-up', () => {
  const session = {
    user,
    bag: bagText([
      ['A', 'M', 1],
      ['B', 'S', 2],
    ]),
  };

  // A/M is 1 on the phone and 3 on the server and ends as 3, so quantities are not added up to 4.
  // The server's lines come first, followed by those found just on the phone, which puts B/S last.
  // State, pushed body and stored text must all agree on that order.
  test('merges the bags and pushes the merged bag', async () => {
    const server = new FakeServer({
      'GET /me': { json: JSON.parse(user) },
      'GET /cart': {
        json: [
          { id: 'A', size: 'M', qty: 3 },
          { id: 'C', size: 'L', qty: 1 },
        ],
      },
      'PUT /cart': { status: 204 },
    });
    const { state, device } = harness({ stored: session, token: 'tok', server });
    await state.init();
    expect(showBag(state.bag)).toEqual(['A/M×3', 'C/L×1', 'B/S×2']);
    expect(server.calls('PUT', '/cart').map((r) => r.body)).toEqual([
      {
        items: [
          { id: 'A', size: 'M', qty: 3 },
          { id: 'C', size: 'L', qty: 1 },
          { id: 'B', size: 'S', qty: 2 },
        ],
      },
    ]);
    expect(device.stored.get('bag')).toBe(
      bagText([
        ['A', 'M', 3],
        ['C', 'L', 1],
        ['B', 'S', 2],
      ]),
    );
  });

  // A 401 is the one answer here that ends the session. User, token and the last note's mark all
  // go, so the next customer on this phone does not inherit them, and the cart is not requested
  // with a refused token.
  test('a refused token signs out on this phone and the app goes on as a guest', async () => {
    const server = new FakeServer({ 'GET /me': { status: 401, json: { error: 'Please sign in again.' } } });
    const { state, device, tokens } = harness({ stored: { ...session, lastNote: '4' }, token: 'tok', server });
    await state.init();
    expect([state.user, state.api.token, tokens.token]).toEqual([null, null, null]);
    expect([device.stored.has('user'), device.stored.has('lastNote')]).toEqual([false, false]);
    expect(state.products).toHaveLength(3);
    expect(server.calls('GET', '/cart')).toEqual([]);
  });

  // None of these answers says that the token is invalid, so the customer stays signed in from the
  // stored copy. The bag stays as stored too: without a confirmed session, no cart is fetched to
  // merge.
  test.each<[string, FakeServer]>([
    ['no connection', new FakeServer({ 'GET /me': 'offline' })],
    ['a server error', new FakeServer({ 'GET /me': { status: 503 } })],
    ['an answer of the wrong shape', new FakeServer({ 'GET /me': { json: { id: 'seven' } } })],
  ])('%s keeps the session as stored', async (_, server) => {
    const { state, tokens } = harness({ stored: session, token: 'tok', server });
    await state.init();
    expect([state.user?.id, state.api.token, tokens.token]).toEqual([7, 'tok', 'tok']);
    expect(showBag(state.bag)).toEqual(['A/M×1', 'B/S×2']);
    expect(server.calls('GET', '/cart')).toEqual([]);
  });
});

describe('loading the catalogue', () => {
  // A function rather than a constant, because a fake server records requests and has changeable
  // routes; each caller gets its own.
  const offline = () => new FakeServer({ 'GET /site': 'offline', 'GET /products': 'offline' });

  test('first start without a connection: the error, and loading ends', async () => {
    const { state, notified } = harness({ server: offline() });
    await state.init();
    expect(state).toMatchObject({ site: null, error: UNREACHABLE, loading: false, offline: false });
    expect(notified()).toBe(2);
  });

  test('a good load keeps the answers as the offline copy; a later start without connection shows it', async () => {
    const first = harness();
    await first.state.init();
    expect(JSON.parse(first.device.stored.get('cache_products')!)).toEqual(productsJson);

    // Hands everything the first start left on the phone to a second harness, as if the app had
    // been closed and opened again. The euro rate checked below can then come from nowhere but the
    // saved site.
    const stored = Object.fromEntries(first.device.stored);
    const second = harness({ stored: { ...stored, currency: 'EUR' }, server: offline() });
    await second.state.init();
    expect(second.state).toMatchObject({ offline: true, error: null, loading: false });
    expect(second.state.products.map((p) => p.id)).toEqual(['A', 'B', 'C']);
    expect(second.state.currency).toMatchObject({ code: 'EUR', rate: 0.011 });
  });

  test.each<[string, Record<string, string>, string]>([
    ['a stored currency the site no longer offers gives rupees', { currency: 'GBP' }, '₹'],
    ['with no stored choice the site default is used', {}, '€'],
  ])('%s', async (_, stored, symbol) => {
    // This site offers euros alone. A stored GBP leads to rupees and not to the site's default,
    // which applies when nothing was ever chosen.
    const site = { ...siteJson, currencies: { default: 'EUR', list: [{ code: 'EUR', symbol: '€', rate: 0.011 }] } };
    const { state } = harness({ stored, server: new FakeServer({ 'GET /site': { json: site } }) });
    await state.init();
    expect(state.currency.symbol).toBe(symbol);
  });

  // The saved copy holds one piece, `OLD`, which the live answers do not contain, so the ids
  // reveal which source the catalogue came from.
  const goodCopy = { cache_site: JSON.stringify(siteJson), cache_products: JSON.stringify([productJson('OLD')]) };

  // Site and products stand or fall together: if either live answer fails, the copy replaces both,
  // and a copy that lacks or cannot decode one half is not used at all. `ids: null` stands for no
  // site loaded. Without a usable copy, a lost connection reports `UNREACHABLE` and a misshapen
  // answer the collection error.
  test.each<[string, FakeServer, Record<string, string>, { offline: boolean; error: string | null; ids: string[] | null }]>([
    [
      'a server error falls back to the copy',
      new FakeServer({ 'GET /products': { status: 500 } }),
      goodCopy,
      { offline: true, error: null, ids: ['OLD'] },
    ],
    [
      'an answer of the wrong shape falls back to the copy',
      new FakeServer({ 'GET /products': { json: [{ id: 'X', price: 'free' }] } }),
      goodCopy,
      { offline: true, error: null, ids: ['OLD'] },
    ],
    [
      'an answer of the wrong shape and no copy',
      new FakeServer({ 'GET /site': { json: [] } }),
      {},
      { offline: false, error: 'We could not load the collection.', ids: null },
    ],
    [
      'no connection and a copy that does not decode',
      offline(),
      { cache_site: JSON.stringify(siteJson), cache_products: '{"not":"a list"}' },
      { offline: false, error: UNREACHABLE, ids: null },
    ],
    [
      'no connection and half a copy',
      offline(),
      { cache_site: JSON.stringify(siteJson) },
      { offline: false, error: UNREACHABLE, ids: null },
    ],
  ])('%s', async (_, server, stored, expected) => {
    const { state, device, notified } = harness({ server, stored });
    await state.init();
    expect({ offline: state.offline, error: state.error, ids: state.site ? state.products.map((p) => p.id) : null }).toEqual(expected);
    expect(state.loading).toBe(false);
    expect(notified()).toBe(2);
    // A failed load must leave the copy alone. In the row with the bad site and no copy, the
    // products did arrive properly, yet nothing may be stored, so `undefined` is expected.
    expect(device.stored.get('cache_products')).toBe(stored.cache_products);
  });

  test('a failed reload keeps the catalogue on screen and only reports the error', async () => {
    const { state, server } = harness();
    await state.init();
    // With the saved products gone, the reload has no copy to fall back on; the three pieces still
    // present afterwards are those already in memory, hence `offline: false`.
    await state._prefs!.remove('cache_products');
    server.routes['GET /site'] = 'offline';
    server.routes['GET /products'] = 'offline';
    await state.load();
    expect(state.products).toHaveLength(3);
    expect(state).toMatchObject({ error: UNREACHABLE, offline: false, loading: false });
  });

  test('the error of a wrong answer shows in the current language, also after a change of language', async () => {
    const { state } = harness({ language: 'fr', server: new FakeServer({ 'GET /site': { json: 'site' } }) });
    await state.init();
    expect(loadErrorText(state.error!)).toBe('Nous n’avons pas pu charger la collection.');
    // Nothing is loaded again between the two checks. The state keeps the error untranslated and
    // `loadErrorText` translates it on reading, so a change of language reaches an error already
    // on screen.
    await state.setLanguage('nl');
    expect(loadErrorText(state.error!)).toBe('We konden de collectie niet laden.');
  });

  test('a message of the web client stays as it is in every language', async () => {
    const { state } = harness({ language: 'fr', server: new FakeServer({ 'GET /site': 'offline', 'GET /products': 'offline' }) });
    await state.init();
    expect(loadErrorText(state.error!)).toBe(UNREACHABLE);
  });
});

describe('the bag', () => {
  async function guest() {
    const h = harness();
    await h.state.init();
    // Empties the record of start-up requests, so that a later check for no requests covers the
    // bag changes alone.
    h.server.requests.length = 0;
    return h;
  }

  test('adding and changing quantities, within 1 to 20', async () => {
    const { state, server, device } = await guest();
    state.addToBag('A', 'M');
    state.addToBag('A', 'M');
    state.addToBag('A', 'M');
    state.addToBag('A', 'L');
    expect(showBag(state.bag)).toEqual(['A/M×3', 'A/L×1']);
    // From here the limits are tested: 18 plus 5 would be 23 and stops at 20, a direct 25 also
    // becomes 20, and 0 removes the line instead of keeping it empty.
    state.setQty(state.bag[0]!, 18);
    state.addToBag('A', 'M', 5);
    expect(state.bag[0]!.qty).toBe(20);
    state.setQty(state.bag[1]!, 25);
    expect(state.bag[1]!.qty).toBe(20);
    state.setQty(state.bag[1]!, 0);
    expect(showBag(state.bag)).toEqual(['A/M×20']);
    expect(device.stored.get('bag')).toBe(bagText([['A', 'M', 20]]));
    expect(server.requests).toEqual([]);
  });

  test('totals and counts; a piece no longer in the catalogue counts nothing', async () => {
    const { state } = await guest();
    state.addToBag('A', 'M', 2);
    state.addToBag('B', 'S');
    state.addToBag('GONE', 'S', 2);
    // The missing piece has no price, so the total is 2 × 150000 + 2499 = 302499, but its two
    // units do stay in the count: 2 + 1 + 2 = 5.
    expect([state.bagTotal, state.bagCount]).toEqual([2 * 150000 + 2499, 5]);
  });

  test('while signed in every change sends the whole bag; clearing does not', async () => {
    const server = new FakeServer({ 'GET /me': { json: JSON.parse(user) }, 'GET /cart': { json: [] }, 'PUT /cart': 'offline' });
    const { state } = harness({ stored: { user }, token: 'tok', server });
    await state.init();
    state.addToBag('A', 'M');
    state.addToBag('B', 'S');
    state.clearBag();
    // The pushes run in the background and fail, as `PUT /cart` is offline. Both attempts are
    // recorded all the same, and no empty list follows for the cleared bag.
    await settled();
    expect(server.calls('PUT', '/cart').map((r) => r.body)).toEqual([
      { items: [{ id: 'A', size: 'M', qty: 1 }] },
      {
        items: [
          { id: 'A', size: 'M', qty: 1 },
          { id: 'B', size: 'S', qty: 1 },
        ],
      },
    ]);
    expect(state.bag).toEqual([]);
  });
});

test('one bag push at a time: changes made while one is on its way go as the newest bag once it ends', async () => {
  let inFlight = 0;
  let most = 0;
  const slowPut = async () => {
    // Records the highest number of pushes open at once; the 20 ms wait keeps the first one open
    // while the test makes its further changes.
    most = Math.max(most, ++inFlight);
    await new Promise((resolve) => setTimeout(resolve, 20));
    inFlight--;
    return { json: {} };
  };
  const server = new FakeServer({ 'GET /me': { json: JSON.parse(user) }, 'GET /cart': { json: [] }, 'PUT /cart': slowPut });
  const { state } = harness({ stored: { user }, token: 'tok', server });
  await state.init();
  state.addToBag('A', 'M');
  state.addToBag('B', 'S');
  state.addToBag('A', 'M');
  // Checkout waits for the newest bag to reach the server.
  await state.pushBag();
  const sent = server.calls('PUT', '/cart').map((r) => r.body);
  // Three changes make two requests: the first carries A×1, and the two made meanwhile are joined
  // in one that carries A×2 and B×1.
  expect([most, sent.length, sent.at(-1)]).toEqual([
    1,
    2,
    {
      items: [
        { id: 'A', size: 'M', qty: 2 },
        { id: 'B', size: 'S', qty: 1 },
      ],
    },
  ]);
});

describe('wishlist, currency, language and the colour cache', () => {
  test('toggling twice leaves the wishlist as it was', async () => {
    const { state, device } = harness({ stored: { wish: JSON.stringify(['B']) } });
    await state.init();
    expect([state.toggleWish('A'), state.wished('A'), [...state.wish]]).toEqual([true, true, ['B', 'A']]);
    expect(state.wishProducts.map((p) => p.id)).toEqual(['B', 'A']);
    expect([state.toggleWish('A'), [...state.wish]]).toEqual([false, ['B']]);
    expect(device.stored.get('wish')).toBe(JSON.stringify(['B']));
  });

  test('choices are stored and notified', async () => {
    const { state, device, notified } = harness();
    await state.init();
    const before = notified();
    state.setCurrency(state.site!.currencies[1]!);
    await state.setLanguage('fr');
    state.cache('col:A:/img/a.jpg', '4291611852');
    // In euros, 150000 × 0.011 = 1650. Three calls were made but the count rises by two, as
    // filling the colour cache is no reason to redraw.
    expect([state.money(150000), tr('Bag'), state.cached('col:A:/img/a.jpg'), notified() - before]).toEqual([
      '€1,650.00',
      'Panier',
      '4291611852',
      2,
    ]);
    expect([device.stored.get('currency'), device.stored.get('lang')]).toEqual(['EUR', 'fr']);
  });
});

describe('the lifecycle and the notes poll', () => {
  // Must be in place before `init()`, so that any timer the store sets is one that
  // `advanceTimersByTime` can move.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('the poll stops on pause; on resume notes and orders are checked at once and the poll restarts', async () => {
    const { state, lifecycle } = harness();
    await state.init();
    // Spied on after the start, so calls made during `init()` are not counted.
    const checkNotes = jest.spyOn(state, 'checkNotes');
    const refreshOrders = jest.spyOn(state, 'refreshOrders');

    lifecycle.emit('resumed');
    expect([checkNotes.mock.calls.length, refreshOrders.mock.calls.length]).toEqual([1, 1]);
    jest.advanceTimersByTime(120_000);
    // One check at once on resuming plus one for each of the two minutes gives 3. A poll running
    // twice would give more.
    expect(checkNotes).toHaveBeenCalledTimes(3);

    lifecycle.emit('paused');
    expect(state.poll).toBeNull();
    jest.advanceTimersByTime(180_000);
    expect(checkNotes).toHaveBeenCalledTimes(3);

    // `inactive` must not revive the stopped poll. The final 5 is the earlier 3, one check on
    // resuming and one after a further minute.
    lifecycle.emit('inactive');
    expect(state.poll).toBeNull();
    lifecycle.emit('resumed');
    jest.advanceTimersByTime(60_000);
    expect(checkNotes).toHaveBeenCalledTimes(5);
  });
});

test('a store that cannot be written still lets the app work', async () => {
  const device = new FakePrefsBackend();
  device.write = () => Promise.reject(new Error('disk full'));
  const { state } = harness({ device });
  await state.init();
  state.addToBag('A', 'M');
  state.toggleWish('A');
  // Gives the rejected writes a turn to surface before the bag is read; the change in memory must
  // stand without them.
  await Promise.resolve();
  expect(showBag(state.bag)).toEqual(['A/M×1']);
});
