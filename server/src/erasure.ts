import { eraseCustomerAppointments } from './appointments/erase.js';
import { eraseCustomerOrders } from './orders/erase.js';
import { type Db, writeTransaction } from './db/database.js';

/**
 * Deletes an account for good, all or nothing: the orders stay for the atelier's records without the
 * personal details, the appointments go, and so does everything else of the customer. Their tokens,
 * devices, notes and addresses leave with the customer row.
 */
export function eraseCustomer(db: Db, customerId: number): void {
  writeTransaction(db, () => {
    eraseCustomerOrders(db, customerId);
    eraseCustomerAppointments(db, customerId);
    db.prepare('DELETE FROM subscriptions WHERE email = (SELECT email FROM customers WHERE id = ?)').run(customerId);
    db.prepare('DELETE FROM customers WHERE id = ?').run(customerId);
  });
}
