// Figures for the dev atelier: its catalogue and picture routes measured with fastify.inject, then the server as
// `npm run server` starts it, on loopback, under load and under floods: `npm run bench:atelier`.
import { spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync } from 'node:fs';
import { rm } from 'node:fs/promises';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';

import autocannon from 'autocannon';

import { buildApp } from '../server/src/app.js';
import { allProducts } from '../server/src/catalogue/products.js';
import { openDatabase } from '../server/src/db/database.js';
import { resizeCacheFolder } from '../server/src/pictures/folder.js';
import { prepareAtelier } from '../server/src/seed/prepare.js';
import { readSettings } from '../server/src/settings.js';

/**
 * The in-process figures work on this throwaway folder and an in-memory database, both shared
 * through `atelier`. The server measured later gets a folder and a database file of its own, so
 * neither part sees the other's data.
 */
const dataDir = mkdtempSync(join(tmpdir(), 'atelier-bench-'));
/**
 * Settings are read from an empty object instead of process.env; the two fields after the spread
 * then replace whatever readSettings chose for them.
 */
const settings = { ...readSettings({}), dbFile: ':memory:', dataDir };
const db = openDatabase(':memory:');
const atelier = { db, settings };

/**
 * Runs go strictly one after another, so a figure is the latency of a single request without
 * overlap. There is no warm-up: a slow first run counts in the mean but hardly moves the median.
 * `runs` must be at least 1.
 */
async function timed(label: string, runs: number, work: (i: number) => Promise<unknown>): Promise<void> {
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    await work(i);
    times.push(performance.now() - start);
  }
  // The comparator is needed because a plain sort() compares numbers as text, putting 10 before 9.
  // With 200 runs the median is element 100, the upper of the two middle ones.
  times.sort((a, b) => a - b);
  const mean = times.reduce((a, b) => a + b, 0) / runs;
  const median = times[Math.floor(runs / 2)]!;
  console.log(`${label.padEnd(44)} ${runs.toString().padStart(4)} runs  mean ${mean.toFixed(2)} ms  median ${median.toFixed(2)} ms`);
}

// The root package is CommonJS, where top-level await is not allowed.
async function main(): Promise<void> {
  let start = performance.now();
  await prepareAtelier(atelier);
  console.log(`${'first start: seed and draw every picture'.padEnd(44)} ${(performance.now() - start).toFixed(0)} ms`);
  start = performance.now();
  // The same `atelier` goes in again, so this times what the preparation still costs once the
  // first call has filled the database and the folder.
  await prepareAtelier(atelier);
  console.log(`${'later start: nothing to draw'.padEnd(44)} ${(performance.now() - start).toFixed(1)} ms`);

  const app = await buildApp(atelier, { logLevel: 'silent' });
  const images = allProducts(db).map((p) => encodeURIComponent(p.image));
  // The index wraps around the list, so 200 cached runs go through the pictures in turn instead of
  // reading one again and again.
  const resize = (i: number, width: number) => app.inject(`/_next/image?url=${images[i % images.length]}&w=${width}&q=75`);

  await timed('GET /api/products', 200, () => app.inject('/api/products'));
  await timed('GET /api/site', 200, () => app.inject('/api/site'));
  // With as many runs as pictures, each index comes up once and no request finds an earlier result
  // at this width. This pass also fills the cache that the next line measures, so the two must
  // keep their order.
  await timed('resize to 828, cold (one per picture)', images.length, (i) => resize(i, 828));
  await timed('resize to 828, cached', 200, (i) => resize(i, 828));
  await timed('resize to 64, cold (one per picture)', images.length, (i) => resize(i, 64));
  // The cache folder is emptied so that the batch below starts without stored results. Its
  // requests are all in flight together, and the figure is the time until the last one is done,
  // not a time per picture.
  await rm(resizeCacheFolder(settings), { recursive: true, force: true });
  start = performance.now();
  await Promise.all(images.map((_, i) => resize(i, 640)));
  console.log(`${'resize every picture to 640 at once, cold'.padEnd(44)} ${(performance.now() - start).toFixed(0)} ms`);

  // The app closes before the database its routes read from, and the folder goes last. The
  // separate server starts only after that, so it doesn't compete with the in-process app.
  await app.close();
  db.close();
  await rm(dataDir, { recursive: true, force: true });

  await serverFigures();
}

