/*
 * Opens and closes an `AppSheet` through a `Sheet` handle and plays the library's part by hand.
 * `drawn` renders the sheet, spies on the library's `present` and `dismiss`, and gives access to
 * the modal's props, so a test can report an animation or a dismissal itself. `pressBack` then
 * shows whether the sheet or the screen below owns the back action.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import type { FakeSystemBack } from '../../platform/systemBack/fake';
import { AppSheet, Sheet } from './sheetParts';

// Jest lifts this call above the imports, so the factory loads the fake with `requireActual`;
// `AppSheet` and the tests then share one instance, and a press here reaches the sheet's own
// subscription.
jest.mock('../../platform/systemBack', () => ({ systemBack: new (jest.requireActual('../../platform/systemBack/fake').FakeSystemBack)() }));
const back = (jest.requireMock('../../platform/systemBack') as { systemBack: FakeSystemBack }).systemBack;

afterEach(() => jest.restoreAllMocks());

/** Presses back; true when something on screen took it. */
function pressBack(): boolean {
  let taken = false;
  // Leaving `act` flushes the effects, so a subscription that the press ends is gone before the
  // next press.
  act(() => {
    taken = back.press();
  });
  return taken;
}

/** What an opening shows, with a count of taps that lives as long as the opening's content. */
function Shown({ name }: { name: string }) {
  const [taps, setTaps] = useState(0);
  return (
    <Pressable onPress={() => setTaps(taps + 1)} testID="content">
      <Text>{`${name} ${taps}`}</Text>
    </Pressable>
  );
}

/** A sheet bound to `sheet`, with the library's modal under it to drive as the library would. */
function drawn(sheet: Sheet<string>, onDismiss?: () => void) {
  const present = jest.spyOn(BottomSheetModal.prototype, 'present');
  const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
  const view = render(
    <AppSheet sheet={sheet} snapPoints={[300]} onDismiss={onDismiss}>
      {(name) => <Shown name={name} />}
    </AppSheet>,
  );
  // Read anew at each call, because a render gives the modal new callbacks.
  const modal = () =>
    screen.UNSAFE_getByType(BottomSheetModal).props as { onAnimate: (from: number, to: number) => void; onDismiss: () => void };
  return { present, dismiss, modal, view };
}

describe('a sheet opened through its handle', () => {
  test('draws nothing before its first opening, then what the opening hands it, afresh each time', () => {
    const sheet = new Sheet<string>();
    const { present } = drawn(sheet);
    expect(screen.queryByTestId('content')).toBeNull();

    act(() => sheet.open('Haldi'));
    fireEvent.press(screen.getByTestId('content'));
    expect(screen.getByTestId('content')).toHaveTextContent('Haldi 1');

    act(() => sheet.open('Haldi'));
    // The value is the same, but the opening count goes from 1 to 2 and keys the content, so it
    // mounts again with 0 taps.
    expect(screen.getByTestId('content')).toHaveTextContent('Haldi 0');
    expect(present).toHaveBeenCalledTimes(2);
  });

  test('closes through the handle and tells who drew it once it is gone', () => {
    const sheet = new Sheet<string>();
    const closed = jest.fn();
    const { dismiss, modal } = drawn(sheet, closed);
    act(() => sheet.open('Mehendi'));
    act(() => sheet.close());
    expect(dismiss).toHaveBeenCalledTimes(1);
    act(() => modal().onDismiss());
    expect(closed).toHaveBeenCalledTimes(1);
  });

  test('a handle whose sheet is not drawn, or no longer, opens nothing and does not throw', () => {
    const sheet = new Sheet<string>();
    expect(() => sheet.open('early')).not.toThrow();
    const { present, view } = drawn(sheet);
    view.unmount();
    // Unmounting untied the handle, so this call finds no binding.
    act(() => sheet.open('late'));
    expect(present).not.toHaveBeenCalled();
  });
});

describe('the system back action', () => {
  test('closes the sheet while it shows, and belongs to the screen below once it slides away', () => {
    const sheet = new Sheet<string>();
    const { dismiss, modal } = drawn(sheet);
    act(() => sheet.open('Sangeet'));
    // `open` alone does not claim the back action; the claim starts when an animation heads for
    // index 0 or above.
    expect(pressBack()).toBe(false);

    act(() => modal().onAnimate(-1, 0));
    expect(pressBack()).toBe(true);
    expect(dismiss).toHaveBeenCalledTimes(1);
    // The first press gave up the claim before `onDismiss` was reported, so a second one passes
    // through.
    expect(pressBack()).toBe(false);
  });

  test.each([
    ['a drag down', (modal: () => { onAnimate: (from: number, to: number) => void }) => modal().onAnimate(0, -1)],
    ['its dismissal', (modal: () => { onDismiss: () => void }) => modal().onDismiss()],
  ])('is the screen’s again after %s', (_, close) => {
    const sheet = new Sheet<string>();
    const { modal } = drawn(sheet);
    act(() => sheet.open('Pheras'));
    act(() => modal().onAnimate(-1, 0));
    act(() => close(modal));
    expect(pressBack()).toBe(false);
  });
});
