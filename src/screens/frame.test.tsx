/*
 * Drives the whole app against a fake server and checks its start-up, tab bar, back action, toasts
 * and language sheet. A test makes its state with `harness`, mounts it through `mount` or
 * `started`, acts by taps or navigation calls, and reads the outcome from the navigation state and
 * the drawn tree. The clock is fake and moves through `advance`, so nothing timed happens until a
 * test lets it. The tab roots, the hero and the tab items are wrapped in counting mocks that the
 * tests share, so a test that counts draws clears them first.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, configure, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { FunctionComponent } from 'react';
import { StyleSheet } from 'react-native';
import type { NavigationState } from '@react-navigation/native';

import { FakeServer } from '../../jest/fakeServer';
import { bagText, productsJson, siteJson } from '../../jest/fixtures';
import { harness } from '../../jest/harness';
import { i18n } from '../i18n';
import { SelvarApp } from '../app';
import type { AppState } from '../state/appState';
import { rootNav } from '../navigation/refs';
import { tabs } from '../navigation/routes';
import { backAction, goBag, goShop } from '../navigation/shell';
import { TabItem } from '../widgets/tabBarItems';
import { toast } from '../widgets/ui/toast';
import { AccountScreen } from '../features/account/account';
import { BagScreen } from '../features/bag/bag';
import { HomeScreen } from '../features/home/home';
import { Hero } from '../features/home/homeHero';
import { ShopScreen } from '../features/shop/shop';
import { SPLASH_MS } from '../widgets/ui/splashClock';
import { FRAME_FADE_MS } from './shell';

// The tab roots, counted each time they render.
jest.mock('../features/home/home', () => ({ HomeScreen: jest.fn(jest.requireActual('../features/home/home').HomeScreen) }));
// Jest lifts these calls above the imports, so the names imported at the top are already the
// counting versions; each still draws the real component.
jest.mock('../features/shop/shop', () => ({ ShopScreen: jest.fn(jest.requireActual('../features/shop/shop').ShopScreen) }));
jest.mock('../features/account/account', () => ({
  AccountScreen: jest.fn(jest.requireActual('../features/account/account').AccountScreen),
}));
jest.mock('../features/bag/bag', () => ({ BagScreen: jest.fn(jest.requireActual('../features/bag/bag').BagScreen) }));
// Home's hero and the tab bar's items, each counted as it draws, inside the memo that guards it.
jest.mock('../features/home/homeHero', () => mockCountedInside(jest.requireActual('../features/home/homeHero'), 'Hero'));
jest.mock('../widgets/tabBarItems', () => mockCountedInside(jest.requireActual('../widgets/tabBarItems'), 'TabItem'));
/**
 * Takes the component out of its memo through `type`, counts it, and wraps it in a new memo, so a
 * draw that the memo skips is not counted. The new memo compares props shallowly. The name has to
 * begin with `mock`: Jest refuses other outside names in a lifted factory.
 */
function mockCountedInside<M extends Record<string, unknown>>(actual: M, name: keyof M) {
  // Required here because the lifted factories can run before the file's own imports are ready.
  const { memo } = jest.requireActual<typeof import('react')>('react');
  return { ...actual, [name]: memo(jest.fn((actual[name] as { type: FunctionComponent }).type)) };
}

// Animated styles are not written back to the rendered props under jest, so every page would look
// see-through; what is current is read from the navigation state and the tab bar instead.
configure({ defaultIncludeHiddenElements: true });

// The fake clock moves `Date.now()` too, so the durations measured below are exact sums of the
// steps taken.
beforeEach(() => jest.useFakeTimers());
// The language is shared by the whole module, so a test that switches it would otherwise hand it
// on to the next.
afterEach(() => {
  i18n.setLang('en');
  jest.useRealTimers();
});

/**
 * The async form lets promises settle between timers, which the fake server's answers need; `act`
 * then has React draw what changed.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/** Renders the app and waits for its first screen: the fonts load before anything is drawn. */
async function mount(state: AppState) {
  render(<SelvarApp state={state} />);
  // Steps of 10 ms, so the clock can stand up to 10 ms past the moment the navigation became
  // ready.
  while (!rootNav.isReady()) await advance(10);
}

