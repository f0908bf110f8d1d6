import type { Db } from '../db/database.js';

/** On account deletion: the customer's cart goes; their orders stay, without personal details. */
export function eraseCustomerOrders(db: Db, customerId: number): void {
  db.prepare('DELETE FROM cart_lines WHERE customer_id = ?').run(customerId);
  // The addresses carry the name and phone.
  db.prepare('UPDATE orders SET shipping = NULL, billing = NULL, customer_id = NULL WHERE customer_id = ?').run(customerId);
}
