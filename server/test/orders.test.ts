/*
 * Follows orders from the cart to the door: placing, refusing, cancelling, advancing and finally
 * erasing the customer behind them. Most tests make a customer, fill the cart over the API, place
 * an order and then compare the answer with what the API or the database holds afterwards. All
 * suites share one atelier and two of its products, one with sizes and one without, so changes to
 * product rows last, while carts, orders and notes stay apart through fresh customers. Some states
 * are written straight into the database because the API would refuse them or take many steps to
 * reach them.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { StoredProduct } from '../src/catalogue/index.js';
import { eraseCustomerOrders } from '../src/orders/erase.js';
import { advanceOrder } from '../src/orders/status.js';
import { checkout, customerWithOrder, home, notesOf, shopAtelier } from './orderFixture.js';
import { makeCustomer, type TestAtelier } from './testAtelier.js';

let atelier: TestAtelier;
let sized: StoredProduct;
let unsized: StoredProduct;
// The parentheses make this an assignment to the three variables above rather than a function
// body. They hold nothing until this hook has run, so code in a describe body may use them inside
// functions but not directly.
before(async () => ({ atelier, sized, unsized } = await shopAtelier()));
after(() => atelier.close());

/**
 * Puts an order into any state at once, past the rules of advanceOrder and without adding an event
 * or a note.
 */
const setStatus = (orderId: number, status: string) => atelier.db.prepare('UPDATE orders SET status = ? WHERE id = ?').run(status, orderId);

