/*
 * Runs the whole app on the bag tab and checks how the bag in state and the screen change
 * together. Each test fills the stored bag through bagOf, which takes the app past its start-up,
 * and then acts by test id or by calling the swipe handler. Time is faked throughout, so splash,
 * fades and the undo strip move on only when a test advances the clock.
 */
import type { NavigationState } from '@react-navigation/native';
import { act, configure, fireEvent, render, screen } from '@testing-library/react-native';
import ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';

import { FakeServer } from '../../../jest/fakeServer';
import { bagText, showBag } from '../../../jest/fixtures';
import { harness } from '../../../jest/harness';
import { SelvarApp } from '../../app';
import { rootNav } from '../../navigation/refs';
import { goBag } from '../../navigation/shell';
import { UNDO_MS } from '../../widgets/undoStrip';
import { FRAME_FADE_MS } from '../../screens/shell';
import { SPLASH_MS } from '../../widgets/ui/splashClock';

// Animated styles are not written back under jest; hidden pages stay in the tree.
configure({ defaultIncludeHiddenElements: true });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The async variant lets pending promises settle between timers, which the app's loading needs;
 * act applies the resulting renders before the test goes on.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const tap = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)));
// The gesture itself is the library's; what the row does when it has been swiped away is the screen's.
const swipeAway = (row: number) => act(() => screen.UNSAFE_getAllByType(ReanimatedSwipeable)[row]!.props.onSwipeableWillOpen('left'));
/**
 * Names on the root stack from bottom to top, so a screen pushed twice would show up twice.
 */
const routes = () => (rootNav.getRootState() as NavigationState).routes.map((r) => r.name);

/** The app on the Bag tab with `lines` in the bag. */
async function bagOf(lines: [string, string, number][], options: Parameters<typeof harness>[0] = {}) {
  // The inner spread comes last, so a test can add stored values such as the user and keep the bag
  // made from lines. The outer options come first; the other way round, their stored would replace
  // the bag.
  const h = harness({ ...options, stored: { bag: bagText(lines), ...options.stored } });
  render(<SelvarApp state={h.state} />);
  // Navigation becomes ready during start-up, so the fake clock moves in small steps until it is.
  while (!rootNav.isReady()) await advance(10);
  // The splash and then the frame's fade have to be over before the tab changes; each gets 50 ms
  // to spare.
  await advance(SPLASH_MS + 50);
  await advance(FRAME_FADE_MS + 50);
  act(() => goBag());
  return h;
}

describe('removing a line', () => {
  test('a swipe removes it; UNDO brings it back at the end with its size and quantity', async () => {
    const { state } = await bagOf([
      ['A', 'M', 3],
      ['B', 'S', 1],
    ]);
    // Row 0 is line A. Undoing appends it, so the bag ends as B, A and not in its first order.
    swipeAway(0);
    expect(showBag(state.bag)).toEqual(['B/S×1']);
    expect(screen.getByTestId('bag.undoStrip')).toHaveTextContent(/removed/);
    await tap('bag.undoStrip.undo');
    expect([showBag(state.bag), screen.queryByTestId('bag.undoStrip')]).toEqual([['B/S×1', 'A/M×3'], null]);
  });

  test('a second removal replaces the first strip, whose undo is gone; the strip leaves after 4 seconds', async () => {
    const { state } = await bagOf([
      ['A', 'M', 2],
      ['B', 'S', 1],
    ]);
    swipeAway(0);
    // Three of the strip's four seconds pass before the second swipe. The 1.5 seconds after it
    // reach 4.5 since the first swipe but 1.5 since the second, so a strip still on the old timer
    // would be gone.
    await advance(UNDO_MS - 1000);
    swipeAway(0);
    expect(screen.getAllByTestId('bag.undoStrip')).toHaveLength(1);
    await advance(1500);
    // The second strip keeps its own four seconds.
    expect(screen.getByTestId('bag.undoStrip')).toBeTruthy();
    await tap('bag.undoStrip.undo');
    // Only B returns: the removal of A became final when its strip was replaced.
    expect(showBag(state.bag)).toEqual(['B/S×1']);
    swipeAway(0);
    await advance(UNDO_MS);
    expect([screen.queryByTestId('bag.undoStrip'), state.bag.length]).toEqual([null, 0]);
  });

  test('removing the last line shows the empty bag at once, and UNDO still brings the line back', async () => {
    const { state } = await bagOf([['A', 'M', 2]]);
    swipeAway(0);
    expect(screen.getByTestId('bag.explore')).toBeTruthy();
    await tap('bag.undoStrip.undo');
    expect(showBag(state.bag)).toEqual(['A/M×2']);
  });
});

