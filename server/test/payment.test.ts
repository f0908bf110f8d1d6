/*
 * Tests an online payment from the order that waits for it, through the sandbox gateway that signs
 * a result, to the verify route that accepts or refuses that result. One atelier and one piece are
 * set up first and shared by most tests; tests that pay place orders of their own, so the payments
 * do not get in each other's way. Requests are injected into the app without a network. The last
 * suite runs the real checkout script against a small fake page whose fetch leads back to the same
 * atelier.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { runInNewContext } from 'node:vm';

import type { StoredProduct } from '../src/catalogue/index.js';
import { ensurePaymentKeys } from '../src/payment/keys.js';
import { signPayment } from '../src/payment/signature.js';
import { customerWithOrder, notesOf, shopAtelier } from './orderFixture.js';
import { testAtelier, type TestAtelier } from './testAtelier.js';

let atelier: TestAtelier;
let piece: StoredProduct;
// The parentheses make the braces an assignment instead of a function body. The fixture's `sized`
// product lands in `piece`, and both variables are filled before any test reads them.
before(async () => ({ atelier, sized: piece } = await shopAtelier()));
after(() => atelier.close());

/** What the gateway's checkout hands over after the customer paid in the sandbox. */
async function sandboxPay(gatewayOrderId: string) {
  // The JSON travels as text/plain, a type browsers may post to another origin without a preflight
  // request, so the route has to parse the text itself. The key id is read from the atelier each
  // time, so it matches the one the gateway checks.
  const response = await atelier.app.inject({
    method: 'POST',
    url: '/sandbox/pay',
    headers: { 'content-type': 'text/plain' },
    payload: JSON.stringify({ key: ensurePaymentKeys(atelier).keyId, order_id: gatewayOrderId }),
  });
  // Refusals come through here too, so a 404 or 409 must also carry a JSON body, or `json()`
  // throws before the status can be compared.
  return { status: response.statusCode, json: response.json(), headers: response.headers };
}

/**
 * The result is `unknown` so that tests can send incomplete or forged bodies as well as real ones.
 */
const verify = (orderId: number, result: unknown, token: string) => atelier.api('POST', `/orders/${orderId}/verify-payment`, result, token);

describe('payment keys', () => {
  it('are made once, test-style, and kept in the database', async () => {
    const fresh = await testAtelier();
    const keys = ensurePaymentKeys(fresh);
    assert.match(keys.keyId, /^rzp_test_[A-Za-z0-9]{14}$/);
    assert.match(keys.keySecret, /^[A-Za-z0-9]{24}$/);
    // The second call has to return the same pair. With a newly made secret, signatures from the
    // first one would no longer match.
    assert.deepEqual(ensurePaymentKeys(fresh), keys);
    await fresh.close();
  });

  it('come from the settings when both are set, and refuse half a pair', async () => {
    const set = await testAtelier({ ATELIER_PAYMENT_KEY_ID: 'rzp_test_fixed', ATELIER_PAYMENT_KEY_SECRET: 'fixed-secret' });
    assert.deepEqual(ensurePaymentKeys(set), { keyId: 'rzp_test_fixed', keySecret: 'fixed-secret' });
    await set.close();
    const half = await testAtelier({ ATELIER_PAYMENT_KEY_ID: 'rzp_test_fixed' });
    // The atelier itself starts with half a pair; the error comes only when the keys are asked
    // for.
    assert.throws(() => ensurePaymentKeys(half), /both/);
    await half.close();
  });
});