describe('the road of a cash-on-delivery order', () => {
  it('is placed from the server cart at current prices, in the chosen currency, and empties the cart', async () => {
    const { id: customerId, token } = makeCustomer(atelier);
    const size = sized.sizes[1] as string;
    const lines = [
      { id: sized.id, size, qty: 2 },
      { id: unsized.id, size: 'Free', qty: 1 },
    ];
    assert.equal((await atelier.api('PUT', '/cart', { items: lines }, token)).status, 200);
    assert.deepEqual((await atelier.api('GET', '/cart', undefined, token)).json, lines);

    // The price changes after the piece went into the bag: the order takes today's price.
    atelier.db.prepare('UPDATE products SET price = price + 1000 WHERE id = ?').run(sized.id);
    const { status, json: order } = await atelier.api('POST', '/orders', checkout('cod', { currency: 'EUR' }), token);

    assert.equal(status, 201);
    assert.match(order.number, /^SLV-\d+$/);
    assert.equal(order.status, 'placed');
    assert.equal(order.paymentMethod, 'cod');
    assert.equal(order.paymentStatus, 'pending');
    // With prices of 5000 and 3000 this would be 6000 * 2 + 3000 = 15000. The object sized keeps
    // the price read at the start, hence the added 1000, while the raised price stays in the
    // database for later tests.
    assert.equal(order.total, (sized.price + 1000) * 2 + unsized.price);
    assert.equal(order.currency, 'EUR');
    // The order records the rate next to the currency. The total above is not multiplied by it, so
    // amounts stay in the unit of the product prices.
    assert.equal(order.fxRate, atelier.db.prepare("SELECT rate FROM currencies WHERE code = 'EUR'").pluck().get());
    assert.deepEqual(
      order.items.map(({ name, size, qty, price }: Record<string, unknown>) => ({ name, size, qty, price })),
      [
        { name: sized.name, size, qty: 2, price: sized.price + 1000 },
        { name: unsized.name, size: 'Free', qty: 1, price: unsized.price },
      ],
    );
    assert.equal(order.shipping.name, home.name);
    assert.equal(order.billing, null);
    // A cash order has no payment to open, so the block that online orders carry is absent.
    assert.equal(order.razorpay, undefined);
    assert.deepEqual(
      order.events.map(({ status }: { status: string }) => status),
      ['placed'],
    );
    // Date.parse gives NaN for a text it cannot read, so this asks for a real time without fixing
    // which one.
    assert.ok(!Number.isNaN(Date.parse(order.events[0].at)));
    assert.deepEqual(notesOf(atelier, customerId), [
      { title: `Order ${order.number} placed`, body: 'We have your order and are getting it ready.' },
    ]);

    assert.deepEqual((await atelier.api('GET', '/cart', undefined, token)).json, []);
    // The answer to placing, the single order and the list must agree in every field, so a field
    // added to one of them has to appear in all.
    assert.deepEqual((await atelier.api('GET', `/orders/${order.id}`, undefined, token)).json, order);
    assert.deepEqual((await atelier.api('GET', '/orders', undefined, token)).json, [order]);

    // The first order emptied the cart, so sending the checkout twice cannot place the same pieces
    // twice.
    const again = await atelier.api('POST', '/orders', checkout('cod'), token);
    assert.equal(again.status, 409);
    assert.match(again.json.error, /bag is empty/);
  });

  it('keeps a different billing address, and saves the delivery address only when asked', async () => {
    const { id: customerId, token } = makeCustomer(atelier);
    const office = { ...home, label: 'Office', line1: '4 Mall Road', city: 'Shimla', state: 'Himachal Pradesh', pin: '171001' };
    // Reads the rows themselves; SQLite has no boolean type, so the default flag shows as 1.
    const addresses = () => atelier.db.prepare('SELECT line1, is_default FROM addresses WHERE customer_id = ?').all(customerId);

    await atelier.api('PUT', '/cart', { items: [{ id: unsized.id, size: 'Free', qty: 1 }] }, token);
    const first = await atelier.api('POST', '/orders', checkout('cod', { billingSameAsShipping: false, billing: office }), token);
    assert.equal(first.json.billing.line1, '4 Mall Road');
    assert.deepEqual(addresses(), []);

    await atelier.api('PUT', '/cart', { items: [{ id: unsized.id, size: 'Free', qty: 1 }] }, token);
    // The office address is sent again, but this time without setting billingSameAsShipping to
    // false, and the order then keeps no billing address. The saved delivery address is the
    // customer's first and becomes the default.
    const second = await atelier.api('POST', '/orders', checkout('cod', { billing: office, saveAddress: true }), token);
    assert.equal(second.json.billing, null);
    assert.deepEqual(addresses(), [{ line1: home.line1, is_default: 1 }]);
  });

  it('places the order of a customer whose address book is full, without one more copy of the address', async () => {
    const { id: customerId, token } = makeCustomer(atelier);
    const held = () => atelier.db.prepare('SELECT count(*) FROM addresses WHERE customer_id = ?').pluck().get(customerId);
    // Fills the book up to the limit in the settings. Each line1 differs, so these are distinct
    // addresses, and the one in home is not simply a repeat of a stored entry.
    for (let i = 0; i < atelier.settings.addressesPerCustomer; i++) {
      assert.equal((await atelier.api('POST', '/addresses', { ...home, line1: `${i + 1} Loom Street` }, token)).status, 201);
    }
    await atelier.api('PUT', '/cart', { items: [{ id: unsized.id, size: 'Free', qty: 1 }] }, token);
    const placed = await atelier.api('POST', '/orders', checkout('cod', { saveAddress: true }), token);
    // Saving the address is a side wish: a full book must not stop the order. The error text is
    // passed along so that a failure shows its reason.
    assert.equal(placed.status, 201, placed.json.error);
    assert.equal(held(), atelier.settings.addressesPerCustomer);
  });
});

