/*
 * Starts the whole app on a fake server and checks the product page: choosing a size and adding to
 * the bag, pairs, related pieces, sharing, and links that open the page from outside. Pages are
 * reached in two ways: `open` pushes one onto the root stack after the start, while the link tests
 * set the initial URL first, because it is the link the app starts with. The clock is faked, so
 * splash and fade move only as a test advances it. The link tests then read the root stack to tell
 * where the customer ended up.
 */
import type { NavigationState } from '@react-navigation/native';
import { act, configure, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, Share } from 'react-native';

import { type Reply, FakeServer } from '../../../jest/fakeServer';
import { productJson, showBag, siteJson } from '../../../jest/fixtures';
import { harness } from '../../../jest/harness';
import { UNREACHABLE } from '../../api/client';
import { SelvarApp } from '../../app';
import { Config } from '../../config';
import { rootNav } from '../../navigation/refs';
import { FRAME_FADE_MS } from '../../screens/shell';
import { SPLASH_MS } from '../../widgets/ui/splashClock';

// Animated styles are not written back under jest, so pages would read as see-through.
configure({ defaultIncludeHiddenElements: true });

beforeEach(() => jest.useFakeTimers());
// mockResolvedValue lasts beyond the test that sets it, so the initial link is put back to null;
// otherwise a later test would start on the product page of an earlier one.
afterEach(() => {
  jest.useRealTimers();
  jest.mocked(Linking.getInitialURL).mockResolvedValue(null);
});

const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * `multi` needs a choice of size, `one` has a single size, `none` has no sizes and is out of
 * stock, and `jodi` is a pair. `multi` is also alone in its category, which the test of related
 * pieces rests on.
 */
const products = [
  productJson('multi', 48000, { name: 'Noor lehenga', category: 'Lehengas', sizes: ['S', 'M', 'L'] }),
  productJson('one', 72000, { name: 'Neelam saree', sizes: ['Free'] }),
  productJson('none', 260000, { name: 'Made-to-measure sherwani', category: 'Sherwanis', sizes: [], inStock: false }),
  productJson('jodi', 320000, { name: 'Raja Rani jodi', kind: 'pair', category: 'Couples', sizes: ['S', 'M'] }),
];

/** The app started, with the frame shown. */
async function started({ server = new FakeServer({ 'GET /products': { json: products } }), stored = {} } = {}) {
  const h = harness({ server, stored });
  render(<SelvarApp state={h.state} />);
  // Returning only after the splash and the fade lets the link tests read the final routes
  // straight away, as a linked page is not opened before the splash is over.
  while (!rootNav.isReady()) await advance(10);
  await advance(SPLASH_MS + 50);
  await advance(FRAME_FADE_MS + 50);
  return h;
}

const root = () => rootNav.getRootState() as NavigationState;
/**
 * Reduces the root stack to names and ids, bottom first. A route without an id, such as Shell,
 * gives null, so stacks compare as plain lists.
 */
const pages = () => root().routes.map((r) => [r.name, (r.params as { id?: string } | undefined)?.id ?? null]);

async function open(id: string) {
  const h = await started();
  // The target key sends the push to the root stack itself. Without it the action would first be
  // offered to the focused navigator inside the shell.
  act(() => rootNav.dispatch({ type: 'PUSH', payload: { name: 'Product', params: { id } }, target: root().key }));
  await advance(50);
  return h;
}

const tap = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)));

