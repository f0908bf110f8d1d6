import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

/** The server's own folder; relative settings resolve against the repository root above it. */
const repositoryRoot = resolve(dirname(fileURLToPath(import.meta.url)), '../..');

export interface Settings {
  port: number;
  /** The address to listen on: loopback unless HOST says otherwise. */
  host: string;
  /** The SQLite file, or ":memory:" in tests. */
  dbFile: string;
  /** Where drawn pictures, the resize cache and other files of the atelier live. */
  dataDir: string;
  /** The resize cache's cap; the least recently used resizes go beyond it. */
  resizeCacheBytes: number;
  tryOnAI: boolean;
  tryOn360: boolean;
  /** Payment gateway keys; generated and stored in the database on first start when unset. */
  paymentKeyId: string | undefined;
  paymentKeySecret: string | undefined;
  meetingUrl: string;
  production: boolean;
  /** scrypt cost as a power of two; lowered only by the test setting ATELIER_FAST_HASH. */
  scryptLogN: number;
  /** New accounts an hour from one address; raised only for the browser tests, which make many. */
  signUpsPerHour: number;
}

type Env = Record<string, string | undefined>;

function flag(value: string | undefined): boolean {
  return value === '1' || value === 'true';
}

export function readSettings(env: Env = process.env): Settings {
  const dbFile = env.ATELIER_DB ? resolve(repositoryRoot, env.ATELIER_DB) : resolve(repositoryRoot, '.data/atelier.db');
  return {
    port: Number(env.PORT ?? 8080),
    host: env.HOST || '127.0.0.1',
    dbFile,
    dataDir: dbFile === ':memory:' ? resolve(repositoryRoot, '.data') : dirname(dbFile),
    resizeCacheBytes: Number(env.ATELIER_IMAGE_CACHE_MB || 128) * 1024 * 1024,
    tryOnAI: flag(env.ATELIER_TRYON_AI),
    tryOn360: flag(env.ATELIER_TRYON_360),
    paymentKeyId: env.ATELIER_PAYMENT_KEY_ID || undefined,
    paymentKeySecret: env.ATELIER_PAYMENT_KEY_SECRET || undefined,
    meetingUrl: (env.ATELIER_MEETING_URL || 'https://meet.selvar.test').replace(/\/$/, ''),
    production: env.NODE_ENV === 'production',
    scryptLogN: flag(env.ATELIER_FAST_HASH) ? 10 : 17,
    signUpsPerHour: Number(env.ATELIER_SIGNUPS_PER_HOUR || 20),
  };
}