describe("another customer's order", () => {
  it('is not found, whatever is asked of it', async () => {
    // Paid online, because the body for verify-payment below needs the payment order id that a
    // cash order lacks.
    const { order } = await customerWithOrder(atelier, unsized, 'razorpay');
    const stranger = makeCustomer(atelier, 'Vikram Shah');
    for (const [method, path] of [
      ['GET', `/orders/${order.id}`],
      ['POST', `/orders/${order.id}/cancel`],
      ['POST', `/orders/${order.id}/verify-payment`],
    ] as const) {
      const body = path.endsWith('verify-payment')
        ? { razorpay_payment_id: 'pay_x', razorpay_order_id: order.razorpay.orderId, razorpay_signature: 'x' }
        : undefined;
      const { status, json } = await atelier.api(method, path, body, stranger.token);
      // The stranger gets the 404 of an order that does not exist. A 403, or a complaint about the
      // made-up signature, would tell that the order is there.
      assert.equal(status, 404, path);
      assert.equal(typeof json.error, 'string');
    }
    assert.deepEqual((await atelier.api('GET', '/orders', undefined, stranger.token)).json, []);
  });

  it('and every order path needs a signed-in customer', async () => {
    for (const [method, path] of [
      ['GET', '/cart'],
      ['PUT', '/cart'],
      ['GET', '/orders'],
      ['POST', '/orders'],
    ] as const) {
      // The writing calls send an empty body, which would be refused for a customer too; 401 shows
      // that the sign-in is checked first.
      assert.equal((await atelier.api(method, path, method === 'GET' ? undefined : {})).status, 401, `${method} ${path}`);
    }
  });
});

describe('bad bodies', () => {
  // The extra fields come last and replace the valid ones, so each case changes just what it
  // names. It is a function because sized is not yet set when the describe body runs.
  const line = (extra: Record<string, unknown>) => ({ id: sized.id, size: sized.sizes[0], qty: 1, ...extra });

  it('for the cart are refused with a readable error, and leave no cart behind', async () => {
    const cases: [string, () => unknown][] = [
      ['no items', () => ({})],
      ['items not a list', () => ({ items: 'all of them' })],
      ['unknown product', () => ({ items: [line({ id: 'nope' })] })],
      ['a size the piece is not made in', () => ({ items: [line({ size: 'XXXL' })] })],
      ['a size for a piece without sizes', () => ({ items: [{ id: unsized.id, size: 'M', qty: 1 }] })],
      ['no size for a piece with sizes', () => ({ items: [line({ size: undefined })] })],
      ['quantity 0', () => ({ items: [line({ qty: 0 })] })],
      ['quantity 21', () => ({ items: [line({ qty: 21 })] })],
      ['fractional quantity', () => ({ items: [line({ qty: 1.5 })] })],
      ['quantity as text', () => ({ items: [line({ qty: '2' })] })],
      ['the same piece and size twice', () => ({ items: [line({}), line({ qty: 2 })] })],
      ['too many lines', () => ({ items: Array.from({ length: 51 }, () => line({})) })],
    ];
    const { token } = makeCustomer(atelier);
    for (const [name, body] of cases) {
      // Puts a valid line in before each bad body. The empty cart found afterwards is therefore
      // the work of the refused call: it clears the old cart instead of leaving it in place.
      await atelier.api('PUT', '/cart', { items: [line({})] }, token);
      const { status, json } = await atelier.api('PUT', '/cart', body(), token);
      assert.ok(status >= 400 && status < 500, `${name}: ${status}`);
      assert.equal(typeof json.error, 'string', name);
      assert.deepEqual((await atelier.api('GET', '/cart', undefined, token)).json, [], name);
    }
  });

  it('takes a piece without sizes with the one-size word or no size at all', async () => {
    const { token } = makeCustomer(atelier);
    // All three ways of naming no size are stored as Free, so later code meets one spelling.
    for (const size of ['Free', '', undefined]) {
      assert.equal((await atelier.api('PUT', '/cart', { items: [{ id: unsized.id, size, qty: 1 }] }, token)).status, 200);
      assert.deepEqual((await atelier.api('GET', '/cart', undefined, token)).json, [{ id: unsized.id, size: 'Free', qty: 1 }]);
    }
  });

  it('for an order are refused with a readable error, and the cart stays', async () => {
    // Apart from the empty body, each case takes a valid checkout and spoils one thing, so the
    // refusal has one cause. The address rules depend on the country: India needs a state and
    // rejects a PIN of five digits, while France is tried with a code of two characters.
    const cases: [string, Record<string, unknown>][] = [
      ['no body at all', {}],
      ['unknown payment method', checkout('cod', { paymentMethod: 'cheque' })],
      ['no shipping', checkout('cod', { shipping: undefined })],
      ['shipping without a city', checkout('cod', { shipping: { ...home, city: ' ' } })],
      ['shipping with a bad phone', checkout('cod', { shipping: { ...home, phone: '12' } })],
      ['Indian PIN of five digits', checkout('cod', { shipping: { ...home, pin: '22100' } })],
      ['India without a state', checkout('cod', { shipping: { ...home, state: '' } })],
      ['postal code of two characters abroad', checkout('cod', { shipping: { ...home, country: 'France', pin: '75' } })],
      ['different billing that is missing', checkout('cod', { billingSameAsShipping: false })],
      ['different billing that is incomplete', checkout('cod', { billingSameAsShipping: false, billing: { ...home, line1: '' } })],
      ['a currency the atelier does not offer', checkout('cod', { currency: 'XYZ' })],
      ['a currency that is no code', checkout('cod', { currency: 'euro' })],
      ['saveAddress as text', checkout('cod', { saveAddress: 'yes' })],
    ];
    const { token } = makeCustomer(atelier);
    const lines = [{ id: unsized.id, size: 'Free', qty: 1 }];
    // Filled once, before the loop, unlike in the cart test: the same lines must survive all
    // thirteen refusals.
    await atelier.api('PUT', '/cart', { items: lines }, token);
    for (const [name, body] of cases) {
      const { status, json } = await atelier.api('POST', '/orders', body, token);
      assert.equal(status, 400, name);
      assert.equal(typeof json.error, 'string', name);
    }
    assert.deepEqual((await atelier.api('GET', '/cart', undefined, token)).json, lines);
    assert.deepEqual((await atelier.api('GET', '/orders', undefined, token)).json, []);
  });

  it('a piece that left the collection after it went into the bag stops the order', async () => {
    const { token } = makeCustomer(atelier);
    await atelier.api('PUT', '/cart', { items: [{ id: unsized.id, size: 'Free', qty: 1 }] }, token);
    // Edits the stored line, because the cart call refuses an unknown product. The product row
    // itself stays, so later tests can still order it.
    atelier.db.prepare("UPDATE cart_lines SET product_id = 'gone' WHERE product_id = ?").run(unsized.id);
    const { status, json } = await atelier.api('POST', '/orders', checkout('cod'), token);
    assert.equal(status, 409);
    assert.match(json.error, /no longer in the collection/);
  });
});

