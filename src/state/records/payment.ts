import { isObject, type JsonObject, reqString } from '../../json';

/** What the gateway needs to collect an order's online payment, as the server hands it over with the order. */
export type PaymentDue = Readonly<{
  keyId: string;
  /** The gateway's own order id. */
  orderId: string;
  /** In the smallest unit of `currency`, passed on to the gateway as it came. */
  amount: number | string;
  currency: string;
}>;

/** The payment an order placed for online payment waits for; null for an order that is not paid online. */
export function paymentDueOf(order: JsonObject): PaymentDue | null {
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
