import { type BagLine, serverBagOf } from '../state/records/bagLine';
import type { Api } from './client';

/** The bag the server holds for the customer. */
export async function fetchCart(api: Api): Promise<BagLine[]> {
  return serverBagOf(await api.call('/cart'));
}

/** Replaces the server's bag with `bag`. */
export async function putCart(api: Api, bag: readonly BagLine[]): Promise<void> {
  await api.call('/cart', { method: 'PUT', body: { items: bag.map(({ id, size, qty }) => ({ id, size, qty })) } });
}
