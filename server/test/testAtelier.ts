import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { FastifyInstance, InjectOptions } from 'fastify';

import { buildApp } from '../src/app.js';
import { issueToken } from '../src/auth.js';
import type { Atelier } from '../src/atelier.js';
import { openDatabase } from '../src/db/database.js';
import { readSettings } from '../src/settings.js';

export interface TestAtelier extends Atelier {
  app: FastifyInstance;
  /** A JSON request to the API ("/api" is added); the bearer token when given, from the given address (else loopback). */
  api(method: InjectOptions['method'], path: string, body?: unknown, token?: string, from?: string): Promise<{ status: number; json: any }>;
  close(): Promise<void>;
}

/** A fresh atelier on an in-memory database with its own data folder; nothing is seeded. */
export async function testAtelier(env: Record<string, string> = {}): Promise<TestAtelier> {
  const dataDir = mkdtempSync(join(tmpdir(), 'atelier-test-'));
  const settings = { ...readSettings({ ATELIER_FAST_HASH: '1', ...env }), dbFile: ':memory:', dataDir };
  const db = openDatabase(':memory:');
  const atelier = { db, settings };
  const app = await buildApp(atelier, { logLevel: 'silent' });
  return {
    ...atelier,
    app,
    async api(method, path, body, token, from) {
      const response = await app.inject({
        method,
        url: '/api' + path,
        ...(from ? { remoteAddress: from } : {}),
        headers: { accept: 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
        ...(body === undefined ? {} : { payload: body as InjectOptions['payload'] }),
      });
      return { status: response.statusCode, json: response.body ? JSON.parse(response.body) : undefined };
    },
    async close() {
      await app.close();
      db.close();
    },
  };
}

/** A customer made straight in the database, with a bearer token; for tests of other families than accounts. */
export function makeCustomer(atelier: Atelier, name = 'Asha Rao'): { id: number; token: string } {
  const email = `${name.toLowerCase().replace(/\W+/g, '.')}.${Math.random().toString(36).slice(2, 8)}@example.com`;
  const id = Number(
    atelier.db
      .prepare("INSERT INTO customers (name, email, password_hash, created_at) VALUES (?, ?, 'none', ?)")
      .run(name, email, new Date().toISOString()).lastInsertRowid,
  );
  return { id, token: issueToken(atelier.db, id) };
}
