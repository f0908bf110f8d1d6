/*
 * Checks the paragraph of the confirmation page against the whole running app. Each case starts
 * the app, waits out the splash and the frame's fade on fake timers, then navigates straight to
 * the confirmation with an order built from JSON. No checkout is run, so the cases vary just the
 * payment fields and the currency.
 */
import { act, configure, render, screen } from '@testing-library/react-native';

import { harness } from '../../../jest/harness';
import { SelvarApp } from '../../app';
import type { JsonObject } from '../../json';
import { rootNav } from '../../navigation/refs';
import { orderOf } from '../../state/records/order';
import { FRAME_FADE_MS } from '../../screens/shell';
import { SPLASH_MS } from '../../widgets/ui/splashClock';

configure({ defaultIncludeHiddenElements: true });
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The async variant lets promises settle between timers, and `act` applies the React updates they
 * cause.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

async function confirming(order: JsonObject) {
  const { state } = harness();
  render(<SelvarApp state={state} />);
  // Navigating before the container is ready would have no effect, so time moves in small steps
  // until it is.
  while (!rootNav.isReady()) await advance(10);
  await advance(SPLASH_MS + 50);
  await advance(FRAME_FADE_MS + 50);
  act(() => rootNav.navigate('Confirmation', { order: orderOf(order) }));
  await advance(50);
  return screen.getByTestId('confirmation.text');
}

/**
 * The amount is in whole rupees: 150000 reads ₹1,50,000. At a rate of 0.01 it becomes €1,500.00.
 */
const order = { id: 41, number: 'SLV-00041', total: 150000, currency: 'INR' };

test.each<[string, JsonObject, string]>([
  [
    'cash on delivery',
    { paymentMethod: 'cod', paymentStatus: 'pending' },
    'Order SLV-00041 · ₹1,50,000\nPay when your trunk arrives. We will email you as it moves.',
  ],
  [
    'paid online',
    { paymentMethod: 'razorpay', paymentStatus: 'paid' },
    'Order SLV-00041 · ₹1,50,000\nPaid online. Thank you. We will email you as it moves.',
  ],
  [
    'online, not yet paid: no word of a payment',
    { paymentMethod: 'razorpay', paymentStatus: 'pending' },
    'Order SLV-00041 · ₹1,50,000\nWe will email you as it moves.',
  ],
  [
    'placed in euros at its own rate',
    { paymentMethod: 'cod', currency: 'EUR', fxRate: 0.01 },
    'Order SLV-00041 · €1,500.00\nPay when your trunk arrives. We will email you as it moves.',
  ],
])('the confirmation of an order %s', async (_, more, text) => {
  // The matcher collapses whitespace in the rendered text, so the line break is expected as a
  // space.
  expect(await confirming({ ...order, ...more })).toHaveTextContent(text.replace('\n', ' '));
});
