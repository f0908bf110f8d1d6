// Figures for the colour work on the phone, side by side in one run: the main colour of product pictures
// (64 px) and of photos (800 px) against two popular colour extractors from the npm registry, with the
// decoding shown apart from the arithmetic; the catalogue's colours for 1,000 products from memory, from
// the preferences store and downloaded from the dev atelier; matching and ranking 1,000 products.
// Run with `npm run bench:colours`; it reports, it never fails.
//
// The extractors are not dependencies of the app. Install them once outside the tree, where the bench
// looks for them (COLOUR_EXTRACTORS, by default <tmp>/colour-extractors):
//   npm install --prefix /tmp/colour-extractors --no-save node-vibrant@4.0.4 colorthief@3.5.0
import { existsSync, mkdtempSync } from 'node:fs';
import { rm } from 'node:fs/promises';
import { createRequire } from 'node:module';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';

import sharp from 'sharp';

import { buildApp } from '../server/src/app.js';
import { allProducts } from '../server/src/catalogue/products.js';
import { openDatabase } from '../server/src/db/database.js';
import { prepareAtelier } from '../server/src/seed/prepare.js';
import { readSettings } from '../server/src/settings.js';
import { prepareAppModules } from './appModules';

type Work = () => unknown;

/** What the bench calls of the two extractors, as their own type declarations give it. */
interface Extractors {
  vibrant: { Vibrant: { from(picture: Buffer): { getPalette(): Promise<unknown> } } };
  mmcq: { MMCQ(pixels: Uint8ClampedArray, options: { colorCount: number; quality: number }): unknown };
  thief: { getColor(picture: Buffer): Promise<unknown>; configure(options: { loader: unknown }): void };
  thiefInternals: {
    createNodeLoader(options: { decoder: (input: Buffer) => Promise<{ data: Uint8Array; width: number; height: number }> }): unknown;
  };
}

function loadExtractors(folder: string): Extractors | null {
  if (!existsSync(join(folder, 'node_modules', 'node-vibrant'))) return null;
  const load = createRequire(join(folder, 'package.json'));
  return {
    vibrant: load('node-vibrant/node') as Extractors['vibrant'],
    mmcq: load('@vibrant/quantizer-mmcq') as Extractors['mmcq'],
    thief: load('colorthief') as Extractors['thief'],
    thiefInternals: load('colorthief/internals') as Extractors['thiefInternals'],
  };
}

/** The median time of one run of `work`, in milliseconds, after a warm-up. */
async function median(runs: number, work: Work): Promise<number> {
  for (let i = 0; i < Math.min(runs, 5); i++) await work();
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    await work();
    times.push(performance.now() - start);
  }
  return times.sort((a, b) => a - b)[Math.floor(runs / 2)]!;
}

const ms = (t: number) => (t < 0.1 ? `${(t * 1000).toFixed(1)} µs` : `${t.toFixed(2)} ms`);
const row = (label: string, ...cells: string[]) => console.log(label.padEnd(46) + cells.map((c) => c.padStart(14)).join(''));

/** Each picture once per run, so that a figure is the time per picture. */
const perPicture = (pictures: readonly Buffer[], each: (picture: Buffer) => unknown) => async () => {
  for (const picture of pictures) await each(picture);
};

