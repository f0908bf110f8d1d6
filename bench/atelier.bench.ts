// Figures for the dev atelier's catalogue and picture routes, measured with fastify.inject: `npm run bench:atelier`.
import { mkdtempSync } from 'node:fs';
import { rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';

import { buildApp } from '../server/src/app.js';
import { allProducts } from '../server/src/catalogue/products.js';
import { openDatabase } from '../server/src/db/database.js';
import { resizeCacheFolder } from '../server/src/pictures/folder.js';
import { prepareAtelier } from '../server/src/seed/prepare.js';
import { readSettings } from '../server/src/settings.js';

const dataDir = mkdtempSync(join(tmpdir(), 'atelier-bench-'));
const settings = { ...readSettings({}), dbFile: ':memory:', dataDir };
const db = openDatabase(':memory:');
const atelier = { db, settings };

async function timed(label: string, runs: number, work: (i: number) => Promise<unknown>): Promise<void> {
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    await work(i);
    times.push(performance.now() - start);
  }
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
  await prepareAtelier(atelier);
  console.log(`${'later start: nothing to draw'.padEnd(44)} ${(performance.now() - start).toFixed(1)} ms`);

  const app = await buildApp(atelier, { logLevel: 'silent' });
  const images = allProducts(db).map((p) => encodeURIComponent(p.image));
  const resize = (i: number, width: number) => app.inject(`/_next/image?url=${images[i % images.length]}&w=${width}&q=75`);

  await timed('GET /api/products', 200, () => app.inject('/api/products'));
  await timed('GET /api/site', 200, () => app.inject('/api/site'));
  await timed('resize to 828, cold (one per picture)', images.length, (i) => resize(i, 828));
  await timed('resize to 828, cached', 200, (i) => resize(i, 828));
  await timed('resize to 64, cold (one per picture)', images.length, (i) => resize(i, 64));
  await rm(resizeCacheFolder(settings), { recursive: true, force: true });
  start = performance.now();
  await Promise.all(images.map((_, i) => resize(i, 640)));
  console.log(`${'resize every picture to 640 at once, cold'.padEnd(44)} ${(performance.now() - start).toFixed(0)} ms`);

  await app.close();
  db.close();
  await rm(dataDir, { recursive: true, force: true });
}

void main();
