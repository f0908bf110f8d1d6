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
  /** The origin the product pages' previews name (og:url, og:image); never taken from a request's Host. */
  publicOrigin: string;
  /** Saved addresses one customer may hold. */
  addressesPerCustomer: number;
  /** Device tokens kept per customer; registering one more lets the least recently registered go. */
  devicesPerCustomer: number;
  /** Appointments one customer may book in 24 hours, cancelled ones included. */
  bookingsPerDay: number;
  production: boolean;
  /** scrypt cost as a power of two; lowered only by the test setting ATELIER_FAST_HASH. */
  scryptLogN: number;
  /** New accounts an hour from one address; raised only for the browser tests, which make many. */
  signUpsPerHour: number;
  /** Well-formed sign-ins a minute from one network, whatever the e-mails. */
  signInsPerMinute: number;
  /** Wrong passwords for one account before each further sign-in waits (1 s, doubling up to 15 minutes). */
  freeWrongPasswords: number;
  /** Newsletter subscriptions an hour from one network. */
  subscriptionsPerHour: number;
  /** The newsletter list's cap; beyond it new addresses are refused. */
  newsletterMax: number;
}

type Env = Record<string, string | undefined>;

/** The origin of an http or https address; a setting that is neither stops the start with a sentence. */
function originOf(address: string, name: string): string {
  const url = URL.canParse(address) ? new URL(address) : undefined;
  if (url?.protocol !== 'http:' && url?.protocol !== 'https:') throw new Error(`${name} must be an http or https address.`);
  return url.origin;
}

function flag(value: string | undefined): boolean {
  return value === '1' || value === 'true';
}

export function readSettings(env: Env = process.env): Settings {
  const port = Number(env.PORT ?? 8080);
  const dbFile = env.ATELIER_DB ? resolve(repositoryRoot, env.ATELIER_DB) : resolve(repositoryRoot, '.data/atelier.db');
  return {
    port,
    host: env.HOST || '127.0.0.1',
    dbFile,
    dataDir: dbFile === ':memory:' ? resolve(repositoryRoot, '.data') : dirname(dbFile),
    resizeCacheBytes: Number(env.ATELIER_IMAGE_CACHE_MB || 128) * 1024 * 1024,
    tryOnAI: flag(env.ATELIER_TRYON_AI),
    tryOn360: flag(env.ATELIER_TRYON_360),
    paymentKeyId: env.ATELIER_PAYMENT_KEY_ID || undefined,
    paymentKeySecret: env.ATELIER_PAYMENT_KEY_SECRET || undefined,
    meetingUrl: (env.ATELIER_MEETING_URL || 'https://meet.selvar.test').replace(/\/$/, ''),
    publicOrigin: originOf(env.ATELIER_PUBLIC_ORIGIN || `http://localhost:${port}`, 'ATELIER_PUBLIC_ORIGIN'),
    addressesPerCustomer: Number(env.ATELIER_ADDRESSES_PER_CUSTOMER || 20),
    devicesPerCustomer: Number(env.ATELIER_DEVICES_PER_CUSTOMER || 10),
    bookingsPerDay: Number(env.ATELIER_BOOKINGS_PER_DAY || 10),
    production: env.NODE_ENV === 'production',
    scryptLogN: flag(env.ATELIER_FAST_HASH) ? 10 : 17,
    signUpsPerHour: Number(env.ATELIER_SIGNUPS_PER_HOUR || 20),
    signInsPerMinute: Number(env.ATELIER_SIGNINS_PER_MINUTE || 60),
    freeWrongPasswords: Number(env.ATELIER_FREE_WRONG_PASSWORDS || 10),
    subscriptionsPerHour: Number(env.ATELIER_SUBSCRIPTIONS_PER_HOUR || 20),
    newsletterMax: Number(env.ATELIER_NEWSLETTER_MAX || 100_000),
  };
}
