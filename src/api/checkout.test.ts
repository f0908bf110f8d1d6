/*
 * Tests how a checkout choice becomes the body of POST /orders and how the answer becomes an order
 * and the payment it still waits for. Each case gives a fake server one fixed reply and runs
 * `placeOrder` through a real `Api` on it. It then looks at the recorded bodies, the decoded
 * result or the rejection.
 */
import { placedOnlineAnswer } from '../../jest/atelierAnswers';
import { FakeServer, type Reply } from '../../jest/fakeServer';
import { DecodeError, type JsonObject } from '../json';
import { newAddress } from '../state/records/address';
import { orderOf } from '../state/records/order';
import { type OrderChoice, placeOrder } from './checkout';
import { Api } from './client';

/**
 * Has an id, unlike `office`, so the first test can show that the id is left out of the body.
 */
const home = newAddress({ id: 3, name: 'Meera Rao', phone: '+91 98450 12345', line1: '12 Temple Road', city: 'Mysuru', pin: '570001' });
const office = newAddress({ name: 'Meera Rao', line1: '4 MG Road', city: 'Bengaluru', state: 'Karnataka', pin: '560001' });
const choice: OrderChoice = { shipping: home, billing: null, method: 'razorpay', currency: 'INR', saveAddress: false };

/**
 * `sent` is a function because the bodies exist only after the orders are placed; it lists them in
 * sending order.
 */
function shop(reply: Reply) {
  const server = new FakeServer({ 'POST /orders': reply });
  return { api: new Api(server.fetch), sent: () => server.calls('POST', '/orders').map((r) => r.body as JsonObject) };
}

describe('placing an order', () => {
  test('the body names billing only when it differs, keys in the server order, addresses without their ids', async () => {
    const { api, sent } = shop({ json: placedOnlineAnswer });
    await placeOrder(api, choice);
    await placeOrder(api, { ...choice, billing: office, saveAddress: true, currency: 'EUR', method: 'cod' });
    const [same, billed] = sent();
    // Keys are compared as arrays, since `toEqual` on two objects would ignore their order.
    expect(Object.keys(same!)).toEqual(['shipping', 'billingSameAsShipping', 'paymentMethod', 'currency', 'saveAddress']);
    expect(Object.keys(billed!)).toEqual(['shipping', 'billingSameAsShipping', 'billing', 'paymentMethod', 'currency', 'saveAddress']);
    expect(billed).toMatchObject({ billingSameAsShipping: false, billing: { line1: '4 MG Road', country: 'India' }, currency: 'EUR' });
    expect(same!.shipping).not.toHaveProperty('id');
  });

  test('the answer is read once into the order and the payment it waits for; cash on delivery waits for none', async () => {
    await expect(placeOrder(shop({ json: placedOnlineAnswer }).api, choice)).resolves.toEqual({
      order: orderOf(placedOnlineAnswer),
      payment: { keyId: 'rzp_test_h1EhfYx5wGTuHV', orderId: 'order_RIWKnw9CosZdBH', amount: 45000000, currency: 'INR' },
    });
    // With `razorpay` null there is nothing to pay online, so `payment` is null.
    const cod = { ...placedOnlineAnswer, status: 'placed', paymentMethod: 'cod', razorpay: null };
    await expect(placeOrder(shop({ json: cod }).api, choice)).resolves.toMatchObject({ order: { status: 'placed' }, payment: null });
  });

  test('a payment the gateway could not be given is a decode error, not an order without payment', async () => {
    // The gateway part is present but lacks its order id and amount, so decoding must reject.
    const broken = { ...placedOnlineAnswer, razorpay: { keyId: 'rzp_test', currency: 'INR' } };
    await expect(placeOrder(shop({ json: broken }).api, choice)).rejects.toThrow(DecodeError);
  });
});
