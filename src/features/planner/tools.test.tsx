/*
 * Runs the whole app against a fake server and a fake phone store, and checks the size advice, the
 * planner, the wishlist, a story page and how three screens behave offline. A test starts the app
 * with what the phone should already hold, opens a page, acts through test ids, and then looks at
 * the screen, the state or both. Time is faked, so the start screen and the transitions pass only
 * when a test advances the clock. The start helper must finish before a page is opened, as the
 * navigator is known to be ready only then.
 */
import { StackActions } from '@react-navigation/native';
import { act, configure, fireEvent, render, screen, within } from '@testing-library/react-native';

import { FakeServer } from '../../../jest/fakeServer';
import { productJson, siteJson } from '../../../jest/fixtures';
import { harness } from '../../../jest/harness';
import { productLink } from '../../api/client';
import { SelvarApp } from '../../app';
import { i18n } from '../../i18n';
import { openForResult } from '../../navigation/pageResults';
import { dispatchToRoot, rootNav } from '../../navigation/refs';
import type { AppRoutes } from '../../navigation/routes';
import { pushInTab } from '../../navigation/shell';
import { shareText } from '../../platform/share';
import { FRAME_FADE_MS } from '../../screens/shell';
import { showPlanSheet } from '../../widgets/planSheet';
import { SPLASH_MS } from '../../widgets/ui/splashClock';

// Jest lifts this above the imports, so the app gets the mocked module too. Resolving to 'copied'
// is what leads to the "Copied to the clipboard" toast checked below.
jest.mock('../../platform/share', () => ({ shareText: jest.fn(async () => 'copied'), shareImage: jest.fn() }));

// Pages below the current one stay rendered; animated styles are not written back under jest.
configure({ defaultIncludeHiddenElements: true });

beforeEach(() => jest.useFakeTimers());
// The language and the recorded shares live in modules and outlast a test. mockClear drops the
// calls but keeps the resolved 'copied', so `calls[0]` is the first share of the current test.
afterEach(() => {
  i18n.setLang('en');
  jest.mocked(shareText).mockClear();
  jest.useRealTimers();
});

/**
 * The async variant lets promises settle between timers, so that promise-based work such as
 * loading moves on as well; act then flushes the renders this causes.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * The pieces differ where the tests need it: L1 is marked bridal, K1 is the Kids piece with sizes
 * by age, M1 comes only in M and L, and S1 is the one from Chanderi.
 */
const catalogue = [
  productJson('L1', 150000, { name: 'Ruby lehenga', category: 'Lehengas', sizes: ['XS', 'S', 'M'], bridal: true }),
  productJson('K1', 8800, { name: 'Little poshak', category: 'Kids', sizes: ['2-3Y', '4-5Y'], town: 'Mathura, Uttar Pradesh' }),
  productJson('M1', 58000, { name: 'Night bandhgala', category: 'Men', sizes: ['M', 'L'], town: 'Jodhpur, Rajasthan' }),
  productJson('S1', 14000, { name: 'Mist saree', sizes: ['Free'], town: 'Chanderi, Madhya Pradesh' }),
];

/** The app with the frame shown, on a shop that holds `catalogue` (unless `server` says otherwise) and a phone that holds `stored`. */
async function app(stored: Record<string, string> = {}, server = new FakeServer({ 'GET /products': { json: catalogue } })) {
  const h = harness({ stored, server });
  render(<SelvarApp state={h.state} />);
  // The navigator is polled in steps of 10 ms, since dispatching needs it ready; then the start
  // screen and the frame's fade are passed with 50 ms to spare for each.
  while (!rootNav.isReady()) await advance(10);
  await advance(SPLASH_MS + 50);
  await advance(FRAME_FADE_MS + 50);
  return h;
}

/**
 * Pushes on the root stack, then waits 600 ms for the page's transition, so a test can act as soon
 * as this resolves.
 */
async function open<Name extends keyof AppRoutes>(name: Name, params?: AppRoutes[Name]) {
  act(() => dispatchToRoot(StackActions.push(name, params)));
  await advance(600);
}

const tap = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)));
/**
 * The text replaces the field's whole content; nothing is appended to an earlier entry.
 */
const type = (name: string, text: string) => act(() => fireEvent.changeText(screen.getByTestId(`measure.field.${name}`), text));
const value = (name: string) => screen.getByTestId(`measure.field.${name}`).props.value as string;
/**
 * Gives the element, not its string. getByTestId throws when it is absent, so using this also
 * asserts presence.
 */