/** The app after the start screen has given way to the frame. */
async function started(options: Parameters<typeof harness>[0] = {}) {
  const h = harness(options);
  await mount(h.state);
  // In steps, as the app goes: the frame opens, then it fades in and builds the other tabs, one a frame.
  await advance(SPLASH_MS + 50);
  await advance(FRAME_FADE_MS + 50);
  // Starts at 1 because Home comes with the frame itself. Each step of 20 ms is a little longer
  // than one frame at 60 a second, enough for one more tab.
  for (let built = 1; built < tabs.length; built++) await advance(20);
  return h;
}

const root = () => rootNav.getRootState() as NavigationState;
/**
 * A navigator that has not been drawn has no state yet and gives an empty list.
 */
const routesOf = (state: NavigationState | undefined) => state?.routes.map((r) => r.name) ?? [];
/**
 * There is no state before the frame is built, so this and `frame` are for use after that.
 */
const shell = () => root().routes.find((r) => r.name === 'Shell')?.state as NavigationState;
/** The current tab and the routes of every tab's stack. */
const frame = () => ({ tab: shell().index, stacks: shell().routes.map((r) => routesOf(r.state as NavigationState)) });
/** Runs the system back action; true when the app went back itself. */
function back(): boolean {
  // Set from inside the callback, since `act` does not hand back what the callback found.
  let handled = false;
  act(() => {
    handled = backAction();
  });
  return handled;
}
/** A tap; a tab's switch reaches the navigators once its frame has been painted, so a tap on a tab waits for that. */
async function tap(testID: string): Promise<void> {
  await act(() => fireEvent.press(screen.getByTestId(testID)));
  // Other taps get no extra time: a test that needs some advances the clock itself.
  if (testID.startsWith('tab.')) await advance(20);
}

/** How long the frame stays unseen before it fades in: the delay of the fade it is drawn in. */
function frameUnseenFor(): unknown {
  // Climbs from the frame to the nearest ancestor with a delay in its style. A delay of 0 counts
  // as found; undefined means that no ancestor has one.
  for (let node = screen.getByTestId('shell').parent; node; node = node.parent) {
    const delay = (StyleSheet.flatten(node.props.style) as { animationDelay?: unknown } | undefined)?.animationDelay;
    if (delay !== undefined) return delay;
  }
  return undefined;
}

