/*
 * Exercises the dialog in two ways: through `confirm` and `DialogHost`, where each way of
 * answering must settle the promise and close the modal, and directly, for busy and disabled
 * actions. The system back action is replaced by a fake whose presses the tests trigger and whose
 * result tells whether a dialog took them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, TextInput } from 'react-native';

import type { FakeSystemBack } from '../../platform/systemBack/fake';
import { confirm, DialogHost } from './confirm';
import { Dialog } from './dialog';

// Jest lifts this call above the imports, so the factory loads the fake by itself with
// `requireActual`. It makes one instance, the same one the dialog subscribes to and `back`
// presses.
jest.mock('../../platform/systemBack', () => ({ systemBack: new (jest.requireActual('../../platform/systemBack/fake').FakeSystemBack)() }));
const back = (jest.requireMock('../../platform/systemBack') as { systemBack: FakeSystemBack }).systemBack;

const signOut = {
  title: 'Sign out?',
  text: 'Your bag on this phone will be cleared. It stays saved in your account.',
  cancel: 'Stay',
  confirm: 'Sign out',
  destructive: true,
};

/**
 * The promise's executor runs at once, so `answer` is set by the time `act` returns; the initial
 * value only satisfies the compiler. The queue in `confirm` outlives a test: a question left
 * unanswered would keep the next one from showing.
 */
function ask() {
  render(<DialogHost />);
  let answer: Promise<boolean> = Promise.resolve(false);
  act(() => {
    answer = confirm(signOut);
  });
  return answer;
}

describe('confirm', () => {
  test.each([
    ['the confirming action', true, () => fireEvent.press(screen.getByTestId('dialog.confirm'))],
    ['the cancel action', false, () => fireEvent.press(screen.getByTestId('dialog.cancel'))],
    ['a tap beside the dialog', false, () => fireEvent.press(screen.getByTestId('dialog.backdrop'))],
    ["Android's back", false, () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
    ['the browser back', false, () => expect(back.press()).toBe(true)],
  ])('%s answers %s', async (_, expected, choose) => {
    const answer = ask();
    expect(screen.getByText('Sign out?')).toBeTruthy();
    expect(screen.getByTestId('dialog')).toHaveProp('role', 'alert');
    act(choose);
    expect(await answer).toBe(expected);
    // The modal stays mounted with `visible` false, because the host keeps the last question while
    // it fades out.
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
    // Closed, the dialog leaves the back action to the screen.
    expect(back.press()).toBe(false);
  });

  test('a second tap answers nothing more, and a question asked meanwhile waits its turn', async () => {
    render(<DialogHost />);
    let first: Promise<boolean> = Promise.resolve(false);
    let second: Promise<boolean> = Promise.resolve(false);
    // Both are asked before either is answered: the second finds the queue at length 2 and is not
    // published yet.
    act(() => {
      first = confirm(signOut);
      second = confirm({ ...signOut, title: 'Cancel this order?', destructive: false });
    });
    act(() => {
      fireEvent.press(screen.getByTestId('dialog.confirm'));
    });
    expect(await first).toBe(true);
    expect(screen.getByText('Cancel this order?')).toBeTruthy();
    // Both taps belong to the same question. The cancel takes it off the queue, so the confirm
    // after it no longer matches the head and changes nothing; the promise stays false.
    act(() => {
      fireEvent.press(screen.getByTestId('dialog.cancel'));
      fireEvent.press(screen.getByTestId('dialog.confirm'));
    });
    expect(await second).toBe(false);
  });
});

test('a busy action shows progress and cannot be pressed; the extra content sits in the dialog', () => {
  const onPress = jest.fn();
  render(
    <Dialog
      visible
      title="Delete your account?"
      text="This cannot be undone. Enter your password to confirm."
      actions={[
        { label: 'Keep my account', onPress, disabled: true },
        { label: 'Delete for good', onPress, destructive: true, busy: true },
      ]}
      onDismiss={() => {}}
    >
      <TextInput testID="password" secureTextEntry />
    </Dialog>,
  );
  // One button is busy, the other disabled; both share `onPress`, so a single mock covers the two
  // cases.
  fireEvent.press(screen.getByTestId('dialog.confirm'));
  fireEvent.press(screen.getByTestId('dialog.cancel'));
  expect(onPress).not.toHaveBeenCalled();
  // The spinner replaces the visible label, while the accessibility label still names the action.
  expect(screen.queryByText('Delete for good')).toBeNull();
  expect(screen.getByTestId('dialog.confirm')).toHaveProp('accessibilityLabel', 'Delete for good');
  expect(screen.getByTestId('password')).toBeTruthy();
});
