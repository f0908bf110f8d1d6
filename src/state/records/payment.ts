import { asObject, isObject, type Json, type JsonObject, reqString, string } from '../../json';
import { type Order, orderOf } from './order';

/** What the gateway needs to collect an order's online payment, as the server hands it over with the order. */
export type PaymentDue = Readonly<{
  keyId: string;
  /** The gateway's own order id. */
  orderId: string;
  /** In the smallest unit of `currency`, passed on to the gateway as it came. */
  amount: number | string;
  currency: string;
}>;

/** The answer to placing an order: the order, and the payment it waits for when it is paid online. */
export type PlacedOrder = Readonly<{ order: Order; payment: PaymentDue | null }>;

/** The payment an order placed for online payment waits for; null for an order that is not paid online. */
function paymentDueOf(order: JsonObject): PaymentDue | null {
  const due = order.razorpay;
  if (!isObject(due)) return null;
  const amount = due.amount;
  return {
    keyId: reqString(due, 'keyId'),
    orderId: reqString(due, 'orderId'),
    amount: typeof amount === 'number' || typeof amount === 'string' ? amount : reqString(due, 'amount'),
    currency: reqString(due, 'currency'),
  };
}

/** Decodes the answer to placing an order. */
export function placedOrderOf(value: Json): PlacedOrder {
  const j = asObject(value, 'order');
  return { order: orderOf(j), payment: paymentDueOf(j) };
}

/** The options the gateway's checkout opens with, in the gateway's own names. */
export type CheckoutOptions = Readonly<{
  key: string;
  order_id: string;
  amount: number | string;
  currency: string;
  name: string;
  description: string;
  prefill: Readonly<{ name: string; email: string; contact: string }>;
  theme: Readonly<{ color: string }>;
}>;

/** The gateway's word that a payment was made, which the shop checks against the order before it counts. */
export type PaymentResult = Readonly<{ paymentId: string; orderId: string; signature: string }>;

/**
 * Reads the gateway's result. A member left out is empty, so that the shop, which checks the result,
 * is the one to say what is missing.
 */
export function paymentResultOf(value: Json): PaymentResult {
  const j = asObject(value, 'payment result');
  return {
    paymentId: string(j, 'razorpay_payment_id'),
    orderId: string(j, 'razorpay_order_id'),
    signature: string(j, 'razorpay_signature'),
  };
}
