/*
 * Mounts small components under a `Scope` and watches which of them render again when the store
 * changes. The first tests compare the subscribing hook with the plain read and check the error
 * without a provider. The rest count renders per selector, with a fresh store for each row.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { harness } from '../../jest/harness';
import { Scope, useBagCount, useMoney, useScope, useScopeRead, useWished } from './scope';

function BagBadge() {
  return <Text testID="badge">{useScope().bagCount}</Text>;
}

/**
 * Shows the count from its last render, so it goes stale when the bag changes; that is what the
 * first test looks for.
 */
function StaticBadge() {
  return <Text testID="static">{useScopeRead().bagCount}</Text>;
}

test('useScope renders again when the store notifies; useScopeRead does not', async () => {
  const { state } = harness();
  await state.init();
  render(
    <Scope state={state}>
      <BagBadge />
      <StaticBadge />
    </Scope>,
  );
  // `act` lets React finish the renders caused by the notification before the texts are read. The
  // subscribed badge then shows 2 and the other still 0.
  act(() => state.addToBag('A', 'M', 2));
  expect([screen.getByTestId('badge').props.children, screen.getByTestId('static').props.children]).toEqual([2, 0]);
});

test('the hooks need a Scope above them', () => {
  // React reports errors thrown while rendering through `console.error`, which would clutter the
  // test output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  expect(() => render(<BagBadge />)).toThrow('need a Scope above them');
});

describe('a selector renders its component again only when what it selects changes', () => {
  // Shared by all rows and keyed by component name; `mounted` sets it back to zero.
  const renders: Record<string, number> = {};
  // Called once per component, outside any render, so each component type stays the same. A type
  // created during a render would be remounted each time and spoil the counts.
  const counted = (name: string, show: () => unknown) =>
    function Counted() {
      renders[name] = (renders[name] ?? 0) + 1;
      return <Text testID={name}>{String(show())}</Text>;
    };
  const Count = counted('count', () => useBagCount());
  const Lines = counted('lines', () => useScope((s) => s.bag).length);
  const WishedA = counted('wishedA', () => useWished('A'));
  const WishCount = counted('wishCount', () => useScope((s) => s.wish).size);
  const Price = counted('price', () => useMoney()(1000));
  // `map` builds a new array at each call, which `Object.is` would take for a change every time.
  // Joining the ids gives a string that compares by its content.
  const Ids = counted('ids', () => useScope((s) => s.bag.map((l) => l.id).join(), Object.is));

  async function mounted() {
    const { state } = harness();
    await state.init();
    render(
      <Scope state={state}>
        {[Count, Lines, WishedA, WishCount, Price, Ids].map((C, i) => (
          <C key={i} />
        ))}
      </Scope>,
    );
    // The first render of each component is not a reaction to a change, so the counts start again
    // after mounting.
    Object.keys(renders).forEach((k) => (renders[k] = 0));
    return state;
  }

  test.each<[string, (state: Awaited<ReturnType<typeof mounted>>) => void, string[]]>([
    ['a new bag line', (s) => s.addToBag('A', 'M'), ['count', 'lines', 'ids']],
    ['a second piece on a line', (s) => (s.addToBag('A', 'M'), s.addToBag('A', 'M')), ['count', 'lines', 'ids']],
    ['another piece on the wishlist', (s) => s.toggleWish('B'), ['wishCount']],
    ['the piece on the wishlist', (s) => s.toggleWish('A'), ['wishedA', 'wishCount']],
    ['the display currency', (s) => s.setCurrency(s.site!.currencies.find((c) => c.code === 'EUR')!), ['price']],
    ['a notification that changes nothing', (s) => s.notifyListeners(), []],
  ])('%s', async (_, change, rendered) => {
    const state = await mounted();
    act(() => change(state));
    // Both lists are sorted and compared whole, so a component that renders needlessly fails the
    // row just as one that misses its change does.
    expect(
      Object.keys(renders)
        .filter((k) => renders[k]! > 0)
        .sort(),
    ).toEqual([...rendered].sort());
  });
});