const text = (testID: string) => screen.getByTestId(testID);

describe('size advice', () => {
  test('for a piece in Kids: only the height, and the size it comes in is given back', async () => {
    const { state } = await app();
    // Left pending on purpose: the page resolves it when the size is chosen, so awaiting it before
    // the save tap would hang. The definite assignment is needed because the value is set inside
    // the act callback.
    let result!: Promise<string | undefined>;
    act(() => {
      result = openForResult('SizeAdvice', { productId: 'K1' });
    });
    await advance(600);
    expect(['bust', 'chest', 'waist', 'hips'].map((n) => screen.queryByTestId(`measure.field.${n}`))).toEqual([null, null, null, null]);
    expect([screen.queryByTestId('measure.unit.cm'), screen.queryByTestId('measure.fit.women')]).toEqual([null, null]);
    // A decimal comma is accepted: "98,5" is kept as the number 98.5 and leads to 4-5Y out of the
    // two sizes of K1.
    type('height', '98,5');
    expect(text('measure.save')).toHaveTextContent('CHOOSE 4-5Y');
    await tap('measure.save');
    await expect(result).resolves.toBe('4-5Y');
    expect(state.measures).toEqual({ height: 98.5 });
  });

  // Chest 92 and waist 77 lead to XS, while M1 comes in M and L only. There is no size to hand
  // back then, so the button has its saving label instead of "CHOOSE".
  test('a size the piece does not come in is said, and the button only saves', async () => {
    await app();
    await open('SizeAdvice', { productId: 'M1' });
    type('chest', '92');
    type('waist', '77');
    expect(text('measure.advice')).toHaveTextContent(/We suggest XS/);
    expect(text('measure.advice')).toHaveTextContent(/This piece does not come in that size\./);
    expect(text('measure.save')).toHaveTextContent('SAVE MY MEASUREMENTS');
  });

  test('opened and saved untouched, after switching units and back, stored values keep their precision', async () => {
    // Chosen to show rounding: 87.6 cm reads as 88, and as 34.5 in because 87.6 / 2.54 is about
    // 34.49; 71.12 cm is exactly 28 in. Saving what the fields show would store 88, or 87.63 by
    // way of inches, so the last check fails if untouched fields are read back from their text.
    const stored = { bust: 87.6, waist: 71.12, height: 120 };
    const { state } = await app({ measures: JSON.stringify(stored) });
    await open('SizeAdvice');
    expect([value('bust'), value('waist'), value('hips')]).toEqual(['88', '71', '']);
    await tap('measure.unit.in');
    expect([value('bust'), value('waist')]).toEqual(['34.5', '28.0']);
    await tap('measure.unit.cm');
    expect(text('measure.advice')).toHaveTextContent(/We suggest S/);
    await tap('measure.save');
    expect(state.measures).toEqual(stored);
    expect(text('toast')).toHaveTextContent('Measurements saved');
  });

  // Covers the gap between saving and advising: with no measurement the button is disabled, while
  // a bust alone can be saved although advice stays absent. The malformed "86.5.2" is followed by
  // a full replacement, and only 86.5 is stored.
  test('a bust without a waist gives no advice but can be saved; the fit chosen changes the fields', async () => {
    const { state } = await app();
    await open('SizeAdvice');
    expect(text('measure.save').props.accessibilityState.disabled).toBe(true);
    type('bust', '86.5.2');
    type('bust', '86.5');
    expect(screen.queryByTestId('measure.advice')).toBeNull();
    await tap('measure.save');
    expect(state.measures).toEqual({ bust: 86.5 });
    await tap('measure.fit.men');
    expect([screen.queryByTestId('measure.field.bust'), screen.getByTestId('measure.field.chest')]).toEqual([null, expect.anything()]);
  });
});