describe('cancelling', () => {
  // An order can be cancelled up to confirmed. From packed on it is too late, and a cancelled
  // order cannot be cancelled again.
  const rules: [string, boolean][] = [
    ['awaiting_payment', true],
    ['placed', true],
    ['confirmed', true],
    ['packed', false],
    ['shipped', false],
    ['out_for_delivery', false],
    ['delivered', false],
    ['cancelled', false],
  ];
  for (const [status, allowed] of rules) {
    it(`an order that is ${status} is ${allowed ? '' : 'not '}cancelled`, async () => {
      const { customer, order } = await customerWithOrder(atelier, sized, 'razorpay');
      setStatus(order.id, status);
      // Counted after the status was forced, so any later difference comes from the cancel call
      // alone.
      const notesBefore = notesOf(atelier, customer.id).length;
      const { status: code, json } = await atelier.api('POST', `/orders/${order.id}/cancel`, undefined, customer.token);
      const stored = (await atelier.api('GET', `/orders/${order.id}`, undefined, customer.token)).json;
      if (allowed) {
        assert.equal(code, 200);
        assert.equal(json.status, 'cancelled');
        assert.equal(json.events.at(-1).status, 'cancelled');
        assert.deepEqual(notesOf(atelier, customer.id).at(-1), {
          title: `Order ${order.number} cancelled`,
          body: 'This order was cancelled.',
        });
      } else {
        assert.equal(code, 409);
        assert.match(json.error, /can no longer be cancelled/);
        // A refusal must leave no trace: the status is as it was, and no note tells the customer
        // of a cancellation that did not happen.
        assert.equal(stored.status, status);
        assert.equal(notesOf(atelier, customer.id).length, notesBefore);
      }
    });
  }
});