describe('an online order', () => {
  it('waits for its payment with what the checkout page needs, and never the secret', async () => {
    const { customer, order } = await customerWithOrder(atelier, piece, 'razorpay');
    const { keyId, keySecret } = ensurePaymentKeys(atelier);
    assert.equal(order.status, 'awaiting_payment');
    assert.equal(order.paymentStatus, 'pending');
    // This compares the exact names in their order, so any additional field handed to the checkout
    // page fails the test.
    assert.deepEqual(Object.keys(order.razorpay), ['keyId', 'orderId', 'amount', 'currency']);
    assert.equal(order.razorpay.keyId, keyId);
    assert.match(order.razorpay.orderId, /^order_/);
    // The gateway counts in hundredths of a rupee: a piece priced 1500 is sent as 150000.
    assert.equal(order.razorpay.amount, piece.price * 100);
    assert.equal(order.razorpay.currency, 'INR');
    // Searching the serialised order finds the secret at any depth. A generated secret has only
    // letters and digits, so JSON escaping cannot hide it.
    assert.ok(!JSON.stringify(order).includes(keySecret));
    assert.equal(notesOf(atelier, customer.id).at(-1)?.body, 'Waiting for your payment to come through.');
    const script = await atelier.app.inject({ method: 'GET', url: '/sandbox/checkout.js' });
    assert.ok(!script.body.includes(keySecret));
  });

  it('is paid and placed with a result the gateway signed for it', async () => {
    const { customer, order } = await customerWithOrder(atelier, piece, 'razorpay');
    // The gateway's answer goes to the verify route unchanged, just as the checkout page would
    // pass it on.
    const result = (await sandboxPay(order.razorpay.orderId)).json;
    const { status, json } = await verify(order.id, result, customer.token);
    assert.equal(status, 200);
    assert.equal(json.status, 'placed');
    assert.equal(json.paymentStatus, 'paid');
    assert.deepEqual(
      json.events.map((event: { status: string }) => event.status),
      ['awaiting_payment', 'placed'],
    );
    // Once the order is paid, the checkout data must be gone from the answer, so a page has
    // nothing left to start a second payment with.
    assert.equal(json.razorpay, undefined);
    assert.equal(notesOf(atelier, customer.id).at(-1)?.title, `Order ${order.number} placed`);

    // The signature is as valid as the first time, so this 409 comes from what the first call
    // stored.
    const again = await verify(order.id, result, customer.token);
    assert.equal(again.status, 409);
  });

  it('refuses a forged, a foreign, a reused or an incomplete result and stays unpaid', async () => {
    const { customer, order } = await customerWithOrder(atelier, piece, 'razorpay');
    const other = await customerWithOrder(atelier, piece, 'razorpay');
    const paidElsewhere = (await sandboxPay(other.order.razorpay.orderId)).json;
    // The other order is verified first so that its payment id counts as used. Otherwise the reuse
    // case below would be a correctly signed result with an unused id.
    await verify(other.order.id, paidElsewhere, other.customer.token);
    const { keySecret } = ensurePaymentKeys(atelier);
    const gatewayOrderId = order.razorpay.orderId;

    // Each entry pairs a name for failure messages with a body for the same unpaid order. A
    // signature covers both the gateway order id and the payment id: one made for `pay_a` must
    // fail when sent with `pay_b`, even though the secret is right.
    const cases: [string, Record<string, string>][] = [
      [
        'signed with another secret',
        {
          razorpay_payment_id: 'pay_a',
          razorpay_order_id: gatewayOrderId,
          razorpay_signature: signPayment('guess', gatewayOrderId, 'pay_a'),
        },
      ],
      [
        'a signature of another payment',
        {
          razorpay_payment_id: 'pay_b',
          razorpay_order_id: gatewayOrderId,
          razorpay_signature: signPayment(keySecret, gatewayOrderId, 'pay_a'),
        },
      ],
      [
        'a signature that is no hex',
        { razorpay_payment_id: 'pay_a', razorpay_order_id: gatewayOrderId, razorpay_signature: 'z'.repeat(64) },
      ],
      ['the result of another order', paidElsewhere],
      [
        'a payment id already used, even signed for this order',
        {
          ...paidElsewhere,
          razorpay_order_id: gatewayOrderId,
          razorpay_signature: signPayment(keySecret, gatewayOrderId, paidElsewhere.razorpay_payment_id),
        },
      ],
      ['no signature', { razorpay_payment_id: 'pay_a', razorpay_order_id: gatewayOrderId }],
    ];
    for (const [name, result] of cases) {
      const { status, json } = await verify(order.id, result, customer.token);
      // The cases may be refused with different 4xx codes, but a 5xx would mean that bad input,
      // such as the signature that is no hex, crashed the route.
      assert.ok(status >= 400 && status < 500, `${name}: ${status}`);
      assert.equal(typeof json.error, 'string', name);
    }
    // Reading the order back after the loop shows that none of the refused results changed it; the
    // answers alone would not prove that.
    const stored = (await atelier.api('GET', `/orders/${order.id}`, undefined, customer.token)).json;
    assert.equal(stored.status, 'awaiting_payment');
    assert.equal(stored.paymentStatus, 'pending');
  });

  it('records a payment that came through after the order was cancelled, to be refunded, and answers 409', async () => {
    const online = await customerWithOrder(atelier, piece, 'razorpay');
    const result = (await sandboxPay(online.order.razorpay.orderId)).json;
    // The order of steps matters: the gateway takes the money while the order is still open, and
    // the atelier hears of it only after the cancellation.
    await atelier.api('POST', `/orders/${online.order.id}/cancel`, undefined, online.customer.token);
    const late = await verify(online.order.id, result, online.customer.token);
    assert.equal(late.status, 409);
    assert.match(late.json.error, /refunded/);
    const stored = (await atelier.api('GET', `/orders/${online.order.id}`, undefined, online.customer.token)).json;
    // The 409 does not mean that nothing was stored. The order stays cancelled but is marked paid,
    // which is how the money owed back is recorded.
    assert.deepEqual([stored.status, stored.paymentStatus], ['cancelled', 'paid']);
    assert.match(stored.events.at(-1).note, /will be refunded/);
    assert.match(notesOf(atelier, online.customer.id).at(-1)!.title, /refunded/);
    const again = await verify(online.order.id, result, online.customer.token);
    assert.equal(again.status, 409);
    // Sending the late result again must not add a second refund event, so the history is as long
    // as after the first attempt.
    assert.equal(
      (await atelier.api('GET', `/orders/${online.order.id}`, undefined, online.customer.token)).json.events.length,
      stored.events.length,
    );
  });

  it('cannot be verified as a cash-on-delivery order', async () => {
    const online = await customerWithOrder(atelier, piece, 'razorpay');
    // The result is genuinely signed, so a bad signature cannot be the reason for the 409 below.
    const result = (await sandboxPay(online.order.razorpay.orderId)).json;
    const cod = await customerWithOrder(atelier, piece, 'cod');
    assert.equal((await verify(cod.order.id, result, cod.customer.token)).status, 409);
  });
});