describe('the start screen', () => {
  // The later of two moments decides when the frame shows: the start screen's minimum time, or the
  // end of the start-up. The first case is held by the minimum, the second by its 5000 ms of
  // loading.
  test.each([
    ['a start-up that is done at once', 0, SPLASH_MS],
    ['a start-up that takes 5 seconds', 5000, 5000],
  ])('%s: the frame is built as soon as the store is ready, and shows after %ims', async (_, loading, shows) => {
    // Only the site's answer is slow, which is enough to hold back the store.
    const slowSite = async () => {
      await new Promise((resolve) => setTimeout(resolve, loading));
      return { json: siteJson };
    };
    const { state } = harness({ server: new FakeServer({ 'GET /site': slowSite }) });
    // Taken before mounting, so the time spent in `mount` counts as part of the start-up.
    const builtAt = Date.now();
    await mount(state);
    while (!routesOf(root()).includes('Shell')) await advance(10);
    const opened = Date.now() - builtAt;
    expect(opened).toBeGreaterThanOrEqual(loading);
    // The 200 ms leave room for the rest of the start-up and for looking only once in 10 ms.
    expect(opened).toBeLessThan(loading + 200);
    // A precision of -1 allows a difference of less than 5 ms. If the slow start-up opens the
    // frame at 5010, then 5000 - 5010 is below zero and the expected delay is 0.
    expect(frameUnseenFor()).toBeCloseTo(Math.max(0, shows - opened), -1);
    // Stops 100 ms before the fade ends: the start screen must still lie under the frame, and be
    // gone 100 ms later.
    await advance(Math.max(0, shows - opened) + FRAME_FADE_MS - 100);
    expect(routesOf(root())).toEqual(['Splash', 'Shell']);
    await advance(100);
    expect(routesOf(root())).toEqual(['Shell']);
  });

  test('the minimum time counts from when the start screen was first drawn, before the app had arrived; once faded in, the frame takes it away', async () => {
    const { state } = harness();
    const covered = jest.fn();
    // With 1500 ms already behind it, the start screen owes at most `SPLASH_MS - 1500` more.
    render(<SelvarApp state={state} splash={{ shownAt: Date.now() - 1500, covered }} />);
    while (!rootNav.isReady()) await advance(10);
    await advance(50);
    expect(routesOf(root())).toEqual(['Splash', 'Shell']);
    const unseen = frameUnseenFor() as number;
    // The 150 ms are what the app may use up between mounting and opening the frame, which
    // shortens the delay further.
    expect(unseen).toBeGreaterThan(SPLASH_MS - 1500 - 150);
    expect(unseen).toBeLessThanOrEqual(SPLASH_MS - 1500);
    await advance(unseen + FRAME_FADE_MS - 100);
    // `covered` must wait for the start screen to leave: no call while both routes are there, and
    // exactly one once it has gone.
    expect([routesOf(root()), covered.mock.calls.length]).toEqual([['Splash', 'Shell'], 0]);
    await advance(150);
    expect([routesOf(root()), covered.mock.calls.length]).toEqual([['Shell'], 1]);
  });

  test('the frame builds Home with itself and the other tabs one a frame after its first frame, in tab order', async () => {
    const { state } = harness();
    // When each tab's root was first built, by the clock the timers move.
    const builtAt = new Map<jest.Mock, number>();
    const roots = [HomeScreen, ShopScreen, BagScreen, AccountScreen] as unknown as jest.Mock[];
    for (const tabRoot of roots) {
      // Fetched before it is replaced, so the new version calls the old one and not itself.
      const build = tabRoot.getMockImplementation()!;
      tabRoot.mockImplementation((props: object) => {
        // Later draws of the same root must not overwrite the time of the first.
        if (!builtAt.has(tabRoot)) builtAt.set(tabRoot, Date.now());
        return build(props);
      });
    }
    let openedAt: number | undefined;
    // `??=` looks at the routes only while no time is set, so this keeps the first state change
    // that has the frame in it.
    const stop = rootNav.addListener('state', () => (openedAt ??= routesOf(root()).includes('Shell') ? Date.now() : undefined));
    await mount(state);
    // In small steps: what the app builds inside one step is drawn at its end.
    for (let step = 0; step < 40; step++) await advance(5);
    stop();
    // Relative to the opening of the frame: 0 is the moment the navigation state first reported
    // it.
    const times = roots.map((tabRoot) => builtAt.get(tabRoot)! - openedAt!);
    // Home is drawn in the same pass as the frame, so it is there no later than the report.
    expect(times[0]).toBeLessThanOrEqual(0);
    for (let tab = 1; tab < roots.length; tab++) {
      // Strictly later than the tab before it: two tabs built in one step would have equal times
      // and fail here. The 40 ms below keep the gap to about two frames.
      expect(times[tab]).toBeGreaterThan(times[tab - 1]!);
      expect(times[tab]! - times[tab - 1]!).toBeLessThan(40);
    }
  });

  test('a start-up without a connection still opens the frame, which offers to try again', async () => {
    const server = new FakeServer({ 'GET /site': 'offline', 'GET /products': 'offline' });
    // `started` gets through although both requests fail, which shows that the store becomes ready
    // without them.
    await started({ server });
    expect(screen.getByTestId('home.error')).toHaveTextContent(/We could not reach the atelier/);
    // The routes are swapped under the running app, so the next request already finds the
    // connection back.
    server.routes = { 'GET /site': { json: siteJson }, 'GET /products': { json: productsJson } };
    await tap('home.retry');
    // One retry has to mend both: the error leaves Home, and the shop, built but not showing, has
    // its products.
    expect([screen.queryByTestId('home.error'), screen.getByTestId('shop.count')]).toEqual([null, expect.anything()]);
    expect(screen.getByTestId('shop.count')).toHaveTextContent('3 HANDWOVEN PIECES');
  });
});

const meera = { id: 7, name: 'Meera', email: 'meera@example.com', phone: null, role: 'customer' };

/** A signed-in customer whose order 41 has moved on from what the phone last saw. */
function signedIn() {
  // The orders are empty at first, so nothing counts as changed until a test puts order 41 there
  // with a status other than the `placed` in `seen`.
  const server = new FakeServer({
    'GET /me': { json: meera },
    'GET /cart': { json: [] },
    'GET /orders': { json: [] },
    'GET /appointments': { json: [] },
    'GET /notifications': { json: { items: [], unread: 0 } },
    'POST /devices': { status: 204 },
  });
  // In the form that `harness` takes, with the stored values as the JSON text a phone would hold.
  return { server, token: 'tok', stored: { user: JSON.stringify(meera), seen: JSON.stringify({ '41': 'placed' }) } };
}

