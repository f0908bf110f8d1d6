/*
 * Exercises the product card with its quick add and heart against a real state, checking the bag,
 * the wishlist, the toasts and the navigation calls. Each test renders one card for a piece with
 * id P through a shared helper, then taps by test id. Timers are faked throughout, and only the
 * opening of a product page is mocked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { productJson, showBag } from '../../jest/fixtures';
import { harness } from '../../jest/harness';
import { Product } from '../state/records/catalogue';
import { Scope } from '../state/scope';
import { ProductCard } from './productCard';
import { openProduct } from './ui/openProduct';
import { ToastHost } from './ui/toast';

// The rest of the module stays real because the card builds its picture tag with heroTags from it.
jest.mock('./ui/openProduct', () => ({ ...jest.requireActual('./ui/openProduct'), openProduct: jest.fn() }));

beforeEach(() => jest.useFakeTimers());
// Pending timers run while the fake clock is still installed, inside act because they may update
// mounted components. Clearing the mock keeps one test's calls out of the next one's exact call
// lists.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.mocked(openProduct).mockClear();
});

/**
 * Fields in extra are spread last, so they override the defaults, the name included. The state is
 * initialised before the render, and ToastHost is mounted beside the card so that toasts can be
 * queried.
 */
async function card(extra: Parameters<typeof productJson>[2] = {}) {
  const { state } = harness();
  await state.init();
  const product = Product.fromJson(productJson('P', 48000, { name: 'Noor lehenga', ...extra }));
  render(
    <Scope state={state}>
      <ProductCard product={product} index={7} source="shop" />
      <ToastHost />
    </Scope>,
  );
  return { state, product };
}

const tap = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)));

describe('QuickAdd', () => {
  test.each([
    ['one size adds that size', ['M'], ['P/M×1']],
    ['no sizes adds size "Free"', [], ['P/Free×1']],
  ])('%s and says so', async (_, sizes, bag) => {
    const { state } = await card({ sizes });
    await tap('quickAdd.P');
    expect([showBag(state.bag), screen.getByTestId('toast')]).toEqual([bag, expect.anything()]);
    expect(screen.getByTestId('toast')).toHaveTextContent('Noor lehenga is in your bag');
    expect(openProduct).not.toHaveBeenCalled();
  });

  test('two or more sizes open the product page, without a picture tag, and add nothing', async () => {
    const { state, product } = await card({ sizes: ['S', 'M'] });
    await tap('quickAdd.P');
    // The call list is compared exactly: one call with the product as its sole argument, so
    // passing a hero option as well would fail here.
    expect([state.bag, jest.mocked(openProduct).mock.calls]).toEqual([[], [[product]]]);
  });

  test('adding again raises the line, never past 20', async () => {
    const { state } = await card({ sizes: ['M'] });
    // Two taps more than the limit: the last two must leave the line at 20 and not start a second
    // one.
    for (let i = 0; i < 22; i++) await tap('quickAdd.P');
    expect(showBag(state.bag)).toEqual(['P/M×20']);
  });
});

describe('WishButton', () => {
  test('two taps save and then remove, each toast replacing the last, the button following', async () => {
    const { state } = await card();
    await tap('wish.P');
    // Captured before the second tap, which changes both the label and the saved state.
    const saved = [state.wished('P'), screen.getByTestId('wish.P').props.accessibilityLabel, screen.getByTestId('toast')];
    expect(saved).toEqual([true, 'Remove from wishlist', expect.anything()]);
    expect(screen.getByTestId('toast')).toHaveTextContent('Saved to your wishlist');
    await tap('wish.P');
    expect([state.wished('P'), screen.getByTestId('wish.P').props.accessibilityState]).toEqual([false, { checked: false }]);
    expect(screen.getAllByTestId('toast')).toHaveLength(1);
    expect(screen.getByTestId('toast')).toHaveTextContent('Removed from your wishlist');
  });
});

describe('ProductCard', () => {
  test('is one button holding the piece and its price; a tap opens the page tied to its picture', async () => {
    const { product } = await card();
    // The texts are joined without separators in the order they are drawn. The heart and the quick
    // add lie outside this button, so they add nothing to it.
    expect(screen.getByTestId('shop.product.P')).toHaveTextContent('VaranasiNoor lehenga₹48,000');
    await tap('shop.product.P');
    expect(jest.mocked(openProduct).mock.calls).toEqual([[product, { hero: 'shop-P' }]]);
  });

  // The first and last cases share the same town: a single cuts it at the comma, while a pair
  // lacking a dv detail falls back to it whole.
  test.each([
    ['a single shows its town up to the comma', {}, 'Varanasi'],
    ['a pair shows its Devanagari line', { kind: 'pair', details: { dv: 'जोड़ी' } }, 'जोड़ी'],
    ['a pair without one shows its whole town', { kind: 'pair' }, 'Varanasi, Uttar Pradesh'],
  ])('%s', async (_, extra, origin) => {
    await card(extra);
    expect(screen.getByText(origin)).toBeTruthy();
  });
});
