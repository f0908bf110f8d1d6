import type { Db } from './db/database.js';

/** Writes a note for a customer: it shows on their updates screen and reaches the phone at the next check. */
export function addNote(db: Db, customerId: number, title: string, body: string): number {
  const result = db
    .prepare('INSERT INTO notes (customer_id, title, body, created_at) VALUES (?, ?, ?, ?)')
    .run(customerId, title, body, new Date().toISOString());
  return Number(result.lastInsertRowid);
}
