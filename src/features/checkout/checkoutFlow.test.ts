import { FakeServer, type Reply } from '../../../jest/fakeServer';
import { bagText, showBag } from '../../../jest/fixtures';
import { harness } from '../../../jest/harness';
import type { OrderChoice } from '../../api/checkout';
import type { Json, JsonObject } from '../../json';
import { newAddress } from '../../state/records/address';
import { orderOf } from '../../state/records/order';
import type { PaymentResult } from '../../state/records/payment';
import { OrderPlacing, type PayOrder } from './checkoutFlow';

const meera = { id: 7, name: 'Meera', email: 'meera@example.com', phone: null, role: 'customer' };
const home = newAddress({
  id: 3,
  label: 'Home',
  name: 'Meera Rao',
  phone: '+91 98450 12345',
  line1: '12 Temple Road',
  city: 'Mysuru',
  state: 'Karnataka',
  pin: '570001',
});
/**
 * An online order in rupees unless a test overrides something. Each call builds a new object, so
 * repeated placings must be recognised by content and not by identity.
 */
const choice = (over: Partial<OrderChoice> = {}): OrderChoice => ({
  shipping: home,
  billing: null,
  method: 'razorpay',
  currency: 'INR',
  saveAddress: false,
  ...over,
});
/**
 * The gateway counts in paise: the order's total of 150000 rupees is 150000 × 100 = 15000000 here.
 */
const due = { keyId: 'rzp_test', orderId: 'order_1', amount: 15000000, currency: 'INR' };
/**
 * The order as first created: `razorpay` carries what the payment page needs, and its absence
 * means there is nothing to pay online.
 */
const awaiting = {
  id: 41,
  number: 'SLV-00041',
  status: 'awaiting_payment',
  paymentMethod: 'razorpay',
  paymentStatus: 'pending',
  total: 150000,
  razorpay: due,
};
/**
 * Same id and number as `awaiting`, so it reads as the same order after payment.
 */
const paid = { ...awaiting, status: 'placed', paymentStatus: 'paid', razorpay: null };
const result: PaymentResult = { paymentId: 'pay_1', orderId: 'order_1', signature: 'sig' };
/** `result` as the shop is asked to verify it. */
const verified = { razorpay_payment_id: 'pay_1', razorpay_order_id: 'order_1', razorpay_signature: 'sig' };

/** A signed-in customer with one line in the bag, at a shop that answers `routes`. */
async function checkout(
  routes: Record<string, Reply | ((body: Json | undefined) => Reply | Promise<Reply>)>,
  pay: PayOrder = async () => result,
) {
  // The test's `routes` are spread last and replace the defaults. A function in place of a reply
  // runs at the time of the request, which lets a test change things in the middle of a placing.
  const server = new FakeServer({
    'GET /me': { json: meera },
    'GET /cart': { json: [] },
    'PUT /cart': { status: 204 },
    'GET /orders': { json: [] },
    'GET /appointments': { json: [] },
    'GET /notifications': { json: { items: [], unread: 0 } },
    'POST /orders': { json: awaiting },
    'POST /orders/41/verify-payment': { json: paid },
    ...routes,
  });
  const h = harness({ server, token: 'tok', stored: { user: JSON.stringify(meera), bag: bagText([['A', 'M', 1]]) } });
  // Must finish before `place`, so that start-up requests do not mix with those under test.
  await h.state.init();
  // Wrapped in a mock so tests can count how often the payment page would have opened.
  const payments = jest.fn(pay);
  // Shaped like a React ref; setting `current` to false plays the part of the screen being closed.
  const shown = { current: true };
  return { ...h, shown, payments, placing: new OrderPlacing(h.state, payments, shown) };
}

const orders = (server: FakeServer) => server.calls('POST', '/orders').length;

