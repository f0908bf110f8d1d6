/*
 * Runs the whole app against a fake server and checks the Home tab by what is on the screen and
 * what the server was sent. `home` mounts the app, waits out the navigation, the start screen and
 * the page's steps, then hands back the harness, whose state and server the tests go on to use.
 * Time is fake throughout, so the app's waits pass only as `advance` moves them.
 */
import { act, configure, fireEvent, render, screen } from '@testing-library/react-native';

import { FakeServer, type Reply } from '../../../jest/fakeServer';
import { productJson, siteJson } from '../../../jest/fixtures';
import { harness } from '../../../jest/harness';
import { SelvarApp } from '../../app';
import type { Json } from '../../json';
import { rootNav } from '../../navigation/refs';
import { FRAME_FADE_MS } from '../../screens/shell';
import { SPLASH_MS } from '../../widgets/ui/splashClock';

// Queries also find what is hidden from accessibility, so a `toBeNull` below means not drawn at
// all rather than merely hidden.
configure({ defaultIncludeHiddenElements: true });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The async form lets promises settle between timers, so a server's answer and the timers set
 * after it can run within one call.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const tap = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)));

const singles = [
  productJson('L1', 150000, { name: 'Ruby lehenga', category: 'Lehengas', bridal: true }),
  productJson('S1', 14000, { name: 'Mist saree', town: 'Chanderi, Madhya Pradesh' }),
];
/**
 * `details.dv` is the line the carousel draws above the pair's name.
 */
const pair = productJson('J1', 320000, { name: 'Gulabi jodi', kind: 'pair', category: 'Pairs', details: { dv: 'गुलाबी' } });

/** The app on its Home tab, on a shop that holds `products` and answers "/subscribe" with `subscribe`. */
async function home(products: Json[], subscribe: Reply | ((body: Json | undefined) => Reply) = { status: 204 }) {
  // The join title carries markup for the test that site texts lose theirs; the spreads keep the
  // fixture's other texts.
  const server = new FakeServer({
    'GET /site': { json: { ...siteJson, content: { ...(siteJson.content as object), joinTitle: 'Join the <b>circle</b>' } } },
    'GET /products': { json: products },
    'POST /subscribe': subscribe,
  });
  const h = harness({ server });
  render(<SelvarApp state={h.state} />);
  // How long the navigation takes to mount is not fixed, so it is polled; the start screen's time
  // is counted from there.
  while (!rootNav.isReady()) await advance(10);
  await advance(SPLASH_MS + FRAME_FADE_MS + 50);
  // The page is built in steps, one painted frame after another.
  for (let step = 0; step < 5; step++) await advance(50);
  return h;
}

describe('the home page', () => {
  test('shows the couples’ section only when there are pairs', async () => {
    await home([...singles, pair]);
    expect(screen.getByTestId('home.pairs')).toHaveTextContent(/Gulabi jodi/);
    expect(screen.getByTestId('home.pairs')).toHaveTextContent(/गुलाबी/);
    // Both apps share the one `rootNav`, so the first is taken down before `home` waits for the
    // second one's navigation.
    screen.unmount();
    await home(singles);
    expect(screen.queryByTestId('home.pairs')).toBeNull();
    // The pattern checks the order too: L1 before S1, as the server listed them.
    expect(screen.getByTestId('home.newest.list')).toHaveTextContent(/Ruby lehenga.*Mist saree/);
  });

  test('the wishlist and planner tiles count as the customer saves', async () => {
    const { state } = await home(singles);
    // Looked up anew on each call, since a label read once would not follow the saves.
    const tile = () => screen.getByTestId('home.tool.wishlist').props.accessibilityLabel as string;
    expect(tile()).toBe('Wishlist, Save and share with family');
    // `void` drops what `toggleWish` returns, so `act` has nothing to wait for and the label can
    // be read on the next line.
    act(() => void state.toggleWish('L1'));
    expect(tile()).toBe('Wishlist, 1 piece saved');
    act(() => void state.toggleWish('S1'));
    expect(tile()).toBe('Wishlist, 2 pieces saved');
    act(() => state.togglePlan('Haldi', 'L1'));
    expect(screen.getByTestId('home.tool.planner').props.accessibilityLabel).toBe('Wedding planner, 1 look planned');
  });

  test('site texts lose their markup', async () => {
    await home(singles);
    // A tag left before "circle" would break the match, and the anchor lets nothing come before
    // the title.
    expect(screen.getByTestId('home.join')).toHaveTextContent(/^Join the circle/);
  });
});

describe('the newsletter', () => {
  const typeEmail = (text: string) => act(() => fireEvent.changeText(screen.getByTestId('home.join.email'), text));

  test('sends the address trimmed and welcomes the customer', async () => {
    const { server } = await home(singles);
    typeEmail('  meera@example.in ');
    await tap('home.join.send');
    await advance(10);
    // The whole list is compared, so a second request fails the test just as an untrimmed address
    // does.
    expect(server.calls('POST', '/subscribe').map((r) => r.body)).toEqual([{ email: 'meera@example.in' }]);
    expect(screen.getByTestId('home.join.done')).toHaveTextContent('Welcome to the circle. Watch your inbox.');
    expect(screen.queryByTestId('home.join.email')).toBeNull();
  });

  test.each([
    [
      'an empty field still asks the server, which says why',
      '',
      { status: 400, json: { error: 'Please enter a valid email.' } },
      'Please enter a valid email.',
    ],
    ['no connection', 'meera@example.in', 'offline' as const, 'We could not reach the atelier. Check your connection and try again.'],
  ])('%s: its word in an error toast, the field kept', async (_, typed, reply, message) => {
    const { server } = await home(singles, reply);
    typeEmail(typed);
    await tap('home.join.send');
    await advance(10);
    // The offline case expects the call as well: the fake server lists a request even when the
    // reply is no connection.
    expect(server.calls('POST', '/subscribe').map((r) => r.body)).toEqual([{ email: typed }]);
    expect(screen.getByTestId('toast')).toHaveTextContent(message);
    expect(screen.getByTestId('home.join.email').props.value).toBe(typed);
    expect(screen.queryByTestId('home.join.done')).toBeNull();
  });

  test('a second tap while the first is on its way sends once', async () => {
    // Replaced once the request reaches the server. The reply then stays open until the test gives
    // it, so the second tap falls while the first is still on its way.
    let answer: (reply: Reply) => void = () => {};
    const { server } = await home(singles, () => new Promise<Reply>((resolve) => (answer = resolve)) as unknown as Reply);
    typeEmail('meera@example.in');
    await tap('home.join.send');
    await tap('home.join.send');
    answer({ status: 204 });
    await advance(10);
    expect(server.calls('POST', '/subscribe')).toHaveLength(1);
  });
});
