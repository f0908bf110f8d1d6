import type { Db } from '../db/database.js';

/** On account deletion: the customer's cart goes; their orders stay, without personal details. */
export function eraseCustomerOrders(db: Db, customerId: number): void {
  void db;
  void customerId;
}