describe('adding to the bag', () => {
  test('without a chosen size nothing is added and the customer is asked for one', async () => {
    const { state } = await open('multi');
    await tap('product.add');
    expect([state.bag, screen.getByTestId('toast')]).toEqual([[], expect.anything()]);
    expect(screen.getByTestId('toast')).toHaveTextContent('Please choose a size first');
  });

  // Rows hold the piece, the taps before adding and the bag expected, written as id/size×count. An
  // empty list of taps also means that no size chips may be on the page.
  test.each([
    ['a piece of one size adds it at once, without size chips', 'one', [], ['one/Free×1']],
    ['a piece without sizes adds "Free"', 'none', [], ['none/Free×1']],
    ['a chosen size is added', 'multi', ['product.size.M'], ['multi/M×1']],
    ['a pair adds in its chosen size', 'jodi', ['product.size.S'], ['jodi/S×1']],
  ])('%s', async (_, id, taps, bag) => {
    const { state } = await open(id);
    for (const t of taps) await tap(t);
    if (taps.length === 0) expect(screen.queryByTestId(/^product\.size\./)).toBeNull();
    await tap('product.add');
    expect(showBag(state.bag)).toEqual(bag);
    expect(screen.getByTestId('product.viewBag')).toBeTruthy();
  });

  test('a fast second tap, before the bar has switched, adds nothing more', async () => {
    const { state } = await open('one');
    const add = screen.getByTestId('product.add');
    // Both presses go to one element within one act, so no render comes between them and the
    // second meets the bar as it was before the first. Two separate taps would let it switch and
    // would test something else.
    act(() => {
      fireEvent.press(add);
      fireEvent.press(add);
    });
    expect(showBag(state.bag)).toEqual(['one/Free×1']);
  });

  // The second add can be tapped only if the button has returned, as tap throws when it finds no
  // element. A different size becomes a line of its own and does not raise the count of M.
  test('choosing another size after an add brings "Add to bag" back', async () => {
    const { state } = await open('multi');
    await tap('product.size.M');
    await tap('product.add');
    await tap('product.size.L');
    await tap('product.add');
    expect(showBag(state.bag)).toEqual(['multi/M×1', 'multi/L×1']);
  });

  // `none` can still be added without stock, as the table above shows; here the label has to tell
  // the customer that it will be made to order.
  test('a piece out of stock is ordered, made for the customer', async () => {
    await open('none');
    expect(screen.getByTestId('product.add').props.accessibilityLabel).toBe('Order, made for you');
  });
});

test('a pair is priced for the pair and offers no try-on', async () => {
  await open('jodi');
  expect(screen.getByText('for the pair, incl. taxes')).toBeTruthy();
  // Comparing the full list in order proves that try-on is absent, and would also catch an extra
  // action.
  expect(screen.queryAllByTestId(/^product\.action\./).map((a) => a.props.testID)).toEqual([
    'product.action.stylist',
    'product.action.planner',
    'product.action.share',
  ]);
});

test('a piece alone in its category is followed by other singles, never itself or a pair', async () => {
  await open('multi');
  // Takes the id from the end of a test id such as `rel-multi.product.one`. `jodi` is left out as
  // a pair, and the remaining two keep the order of the catalogue.
  const cards = screen.queryAllByTestId(/^rel-multi\.product\./).map((c) => c.props.testID.split('.').pop());
  expect(cards).toEqual(['one', 'none']);
});

test('sharing sends the name, the price and the product link', async () => {
  // Takes the place of the platform's share dialog and answers as if the customer had shared. The
  // price 48000 is expected as ₹48,000, with the link on a line of its own.
  const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
  await open('multi');
  await tap('product.action.share');
  expect(share.mock.calls[0]?.[0]).toEqual({ message: `Noor lehenga, ₹48,000\n${Config.baseUrl}/product/multi`, title: 'Noor lehenga' });
});

describe('product links', () => {
  // `routes` is the whole root stack, so a link that opens nothing leaves Shell alone. An unknown
  // id still opens the page, which then says itself that the piece is missing.
  test.each([
    [
      'the app scheme with a known id opens its page',
      'selvar://product/one',
      [
        ['Shell', null],
        ['Product', 'one'],
      ],
      'product',
    ],
    [
      'the shop address with a known id opens its page',
      `${Config.baseUrl}/product/multi`,
      [
        ['Shell', null],
        ['Product', 'multi'],
      ],
      'product',
    ],
    [
      'an unknown id shows that the piece is not there',
      'selvar://product/gone',
      [
        ['Shell', null],
        ['Product', 'gone'],
      ],
      'product.missing',
    ],
    ['another link opens nothing', `${Config.baseUrl}/account`, [['Shell', null]], 'shell'],
  ])('%s', async (_, url, routes, shown) => {
    jest.mocked(Linking.getInitialURL).mockResolvedValue(url);
    await started();
    expect(pages()).toEqual(routes);
    expect(screen.getAllByTestId(shown)).toHaveLength(1);
  });

  test('the page of the link the app is opened with comes over the frame as it shows, not over the start screen', async () => {
    jest.mocked(Linking.getInitialURL).mockResolvedValue('selvar://product/one');
    const h = harness({ server: new FakeServer({ 'GET /products': { json: products } }) });
    render(<SelvarApp state={h.state} />);
    while (!rootNav.isReady()) await advance(10);
    // Stops 100 ms short of the splash's length, where the stack must hold no product yet; the 150
    // ms that follow go 50 ms past it, and the page then lies on top.
    await advance(SPLASH_MS - 100);
    expect(pages()).toEqual([
      ['Splash', null],
      ['Shell', null],
    ]);
    await advance(150);
    expect(pages().at(-1)).toEqual(['Product', 'one']);
  });

  test('the way to the shop from a missing piece closes its page and shows the shop', async () => {
    jest.mocked(Linking.getInitialURL).mockResolvedValue('selvar://product/gone');
    await started();
    await tap('product.toShop');
    await advance(600);
    // The shell is the bottom route and carries its tabs in a nested state; index 1 there is the
    // tab that the button must select.
    const shell = root().routes[0]!.state as NavigationState;
    expect([pages(), shell.index]).toEqual([[['Shell', null]], 1]);
  });
});