describe('the quantity stepper', () => {
  // Columns are the case, the starting quantity, the button, the bag afterwards and whether an
  // undo strip shows. The rows sit on both limits: 19 may still go up to 20, 20 stays, and 1 goes
  // down to no line at all.
  test.each<[string, number, string, string[], boolean]>([
    ['plus adds one', 19, 'plus', ['A/M×20'], false],
    ['plus does nothing at 20', 20, 'plus', ['A/M×20'], false],
    ['minus takes one', 2, 'minus', ['A/M×1'], false],
    ['minus at 1 removes the line without an undo strip', 1, 'minus', [], false],
  ])('%s', async (_, qty, button, after, strip) => {
    const { state } = await bagOf([['A', 'M', qty]]);
    await tap(`bag.line.0.qty.${button}`);
    expect([showBag(state.bag), screen.queryByTestId('bag.undoStrip') !== null]).toEqual([after, strip]);
  });
});

describe('the summary and the way to checkout', () => {
  test('in rupees no "Charged as" line; in another currency the rupee amount that will be charged', async () => {
    const { state } = await bagOf([['B', 'S', 2]]);
    expect(screen.queryByTestId('bag.charged')).toBeNull();
    // Takes the first currency of the loaded site that is not the rupee, so the test does not
    // depend on which others are offered.
    act(() => state.setCurrency(state.site!.currencies.find((c) => c.code !== 'INR')!));
    expect(screen.getByTestId('bag.charged')).toHaveTextContent('Charged as ₹4,998');
  });

  test('a guest is asked to sign in; closing the sign-in leaves the customer on the bag', async () => {
    await bagOf([['A', 'M', 1]]);
    await tap('bag.checkout');
    // The second tap comes before the clock moves on, like a quick double tap, and must not open a
    // second sign-in: the routes hold Auth once.
    await tap('bag.checkout');
    expect(routes()).toEqual(['Shell', 'Auth']);
    act(() => rootNav.goBack());
    await advance(50);
    expect(routes()).toEqual(['Shell']);
  });

  test('a signed-in customer goes straight to checkout', async () => {
    const meera = { id: 7, name: 'Meera', email: 'meera@example.com', phone: null, role: 'customer' };
    // Answers the requests of a signed-in start. The same customer is also stored on the phone
    // together with a token, so the app begins signed in.
    const server = new FakeServer({
      'GET /me': { json: meera },
      'GET /cart': { json: [] },
      'PUT /cart': { status: 204 },
      'GET /addresses': { json: [] },
    });
    await bagOf([['A', 'M', 1]], { server, token: 'tok', stored: { user: JSON.stringify(meera) } });
    await tap('bag.checkout');
    expect(routes()).toEqual(['Shell', 'Checkout']);
  });

  test('offline on a first start, a stored line without its piece shows as unavailable, can be removed and blocks checkout', async () => {
    // With site and products both unreachable, the line is known from storage but nothing
    // describes its piece.
    const server = new FakeServer({ 'GET /site': 'offline', 'GET /products': 'offline' });
    const { state } = await bagOf([['A', 'M', 1]], { server });
    expect(screen.getByTestId('bag.incomplete')).toBeTruthy();
    expect(screen.getByTestId('bag.checkout').props.accessibilityState).toMatchObject({ disabled: true });
    await tap('bag.line.0.remove');
    // The line can be removed without its product data, so the customer is not stuck with a bag
    // that blocks checkout.
    expect(state.bag).toEqual([]);
  });
});