describe('placing an order', () => {
  test('cash on delivery: the bag reaches the server first, the order is placed without a payment, the bag on the phone empties', async () => {
    // No `razorpay` part, so the flow has no payment to start.
    const cod = { ...paid, paymentMethod: 'cod', razorpay: undefined } as unknown as JsonObject;
    const { state, server, placing, payments } = await checkout({ 'POST /orders': { json: cod } });
    const outcome = await placing.place(choice({ method: 'cod' }));
    expect(outcome).toEqual({ kind: 'placed', order: orderOf(cod) });
    const sent = server.requests.filter((r) => r.method !== 'GET' && (r.path === '/cart' || r.path === '/orders'));
    // Start-up may send the bag as well, so only the last two writes are compared. The order body
    // has no `items`: the bag sent just before it is what gets ordered.
    expect(sent.slice(-2).map((r) => [r.method, r.path, r.body && (r.body as JsonObject).items])).toEqual([
      ['PUT', '/cart', [{ id: 'A', size: 'M', qty: 1 }]],
      ['POST', '/orders', undefined],
    ]);
    expect([payments.mock.calls.length, state.bag.length]).toEqual([0, 0]);
  });

  test('online: paid, verified with the gateway result unchanged, then confirmed', async () => {
    const { state, server, placing, payments } = await checkout({});
    expect(await placing.place(choice())).toEqual({ kind: 'placed', order: orderOf(paid) });
    // The payment function gets the `razorpay` part exactly as the server sent it, together with
    // the order number.
    expect(payments).toHaveBeenCalledWith(due, 'SLV-00041');
    expect(server.calls('POST', '/orders/41/verify-payment').map((r) => r.body)).toEqual([verified]);
    expect(state.bag).toEqual([]);
  });

  test('a bag changed while an older one is on its way is the one on the server when the order is placed', async () => {
    // While set, each bag upload hangs on this promise, which imitates a slow connection.
    let hold: Promise<void> | null = null;
    let release = () => {};
    const puts: Json[] = [];
    const { state, server, placing } = await checkout({
      'PUT /cart': async (body) => {
        // Recorded before the wait, so `puts` shows the order of arrival, including uploads still
        // held.
        puts.push(body ?? null);
        if (hold) await hold;
        return { status: 204 };
      },
      'POST /orders': () => ({ json: { ...awaiting, razorpay: null, paymentMethod: 'cod' } }),
    });
    // Set only now, because the uploads made during `checkout` would otherwise hang as well.
    hold = new Promise<void>((resolve) => (release = resolve));
    state.addToBag('B', 'S');
    const placed = placing.place(choice({ method: 'cod' }));
    // Changes the bag while placing is already under way; this newer quantity of 3 is the one that
    // has to reach the server.
    state.setQty({ id: 'B', size: 'S' }, 3);
    // Cleared before the release, so uploads that follow pass without waiting.
    hold = null;
    release();
    await placed;
    expect(puts.at(-1)).toEqual({
      items: [
        { id: 'A', size: 'M', qty: 1 },
        { id: 'B', size: 'S', qty: 3 },
      ],
    });
    // Both sides are positions in the same request list, so the order must come after the last
    // upload. If no order was sent, `findIndex` gives -1 and the check fails too.
    expect(server.requests.findIndex((r) => r.path === '/orders' && r.method === 'POST')).toBeGreaterThan(
      server.requests.map((r) => r.method).lastIndexOf('PUT'),
    );
  });

  test('a bag that does not reach the server places nothing and shows why', async () => {
    const { state, server, placing } = await checkout({ 'PUT /cart': { status: 503, json: { error: 'The atelier is resting.' } } });
    await expect(placing.place(choice())).rejects.toThrow('The atelier is resting.');
    // The failure comes before the order request, hence zero orders and an untouched bag.
    expect([orders(server), showBag(state.bag)]).toEqual([0, ['A/M×1']]);
  });

  test('a checkout closed before the payment page opens leaves the order waiting and the bag as it was', async () => {
    // The comma expression closes the screen at the moment the order request arrives and still
    // answers it, so the order exists but no payment page may open.
    const { state, placing, payments, shown } = await checkout({ 'POST /orders': () => ((shown.current = false), { json: awaiting }) });
    expect(await placing.place(choice())).toEqual({ kind: 'left' });
    expect([payments.mock.calls.length, showBag(state.bag)]).toEqual([0, ['A/M×1']]);
  });
});