/** A loopback port that nothing listens on right now. */
function freePort(): Promise<number> {
  return new Promise((resolve) => {
    // Port 0 lets the system choose a free port. The promise resolves in the close callback, once
    // the probe has let go of the port and the server can bind it.
    const probe = createServer().listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as { port: number };
      probe.close(() => resolve(port));
    });
  });
}

/** Every process below `root`, read from /proc: npm starts a shell, which starts tsx, which starts node. */
function descendants(root: number): number[] {
  // One pass over /proc groups process ids by parent; the tree below `root` is then walked from
  // this map without reading /proc again.
  const children = new Map<number, number[]>();
  for (const name of readdirSync('/proc')) {
    if (!/^\d+$/.test(name)) continue;
    try {
      // The command name in brackets may hold spaces; the parent id is the second field after it.
      const stat = readFileSync(`/proc/${name}/stat`, 'utf8');
      // For "42 (my app) S 17 …" the slice starts two characters after the last bracket and leaves
      // "S 17 …", so field 1 is the parent, 17. Splitting the whole line would go wrong on the
      // space in the name.
      const parent = Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[1]);
      children.set(parent, [...(children.get(parent) ?? []), Number(name)]);
    } catch {
      // The process ended while the list was read.
    }
  }
  const found: number[] = [];
  // The walk goes level by level, so parents come before their children and the deepest processes
  // stand last. startServer relies on this order when it takes the last match. `root` itself isn't
  // in the result.
  for (let queue = [root]; queue.length > 0;) {
    const next = children.get(queue.shift()!) ?? [];
    found.push(...next);
    queue.push(...next);
  }
  return found;
}

interface RunningServer {
  origin: string;
  /** Resident memory of the server's node process, in MB. */
  rssMb(): number;
  stop(): void;
}

/** The dev atelier started exactly as `npm run server` starts it, with a fresh database in a temp folder. */
async function startServer(folder: string): Promise<RunningServer> {
  const port = await freePort();
  // `detached` makes npm the leader of a new process group, which lets stop() signal the whole
  // group. Standard output is piped because the ready message is read from it, while errors go
  // straight to the terminal.
  const child = spawn('npm', ['--workspace', 'server', 'run', 'start'], {
    env: {
      ...process.env,
      PORT: String(port),
      HOST: '127.0.0.1',
      ATELIER_DB: join(folder, 'atelier.db'),
    },
    stdio: ['ignore', 'pipe', 'inherit'],
    detached: true,
  });
  // Waits for the start message, or fails if npm exits first. Both listeners stay attached: a
  // later exit changes nothing once the promise is settled, and the data listener keeps emptying
  // the pipe so the server can't block on a full one.
  await new Promise<void>((resolve, reject) => {
    child.once('exit', (code) => reject(new Error(`the server stopped with code ${code}`)));
    child.stdout!.on('data', (chunk: Buffer) => {
      if (chunk.toString().includes('Selvar dev atelier on')) resolve();
    });
  });
  // The deepest node process running main.ts is the server itself (tsx starts it; esbuild serves tsx).
  const serverPid = descendants(child.pid!)
    .filter(
      (pid) =>
        readFileSync(`/proc/${pid}/comm`, 'utf8').trim() === 'node' && readFileSync(`/proc/${pid}/cmdline`, 'utf8').includes('main.ts'),
    )
    .at(-1)!;
  return {
    origin: `http://127.0.0.1:${port}`,
    rssMb() {
      // Read afresh on every call, so two calls can be compared. The kernel gives the value in kB:
      // 153600 becomes 150 MB.
      const kb = /VmRSS:\s+(\d+)/.exec(readFileSync(`/proc/${serverPid}/status`, 'utf8'))?.[1];
      return Number(kb) / 1024;
    },
    // The negative id addresses the process group; signalling npm alone could leave the server
    // below it running. This sends the signal and doesn't wait for the exit.
    stop: () => process.kill(-child.pid!, 'SIGTERM'),
  };
}

