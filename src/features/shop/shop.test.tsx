/*
 * Drives the whole Shop screen, from a fake server's products to the cards on the page, and checks
 * how the filter, the search, the sort and the language act together. Each test mounts its own
 * shop through `shop()`, then types, taps or navigates and reads the result back from test ids.
 * The filter can come from a chip or from the route, so `nav` stands in for other screens. The
 * language is shared by the whole module and has to be put back by the test that changes it.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { productJson } from '../../../jest/fixtures';
import { FakeServer } from '../../../jest/fakeServer';
import { harness } from '../../../jest/harness';
import { showPages } from '../../../jest/pages';
import { i18n, tr } from '../../i18n';
import type { TabRoutes } from '../../navigation/routes';
import { ShopScreen } from './shop';

/**
 * The names and prices are chosen to tell the rules apart: "silk" finds three pieces, "lehenga"
 * three others in part, "gota" one, and the catalogue order is not the price order.
 */
const products = [
  productJson('sari', 48000, { name: 'Banarasi silk saree', tag: 'Heirloom' }),
  productJson('ruby', 285000, { name: 'Ruby silk lehenga', category: 'Lehengas' }),
  productJson('noor', 90000, { name: 'Noor silk lehenga', category: 'Lehengas' }),
  productJson('gota', 150000, { name: 'Gota lehenga', category: 'Lehengas' }),
];

/**
 * Shared by the tests: `shop` hands it to the pages it mounts, `askFor` navigates with it, and the
 * route's params are read from it.
 */
const nav = createNavigationContainerRef<TabRoutes>();

/** The shop as the root of its tab's stack, opened with `params`. */
async function shop(params?: TabRoutes['ShopRoot']) {
  // Initialised before the pages are mounted, as the tests look for cards right after `shop`
  // without waiting for them.
  const { state } = harness({ server: new FakeServer({ 'GET /products': { json: products } }) });
  await state.init();
  showPages(state, { ShopRoot: ShopScreen }, { params, nav, headerShown: false });
}

/** Another screen choosing the shop's filter, as `goShop` does. */
const askFor = (category: string) => act(() => nav.navigate('ShopRoot', { category }));
/**
 * Reads the chips' accessibility state rather than their colours and returns their keys. An empty
 * list means that the filter in force has no chip.
 */
const chosenChips = () =>
  screen
    .queryAllByTestId(/^shop\.chip\./)
    .filter((chip) => chip.props.accessibilityState?.checked)
    .map((chip) => chip.props.testID.slice('shop.chip.'.length));

/** The cards of the grid, in order. */
const grid = () => screen.queryAllByTestId(/^shop\.product\./).map((card) => card.props.testID.slice('shop.product.'.length));
/** Every card in the tree, those of a grid going under a new one included. */
const everyCard = () =>
  screen
    .queryAllByTestId(/^shop\.product\./, { includeHiddenElements: true })
    .map((card) => card.props.testID.slice('shop.product.'.length));
const tap = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)));

test('a filter from outside keeps the search and the sort, and the count stays the whole collection', async () => {
  await shop();
  act(() => fireEvent.changeText(screen.getByTestId('shop.search'), 'silk'));
  await tap('shop.sort');
  await tap('shop.sort.high');
  // All three silk pieces, dearest first: 285000, 90000, 48000.
  expect(grid()).toEqual(['ruby', 'noor', 'sari']);
  askFor('Lehengas');
  // The filter drops the saree and the search still holds back the Gota lehenga, so both narrow
  // the grid at once, in the order of the sort.
  expect([grid(), screen.getByTestId('shop.search').props.value]).toEqual([['ruby', 'noor'], 'silk']);
  // Two cards are left, but the count is taken from all products and not from those found.
  expect(screen.getByTestId('shop.count')).toHaveTextContent('4 HANDWOVEN PIECES');
});

test('a key that is no chip selects none and shows its category, or nothing on the loom', async () => {
  await shop();
  // No piece has this category either, so the grid gives way to the empty message.
  askFor('Dupattas');
  expect([chosenChips(), grid(), screen.getByTestId('shop.empty')]).toEqual([[], [], expect.anything()]);
  await tap('shop.chip.All');
  expect(grid()).toEqual(['sari', 'ruby', 'noor', 'gota']);
});

describe('the filter in the route', () => {
  test.each<[string, TabRoutes['ShopRoot'], string[], string[]]>([
    ['no params: the whole collection', undefined, ['All'], ['sari', 'ruby', 'noor', 'gota']],
    ['a category', { category: 'Lehengas' }, ['Lehengas'], ['ruby', 'noor', 'gota']],
  ])('the shop opened with %s', async (_, params, chips, cards) => {
    await shop(params);
    expect([chosenChips(), grid()]).toEqual([chips, cards]);
  });

  test('a chip tapped goes into the route, and the same category asked again after it applies again', async () => {
    await shop({ category: 'Lehengas' });
    await tap('shop.chip.All');
    // The tap has to replace the param itself. Were the route still at Lehengas, asking for
    // Lehengas again would change nothing and the grid would stay on All.
    expect([nav.getCurrentRoute()?.params, grid()]).toEqual([{ category: 'All' }, ['sari', 'ruby', 'noor', 'gota']]);
    askFor('Lehengas');
    expect([chosenChips(), grid()]).toEqual([['Lehengas'], ['ruby', 'noor', 'gota']]);
  });
});

test('a new search fades in over the grid before, which is out of reach and goes once faded or at the next search', async () => {
  await shop();
  act(() => fireEvent.changeText(screen.getByTestId('shop.search'), 'lehenga'));
  // The first four ids are the old grid, hidden from `grid()` but still in the tree, and the last
  // three are the new one drawn after it.
  expect([grid(), everyCard()]).toEqual([
    ['ruby', 'noor', 'gota'],
    ['sari', 'ruby', 'noor', 'gota', 'ruby', 'noor', 'gota'],
  ]);
  // Typed while the first fade is still running: the full grid goes at once and the three lehengas
  // become the body underneath, so two bodies at most are held.
  act(() => fireEvent.changeText(screen.getByTestId('shop.search'), 'gota'));
  expect([grid(), everyCard()]).toEqual([['gota'], ['ruby', 'noor', 'gota', 'gota']]);
  // Real time, a little longer than the fade of 350 ms.
  await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
  expect(everyCard()).toEqual(['gota']);
});

test('clearing the search brings every piece back', async () => {
  await shop();
  act(() => fireEvent.changeText(screen.getByTestId('shop.search'), 'gota'));
  expect(grid()).toEqual(['gota']);
  await tap('shop.clear');
  // The clear button is drawn only while there is text in the search, so its absence shows that
  // the query is empty.
  expect([grid().length, screen.queryByTestId('shop.clear')]).toEqual([4, null]);
});

test('the header and the cards follow a change of language while the search is left as typed', async () => {
  await shop();
  act(() => fireEvent.changeText(screen.getByTestId('shop.search'), 'silk'));
  // Without the `finally`, a failed check would leave French on for whatever runs next in this
  // module.
  try {
    await act(() => i18n.setLang('fr'));
    expect([screen.queryByText('La collection'), screen.queryByText('HÉRITAGE'), grid()]).toEqual([
      expect.anything(),
      expect.anything(),
      ['sari', 'ruby', 'noor'],
    ]);
    // `tr` is called while French is on, so the label is compared with the French text.
    expect(screen.getByTestId('quickAdd.sari').props.accessibilityLabel).toBe(tr('Add to bag'));
  } finally {
    await act(() => i18n.setLang('en'));
  }
});