describe('the tab bar', () => {
  const item = (tab: string) => screen.getByTestId(`tab.${tab}`);

  test('the bag count shows on the Bag tab, is announced with it and follows the bag', async () => {
    const { state } = await started({
      stored: {
        bag: bagText([
          ['A', 'M', 2],
          ['B', 'S', 1],
        ]),
      },
    });
    // Pieces are counted, not lines: two of A and one of B make 3.
    expect([screen.getByTestId('tab.badge'), item('bag').props.accessibilityLabel]).toEqual([expect.objectContaining({}), 'Bag, 3 in bag']);
    expect(screen.getByTestId('tab.badge')).toHaveTextContent('3');
    act(() => state.addToBag('C', 'L'));
    expect(screen.getByTestId('tab.badge')).toHaveTextContent('4');
    // At zero the badge goes away altogether and the label loses its count.
    act(() => state.clearBag());
    expect([screen.queryByTestId('tab.badge'), item('bag').props.accessibilityLabel]).toEqual([null, 'Bag']);
  });

  test('a bag change renders the badge again and none of the kept tab roots', async () => {
    const { state } = await started();
    // The Bag's root is left out: it shows the bag's lines and so has to draw again.
    const roots = [HomeScreen, ShopScreen, AccountScreen] as unknown as jest.Mock[];
    // Forgets the draws of the start-up, so the zeros below speak of the two changes alone.
    roots.forEach((root) => root.mockClear());
    act(() => state.addToBag('A', 'M'));
    act(() => state.toggleWish('B'));
    expect(screen.getByTestId('tab.badge')).toHaveTextContent('1');
    expect(roots.map((root) => root.mock.calls.length)).toEqual([0, 0, 0]);
  });

  test('opening Account refreshes the orders; a changed order lights the dot and is announced', async () => {
    // The server is kept apart from the session so that its answers can change after the start.
    const { server, ...session } = signedIn();
    await started({ server, ...session });
    expect([screen.queryByTestId('tab.dot'), item('account').props.accessibilityLabel]).toEqual([null, 'Account']);
    server.routes['GET /orders'] = { json: [{ id: 41, number: 'SV-41', status: 'shipped' }] };
    // The start-up may have asked for the orders already, so the tap is measured as one call more
    // than before.
    const before = server.calls('GET', '/orders').length;
    await tap('tab.account');
    expect(server.calls('GET', '/orders').length).toBe(before + 1);
    expect([screen.getByTestId('tab.dot'), item('account').props.accessibilityLabel]).toEqual([
      expect.anything(),
      'Account, Order updates',
    ]);
  });

  test('every tab is a tab of the bar with its label, selected only when current', async () => {
    await started();
    await tap('tab.shop');
    expect(screen.getByTestId('tabBar').props.accessibilityRole).toBe('tablist');
    expect(
      ['home', 'shop', 'bag', 'account'].map((tab) => [item(tab).props.accessibilityRole, item(tab).props.accessibilityState?.selected]),
    ).toEqual([
      ['tab', false],
      ['tab', true],
      ['tab', false],
      ['tab', false],
    ]);
  });
});

