/*
 * Supplies what the order tests start from: an atelier with products, a delivery address, a
 * checkout body and a customer whose order is already placed. The order is made through the same
 * API calls a shopper's app would use, cart first and then order, because the order takes its
 * lines from the stored cart.
 */
import { allProducts, seedCollection, type StoredProduct } from '../src/catalogue/index.js';
import { makeCustomer, testAtelier, type TestAtelier } from './testAtelier.js';

/** An atelier with the demo collection, a piece made in several sizes and one made to measure without sizes. */
export async function shopAtelier(
  env: Record<string, string> = {},
): Promise<{ atelier: TestAtelier; sized: StoredProduct; unsized: StoredProduct }> {
  const atelier = await testAtelier(env);
  seedCollection(atelier.db);
  const products = allProducts(atelier.db);
  // At least two sizes are required, as a test orders the second one.
  const sized = products.find((product) => product.sizes.length > 1);
  const unsized = products.find((product) => product.sizes.length === 0);
  if (!sized || !unsized) throw new Error('The demo collection needs a piece with sizes and one without.');
  return { atelier, sized, unsized };
}

export const home = {
  label: 'Home',
  name: 'Asha Rao',
  phone: '+91 98765 43210',
  line1: '12 Temple Road',
  line2: 'Near the ghats',
  city: 'Varanasi',
  state: 'Uttar Pradesh',
  pin: '221001',
  country: 'India',
  isDefault: false,
};

/**
 * The extra fields are spread last, so they override the defaults: { shipping: undefined } takes
 * the address away.
 */
export const checkout = (paymentMethod: 'cod' | 'razorpay', extra: Record<string, unknown> = {}) => ({
  shipping: home,
  billingSameAsShipping: true,
  paymentMethod,
  currency: 'INR',
  saveAddress: false,
  ...extra,
});

/** A new customer who has put one piece in the bag and placed the order. */
export async function customerWithOrder(atelier: TestAtelier, product: StoredProduct, paymentMethod: 'cod' | 'razorpay') {
  const customer = makeCustomer(atelier);
  // A product without sizes has no first entry and is ordered as 'Free'.
  await atelier.api('PUT', '/cart', { items: [{ id: product.id, size: product.sizes[0] ?? 'Free', qty: 1 }] }, customer.token);
  const { status, json: order } = await atelier.api('POST', '/orders', checkout(paymentMethod), customer.token);
  // Stops here with the server's answer, instead of letting a later check fail on a missing field.
  if (status !== 201) throw new Error(`The order was refused: ${JSON.stringify(order)}`);
  return { customer, order };
}

/**
 * Oldest first, so the last entry is the latest note.
 */
export const notesOf = (atelier: TestAtelier, customerId: number) =>
  atelier.db.prepare('SELECT title, body FROM notes WHERE customer_id = ? ORDER BY id').all(customerId) as {
    title: string;
    body: string;
  }[];
