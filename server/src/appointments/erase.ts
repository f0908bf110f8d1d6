import type { Db } from '../db/database.js';

/**
 * On account deletion the customer's appointments go: their notes and pieces are personal, the atelier
 * keeps no other use for them, and the open ones give their slots back.
 */
export function eraseCustomerAppointments(db: Db, customerId: number): void {
  db.prepare('DELETE FROM appointments WHERE customer_id = ?').run(customerId);
}