async function main(): Promise<void> {
  // The dev atelier, in this process, on loopback.
  const dataDir = mkdtempSync(join(tmpdir(), 'colours-bench-'));
  const atelier = { db: openDatabase(':memory:'), settings: { ...readSettings({}), dbFile: ':memory:', dataDir } };
  await prepareAtelier(atelier);
  const app = await buildApp(atelier, { logLevel: 'silent' });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const origin = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;

  await prepareAppModules(origin);
  const { Colours } = await import('../src/lib/colours');
  const { dominantOf } = await import('../src/lib/colourMaths');
  const { decodeRgba } = await import('../src/platform/photos/pixels');
  const { ProductColours, colourKey } = await import('../src/lib/productColours');
  const { Product } = await import('../src/state/records/catalogue');
  const { matchesFor, SEARCH_SWATCHES } = await import('../src/features/colourSearch/visualSearchMatching');
  const { rankPicks, STYLE_SWATCHES } = await import('../src/features/stylist/stylistRanking');

  const stored = allProducts(atelier.db);
  const fetchPicture = async (image: string, width: number) =>
    Buffer.from(await (await fetch(`${origin}/_next/image?url=${encodeURIComponent(image)}&w=${width}&q=75`)).arrayBuffer());
  const small = await Promise.all(stored.map((p) => fetchPicture(p.image, 64)));
  // Photos as the picker hands them over: JPEG at quality 85, 800 pixels wide.
  const photos = await Promise.all(
    stored.slice(0, 12).map(async (p) =>
      sharp(await fetchPicture(p.image, 828))
        .resize({ width: 800 })
        .jpeg({ quality: 85 })
        .toBuffer(),
    ),
  );

  const extractorsDir = process.env.COLOUR_EXTRACTORS ?? join(tmpdir(), 'colour-extractors');
  const extractors = loadExtractors(extractorsDir);

  console.log(`main colour of a picture, per picture (median)       full       decode   arithmetic`);
  for (const [label, pictures] of [
    [`product pictures at 64 px (${small.length})`, small],
    [`photos at 800 px (${photos.length})`, photos],
  ] as const) {
    console.log(label);
    const n = pictures.length;
    const decoded = await Promise.all(pictures.map((p) => decodeRgba(p, 48)));
    const ours =
      (await median(
        20,
        perPicture(pictures, (p) => Colours.dominant(p)),
      )) / n;
    const oursDecode =
      (await median(
        20,
        perPicture(pictures, (p) => decodeRgba(p, 48)),
      )) / n;
    const oursArithmetic = (await median(50, () => decoded.forEach((rgba) => dominantOf(rgba)))) / n;
    row('  Colours.dominant (Skia, 48 px wide)', ms(ours), ms(oursDecode), ms(oursArithmetic));
    if (!extractors) continue;

    const {
      vibrant: { Vibrant },
      mmcq: { MMCQ },
      thief,
      thiefInternals,
    } = extractors;
    const raw = await Promise.all(pictures.map((p) => sharp(p).ensureAlpha().raw().toBuffer({ resolveWithObject: true })));

    const vibrant =
      (await median(
        5,
        perPicture(pictures, (p) => Vibrant.from(p).getPalette()),
      )) / n;
    const vibrantArithmetic =
      (await median(10, () => raw.forEach(({ data }) => MMCQ(new Uint8ClampedArray(data), { colorCount: 64, quality: 5 })))) / n;
    row('  node-vibrant 4.0.4 (jimp decoding)', ms(vibrant), ms(vibrant - vibrantArithmetic), ms(vibrantArithmetic));

    // colorthief's own sharp decoding, handed the app's sharp: it cannot find one from its folder.
    const decoder = async (input: Buffer) => {
      const { data, info } = await sharp(input).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
      return { data, width: info.width, height: info.height };
    };
    thief.configure({ loader: thiefInternals.createNodeLoader({ decoder }) });
    const thiefFull =
      (await median(
        10,
        perPicture(pictures, (p) => thief.getColor(p)),
      )) / n;
    // Its own decoding, timed directly: its palette on full-size pixels samples more than `getColor` does.
    const thiefDecode = (await median(10, perPicture(pictures, decoder))) / n;
    const thiefArithmetic = thiefFull - thiefDecode;
    row('  colorthief 3.5.0 (sharp decoding)', ms(thiefFull), ms(thiefDecode), ms(thiefArithmetic));
    const faster = Math.min(vibrant, thiefFull);
    row(
      `  faster extractor / Colours.dominant`,
      `${(faster / ours).toFixed(1)} ×`,
      '',
      `${(Math.min(vibrantArithmetic, thiefArithmetic) / oursArithmetic).toFixed(1)} ×`,
    );
  }
  if (!extractors) console.log(`(no extractors in ${extractorsDir}: see the top of this file)`);

  // A catalogue of 1,000 pieces over the atelier's 41 pictures; each piece has a key of its own.
  const catalogue = Array.from({ length: 1000 }, (_, i) => {
    const p = stored[i % stored.length]!;
    return Product.fromJson({
      id: `c${i}`,
      name: p.name,
      category: p.category,
      town: p.town,
      price: p.price,
      image: p.image,
      bridal: p.bridal,
      tag: p.tag,
    });
  });
  const prefs = new Map<string, string>();
  const store = { products: catalogue, cache: (k: string, v: string) => void prefs.set(k, v), cached: (k: string) => prefs.get(k) ?? null };
  let requests = 0;
  const sources = {
    fetch: (url: string, init: RequestInit) => {
      requests++;
      return fetch(url, init);
    },
    dominant: Colours.dominant,
  };
  console.log('\ncolours of 1,000 products (forProducts)');
  const downloading = new ProductColours(sources);
  let start = performance.now();
  const colours = await downloading.forProducts(store);
  row('  uncached, from the dev atelier', ms(performance.now() - start), `${requests} requests`, `${colours.size} found`);
  requests = 0;
  row('  cached in memory', ms(await median(50, () => downloading.forProducts(store))), `${requests} requests`);
  row(
    '  cached in the store (a new app run)',
    ms(await median(50, () => new ProductColours(sources).forProducts(store))),
    `${requests} requests`,
    `${prefs.size} keys`,
  );
  console.log(`  e.g. ${colourKey(catalogue[0]!)} = ${prefs.get(colourKey(catalogue[0]!))}`);

  console.log('\nper redraw, 1,000 products');
  row('  visual search: match a colour', ms(await median(200, () => matchesFor(SEARCH_SWATCHES[0]!, catalogue, colours))));
  const answers = { who: 'The bride', moment: 'The wedding day', budget: 2, colour: STYLE_SWATCHES[0]!.colour, surprise: false } as const;
  row('  style finder: rank the picks', ms(await median(200, () => rankPicks(catalogue, answers, colours))));

  await app.close();
  atelier.db.close();
  await rm(dataDir, { recursive: true, force: true });
}

void main();
