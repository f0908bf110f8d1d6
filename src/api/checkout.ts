import type { JsonObject } from '../json';
import { type Address, addressBody } from '../state/records/address';
import { type Order, orderOf } from '../state/records/order';
import { type PaymentResult, type PlacedOrder, placedOrderOf } from '../state/records/payment';
import type { Api } from './client';

/** What the customer chose at checkout. */
export type OrderChoice = Readonly<{
  shipping: Address;
  /** Null when billing goes to the delivery address. */
  billing: Address | null;
  method: string;
  currency: string;
  /** Whether a newly typed delivery address is kept; a saved one chosen from the list sends false. */
  saveAddress: boolean;
}>;

/** The body of an order, keys in the server's order; "billing" only when it differs from the delivery address. */
function orderBody({ shipping, billing, method, currency, saveAddress }: OrderChoice): JsonObject {
  return {
    shipping: addressBody(shipping),
    billingSameAsShipping: billing === null,
    ...(billing === null ? {} : { billing: addressBody(billing) }),
    paymentMethod: method,
    currency,
    saveAddress,
  };
}

/** Places an order of the server's bag. */
export async function placeOrder(api: Api, choice: OrderChoice): Promise<PlacedOrder> {
  return placedOrderOf(await api.call('/orders', { method: 'POST', body: orderBody(choice) }));
}

/** The order `id` as it stands, to learn whether its payment went through. */
export async function orderForPayment(api: Api, id: number): Promise<Order> {
  return orderOf(await api.call(`/orders/${id}`));
}

/** Has the shop check the gateway's result for the order `id`; resolves with the order, paid. */
export async function verifyPayment(api: Api, id: number, result: PaymentResult): Promise<Order> {
  const body = { razorpay_payment_id: result.paymentId, razorpay_order_id: result.orderId, razorpay_signature: result.signature };
  return orderOf(await api.call(`/orders/${id}/verify-payment`, { method: 'POST', body }));
}
