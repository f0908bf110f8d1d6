import { type Address, addressBody, addressesOf } from '../state/records/address';
import type { Api } from './client';
import type { Query } from './query';

/** The customer's address book; an address that does not decode is left out, the others are shown. */
export const addressesQuery: Query<Address[]> = {
  key: 'addresses',
  load: async (api) => addressesOf(await api.call('/addresses')),
};

/** Saves a new address (one without an id) or the changes to a saved one. */
export async function saveAddress(api: Api, address: Address): Promise<void> {
  const body = addressBody(address);
  if (address.id === null) await api.call('/addresses', { method: 'POST', body });
  else await api.call(`/addresses/${address.id}`, { method: 'PATCH', body });
}

export async function deleteAddress(api: Api, id: number): Promise<void> {
  await api.call(`/addresses/${id}`, { method: 'DELETE' });
}
