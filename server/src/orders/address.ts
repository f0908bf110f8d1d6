import type { z } from 'zod';

import { addressFields, withAddressRules } from '../addresses/rules.js';
import { addressBookFull, saveAddress } from '../addresses/store.js';
import type { Db } from '../db/database.js';

/** A delivery or billing address as checkout sends it. */
export const orderAddress = (whose: 'delivery' | 'billing') => withAddressRules(addressFields(whose), whose);

export type OrderAddress = z.infer<ReturnType<typeof orderAddress>>;

/** The address as the order keeps it: the members of the order record, without the customer's label. */
export const storedAddress = ({ name, line1, line2, city, state, pin, country, phone }: OrderAddress) =>
  JSON.stringify({ name, line1, line2, city, state, pin, country, phone });

/**
 * Keeps a checkout address among the customer's addresses; the first one they save becomes their default.
 * A full address book keeps what it has: the order goes ahead without the copy.
 */
export function saveToAddressBook(db: Db, customerId: number, address: OrderAddress, cap: number): void {
  if (!addressBookFull(db, customerId, cap)) saveAddress(db, customerId, { ...address, isDefault: false });
}