describe('tabs and the back action', () => {
  test('a switch draws the two tab items that change and nothing of Home, whichever tabs it is between', async () => {
    await started();
    // Home's later sections are all built.
    await advance(500);
    // Home's root is the mock itself, while the other two are memos that hold their mock in
    // `type`.
    const [home, hero, item] = [
      HomeScreen as unknown as jest.Mock,
      ...[Hero, TabItem].map((memoed) => (memoed as unknown as { type: jest.Mock }).type),
    ];
    const drawn = [];
    for (const tab of ['shop', 'bag', 'home', 'account']) {
      // Cleared before each tap, so every entry of `drawn` belongs to one switch.
      [home, hero, item].forEach((component) => component!.mockClear());
      await tap(`tab.${tab}`);
      await advance(100);
      // A set, because an item may draw more than once in a switch; what matters is which ones
      // did. From Bag (2) to Home (0) that is [0, 2]: the tab left and the tab reached.
      const items = new Set(item!.mock.calls.map(([props]) => (props as { tab: number }).tab));
      drawn.push([tab, home!.mock.calls.length, hero!.mock.calls.length, [...items].sort()]);
    }
    // Home's root, its hero, and the items of the tab bar that drew.
    expect(drawn).toEqual([
      ['shop', 0, 0, [0, 1]],
      ['bag', 0, 0, [1, 2]],
      ['home', 0, 0, [0, 2]],
      ['account', 0, 0, [0, 3]],
    ]);
  });

  test('each tab keeps the pages pushed in it while another tab shows', async () => {
    await started(signedIn());
    await tap('tab.account');
    await tap('account.orders');
    await tap('tab.shop');
    await tap('tab.account');
    // Tab 3 is Account, and Orders is still on its stack after the visit to the shop.
    expect(frame()).toEqual({ tab: 3, stacks: [['HomeRoot'], ['ShopRoot'], ['BagRoot'], ['AccountRoot', 'Orders']] });
  });

  test('a tap shows its tab at once and the navigators follow after the frame; tapped back before that, a tab keeps its pages', async () => {
    await started(signedIn());
    await tap('tab.account');
    await tap('account.orders');
    // Unlike `tap` this does not move the clock, so a test can look between the tap and the
    // navigators' switch.
    const press = (tab: string) => act(() => fireEvent.press(screen.getByTestId(`tab.${tab}`)));
    // Read from the bar, which may be ahead of the tab in the navigation state.
    const selected = () =>
      ['home', 'shop', 'bag', 'account'].filter((tab) => screen.getByTestId(`tab.${tab}`).props.accessibilityState?.selected);
    await press('shop');
    // The bar already says Shop while the navigators are still on tab 3; 20 ms later both agree on
    // 1.
    const atTap = [selected(), frame().tab];
    await advance(20);
    const afterFrame = [selected(), frame().tab];
    await press('account');
    await advance(20);
    // Away and back to Account within the frame: the navigators never hear of the switch.
    await press('shop');
    // If this counted as a tap on the current tab, Orders would be closed, as the next test shows.
    // It must still be there.
    await press('account');
    await advance(20);
    expect([atTap, afterFrame, [selected(), frame()]]).toEqual([
      [['shop'], 3],
      [['shop'], 1],
      [['account'], { tab: 3, stacks: [['HomeRoot'], ['ShopRoot'], ['BagRoot'], ['AccountRoot', 'Orders']] }],
    ]);
  });

  test('tapping the current tab takes it back to its root; at the root nothing changes', async () => {
    await started(signedIn());
    await tap('tab.account');
    await tap('account.orders');
    // The account list stays mounted under Orders and hidden elements are found too, so its Help
    // row can still be pressed.
    await tap('account.help');
    await tap('tab.account');
    expect(frame().stacks[3]).toEqual(['AccountRoot']);
    // The second tap finds the tab at its root and must leave both the tab and the stacks alone.
    await tap('tab.account');
    expect(frame()).toEqual({ tab: 3, stacks: [['HomeRoot'], ['ShopRoot'], ['BagRoot'], ['AccountRoot']] });
  });

  test('back closes a page over the frame, then goes back in the tab, then to Home, then lets the app close', async () => {
    await started(signedIn());
    await tap('tab.account');
    await tap('account.help');
    await tap('tab.shop');
    await tap('shop.product.A');
    const steps: unknown[] = [];
    // Three presses from the product page: the first closes it, the second goes from Shop to Home,
    // and the third finds nothing to do and answers false. Account keeps its Support page
    // throughout, since back works on the current tab only.
    for (let i = 0; i < 3; i++) {
      steps.push(back());
      // Lets the change settle before the routes are read.
      await advance(500);
      steps.push([routesOf(root()), frame().tab, frame().stacks[3]]);
    }
    // Account still has Support open, so back first closes that page within the tab and stays on
    // tab 3.
    await tap('tab.account');
    steps.push(back(), [frame().tab, frame().stacks[3]]);
    // Arguments are worked out from left to right: the first back goes to Home (true), the second
    // has nowhere to go (false), and only then is the tab read.
    steps.push(back(), back(), frame().tab);
    expect(steps).toEqual([
      true,
      [['Shell'], 1, ['AccountRoot', 'Support']],
      true,
      [['Shell'], 0, ['AccountRoot', 'Support']],
      false,
      [['Shell'], 0, ['AccountRoot', 'Support']],
      true,
      [3, ['AccountRoot']],
      true,
      false,
      0,
    ]);
  });

  test('goBag closes the product page and shows the Bag tab; the tab it was opened from keeps its pages', async () => {
    await started(signedIn());
    await tap('tab.account');
    await tap('account.orders');
    // `target` names the root's stack, so the page lies over the whole frame; without it the
    // action would be offered to the current tab's stack first.
    act(() => rootNav.dispatch({ type: 'PUSH', payload: { name: 'Product', params: { id: 'B' } }, target: root().key }));
    expect(routesOf(root())).toEqual(['Shell', 'Product']);
    act(() => goBag());
    await advance(500);
    expect([routesOf(root()), frame()]).toEqual([
      ['Shell'],
      { tab: 2, stacks: [['HomeRoot'], ['ShopRoot'], ['BagRoot'], ['AccountRoot', 'Orders']] },
    ]);
  });

  test('goShop with a category shows the shop at its root with that filter', async () => {
    await started();
    act(() => goShop('Sarees'));
    await advance(20);
    // The second call meets a shop that is already showing with a filter, and has to replace that
    // filter rather than add to it.
    act(() => goShop('Lehengas'));
    const chosen = () => ['Sarees', 'Lehengas'].filter((key) => screen.getByTestId(`shop.chip.${key}`).props.accessibilityState?.checked);
    expect([frame().tab, chosen()]).toEqual([1, ['Lehengas']]);
  });
});