describe('advanceOrder', () => {
  it('walks an order to the door with an event and a note at every step', async () => {
    const { customer, order } = await customerWithOrder(atelier, sized, 'cod');
    // Leaves out placed, since the order already has that status and its event when the walk
    // begins.
    const steps = ['confirmed', 'packed', 'shipped', 'out_for_delivery', 'delivered'];
    for (const [i, step] of steps.entries()) {
      // Courier and tracking details go in at the one step that ships the order; the other steps
      // pass undefined.
      const shipment =
        step === 'shipped' ? { courier: 'Dak Express', trackingNumber: 'DX123', trackingUrl: 'https://dak.test/DX123' } : undefined;
      const advanced = advanceOrder(atelier, order.id, shipment);
      assert.equal(advanced.status, step);
      // The events grow by one each round: at i = 1 the slice gives confirmed and packed, so the
      // list is placed, confirmed, packed.
      assert.deepEqual(
        advanced.events.map((event) => event.status),
        ['placed', ...steps.slice(0, i + 1)],
      );
      // The title uses the status in words. It takes replaceAll because out_for_delivery has two
      // underscores.
      assert.equal(notesOf(atelier, customer.id).at(-1)?.title, `Order ${order.number} ${step.replaceAll('_', ' ')}`);
    }
    const delivered = (await atelier.api('GET', `/orders/${order.id}`, undefined, customer.token)).json;
    assert.equal(delivered.courier, 'Dak Express');
    assert.equal(delivered.trackingNumber, 'DX123');
    assert.equal(delivered.trackingUrl, 'https://dak.test/DX123');
    // A cash order starts with its payment pending and must count as paid once it has been
    // delivered.
    assert.equal(delivered.paymentStatus, 'paid');
    // One note from placing and five from the steps make six.
    assert.equal(notesOf(atelier, customer.id).length, 1 + steps.length);
    // Delivered is the end of the road. Given an object, assert.throws compares the properties
    // named in it, so the status is checked and the message is free.
    assert.throws(() => advanceOrder(atelier, order.id), { status: 409 });
  });

  it('gives a shipped order a tracking number when the atelier gives none', async () => {
    const { order } = await customerWithOrder(atelier, sized, 'cod');
    // Skips ahead to packed, so the next advance is the one that ships, here without any shipment
    // details.
    setStatus(order.id, 'packed');
    const shipped = advanceOrder(atelier, order.id);
    assert.ok(shipped.courier);
    assert.ok(shipped.trackingNumber);
  });

  it('refuses an order that waits for its payment, a closed order and an unknown one', async () => {
    const { order } = await customerWithOrder(atelier, sized, 'razorpay');
    // The order is still waiting for its online payment, and advancing must not carry it past
    // that.
    assert.throws(() => advanceOrder(atelier, order.id), { status: 409 });
    setStatus(order.id, 'cancelled');
    assert.throws(() => advanceOrder(atelier, order.id), { status: 409 });
    // An id that no order has gives 404, apart from the 409 for an order that exists but cannot
    // move.
    assert.throws(() => advanceOrder(atelier, 999_999), { status: 404 });
  });
});

describe('erasing a customer', () => {
  it('removes the cart and keeps the orders without name, phone or addresses', async () => {
    const { customer, order } = await customerWithOrder(atelier, sized, 'cod');
    // Placing the order emptied the cart, so it is filled again; otherwise the count of 0 below
    // would prove nothing.
    await atelier.api('PUT', '/cart', { items: [{ id: unsized.id, size: 'Free', qty: 1 }] }, customer.token);
    eraseCustomerOrders(atelier.db, customer.id);
    assert.equal(atelier.db.prepare('SELECT COUNT(*) FROM cart_lines WHERE customer_id = ?').pluck().get(customer.id), 0);
    const kept = atelier.db.prepare('SELECT customer_id, shipping, billing, total FROM orders WHERE id = ?').get(order.id);
    // The row and its total stay for the books, while the link to the customer and both addresses
    // become null. Name and phone were part of the address, so they go with it.
    assert.deepEqual(kept, { customer_id: null, shipping: null, billing: null, total: order.total });
  });
});
