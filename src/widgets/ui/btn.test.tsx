/*
 * Renders the button under fake timers and checks its look, its press feedback and its taps in the
 * enabled, disabled and busy states. Touch events go to the touchable found by its test ID, while
 * opacity and scale are read from the animated box around it. Animations move only when a test
 * advances the clock, so a test fires an event, lets it settle and then looks at the style.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { haptics } from '../../platform/haptics';
import { Btn, BtnStyle } from './btn';
import { CheckCircleIcon } from './icons';

// The fake clock must be in place before a test renders, since the animations started there are
// driven by it.
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(haptics, 'tap');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The animated box of the button: the host view around the touchable. */
function box() {
  let node = screen.getByTestId('btn').parent;
  // Host views have a string as their type and components a function or object, so the walk skips
  // the component layers between the touchable and the box.
  while (node && typeof node.type !== 'string') node = node.parent;
  if (!node) throw new Error('no box');
  return node;
}

/**
 * 400 ms outlasts the 200 ms fade and the press animation, so the styles read afterwards are final
 * values.
 */
function settle() {
  act(() => jest.advanceTimersByTime(400));
}

describe('Btn', () => {
  test('an enabled button taps with a light haptic and shrinks while pressed', () => {
    const onTap = jest.fn();
    render(<Btn label="Add to bag" onTap={onTap} icon={CheckCircleIcon} testID="btn" />);
    expect(screen.getByText('ADD TO BAG')).toBeTruthy();
    expect(box()).toHaveAnimatedStyle({ opacity: 1 });

    fireEvent(screen.getByTestId('btn'), 'pressIn');
    settle();
    expect(box()).toHaveAnimatedStyle({ transform: [{ scale: 0.97 }] });
    fireEvent(screen.getByTestId('btn'), 'pressOut');
    settle();
    expect(box()).toHaveAnimatedStyle({ transform: [{ scale: 1 }] });

    // The press event calls the press handler alone; the pressIn and pressOut above added no taps,
    // so both counts are exactly one.
    fireEvent.press(screen.getByTestId('btn'));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(haptics.tap).toHaveBeenCalledTimes(1);
  });

  test('without onTap it is drawn at half opacity, ignores taps and does not shrink', () => {
    render(<Btn label="Pay" style={BtnStyle.line} testID="btn" />);
    expect(box()).toHaveAnimatedStyle({ opacity: 0.5 });
    fireEvent(screen.getByTestId('btn'), 'pressIn');
    settle();
    expect(box()).toHaveAnimatedStyle({ transform: [{ scale: 1 }] });
    fireEvent.press(screen.getByTestId('btn'));
    expect(haptics.tap).not.toHaveBeenCalled();
  });

  test('a busy button keeps full opacity, shows only the spinner and ignores taps', () => {
    const onTap = jest.fn();
    render(<Btn label="Pay" onTap={onTap} busy icon={CheckCircleIcon} testID="btn" />);
    expect(box()).toHaveAnimatedStyle({ opacity: 1 });
    expect(screen.queryByText('PAY')).toBeNull();
    expect(screen.UNSAFE_queryByType(CheckCircleIcon)).toBeNull();
    expect(screen.getByTestId('btn')).toHaveProp('accessibilityState', { disabled: true, busy: true });
    fireEvent.press(screen.getByTestId('btn'));
    expect(onTap).not.toHaveBeenCalled();
  });

  test('losing onTap fades to half opacity over 200 ms', () => {
    const { rerender } = render(<Btn label="Pay" onTap={() => {}} testID="btn" />);
    rerender(<Btn label="Pay" testID="btn" />);
    act(() => jest.advanceTimersByTime(100));
    // A linear fade from 1 to 0.5 stands near 0.75 after 100 of its 200 ms; the loose bounds allow
    // for frame timing.
    const halfway = (box().props.jestAnimatedStyle?.value as { opacity?: number } | undefined)?.opacity;
    expect(halfway).toBeGreaterThan(0.5);
    expect(halfway).toBeLessThan(1);
    settle();
    expect(box()).toHaveAnimatedStyle({ opacity: 0.5 });
  });

  test('the label is kept on one line and may shrink to fit', () => {
    render(<Btn label="Book a video consultation with a stylist" onTap={() => {}} />);
    expect(screen.getByText('BOOK A VIDEO CONSULTATION WITH A STYLIST')).toHaveProp('numberOfLines', 1);
    expect(screen.getByText('BOOK A VIDEO CONSULTATION WITH A STYLIST')).toHaveProp('adjustsFontSizeToFit', true);
  });
});