describe('toasts', () => {
  /** How far above the bottom of the screen the message strip stands. */
  function toastBottom(): number {
    // Climbs from the toast to the nearest element with a `bottom`, so a toast must be showing
    // when this is called.
    let node = screen.getByTestId('toast');
    while (StyleSheet.flatten(node.props.style)?.bottom === undefined) node = node.parent!;
    return StyleSheet.flatten(node.props.style).bottom as number;
  }

  test('on a tab they rise above the tab bar; on a page over the frame they sit at the bottom', async () => {
    await started();
    act(() => toast('Saved to your wishlist'));
    // Read before the page is pushed, because the place is that of the tree at this moment.
    const onTab = toastBottom();
    act(() => rootNav.dispatch({ type: 'PUSH', payload: { name: 'Product', params: { id: 'B' } }, target: root().key }));
    // Shown anew once the page is on top, so its place is that of a toast raised there.
    act(() => toast('Saved to your wishlist'));
    // The bar is 66 high and floats 12 above the bottom edge on a phone without a bottom inset.
    expect([onTab >= 12 + 66, toastBottom()]).toEqual([true, 12]);
  });
});

describe('the language sheet', () => {
  test('choosing French from a page deep in a tab changes it, the tab bar and the button at once, and is stored', async () => {
    const { device } = await started(signedIn());
    await tap('tab.account');
    await tap('account.orders');
    // Kept to compare later: finding the very same element after the switch shows that the page
    // was drawn again in French and not built anew.
    const page = screen.getByTestId('orders');
    // Watched on the prototype, so the call is seen whichever sheet instance makes it.
    const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
    // The choice is found by its id without opening the sheet first.
    await tap('language.fr');
    expect(dismiss).toHaveBeenCalled();
    expect(screen.getByTestId('orders')).toBe(page);
    expect(page).toHaveTextContent(/^Mes commandes/);
    expect(['home', 'shop', 'bag', 'account'].map((tab) => screen.getByTestId(`tab.${tab}`).props.accessibilityLabel)).toEqual([
      'Accueil',
      'Boutique',
      'Panier',
      'Compte',
    ]);
    // Expects exactly one language button in the tree, and that one reading FR.
    expect(screen.getAllByTestId('language.button').map((button) => within(button).queryByText('FR') !== null)).toEqual([true]);
    // What a later start would read the language from.
    expect(device.stored.get('lang')).toBe('fr');
  });

  test('the check mark stands beside the current language only', async () => {
    await started();
    // Looks inside each choice for the mark and keeps the codes that have one, so a second mark or
    // a missing one would show in the list.
    const checked = () =>
      ['en', 'nl', 'fr'].filter((code) => within(screen.getByTestId(`language.${code}`)).queryByTestId('language.check'));
    expect(checked()).toEqual(['en']);
    // The mark has to move: it appears at Dutch and leaves English.
    await tap('language.nl');
    expect(checked()).toEqual(['nl']);
  });
});
