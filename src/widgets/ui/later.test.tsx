/*
 * Checks that a component whose code arrives late shows the waiting view, the retry view or
 * itself, and counts the loads behind it. A test takes its own loader from `fetched`, settles the
 * recorded promises by index and reads the result through `shown`. Once something is mounted,
 * promises are settled inside `act`, so the state updates they cause are applied before the next
 * expectation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { later } from './later';

// The tests' setup fetches such code at once; here it comes when the test says.
jest.unmock('./later');

function Piece({ name }: { name: string }) {
  return <Text testID="piece">{name}</Text>;
}

/** A component whose fetches the test settles one by one. */
function fetched() {
  const fetches: { resolve: (c: typeof Piece) => void; reject: (e: Error) => void }[] = [];
  // A promise's executor runs synchronously, so `fetches[0]` exists as soon as `load` has been
  // called once.
  const load = jest.fn(() => new Promise<typeof Piece>((resolve, reject) => fetches.push({ resolve, reject })));
  const { Component, preload } = later(load, {
    waiting: () => <Text testID="waiting">…</Text>,
    failed: (retry) => (
      <Pressable testID="retry" onPress={retry}>
        <Text>Try again</Text>
      </Pressable>
    ),
  });
  return { Component, preload, load, fetches };
}

const shown = () => ['waiting', 'retry', 'piece'].filter((id) => screen.queryByTestId(id));

test('the component is drawn with its props once its code has come, and at once wherever it is drawn again', async () => {
  const { Component, load, fetches } = fetched();
  const { unmount } = render(<Component name="Noor" />);
  expect(shown()).toEqual(['waiting']);
  await act(async () => fetches[0]!.resolve(Piece));
  expect(screen.getByTestId('piece')).toHaveTextContent('Noor');
  unmount();
  render(<Component name="Neelam" />);
  // A new mount has fresh state, so only the value kept by the same `later` result can draw the
  // piece without waiting.
  expect([shown(), load.mock.calls.length]).toEqual([['piece'], 1]);
});

test('a failed fetch offers to try again, and the second fetch draws the component', async () => {
  const { Component, load, fetches } = fetched();
  render(<Component name="Noor" />);
  await act(async () => fetches[0]!.reject(new Error('offline')));
  expect(shown()).toEqual(['retry']);
  // Retrying clears the failed flag, which runs the effect again and starts load 2.
  await act(async () => fireEvent.press(screen.getByTestId('retry')));
  expect([shown(), load.mock.calls.length]).toEqual([['waiting'], 2]);
  await act(async () => fetches[1]!.resolve(Piece));
  expect(shown()).toEqual(['piece']);
});

test('preloading fetches the code once for everyone; a failed preload is fetched again when drawn', async () => {
  const { Component, preload, load, fetches } = fetched();
  const preloads = Promise.all([preload(), preload()]);
  fetches[0]!.reject(new Error('offline'));
  await expect(preloads).rejects.toThrow('offline');
  render(<Component name="Noor" />);
  // One load served both preloads and the draw made the other, hence 2.
  expect([shown(), load.mock.calls.length]).toEqual([['waiting'], 2]);
  await act(async () => fetches[1]!.resolve(Piece));
  expect(shown()).toEqual(['piece']);
});