describe('one order per intent', () => {
  test('a failed verification is tried again for the same order with the same result, never a second order', async () => {
    // Answers are used up in turn: the first verification fails, the second succeeds.
    let verifyAnswers: Reply[] = [{ status: 502, json: { error: 'We could not verify this payment.' } }, { json: paid }];
    const { state, server, placing, payments } = await checkout({ 'POST /orders/41/verify-payment': () => verifyAnswers.shift()! });
    await expect(placing.place(choice())).rejects.toThrow('We could not verify this payment.');
    // After the failure the instance keeps the payment result, and the bag stays full until the
    // order is confirmed.
    expect([placing.awaitsVerification, showBag(state.bag)]).toEqual([true, ['A/M×1']]);
    expect(await placing.place(choice())).toEqual({ kind: 'placed', order: orderOf(paid) });
    // One order and one payment against two verifications with equal bodies: the retry reuses the
    // stored result, so the customer does not pay twice.
    expect([orders(server), payments.mock.calls.length, server.calls('POST', '/orders/41/verify-payment').map((r) => r.body)]).toEqual([
      1,
      1,
      [verified, verified],
    ]);
    verifyAnswers = [];
  });

  test('after a closed payment page, the same bag pays the same order; a changed bag places a new one', async () => {
    // Three payment pages: two closed, then one paid.
    const answers: (PaymentResult | null)[] = [null, null, result];
    const { state, server, placing, payments } = await checkout({ 'GET /orders/41': { json: awaiting } }, async () => answers.shift()!);
    expect(await placing.place(choice())).toEqual({ kind: 'notPaid', number: 'SLV-00041' });
    expect(await placing.place(choice())).toEqual({ kind: 'notPaid', number: 'SLV-00041' });
    // Two attempts, still one order, because neither the bag nor the choice changed between them.
    expect(orders(server)).toBe(1);
    state.addToBag('B', 'S');
    expect(await placing.place(choice())).toEqual({ kind: 'placed', order: orderOf(paid) });
    // The new bag line adds the second order, and each of the three attempts opened a payment
    // page, hence 2 and 3. The server answers both orders with the same number, so only the counts
    // tell them apart.
    expect([orders(server), payments.mock.calls.length]).toEqual([2, 3]);
  });

  test('changing the address after a closed payment page places a new order for it', async () => {
    const answers: (PaymentResult | null)[] = [null, result];
    const { server, placing } = await checkout({ 'GET /orders/41': { json: awaiting } }, async () => answers.shift()!);
    await placing.place(choice());
    // Only the street differs, and that is enough to make it a different order; otherwise the
    // goods would go to the earlier address.
    await placing.place(choice({ shipping: { ...home, line1: '14 Temple Road' } }));
    expect(server.calls('POST', '/orders').map((r) => (r.body as { shipping: { line1: string } }).shipping.line1)).toEqual([
      '12 Temple Road',
      '14 Temple Road',
    ]);
  });

  test('a page closed while the gateway finished: the order, read again, says it is paid, so it is confirmed', async () => {
    // The null from the page is not taken as final: the order is read again, and its paid status
    // decides, with no payment result to verify.
    const { state, placing } = await checkout({ 'GET /orders/41': { json: paid } }, async () => null);
    expect(await placing.place(choice())).toEqual({ kind: 'placed', order: orderOf(paid) });
    expect(state.bag).toEqual([]);
  });

  test('a page closed without paying, and the order cannot be read again: not completed, nothing lost', async () => {
    // Without an answer the flow cannot know more than the closed page told it, so it reports
    // `notPaid` instead of throwing.
    const { state, placing } = await checkout({ 'GET /orders/41': 'offline' }, async () => null);
    expect(await placing.place(choice())).toEqual({ kind: 'notPaid', number: 'SLV-00041' });
    expect(showBag(state.bag)).toEqual(['A/M×1']);
  });
});
