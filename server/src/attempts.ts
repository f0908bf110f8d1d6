import { createHash } from 'node:crypto';

import type { Db } from './db/database.js';
import { Refusal } from './errors.js';

/** At most `max` attempts in a window of `windowMs`, counted per key. */
export interface AttemptLimit {
  name: string;
  max: number;
  windowMs: number;
  refusal: string;
}

/** Expired counters are deleted once every this many counted attempts. */
const pruneEvery = 500;
let countedSincePrune = 0;

/**
 * Counts one attempt under a limit for the given values (an address, an e-mail…), or refuses it with 429 when
 * the window already holds as many as the limit allows. Call it only for well-formed attempts. The calls of
 * one process never interleave (the database is synchronous), so the read and the write belong together.
 */
export function countAttempt(db: Db, limit: AttemptLimit, values: string[]): void {
  const now = Date.now();
  const key = createHash('sha256')
    .update(JSON.stringify([limit.name, ...values]))
    .digest('hex');
  if (++countedSincePrune >= pruneEvery) {
    countedSincePrune = 0;
    db.prepare('DELETE FROM attempt_counters WHERE expires_at <= ?').run(now);
  }
  // A flood past the limit is refused by a read alone, without a write for each attempt.
  const counter = db.prepare('SELECT count, expires_at FROM attempt_counters WHERE key = ?').get(key) as
    { count: number; expires_at: number } | undefined;
  if (counter && counter.expires_at > now && counter.count >= limit.max) throw new Refusal(429, limit.refusal);
  // An expired window starts again at 1; SET reads the row as it was before the update.
  db.prepare(
    `INSERT INTO attempt_counters (key, count, expires_at) VALUES (?, 1, ?)
     ON CONFLICT (key) DO UPDATE SET
       count = CASE WHEN expires_at <= ? THEN 1 ELSE count + 1 END,
       expires_at = CASE WHEN expires_at <= ? THEN excluded.expires_at ELSE expires_at END`,
  ).run(key, now + limit.windowMs, now, now);
}