const json = { 'content-type': 'application/json' };

async function post(origin: string, path: string, body: unknown, token?: string): Promise<{ status: number; json: any }> {
  const response = await fetch(origin + path, {
    method: path === '/api/cart' ? 'PUT' : 'POST',
    headers: {
      ...json,
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    },
    body: JSON.stringify(body),
  });
  const text = await response.text();
  // An HTTP error status doesn't throw; the caller finds it in `status`. An empty body gives
  // undefined, since JSON.parse would throw on it.
  return { status: response.status, json: text ? JSON.parse(text) : undefined };
}

/** A customer with three cash-on-delivery orders, for the signed-in load. */
async function customerWithOrders(origin: string): Promise<string> {
  const { json: session } = await post(origin, '/api/auth/signup', {
    name: 'Load Test',
    email: 'load.test@example.com',
    password: 'long enough',
  });
  const products = (await (await fetch(`${origin}/api/products`)).json()) as {
    id: string;
    sizes: string[];
  }[];
  const shipping = {
    name: 'Asha Rao',
    phone: '+91 98765 43210',
    line1: '12 Temple Road',
    city: 'Varanasi',
    state: 'Uttar Pradesh',
    pin: '221001',
  };
  // The order request names no items, so the cart has to be filled before each order, and the
  // calls are awaited in turn. A piece without sizes is put in as 'Free'.
  for (const product of products.slice(0, 3)) {
    await post(origin, '/api/cart', { items: [{ id: product.id, size: product.sizes[0] ?? 'Free', qty: 1 }] }, session.token);
    await post(origin, '/api/orders', { shipping, paymentMethod: 'cod' }, session.token);
  }
  return session.token as string;
}

const statusCounts = (result: autocannon.Result) =>
  Object.entries(result.statusCodeStats)
    .map(([status, { count }]) => `${status}: ${count}`)
    .join(', ');

async function load(label: string, options: autocannon.Options): Promise<void> {
  // Five seconds is the default; a `duration` in `options` would replace it because the spread
  // comes last.
  const result = await autocannon({ duration: 5, ...options });
  console.log(
    `${label.padEnd(44)} ${result.requests.average.toFixed(0).padStart(6)} req/s  p50 ${result.latency.p50} ms  p99 ${result.latency.p99} ms  (${statusCounts(result)})`,
  );
}

function percentiles(times: number[]): string {
  const sorted = [...times].sort((a, b) => a - b);
  // For 150 reads, p50 is element 75 and p99 is element 148 (0.99 × 150 = 148.5, rounded down).
  // The list must hold at least one time, or there is no element to format.
  const at = (p: number) => sorted[Math.min(sorted.length - 1, Math.floor(p * sorted.length))]!.toFixed(1);
  return `${sorted.length} reads  p50 ${at(0.5)} ms  p99 ${at(0.99)} ms  max ${sorted.at(-1)!.toFixed(1)} ms`;
}

/** Reads a picture over and over, one at a time, until `done` settles; the time of each read. */
async function pictureReads(url: string, done: Promise<unknown>): Promise<number[]> {
  let finished = false;
  // The flag is looked at between reads, so the last read may end after `done` has settled. It
  // can't be set before the first check, so at least one read is made, as percentiles() needs.
  void done.finally(() => (finished = true));
  const times: number[] = [];
  while (!finished) {
    const start = performance.now();
    // Reading the body to the end makes the time cover the whole picture, not just the response
    // headers.
    await (await fetch(url)).arrayBuffer();
    times.push(performance.now() - start);
  }
  return times;
}

