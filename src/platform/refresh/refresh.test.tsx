/*
 * Runs both versions of the pull-to-refresh hook in one small page, with a refresh the test can
 * finish by hand. The Android case calls the control's props directly, while the browser cases
 * play touch events whose distance, halved by the hook, lands on either side of its threshold. The
 * page's text and the call count of `onRefresh` show whether a refresh ran, was ignored or ended.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { RefreshControl, ScrollView, Text } from 'react-native';

// Lint resolves both paths to the web twin; jest, like the Android build, takes index.tsx for the first.
// eslint-disable-next-line import/no-duplicates
import { usePullToRefresh } from './index';
// eslint-disable-next-line import/no-duplicates
import { usePullToRefresh as useWebPullToRefresh } from './index.web';
import type { UsePullToRefresh } from './types';

/** A refresh that ends when the test says so. */
function pendingRefresh() {
  // Replaced on each call of `onRefresh`, so `finish` settles the latest run.
  let finish = () => {};
  const onRefresh = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
  // The async `act` lets the hook's `finally` step run and the page render before the test goes
  // on.
  return { onRefresh, finish: () => act(async () => finish()) };
}

function Page({ hook, onRefresh }: { hook: UsePullToRefresh; onRefresh: () => Promise<void> }) {
  const { scrollProps, indicator, refreshing } = hook(onRefresh);
  return (
    <>
      {indicator}
      <ScrollView testID="page" {...scrollProps}>
        <Text>{refreshing ? 'refreshing' : 'idle'}</Text>
      </ScrollView>
    </>
  );
}

test("on Android the system's refresh control runs the refresh once at a time", async () => {
  const { onRefresh, finish } = pendingRefresh();
  render(<Page hook={usePullToRefresh} onRefresh={onRefresh} />);
  // Looked up anew each time, so the checks read the props of the latest render.
  const control = () => screen.UNSAFE_getByType(RefreshControl);
  act(() => control().props.onRefresh());
  act(() => control().props.onRefresh());
  expect(onRefresh).toHaveBeenCalledTimes(1);
  expect(control().props.refreshing).toBe(true);
  await finish();
  expect(control().props.refreshing).toBe(false);
  act(() => control().props.onRefresh());
  expect(onRefresh).toHaveBeenCalledTimes(2);
});

describe('pulling in the browser', () => {
  /** A touch pull of `distance` pixels on the page scrolled to `scrollTop`. */
  function pull(distance: number, scrollTop = 0) {
    const page = screen.getByTestId('page');
    // The hook reads `currentTarget.scrollTop` to decide whether the page is at its top.
    const at = (pageY: number) => ({ nativeEvent: { touches: [{ pageY }] }, currentTarget: { scrollTop } });
    act(() => {
      fireEvent(page, 'touchStart', at(100));
      // The last move has to reach the full distance, because the hook does not read the position
      // of the end event; hence distances in multiples of 20.
      for (let y = 100; y <= 100 + distance; y += 20) fireEvent(page, 'touchMove', at(y));
      fireEvent(page, 'touchEnd', at(100 + distance));
    });
  }

  test('a pull past the threshold refreshes; a second pull while it runs is ignored', async () => {
    const { onRefresh, finish } = pendingRefresh();
    render(<Page hook={useWebPullToRefresh} onRefresh={onRefresh} />);
    expect(screen.getByTestId('refresh.indicator', { includeHiddenElements: true })).toBeTruthy();
    // 160 pixels halved are 80, past the threshold of 64.
    pull(160);
    expect(screen.getByText('refreshing')).toBeTruthy();
    pull(160);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    await finish();
    expect(screen.getByText('idle')).toBeTruthy();
    pull(160);
    expect(onRefresh).toHaveBeenCalledTimes(2);
  });

  test('a short pull, or one that starts below the top, does nothing', () => {
    const { onRefresh } = pendingRefresh();
    render(<Page hook={useWebPullToRefresh} onRefresh={onRefresh} />);
    // 100 pixels halved are 50, short of 64. The 300 that follow would reach the cap of 96, but
    // that gesture starts at a scrollTop of 40 and is not taken as a pull.
    pull(100);
    pull(300, 40);
    expect(onRefresh).not.toHaveBeenCalled();
  });

  test('a failed refresh ends the progress', async () => {
    const onRefresh = jest.fn(() => Promise.reject(new Error('offline')));
    render(<Page hook={useWebPullToRefresh} onRefresh={onRefresh} />);
    pull(160);
    // Gives the rejection time to pass through the hook's `catch` and `finally`.
    await act(async () => {});
    expect(screen.getByText('idle')).toBeTruthy();
  });
});