describe('the sandbox gateway', () => {
  it('signs one payment per gateway order, for its own key, to any page', async () => {
    const { order } = await customerWithOrder(atelier, piece, 'razorpay');
    const first = await sandboxPay(order.razorpay.orderId);
    assert.equal(first.status, 200);
    // The shop page may have another origin than the gateway, and without this header the browser
    // would keep the answer from it. The refusal below needs the header too, so that the page can
    // read the error.
    assert.equal(first.headers['access-control-allow-origin'], '*');
    assert.match(first.json.razorpay_payment_id, /^pay_/);
    assert.equal(
      first.json.razorpay_signature,
      signPayment(ensurePaymentKeys(atelier).keySecret, order.razorpay.orderId, first.json.razorpay_payment_id),
    );

    const second = await sandboxPay(order.razorpay.orderId);
    assert.equal(second.status, 409);
    assert.equal(second.headers['access-control-allow-origin'], '*');
    assert.equal((await sandboxPay('order_unknown')).status, 404);

    // An object payload is sent as application/json, so the route has to take that type besides
    // text/plain. This gateway order is already paid, so a 400 instead of a 409 shows that the key
    // is checked before the payment state.
    const wrongKey = await atelier.app.inject({
      method: 'POST',
      url: '/sandbox/pay',
      payload: { key: 'rzp_test_other', order_id: order.razorpay.orderId },
    });
    assert.equal(wrongKey.statusCode, 400);
    // As text/plain, the broken JSON gets past the framework's own JSON parser, and the route must
    // turn the parse failure into a 400.
    const unreadable = await atelier.app.inject({
      method: 'POST',
      url: '/sandbox/pay',
      headers: { 'content-type': 'text/plain' },
      payload: '{nope',
    });
    assert.equal(unreadable.statusCode, 400);
  });

  it('is not there in production', async () => {
    const production = await testAtelier({ NODE_ENV: 'production' });
    // `as const` keeps the methods as the literals 'GET' and 'POST', which `inject` requires;
    // plain strings would not type-check.
    for (const [method, url] of [
      ['GET', '/sandbox/checkout.js'],
      ['POST', '/sandbox/pay'],
    ] as const) {
      assert.equal((await production.app.inject({ method, url })).statusCode, 404, url);
    }
    await production.close();
  });
});

