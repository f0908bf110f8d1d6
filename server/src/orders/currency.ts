import type { Db } from '../db/database.js';
import { Refusal } from '../errors.js';

/** How many units of a display currency one rupee buys today; rupees always count one to one. */
export function rateOf(db: Db, code: string): number {
  const rate = db.prepare('SELECT rate FROM currencies WHERE code = ?').pluck().get(code) as number | undefined;
  if (rate !== undefined) return rate;
  if (code === 'INR') return 1;
  throw new Refusal(400, 'We do not take orders in that currency. Please choose another one.');
}
