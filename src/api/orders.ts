import { type Order, orderOf, ordersOf } from '../state/records/order';
import type { Api } from './client';
import type { Query } from './query';

/** The customer's orders, newest first as the server lists them. */
export const ordersQuery: Query<readonly Order[]> = {
  key: 'orders',
  load: async (api) => ordersOf(await api.call('/orders')),
};

/** One of the customer's orders. */
export function orderQuery(id: number): Query<Order> {
  return { key: `orders/${id}`, load: async (api) => orderOf(await api.call(`/orders/${id}`)) };
}

/** Cancels the order `id`; resolves with the order as the server now holds it. */
export async function cancelOrder(api: Api, id: number): Promise<Order> {
  return orderOf(await api.call(`/orders/${id}/cancel`, { method: 'POST' }));
}