/** Just enough of a browser page to run the checkout script: elements, clicks and a fetch that reaches the atelier. */
class FakeElement {
  readonly children: FakeElement[] = [];
  readonly style: Record<string, string> = {};
  /**
   * Holds one listener per event type; adding another for the same type replaces the first. Tests
   * fire an event by calling the entry directly.
   */
  readonly listeners: Record<string, () => void> = {};
  parent: FakeElement | undefined;
  textContent = '';
  disabled = false;
  setAttribute(): void {}
  append(...nodes: FakeElement[]): void {
    for (const node of nodes) {
      // The link back to the parent is what lets `remove` find the list to leave.
      node.parent = this;
      this.children.push(node);
    }
  }
  appendChild(node: FakeElement): FakeElement {
    this.append(node);
    return node;
  }
  remove(): void {
    this.parent?.children.splice(this.parent.children.indexOf(this), 1);
    // Clearing the parent makes a second call do nothing. Otherwise `indexOf` would give -1 and
    // `splice(-1, 1)` would take out the last remaining sibling.
    this.parent = undefined;
  }
  addEventListener(type: string, listener: () => void): void {
    this.listeners[type] = listener;
  }
  /**
   * Searches depth first, testing an element before its children, so the first match in page order
   * wins. The test sees only the element's own text, not that of its descendants.
   */
  find(text: (content: string) => boolean): FakeElement | undefined {
    if (text(this.textContent)) return this;
    for (const child of this.children) {
      const found = child.find(text);
      if (found) return found;
    }
    return undefined;
  }
  /**
   * Joins the text of the whole subtree with spaces: an empty element holding 'Pay' and 'Fail'
   * gives ' Pay Fail'.
   */
  texts(): string {
    return [this.textContent, ...this.children.map((child) => child.texts())].join(' ');
  }
}

/**
 * Runs the script on a new empty page and returns the constructor it leaves on `window`, along
 * with the body to inspect. Each call has its own page, so an open sheet never carries over to
 * another test.
 */
function checkoutPage(script: string) {
  const body = new FakeElement();
  const window: Record<string, unknown> = {};
  const fetch = async (url: string, init: { method: string; headers: Record<string, string>; body: string }) => {
    const response = await atelier.app.inject({ method: 'POST', url: new URL(url).pathname, headers: init.headers, payload: init.body });
    return { ok: response.statusCode < 400, json: async () => response.json() };
  };
  const document = { currentScript: { src: 'http://atelier.test/sandbox/checkout.js' }, body, createElement: () => new FakeElement() };
  // The script sees only these objects and the language's built-ins. If it starts to use another
  // browser global, such as `setTimeout`, that must be added here or the run fails with a
  // ReferenceError.
  runInNewContext(script, { window, document, fetch, URL, Intl, JSON, Number });
  // Looks the button up at the time of the call, so it works only once the sheet is open. Matching
  // the start lets 'Pay' find a label that goes on with an amount. The cast hides a missing
  // button, which then fails at `.listeners`.
  const button = (label: string) => body.find((text) => text.startsWith(label)) as FakeElement;
  return {
    Razorpay: window.Razorpay as new (options: unknown) => { open(): void; on(event: string, callback: (failure: unknown) => void): void },
    body,
    button,
  };
}

describe('the sandbox checkout script', () => {
  let script: string;
  before(async () => (script = (await atelier.app.inject({ method: 'GET', url: '/sandbox/checkout.js' })).body));

  it('pays through the sheet and hands a result the atelier accepts', async () => {
    const { customer, order } = await customerWithOrder(atelier, piece, 'razorpay');
    const page = checkoutPage(script);
    // The promise settles when the script calls `handler` with the result. The click follows
    // `open()` directly, so the sheet has to be built synchronously; if the payment is refused,
    // the promise stays pending.
    const result = await new Promise<Record<string, string>>((resolve) => {
      const { keyId, orderId, amount, currency } = order.razorpay;
      new page.Razorpay({
        key: keyId,
        order_id: orderId,
        amount,
        currency,
        name: 'Selvar',
        description: `Order ${order.number}`,
        handler: resolve,
      }).open();
      assert.match(page.body.texts(), new RegExp(`Order ${order.number}`));
      page.button('Pay').listeners.click?.();
    });
    assert.deepEqual(page.body.children, []);
    assert.equal((await verify(order.id, result, customer.token)).json.status, 'placed');
  });

  it('reports a failed payment and keeps the sheet; closing it calls ondismiss', async () => {
    const { order } = await customerWithOrder(atelier, piece, 'razorpay');
    const page = checkoutPage(script);
    const failures: unknown[] = [];
    let dismissed = 0;
    const rzp = new page.Razorpay({ key: order.razorpay.keyId, order_id: order.razorpay.orderId, modal: { ondismiss: () => dismissed++ } });
    rzp.on('payment.failed', (failure) => failures.push(failure));
    rzp.open();
    page.button('Fail').listeners.click?.();
    // Nothing is awaited after the click, so the script must report the failure synchronously, and
    // exactly once.
    assert.equal(failures.length, 1);
    assert.match(page.body.texts(), /Payment failed/);
    page.button('×').listeners.click?.();
    assert.equal(dismissed, 1);
    assert.deepEqual(page.body.children, []);
  });
});
