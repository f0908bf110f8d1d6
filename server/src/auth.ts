import { createHash, randomBytes, scrypt, timingSafeEqual } from 'node:crypto';

import type { FastifyRequest } from 'fastify';

import type { Db } from './db/database.js';
import { Refusal } from './errors.js';

const keyLength = 64;

function scryptAsync(password: string, salt: Buffer, logN: number): Promise<Buffer> {
  const N = 2 ** logN;
  const r = 8;
  return new Promise((resolve, reject) =>
    // maxmem above 128 * N * r, which the default 32 MB refuses at N = 2^17.
    scrypt(password.normalize('NFKC'), salt, keyLength, { N, r, p: 1, maxmem: 256 * N * r }, (error, key) =>
      error ? reject(error) : resolve(key),
    ),
  );
}

/** The stored form: "scrypt$<log2 N>$<salt>$<key>", so a later cost change still verifies old hashes. */
export async function hashPassword(password: string, logN: number): Promise<string> {
  const salt = randomBytes(16);
  const key = await scryptAsync(password, salt, logN);
  return `scrypt$${logN}$${salt.toString('base64')}$${key.toString('base64')}`;
}

export async function verifyPassword(password: string, stored: string): Promise<boolean> {
  const [scheme, logN, salt, key] = stored.split('$');
  if (scheme !== 'scrypt' || !logN || !salt || !key) return false;
  const expected = Buffer.from(key, 'base64');
  const actual = await scryptAsync(password, Buffer.from(salt, 'base64'), Number(logN));
  return actual.length === expected.length && timingSafeEqual(actual, expected);
}

const tokenHash = (token: string) => createHash('sha256').update(token).digest('hex');

/** Issues a new bearer token (256 random bits) for a customer; only its hash is kept. */
export function issueToken(db: Db, customerId: number): string {
  const token = randomBytes(32).toString('base64url');
  db.prepare('INSERT INTO tokens (hash, customer_id, created_at) VALUES (?, ?, ?)').run(tokenHash(token), customerId, new Date().toISOString());
  return token;
}

/** The customer a request's bearer token belongs to, or none. */
function customerOf(db: Db, request: FastifyRequest): number | undefined {
  const header = request.headers.authorization;
  const match = header?.match(/^Bearer (\S+)$/);
  if (!match?.[1]) return undefined;
  const id = db.prepare('SELECT customer_id FROM tokens WHERE hash = ?').pluck().get(tokenHash(match[1])) as number | undefined;
  return id;
}

/** The signed-in customer of a request; refuses with 401 otherwise. */
export function requireCustomer(db: Db, request: FastifyRequest): number {
  const id = customerOf(db, request);
  if (id === undefined) throw new Refusal(401, 'Please sign in to continue.');
  return id;
}
