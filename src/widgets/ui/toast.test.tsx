/*
 * Drives `toast` and `ToastHost` together on fake timers: a message is published from outside
 * React, and the mounted host draws it until its timer runs out. The message and its timer live in
 * the module, so they outlast a rendered tree.
 */
import { act, render, screen } from '@testing-library/react-native';

import { CheckCircleIcon, ErrorIcon } from './icons';
import { toast, TOAST_MS, ToastHost } from './toast';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Firing the pending hide timer empties the shared message before real timers return; otherwise
  // the next test's host would start with it.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('toast', () => {
  test('a second message replaces the first at once and gets its own three seconds', () => {
    render(<ToastHost />);
    act(() => toast('Added to bag'));
    // The first message has 1000 ms left here. Were its timer not cancelled, it would take the
    // second away after 1000 ms of its 3000.
    act(() => jest.advanceTimersByTime(2000));
    act(() => toast('Saved to wishlist'));

    expect(screen.queryByText('Added to bag')).toBeNull();
    expect(screen.getAllByTestId('toast')).toHaveLength(1);
    act(() => jest.advanceTimersByTime(TOAST_MS - 1));
    expect(screen.getByText('Saved to wishlist')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  test.each([
    [{ error: true }, ErrorIcon, CheckCircleIcon],
    [{}, CheckCircleIcon, ErrorIcon],
  ])('with %j it shows the matching icon', (options, shown, hidden) => {
    render(<ToastHost />);
    act(() => toast('Message', options));
    expect(screen.UNSAFE_getByType(shown)).toBeTruthy();
    expect(screen.UNSAFE_queryByType(hidden)).toBeNull();
  });

  test('above lifts the strip over a bottom bar', () => {
    render(<ToastHost />);
    act(() => toast('Added', { above: 82 }));
    let host = screen.getByTestId('toast').parent;
    while (host && typeof host.type !== 'string') host = host.parent;
    // 82 for the bar plus the fixed gap of 12 gives 94, with a bottom inset of 0.
    expect(host).toHaveStyle({ bottom: 94, left: 16, right: 16 });
  });
});