describe('the planner', () => {
  // Narrows queries to one ceremony's card, since a look taken off there may still stand on
  // another, as L1 does under Haldi.
  const card = (c: string) => within(screen.getByTestId(`planner.${c}`));

  test('counts and shares only the looks it can show; a long press takes a look off', async () => {
    // No catalogue entry has the id 'gone', which stands beside L1 under Haldi and alone under
    // Sangeet. The counts follow the looks that can be shown: 1, 0 and 2.
    const { state } = await app({ plan: JSON.stringify({ Haldi: ['L1', 'gone'], Sangeet: ['gone'], Pheras: ['L1', 'S1'] }) });
    await open('Planner');
    expect(text('planner.Haldi.count')).toHaveTextContent('1 look');
    expect(text('planner.Sangeet.count')).toHaveTextContent('0 looks');
    expect(text('planner.Pheras.count')).toHaveTextContent('2 looks');
    // L1 stands under two ceremonies but is added once: 164000, not 314000.
    expect(text('planner.total')).toHaveTextContent(`All looks together: ${state.money(150000 + 14000)}`);

    await tap('planner.share');
    // Sangeet gets no heading, as it has no look to list, while L1 appears under both of its
    // ceremonies; the once-only rule holds for the total, not for the text.
    expect(jest.mocked(shareText).mock.calls[0]![0].message).toBe(
      [
        'Our wedding looks, from Selvar',
        '',
        'Haldi (हल्दी)',
        `• Ruby lehenga: ${productLinkOf('L1')}`,
        '',
        'Pheras (फेरे)',
        `• Ruby lehenga: ${productLinkOf('L1')}`,
        `• Mist saree: ${productLinkOf('S1')}`,
      ].join('\n'),
    );
    expect(text('toast')).toHaveTextContent('Copied to the clipboard');

    act(() => fireEvent(screen.getByTestId('planner.Pheras.look.L1'), 'longPress'));
    expect(state.plan.Pheras).toEqual(['S1']);
    expect(text('toast')).toHaveTextContent('Removed from Pheras');
    expect(card('Pheras').queryByTestId('planner.Pheras.look.L1')).toBeNull();
  });

  // planCount still counts the stored id, which shows that the plan is kept as it was and that the
  // button and the total go by the products found.
  test('a board whose looks have all left the catalogue has no share button and no total', async () => {
    const { state } = await app({ plan: JSON.stringify({ Sangeet: ['gone'] }) });
    await open('Planner');
    expect(state.planCount).toBe(1);
    expect([screen.queryByTestId('planner.share'), screen.queryByTestId('planner.total')]).toEqual([null, null]);
  });

  // S1 leads because it is saved, the unknown saved id is dropped, and L1 follows as the bridal
  // piece; K1 and M1 are not offered for Mehendi.
  test('the picker offers saved pieces first, then the bridal, paired and tagged ones, and a tap plans a look', async () => {
    const { state } = await app({ wish: JSON.stringify(['S1', 'gone']) });
    await open('Planner');
    await tap('planner.Mehendi.add');
    expect(screen.getByTestId('picker')).toHaveTextContent('Looks for MehendiYour saved pieces come first.');
    // The pattern ends after one word, so ids with a further part, such as `picker.L1.picked`, are
    // not taken for tiles.
    expect(screen.getAllByTestId(/^picker\.\w+$/).map((tile) => tile.props.testID)).toEqual(['picker.S1', 'picker.L1']);
    await tap('picker.L1');
    expect([state.plan.Mehendi, screen.queryByTestId('picker.L1.picked')]).toEqual([['L1'], expect.anything()]);
    expect(text('planner.Mehendi.count')).toHaveTextContent('1 look');
  });

  test('the plan sheet puts the piece into ceremonies and opens the planner', async () => {
    const { state } = await app();
    act(() => showPlanSheet(state.product('S1')!));
    // Three taps on two ceremonies: Pheras is switched on and off again and ends as an empty list,
    // while Haldi keeps S1. The sheet has to stay open between them for the later taps to find
    // their rows.
    await tap('planSheet.Pheras');
    await tap('planSheet.Haldi');
    await tap('planSheet.Pheras');
    expect(state.plan).toMatchObject({ Haldi: ['S1'], Pheras: [] });
    expect(screen.getByTestId('planSheet.Haldi')).toBeChecked();
    expect(screen.getByTestId('planSheet.Pheras')).not.toBeChecked();
    await tap('planSheet.planner');
    await advance(600);
    const root = rootNav.getRootState()!;
    expect(root.routes[root.index]?.name).toBe('Planner');
  });
});

