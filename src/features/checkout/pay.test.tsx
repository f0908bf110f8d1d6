/*
 * Drives the payment page inside the running app, without a real gateway. The helper opens the
 * page through `payForOrder` and hands back two functions: one posts a message as the web view
 * would, the other reads what the promise has given so far. The tests then compare the open routes
 * and that outcome together.
 */
import type { NavigationState } from '@react-navigation/native';
import { act, configure, render, screen } from '@testing-library/react-native';

import { harness } from '../../../jest/harness';
import { SelvarApp } from '../../app';
import { rootNav } from '../../navigation/refs';
import { User } from '../../state/records/user';
import { payForOrder } from './pay';
import { FRAME_FADE_MS } from '../../screens/shell';
import { SPLASH_MS } from '../../widgets/ui/splashClock';

configure({ defaultIncludeHiddenElements: true });
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const routes = () => (rootNav.getRootState() as NavigationState).routes.map((r) => r.name);
const due = { keyId: 'rzp_test', orderId: 'order_1', amount: 100, currency: 'INR' };

/** The payment page open over the frame, and what it gives back once it closes. */
async function paying() {
  const { state } = harness();
  render(<SelvarApp state={state} />);
  while (!rootNav.isReady()) await advance(10);
  await advance(SPLASH_MS + 50);
  await advance(FRAME_FADE_MS + 50);
  // A marker that differs from null, because null is itself an outcome: closed without a payment.
  let outcome: unknown = 'open';
  // `void` keeps the callback synchronous. The promise settles when the page closes, so waiting
  // for it here would never end.
  act(() => void payForOrder(due, 'SLV-00001', new User(7, 'Meera', 'm@example.com', null, 'customer')).then((r) => (outcome = r)));
  await advance(50);
  const post = async (data: string, url = 'about:blank') => {
    // Calls the handler directly with an event of the web view's shape; `url` says which page the
    // message came from.
    act(() => screen.getByTestId('pay.page').props.onMessage({ nativeEvent: { data, url } }));
    await advance(50);
  };
  // `outcome` is a function because the variable changes after this return.
  return { post, outcome: () => outcome };
}

test('only "dismiss" or a JSON object from the page itself closes it; the first one wins', async () => {
  const { post, outcome } = await paying();
  await post('close');
  await post('[1]');
  await post('{"razorpay_payment_id":"pay_x"}', 'https://elsewhere.example');
  // Neither a bare word, an array nor a message from another address has closed the page.
  expect([routes(), outcome()]).toEqual([['Shell', 'Pay'], 'open']);
  // Two words in one go: the page closes with the first.
  const { onMessage } = screen.getByTestId('pay.page').props;
  // Both calls use the handler taken beforehand and run before React renders again, which is the
  // case a guard kept in state would miss.
  act(() => {
    onMessage({ nativeEvent: { data: '{"razorpay_payment_id":"pay_1"}', url: 'about:blank' } });
    onMessage({ nativeEvent: { data: 'dismiss', url: 'about:blank' } });
  });
  await advance(50);
  // The result of the first message stands, and fields it left out come back as empty strings.
  expect([routes(), outcome()]).toEqual([['Shell'], { paymentId: 'pay_1', orderId: '', signature: '' }]);
});

test('"dismiss" closes the page without a result, as its close button does', async () => {
  const { post, outcome } = await paying();
  await post('dismiss');
  expect([routes(), outcome()]).toEqual([['Shell'], null]);
});
