/*
 * Checks the payment page as plain text, with no browser and no gateway: the options go in, the
 * HTML and the messages come out as strings. The page tests share one set of options with markup
 * in the customer's name and the order number, so each of them runs on input that tries to break
 * out of its element. The rest pins the start-up script's served copy and the reading of posted
 * messages.
 */
import { readFileSync } from 'node:fs';

import { User } from '../../state/records/user';
import { checkoutOptions, OPTIONS_ID, paymentPage, readPayMessage, scriptSafeJson } from './payPage';
import { PAY_START } from './payStart';

const due = { keyId: 'rzp_test_1', orderId: 'order_9', amount: 4999900, currency: 'INR' };
const hostile = '</script><script>alert(1)</script>';

describe('the checkout options', () => {
  test('carry the gateway order, the order number and the customer; no phone prefills an empty contact', () => {
    // The null phone has to come out as an empty text, and the amount passes through unconverted:
    // 4999900 in, 4999900 out.
    expect(checkoutOptions(due, 'SLV-00012', new User(7, 'Meera Rao', 'meera@example.com', null, 'customer'))).toEqual({
      key: 'rzp_test_1',
      order_id: 'order_9',
      amount: 4999900,
      currency: 'INR',
      name: 'Selvar',
      description: 'Order SLV-00012',
      prefill: { name: 'Meera Rao', email: 'meera@example.com', contact: '' },
      theme: { color: '#14122a' },
    });
  });
});

describe('the payment page', () => {
  // The `&amp;` is there to be kept: the reading-back test below fails if the escaping works on
  // HTML entities instead of JSON escapes.
  const options = checkoutOptions(due, `SLV-1${hostile}\u2028&amp;`, new User(7, hostile, 'a@b.c', '+91 98450 12345', 'customer'));

  test.each([
    [
      '< > & and the line separators become escapes',
      scriptSafeJson({ a: '<>&\u2028\u2029' }),
      '{"a":"\\u003c\\u003e\\u0026\\u2028\\u2029"}',
    ],
    ['the escaped text reads back as the same value', JSON.parse(scriptSafeJson(options)), options],
  ])('%s', (_, actual, expected) => expect(actual).toEqual(expected));

  test.each([
    ['an inline start (the phone)', paymentPage(options, 'https://gateway.example/checkout.js', { code: PAY_START })],
    [
      'a start script of its own (the web)',
      paymentPage(options, 'https://gateway.example/checkout.js', { src: 'http://localhost:8080/payStart.js' }),
    ],
  ])('with %s, a hostile name or order number cannot end a script', (_, html) => {
    // Works only while `id` is the last attribute of the options element.
    const marker = `id="${OPTIONS_ID}">`;
    const start = html.indexOf(marker) + marker.length;
    // Cuts at the first closing tag, as an HTML parser does. With an unescaped order number the
    // cut falls just before its `<`, so the pattern below finds nothing wrong; the count and the
    // last check catch that case.
    const data = html.slice(start, html.indexOf('</script>', start));
    expect(data).not.toMatch(/[<>\u2028\u2029]|&amp;/);
    // The three are the options, the gateway's script and the start script. Each unescaped copy of
    // the hostile text adds one, so name and order number together would make five.
    expect(html.match(/<script/g)).toHaveLength(3);
    expect(html).not.toContain(hostile);
  });

  test('on the web it runs no inline script: every executable script has a source', () => {
    const html = paymentPage(options, 'https://gateway.example/checkout.js', { src: 'http://localhost:8080/payStart.js' });
    // The options element has a body too, but browsers do not execute `application/json`, so it is
    // left out.
    const inline = [...html.matchAll(/<script([^>]*)>([^<]*)<\/script>/g)].filter(
      ([, attrs, body]) => !attrs!.includes('application/json') && body !== '',
    );
    expect(inline).toEqual([]);
  });

  test('the web build serves the same start-up code as the phone inlines', () => {
    // `PAY_START` has the value of `OPTIONS_ID` filled in while the served file holds it as
    // written text, so a new id has to be put into both.
    expect(readFileSync(`${__dirname}/../../../public/payStart.js`, 'utf8')).toBe(PAY_START.replace(/\r\n/g, '\n'));
  });
});

describe('the "Pay" channel', () => {
  // The bare word is compared before any parsing, which is why the quoted `"dismiss"`, valid JSON
  // for a text, gives null.
  test.each<[string, unknown, ReturnType<typeof readPayMessage>]>([
    ['"dismiss" closes without a result', 'dismiss', { kind: 'dismiss' }],
    [
      'a JSON object is the result, a member left out empty for the shop to refuse',
      '{"razorpay_payment_id":"pay_1","razorpay_signature":"sig"}',
      { kind: 'result', result: { paymentId: 'pay_1', orderId: '', signature: 'sig' } },
    ],
    ['a result whose members are not texts is ignored', '{"razorpay_payment_id":7}', null],
    ['a JSON list is ignored', '[1,2]', null],
    ['a JSON text is ignored', '"dismiss"', null],
    ['null is ignored', 'null', null],
    ['broken JSON is ignored', '{"razorpay_payment_id":', null],
    ['another word is ignored', 'close', null],
    ['an object that is not text is ignored', { razorpay_payment_id: 'pay_1' }, null],
  ])('%s', (_, data, expected) => expect(readPayMessage(data)).toEqual(expected));
});