/** Picture reads alone, then during a flood of requests that each cost a password hash. */
async function pictureLatency(server: RunningServer, picture: string): Promise<void> {
  const quiet = new Promise((resolve) => setTimeout(resolve, 2000));
  console.log(`${'picture read, quiet'.padEnd(44)} ${percentiles(await pictureReads(picture, quiet))}`);
  // autocannon replaces [<id>] with a fresh id in each request (`idReplacement` below), so every
  // request carries a different e-mail.
  const floods: [string, string, string][] = [
    ['sign-ups with new e-mails', '/api/auth/signup', '{"name":"Flood","email":"flood.[<id>]@example.com","password":"long enough"}'],
    ['sign-ins with new e-mails', '/api/auth/login', '{"email":"guess.[<id>]@example.com","password":"a guess"}'],
  ];
  for (const [what, path, body] of floods) {
    // The flood is started but not awaited, so it runs while the pictures are read, and its end
    // stops the reading. Promise.resolve makes a real promise of autocannon's result, with the
    // `finally` that pictureReads calls.
    const flood = Promise.resolve(
      autocannon({
        url: server.origin + path,
        method: 'POST',
        headers: json,
        body,
        idReplacement: true,
        connections: 50,
        duration: 8,
      }),
    );
    const times = await pictureReads(picture, flood);
    console.log(`${`picture read during a flood of ${what}`.padEnd(44)} ${percentiles(times)}  (flood: ${statusCounts(await flood)})`);
  }
}

/** Forgot-password requests with huge e-mails, 10 at a time, and the server's memory before and after. */
async function hugeEmails(server: RunningServer, size: number, count: number): Promise<void> {
  const before = server.rssMb();
  const statuses = new Map<number, number>();
  // Each batch is finished before the next begins. `count` should be a multiple of 10: 25 would
  // send 30.
  for (let sent = 0; sent < count; sent += 10) {
    const answers = await Promise.all(
      Array.from({ length: 10 }, async (_, i) => {
        const email = `${sent + i}.${'a'.repeat(size)}@example.com`;
        const response = await fetch(`${server.origin}/api/auth/forgot`, {
          method: 'POST',
          headers: json,
          body: JSON.stringify({ email }),
        }).catch(() => undefined);
        await response?.arrayBuffer();
        // A request whose connection failed counts as status 0, printed below as 'dropped', so one
        // failure doesn't end the batch.
        return response?.status ?? 0;
      }),
    );
    for (const status of answers) statuses.set(status, (statuses.get(status) ?? 0) + 1);
  }
  const label = `${count} forgot-password, ${size / 1024} KB e-mails`;
  const counts = [...statuses].map(([status, n]) => `${status || 'dropped'}: ${n}`).join(', ');
  console.log(`${label.padEnd(44)} server memory ${before.toFixed(0)} MB → ${server.rssMb().toFixed(0)} MB  (${counts})`);
}

async function serverFigures(): Promise<void> {
  const folder = mkdtempSync(join(tmpdir(), 'atelier-bench-server-'));
  const server = await startServer(folder);
  try {
    console.log(`\nThe server as npm run server starts it, on ${server.origin}`);
    // Memory is measured before the load runs, so that their traffic isn't already in the starting
    // figure.
    await hugeEmails(server, 200 * 1024, 300);
    await hugeEmails(server, 1024 * 1024, 300);

    const token = await customerWithOrders(server.origin);
    for (const connections of [50, 200]) {
      await load(`GET /api/products, ${connections} connections`, {
        url: `${server.origin}/api/products`,
        connections,
      });
      await load(`GET /api/orders signed in, ${connections} connections`, {
        url: `${server.origin}/api/orders`,
        connections,
        headers: { authorization: `Bearer ${token}` },
      });
    }

    const [product] = (await (await fetch(`${server.origin}/api/products`)).json()) as { image: string }[];
    await pictureLatency(server, server.origin + product!.image);
  } finally {
    // The server has its own process group and could outlive the benchmark, so it is stopped even
    // when a measurement throws. Its folder, which holds the database, is removed afterwards.
    server.stop();
    await rm(folder, { recursive: true, force: true });
  }
}

void main();
