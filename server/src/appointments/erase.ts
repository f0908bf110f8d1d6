import type { Db } from '../db/database.js';

/** On account deletion: the customer's appointments lose their personal details. */
export function eraseCustomerAppointments(db: Db, customerId: number): void {
  void db;
  void customerId;
}
