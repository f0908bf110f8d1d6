import { isObject, type Json, parseJson } from '../../json';
import { type CheckoutOptions, type PaymentDue, type PaymentResult, paymentResultOf } from '../../state/records/payment';
import type { User } from '../../state/records/user';
import { A } from '../../theme';

/** The options the gateway's checkout opens with. */
export function checkoutOptions(due: PaymentDue, number: string, user: User): CheckoutOptions {
  return {
    key: due.keyId,
    order_id: due.orderId,
    amount: due.amount,
    currency: due.currency,
    name: 'Selvar',
    description: `Order ${number}`,
    prefill: { name: user.name, email: user.email, contact: user.phone ?? '' },
    theme: { color: A.ink.toLowerCase() },
  };
}

const scriptUnsafe: Record<string, string> = {
  '<': '\\u003c',
  '>': '\\u003e',
  '&': '\\u0026',
  '\u2028': '\\u2028',
  '\u2029': '\\u2029',
};

/** JSON text that can stand inside a script element: nothing in it can close the element or break a line. */
export function scriptSafeJson(value: Json): string {
  return JSON.stringify(value).replace(/[<>&\u2028\u2029]/g, (c) => scriptUnsafe[c]!);
}

/** The id of the element that holds the options; the start-up code reads it. */
export const OPTIONS_ID = 'selvar-checkout-options';

/**
 * The payment page: the options as data, the gateway's checkout script, then the start-up code that
 * opens the checkout and posts its outcome to the app. The start-up code is a script of the app's own
 * origin (`start.src`) where a policy forbids inline scripts, or inline (`start.code`) in the phone's
 * web view, which has no policy.
 */
export function paymentPage(options: CheckoutOptions, gatewayScript: string, start: { src: string } | { code: string }): string {
  const attr = (text: string) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;');
  const startScript = 'src' in start ? `<script src="${attr(start.src)}"></script>` : `<script>${start.code}</script>`;
  return [
    '<!doctype html><html><head><meta name="viewport" content="width=device-width,initial-scale=1">',
    `<style>body{margin:0;background:${A.night.toLowerCase()}}</style>`,
    `<script type="application/json" id="${OPTIONS_ID}">${scriptSafeJson(options)}</script>`,
    `<script src="${attr(gatewayScript)}"></script>`,
    startScript,
    '</head><body></body></html>',
  ].join('\n');
}

/** A message of the payment page: the checkout was closed, or it hands over the payment's result. */
export type PayMessage = { kind: 'dismiss' } | { kind: 'result'; result: PaymentResult };

/** The message the page posted, or null for anything that is neither "dismiss" nor a JSON object of a result. */
export function readPayMessage(data: unknown): PayMessage | null {
  if (typeof data !== 'string') return null;
  if (data === 'dismiss') return { kind: 'dismiss' };
  try {
    const value = parseJson(data);
    return isObject(value) ? { kind: 'result', result: paymentResultOf(value) } : null;
  } catch {
    return null;
  }
}