describe('the wishlist', () => {
  test('two pieces: the count, the cards, and the list shared in the display currency', async () => {
    // The unknown id sits between two known ones, so the test also shows that skipping it keeps
    // the saved order, S1 before L1.
    const { state } = await app({ wish: JSON.stringify(['S1', 'gone', 'L1']), currency: 'EUR' });
    await open('Wishlist');
    expect(text('wishlist.count')).toHaveTextContent('2 pieces saved');
    expect([screen.getByTestId('wish.product.S1'), screen.getByTestId('wish.product.L1')]).toHaveLength(2);
    await tap('wishlist.send');
    expect(jest.mocked(shareText).mock.calls[0]![0]).toEqual({
      title: 'My Selvar wishlist',
      message: [
        'My Selvar wishlist',
        '',
        `• Mist saree, ${state.money(14000)}`,
        `  ${productLinkOf('S1')}`,
        `• Ruby lehenga, ${state.money(150000)}`,
        `  ${productLinkOf('L1')}`,
      ].join('\n'),
    });
    // The expected message is built with the state's own formatter, so it could match even if the
    // currency were ignored; this check shows that the amounts are not in rupees.
    expect(state.money(14000)).not.toContain('₹');
  });

  // A wishlist can hold an id and still count as empty, because what matters is the pieces that
  // can be shown.
  test('with only a piece that left the catalogue: the empty state, no share button', async () => {
    await app({ wish: JSON.stringify(['gone']) });
    await open('Wishlist');
    expect(text('wishlist.empty')).toHaveTextContent(/Nothing saved yet/);
    expect([screen.queryByTestId('wishlist.share'), screen.queryByTestId('wishlist.count')]).toEqual([null, null]);
  });
});

// The route gives just "Chanderi", while S1's town reads "Chanderi, Madhya Pradesh", so the match
// cannot be on the whole text.
test('a story page counts the pieces woven in its town', async () => {
  await app();
  await open('Stories', { town: 'Chanderi' });
  expect(text('storyPage.pieces')).toHaveTextContent(/WOVEN IN CHANDERI/);
  expect(text('storyPage.pieces')).toHaveTextContent(/1 piece/);
  expect(screen.getByTestId('story-Chanderi-p.product.S1')).toBeTruthy();
});

describe('the style finder, the planner and the wishlist without the live collection', () => {
  // A function, so that a test gets its own server; the retry test overwrites the routes of the
  // one it is given.
  const offline = () => new FakeServer({ 'GET /site': 'offline', 'GET /products': 'offline' });
  const olderCopy = { cache_site: JSON.stringify(siteJson), cache_products: JSON.stringify(catalogue) };
  const saved = { wish: JSON.stringify(['S1']), plan: JSON.stringify({ Haldi: ['S1'] }) };
  // Rows give the prefix of the page's test ids, the way to show it, and an element that needs the
  // collection. The style finder opens inside a tab, so it has its own push instead of `open`.
  const screens: [string, () => Promise<void>, string][] = [
    [
      'stylist',
      async () => {
        act(() => pushInTab('Stylist'));
        await advance(600);
      },
      'stylist.question.1',
    ],
    ['planner', () => open('Planner'), 'planner.Haldi.look.S1'],
    ['wishlist', () => open('Wishlist'), 'wish.product.S1'],
  ];

  test.each(screens)(
    '%s: no collection is the failure, never an empty page, and "Try again" brings the pieces',
    async (id, show, content) => {
      const { server } = await app(saved, offline());
      await show();
      expect(text(`${id}.error`)).toHaveTextContent(/The atelier is resting/);
      // The missing empty state matters here: S1 is both saved and planned, so an empty page would
      // tell the customer something untrue.
      expect([screen.queryByTestId(`${id}.empty`), screen.queryByTestId(content)]).toEqual([null, null]);
      // The routes are changed on the running server, so the retry meets answers where the first
      // load met none.
      server.routes['GET /site'] = { json: siteJson };
      server.routes['GET /products'] = { json: catalogue };
      await tap(`${id}.retry`);
      await advance(50);
      expect([screen.queryByTestId(`${id}.error`), screen.queryByTestId(content)]).toEqual([null, expect.anything()]);
    },
  );

  // The cached copy must bring up the same element as a live load, with the notice beside it and
  // not in its place.
  test.each(screens)('%s: an older copy shows its pieces under the notice', async (id, show, content) => {
    await app({ ...saved, ...olderCopy }, offline());
    await show();
    expect([screen.queryByTestId(`${id}.offline`), screen.queryByTestId(content)]).toEqual([expect.anything(), expect.anything()]);
  });
});

/**
 * Declared after the tests that use it, which works because their bodies run only once the whole
 * module has been evaluated. Calling it directly in a describe body would fail.
 */
const productLinkOf = (id: string) => productLink({ id });
