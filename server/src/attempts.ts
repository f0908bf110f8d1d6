import { createHash } from 'node:crypto';
import { isIPv6 } from 'node:net';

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

function pruneNowAndThen(db: Db, now: number): void {
  if (++countedSincePrune < pruneEvery) return;
  countedSincePrune = 0;
  db.prepare('DELETE FROM attempt_counters WHERE expires_at <= ?').run(now);
}

/** A fixed-size key whatever was sent. */
const counterKey = (name: string, values: string[]) =>
  createHash('sha256')
    .update(JSON.stringify([name, ...values]))
    .digest('hex');

/**
 * The network a request comes from, as limits count it: an IPv4 address, or the first 64 bits of an IPv6 one
 * (one line or customer gets a whole /64, so its single addresses count for nothing).
 */
export function networkOf(ip: string): string {
  const mapped = ip.match(/^::ffff:(\d+\.\d+\.\d+\.\d+)$/i);
  if (mapped) return mapped[1] as string;
  if (!isIPv6(ip)) return ip;
  const [head = '', tail = ''] = ip.split('::');
  const front = head ? head.split(':') : [];
  const back = tail ? tail.split(':') : [];
  const groups = ip.includes('::') ? [...front, ...Array(8 - front.length - back.length).fill('0'), ...back] : front;
  return `${groups
    .slice(0, 4)
    .map((group) => Number.parseInt(group, 16).toString(16))
    .join(':')}::/64`;
}

/**
 * Counts one attempt under a limit for the given values (an address, an e-mail…), or refuses it with 429 when
 * the window already holds as many as the limit allows. Call it only for well-formed attempts. The calls of
 * one process never interleave (the database is synchronous), so the read and the write belong together.
 */
export function countAttempt(db: Db, limit: AttemptLimit, values: string[]): void {
  const now = Date.now();
  const key = counterKey(limit.name, values);
  pruneNowAndThen(db, now);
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

/** Wrong guesses of one account's password: `free` go without waiting, then each doubles the wait up to `maxWaitMs`. */
export interface GuessLimit {
  name: string;
  free: number;
  firstWaitMs: number;
  maxWaitMs: number;
  /** Wrong guesses are forgotten after this long without one. */
  memoryMs: number;
  refusal: string;
}

/**
 * Counts one guess at an account, before its password is checked, so that guesses sent at once are counted at
 * once; refuses it with 429 while the account waits from earlier guesses. A right guess clears the count
 * (`clearGuesses`). The wait never grows beyond `maxWaitMs`, so the owner is slowed but never locked out.
 */
export function countGuess(db: Db, limit: GuessLimit, values: string[]): void {
  const now = Date.now();
  const key = counterKey(limit.name, values);
  pruneNowAndThen(db, now);
  const counter = db.prepare('SELECT count, expires_at, wait_until FROM attempt_counters WHERE key = ?').get(key) as
    { count: number; expires_at: number; wait_until: number } | undefined;
  const remembered = counter !== undefined && counter.expires_at > now;
  if (remembered && counter.wait_until > now) throw new Refusal(429, limit.refusal);
  const count = (remembered ? counter.count : 0) + 1;
  const waitUntil = count > limit.free ? now + Math.min(limit.firstWaitMs * 2 ** Math.min(count - limit.free - 1, 30), limit.maxWaitMs) : 0;
  db.prepare(
    `INSERT INTO attempt_counters (key, count, expires_at, wait_until) VALUES (?, ?, ?, ?)
     ON CONFLICT (key) DO UPDATE SET count = excluded.count, expires_at = excluded.expires_at, wait_until = excluded.wait_until`,
  ).run(key, count, now + limit.memoryMs, waitUntil);
}

export function clearGuesses(db: Db, limit: GuessLimit, values: string[]): void {
  db.prepare('DELETE FROM attempt_counters WHERE key = ?').run(counterKey(limit.name, values));
}
