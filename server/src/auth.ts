import { createHash, randomBytes, scrypt, timingSafeEqual } from 'node:crypto';

import type { FastifyRequest } from 'fastify';

import type { Db } from './db/database.js';
import { Refusal } from './errors.js';
import { fairSlots } from './fairSlots.js';

const keyLength = 64;

// Each hash holds a thread of the pool (shared with file reads and picture work) and 128 MB at full cost:
// two at a time, a few more waiting, and a flood beyond that is refused at once. The places are shared fairly
// between the networks asking, so that one of them cannot keep everyone else's sign-ins out.
const hashSlot = fairSlots(2, 16, 'The atelier is busy right now. Please try again in a moment.');

function scryptAsync(password: string, salt: Buffer, logN: number, owner: string): Promise<Buffer> {
  const N = 2 ** logN;
  const r = 8;
  return hashSlot(
    owner,
    () =>
      new Promise((resolve, reject) =>
        // maxmem above 128 * N * r, which the default 32 MB refuses at N = 2^17.
        scrypt(password.normalize('NFKC'), salt, keyLength, { N, r, p: 1, maxmem: 256 * N * r }, (error, key) =>
          error ? reject(error) : resolve(key),
        ),
      ),
  );
}

/**
 * The stored form: "scrypt$<log2 N>$<salt>$<key>", so a later cost change still verifies old hashes. The owner
 * is the network the request comes from, among which the hash line shares its places.
 */
export async function hashPassword(password: string, logN: number, owner: string): Promise<string> {
  const salt = randomBytes(16);
  const key = await scryptAsync(password, salt, logN, owner);
  return `scrypt$${logN}$${salt.toString('base64')}$${key.toString('base64')}`;
}

export async function verifyPassword(password: string, stored: string, owner: string): Promise<boolean> {
  const [scheme, logN, salt, key] = stored.split('$');
  if (scheme !== 'scrypt' || !logN || !salt || !key) return false;
  const expected = Buffer.from(key, 'base64');
  const actual = await scryptAsync(password, Buffer.from(salt, 'base64'), Number(logN), owner);
  return actual.length === expected.length && timingSafeEqual(actual, expected);
}

const tokenHash = (token: string) => createHash('sha256').update(token).digest('hex');

const day = 24 * 60 * 60 * 1000;
/** A token ends when it has not been used for this long. */
const sessionLife = 30 * day;
/** How stale the stored last use may get before a request writes it again. */
const lastUseStep = 60 * 60 * 1000;

/** Issues a new bearer token (256 random bits) for a customer; only its hash is kept. Ended tokens are cleared. */
export function issueToken(db: Db, customerId: number): string {
  const now = new Date();
  const token = randomBytes(32).toString('base64url');
  const stamp = now.toISOString();
  db.prepare('DELETE FROM tokens WHERE last_used_at < ?').run(new Date(now.getTime() - sessionLife).toISOString());
  db.prepare('INSERT INTO tokens (hash, customer_id, created_at, last_used_at) VALUES (?, ?, ?, ?)').run(
    tokenHash(token),
    customerId,
    stamp,
    stamp,
  );
  return token;
}

/** The hash of a request's bearer token, when it sends one. */
function bearerHash(request: FastifyRequest): string | undefined {
  const token = request.headers.authorization?.match(/^Bearer (\S+)$/)?.[1];
  return token === undefined ? undefined : tokenHash(token);
}

/** The customer a request's bearer token belongs to, or none; a token unused for 30 days is gone. */
function customerOf(db: Db, request: FastifyRequest): number | undefined {
  const hash = bearerHash(request);
  if (hash === undefined) return undefined;
  const row = db.prepare('SELECT customer_id, last_used_at FROM tokens WHERE hash = ?').get(hash) as
    { customer_id: number; last_used_at: string } | undefined;
  if (!row) return undefined;
  const now = new Date();
  const idle = now.getTime() - Date.parse(row.last_used_at);
  if (idle >= sessionLife) {
    db.prepare('DELETE FROM tokens WHERE hash = ?').run(hash);
    return undefined;
  }
  if (idle >= lastUseStep) db.prepare('UPDATE tokens SET last_used_at = ? WHERE hash = ?').run(now.toISOString(), hash);
  return row.customer_id;
}

/** The signed-in customer of a request; refuses with 401 otherwise. */
export function requireCustomer(db: Db, request: FastifyRequest): number {
  const id = customerOf(db, request);
  if (id === undefined) throw new Refusal(401, 'Please sign in to continue.');
  return id;
}

/** Ends the session of a request's token, if it has one. */
export function endSession(db: Db, request: FastifyRequest): void {
  const hash = bearerHash(request);
  if (hash !== undefined) db.prepare('DELETE FROM tokens WHERE hash = ?').run(hash);
}

/** Ends every session of the customer but the one of this request. */
export function endOtherSessions(db: Db, request: FastifyRequest, customerId: number): void {
  db.prepare('DELETE FROM tokens WHERE customer_id = ? AND hash IS NOT ?').run(customerId, bearerHash(request) ?? null);
}
