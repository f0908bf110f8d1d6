/*
 * Checks which address the picture box requests and what it draws while loading, after success and
 * after failure. The tests call the image's `onLoad` and `onError` props themselves, inside `act`
 * because both set state. Arrived addresses are remembered at module level across the tests here,
 * so a test that expects the shimmer needs an address that has not loaded before.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { Config } from '../../config';
import { ImageMissingIcon } from './icons';
import { Photo } from './photo';

function requested(): string {
  const source = screen.UNSAFE_getByType(Image).props.source as { uri: string };
  return source.uri;
}

describe('Photo', () => {
  test.each([null, undefined, ''])('with src %p it shows the plain ground and asks for nothing', (src) => {
    render(<Photo src={src} width={640} testID="photo" />);
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
    expect(screen.queryByTestId('shimmer')).toBeNull();
    expect(screen.getByTestId('photo')).toHaveStyle({ backgroundColor: '#1D1A38' });
  });

  // The finer quality starts above 900, so 900 and 901 pin both sides of the limit.
  test.each([
    [128, 75],
    [900, 75],
    [901, 85],
    [1080, 85],
  ])('width %i asks the image route for quality %i', (width, quality) => {
    render(<Photo src="/img/lehenga.jpg" width={width} />);
    expect(requested()).toBe(`${Config.baseUrl}/_next/image?url=%2Fimg%2Flehenga.jpg&w=${width}&q=${quality}`);
  });

  test('shimmers while loading, then shows the picture; a failed load shows the missing-picture mark', () => {
    const { rerender } = render(<Photo src="/img/a.jpg" width={640} />);
    expect(screen.getByTestId('shimmer')).toBeTruthy();
    act(() => screen.UNSAFE_getByType(Image).props.onLoad());
    expect(screen.queryByTestId('shimmer')).toBeNull();
    expect(screen.UNSAFE_queryByType(ImageMissingIcon)).toBeNull();

    // The same instance still holds the result for a.jpg; it is ignored because its address
    // differs from the new one.
    rerender(<Photo src="/img/b.jpg" width={640} />);
    expect(screen.getByTestId('shimmer')).toBeTruthy();
    act(() => screen.UNSAFE_getByType(Image).props.onError());
    expect(screen.queryByTestId('shimmer')).toBeNull();
    expect(screen.UNSAFE_getByType(ImageMissingIcon)).toBeTruthy();
  });

  test('a picture drawn again once it has arrived shows at once, with no loading mark and no fade; if it then fails, it says so', () => {
    const first = render(<Photo src="/img/again.jpg" width={640} />);
    expect(screen.UNSAFE_getByType(Image).props.transition).not.toBeNull();
    act(() => screen.UNSAFE_getByType(Image).props.onLoad());
    first.unmount();

    // This new instance has no result of its own, so the missing shimmer comes from the remembered
    // address.
    render(<Photo src="/img/again.jpg" width={640} />);
    expect(screen.queryByTestId('shimmer')).toBeNull();
    expect(screen.UNSAFE_getByType(Image).props.transition).toBeNull();
    // A result for the current address outranks the remembered arrival, so the failure mark still
    // appears.
    act(() => screen.UNSAFE_getByType(Image).props.onError());
    expect(screen.UNSAFE_getByType(ImageMissingIcon)).toBeTruthy();
  });
});
