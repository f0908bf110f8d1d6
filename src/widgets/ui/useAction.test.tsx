/*
 * Runs `useAction` through a small form and checks the busy flag, the single run at a time, and
 * where a failure's message ends up. `pending` hands a test a promise that it settles itself, so
 * the state before and after can both be read. Fake timers hold the toast's three-second timeout
 * still until cleanup, and `ToastHost` is rendered beside the form in the tests about failures.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text } from 'react-native';

import { ApiError } from '../../api/client';
import { setToastFloor, ToastHost } from './toast';
import { type ActionOptions, useAction } from './useAction';

/** A form with one action: its button starts `work`, its texts show the busy flag and the inline error. */
function Form({ work, options }: { work: () => Promise<string>; options?: ActionOptions<string> }) {
  const action = useAction(work, options);
  return (
    <>
      <Pressable onPress={() => action.run()} testID="go" />
      <Text testID="busy">{String(action.busy)}</Text>
      <Text testID="error">{action.error ?? ''}</Text>
    </>
  );
}

/** Work that waits until the test settles it. */
function pending() {
  // The promise constructor runs its callback at once, so `settle` is set before it is spread
  // below, which the `!` tells TypeScript.
  let settle!: { resolve: (v: string) => void; reject: (e: unknown) => void };
  const promise = new Promise<string>((resolve, reject) => (settle = { resolve, reject }));
  const work = jest.fn(() => promise);
  return { work, ...settle };
}

const text = (id: string) => screen.getByTestId(id).props.children as string;
const go = () => act(() => fireEvent.press(screen.getByTestId('go')));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // The toast of one test must not be left showing for the next.
  act(() => jest.runOnlyPendingTimers());
  // Comes after the pending timers have run: the toast's hide timer belongs to the fake clock and
  // would not fire once that is gone.
  jest.useRealTimers();
});

test('busy while running, and a second start while busy is ignored', async () => {
  const { work, resolve } = pending();
  const onDone = jest.fn();
  render(<Form work={work} options={{ onDone }} />);
  go();
  go();
  expect([work.mock.calls.length, text('busy')]).toEqual([1, 'true']);
  await act(async () => resolve('saved'));
  expect([text('busy'), onDone.mock.calls]).toEqual(['false', [['saved']]]);
  // The flag is down again, so this press starts `work` a second time and the count goes from 1 to
  // 2.
  go();
  expect(work.mock.calls.length).toBe(2);
});

test.each<[string, unknown, ActionOptions<string>, { inline: string; toast: string | null }]>([
  [
    'the server’s message, in a toast',
    new ApiError('That slot was just taken.', 409),
    {},
    { inline: '', toast: 'That slot was just taken.' },
  ],
  ['the server’s message, inline', new ApiError('Wrong password.', 401), { show: 'inline' }, { inline: 'Wrong password.', toast: null }],
  ['anything else as the general message', new TypeError('x is undefined'), {}, { inline: '', toast: 'Please try again.' }],
  [
    'anything else as the screen’s own general message',
    new Error('decode'),
    { general: 'Could not open' },
    { inline: '', toast: 'Could not open' },
  ],
])('a failure shows %s', async (_, failure, options, shown) => {
  const { work, reject } = pending();
  render(
    <>
      <Form work={work} options={options} />
      <ToastHost />
    </>,
  );
  go();
  // The async `act` waits for the rejection to pass through the hook and for the render it causes.
  await act(async () => reject(failure));
  const strip = screen.queryByTestId('toast');
  expect({ inline: text('error'), toast: strip && strip.findByType(Text).props.children }).toEqual(shown);
  expect(text('busy')).toBe('false');
});

test('a result or failure that arrives after the screen is gone is dropped', async () => {
  const done = pending();
  const failed = pending();
  const onDone = jest.fn();
  const first = render(<Form work={done.work} options={{ onDone }} />);
  go();
  first.unmount();
  await act(async () => done.resolve('late'));
  render(
    <>
      <Form work={failed.work} />
      <ToastHost />
    </>,
  );
  go();
  screen.unmount();
  await act(async () => failed.reject(new ApiError('Too late', 500)));
  expect(onDone).not.toHaveBeenCalled();
});

test('an error toast on a tab screen rises above the tab bar', async () => {
  const release = setToastFloor(() => 90);
  const { work, reject } = pending();
  render(
    <>
      <Form work={work} />
      <ToastHost />
    </>,
  );
  go();
  await act(async () => reject(new ApiError('No connection', 0)));
  let host = screen.getByTestId('toast');
  // The offset sits on the host around the strip, so the search climbs to the first ancestor whose
  // style names `bottom`.
  while (!JSON.stringify(host.props.style ?? '').includes('bottom')) host = host.parent!;
  // The toast took the floor when it was shown, so taking it back now leaves its offset alone, and
  // later tests start from 0 even if the check below fails.
  release();
  expect(StyleSheet.flatten(host.props.style).bottom).toBe(90 + 12);
});