describe('a product link while the collection is not all there', () => {
  const offline = () => new FakeServer({ 'GET /site': 'offline', 'GET /products': 'offline' });
  const olderCopy = { cache_site: JSON.stringify(siteJson), cache_products: JSON.stringify(products) };
  // Filtered in this order, so the expected lists must follow it too. As all five are looked up, a
  // row also proves that the states it does not name are absent.
  const states = ['product.add', 'product.missing', 'product.loading', 'product.error', 'product.offline'];
  const shownStates = () => states.filter((testID) => screen.queryByTestId(testID) !== null);

  // Two questions are crossed: is the collection live, an older copy or not there, and does it
  // hold the piece? Only a loaded collection or a copy may say that a piece is missing; without
  // either the page has to show the failure, since it cannot know.
  test.each<[string, string, () => FakeServer, Record<string, string>, string[]]>([
    ['the collection loaded, with the piece', 'one', () => new FakeServer({ 'GET /products': { json: products } }), {}, ['product.add']],
    [
      'the collection loaded, without the piece',
      'gone',
      () => new FakeServer({ 'GET /products': { json: products } }),
      {},
      ['product.missing'],
    ],
    ['no collection: the failure, never "not in the collection"', 'one', offline, {}, ['product.error']],
    ['an older copy with the piece: the piece under the notice', 'one', offline, olderCopy, ['product.add', 'product.offline']],
    [
      'an older copy without the piece: not in that copy, under the notice',
      'gone',
      offline,
      olderCopy,
      ['product.missing', 'product.offline'],
    ],
  ])('%s', async (_, id, server, stored, expected) => {
    jest.mocked(Linking.getInitialURL).mockResolvedValue(`selvar://product/${id}`);
    await started({ server: server(), stored });
    expect(pages().at(-1)).toEqual(['Product', id]);
    expect(shownStates()).toEqual(expected);
  });

  test('the failure says why, and "Try again" loads the collection, showing its progress, then the piece', async () => {
    jest.mocked(Linking.getInitialURL).mockResolvedValue('selvar://product/one');
    const { server } = await started({ server: offline() });
    // The text content joins title, reason and button without spaces, which is why they run
    // together here.
    expect(screen.getByTestId('product.error')).toHaveTextContent(`The atelier is resting${UNREACHABLE}TRY AGAIN`);

    // Keeps the products reply open until the test sends it, so the loading state can be observed.
    // `answer` is set only when the app makes the request, so it must not be called before the
    // retry tap.
    let answer!: (reply: Reply) => void;
    server.routes['GET /site'] = { json: siteJson };
    server.routes['GET /products'] = () => new Promise<Reply>((resolve) => (answer = resolve));
    await tap('product.retry');
    expect(shownStates()).toEqual(['product.loading']);
    // The async act lets the reply be taken in and rendered before the check. The link's page is
    // still on top of the stack, so the piece appears in it without opening the link again.
    await act(async () => answer({ json: products }));
    expect([shownStates(), pages().at(-1)]).toEqual([['product.add'], ['Product', 'one']]);
  });
});
