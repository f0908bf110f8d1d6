import { type Db, writeTransaction } from '../db/database.js';
import { Refusal } from '../errors.js';

export interface AddressRow {
  id: number;
  label: string;
  name: string;
  phone: string;
  line1: string;
  line2: string;
  city: string;
  state: string;
  pin: string;
  country: string;
  is_default: number;
}

/** An address as a request gives it: the stored fields, and whether it is to be the default. */
export type AddressValues = Omit<AddressRow, 'id' | 'is_default'> & { isDefault: boolean };

/** Writes an address; a customer's first address, or one marked default, becomes the only default. */
export function saveAddress(db: Db, customerId: number, address: AddressValues, id?: number): AddressRow {
  return writeTransaction(db, () => {
    // `IS NOT` compares with null too: for a new address the id is null and any row of the
    // customer counts, while an update leaves out the row itself. So a sole address stays the
    // default even when `isDefault` is false.
    const hasOthers = db.prepare('SELECT 1 FROM addresses WHERE customer_id = ? AND id IS NOT ?').get(customerId, id ?? null) !== undefined;
    const isDefault = address.isDefault || !hasOthers;
    if (isDefault) db.prepare('UPDATE addresses SET is_default = 0 WHERE customer_id = ?').run(customerId);
    // In the column order of both statements below.
    const values = [
      address.label,
      address.name,
      address.phone,
      address.line1,
      address.line2,
      address.city,
      address.state,
      address.pin,
      address.country,
      isDefault ? 1 : 0,
    ];
    if (id === undefined) {
      const inserted = db
        .prepare(
          `INSERT INTO addresses (customer_id, label, name, phone, line1, line2, city, state, pin, country, is_default, created_at)
           VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
        )
        .run(customerId, ...values, new Date().toISOString());
      id = Number(inserted.lastInsertRowid);
    } else {
      db.prepare(
        `UPDATE addresses SET label = ?, name = ?, phone = ?, line1 = ?, line2 = ?, city = ?, state = ?, pin = ?, country = ?, is_default = ?
         WHERE id = ?`,
      ).run(...values, id);
    }
    return db.prepare('SELECT * FROM addresses WHERE id = ?').get(id) as AddressRow;
  });
}

/** Whether the customer's address book holds `cap` addresses already. */
export function addressBookFull(db: Db, customerId: number, cap: number): boolean {
  return (db.prepare('SELECT count(*) FROM addresses WHERE customer_id = ?').pluck().get(customerId) as number) >= cap;
}

/** Adds an address to the customer's book, which holds at most `cap`: a long list is of no use at checkout. */
export function addAddress(db: Db, customerId: number, address: AddressValues, cap: number): AddressRow {
  return writeTransaction(db, () => {
    if (addressBookFull(db, customerId, cap))
      throw new Refusal(409, `You can keep up to ${cap} addresses. Please delete one to add another.`);
    return saveAddress(db, customerId, address);
  });
}
