// Figures for the shop in the browser, with the CPU slowed four times: the time from a keystroke in the
// search field to the grid painted with its new pieces, and the frames over 50 ms while the grid of
// 1,000 pieces is scrolled to its end. Needs the web build (`npm run web:export`) and Debian's Chromium.
// Run with `npm run bench:shop:browser`; it reports, it never fails.
import { type ChildProcess, spawn } from 'node:child_process';
import { existsSync, mkdtempSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium, devices, type Page } from '@playwright/test';

import { Product } from '../src/state/records/catalogue';
import { ALL, shopItems, Sort } from '../src/features/shop/shopItems';

const CPU_SLOWDOWN = 4;
const LONG_FRAME_MS = 50;
/** The searches are typed this many times over: a single keystroke's time varies much on a busy machine. */
const PASSES = 3;

async function freePort(): Promise<number> {
  return new Promise((resolve) => {
    const probe = createServer().listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as { port: number };
      probe.close(() => resolve(port));
    });
  });
}

async function startAtelier(): Promise<{ origin: string; server: ChildProcess }> {
  const port = await freePort();
  const server = spawn('npm', ['run', 'server'], {
    env: { ...process.env, PORT: String(port), ATELIER_DB: join(mkdtempSync(join(tmpdir(), 'selvar-bench-')), 'atelier.db') },
    stdio: 'ignore',
    detached: true,
  });
  const origin = `http://127.0.0.1:${port}`;
  for (let tries = 0; tries < 120; tries++) {
    try {
      if ((await fetch(`${origin}/`)).ok) return { origin, server };
    } catch {
      // Not listening yet.
    }
    await new Promise((resolve) => setTimeout(resolve, 500));
  }
  throw new Error('the dev atelier did not start');
}

/** A collection of 1,000 pieces made from the demo collection's, each with its own id and name. */
function thousand(collection: Record<string, unknown>[]): Record<string, unknown>[] {
  return Array.from({ length: 1000 }, (_, i) => {
    const piece = collection[i % collection.length]!;
    return { ...piece, id: `${piece['id']}-${i}`, name: `${piece['name']} ${i}` };
  });
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

/** The cards of the grid shown, not of the one going under it. */
const CARDS = '[data-testid^="shop.product."]:not([data-outgoing] *)';

/** The first cards of the grid, as ids. */
const firstCards = (page: Page) =>
  page.evaluate((cards) => [...document.querySelectorAll(cards)].slice(0, 4).map((n) => n.getAttribute('data-testid')!.slice(13)), CARDS);

async function keystrokeTimes(page: Page, products: Product[]): Promise<number[]> {
  await page.evaluate((cards) => {
    const w = window as unknown as Record<string, unknown>;
    document.addEventListener('keydown', () => (w['lastKey'] = performance.now()), true);
    // Resolves once the first cards are `expected`, after the frame that shows them has been painted.
    w['painted'] = (expected: string[]) =>
      new Promise<number>((resolve) => {
        const check = () => {
          const ids = [...document.querySelectorAll(cards)].slice(0, expected.length).map((n) => n.getAttribute('data-testid')!.slice(13));
          if (ids.join() === expected.join()) setTimeout(() => resolve(performance.now() - (w['lastKey'] as number)), 0);
          else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      });
  }, CARDS);
  const times: number[] = [];
  const searches = ['banarasi silk', 'zardozi lehenga', 'lucknow', 'kanchipuram'];
  for (const text of Array.from({ length: PASSES }, () => searches).flat()) {
    await page.locator('[data-testid="shop.search"]:visible').fill('');
    await page.waitForTimeout(500);
    let previous = await firstCards(page);
    for (let n = 1; n <= text.length; n++) {
      const expected = shopItems(products, { filter: ALL, query: text.slice(0, n), sort: Sort.featured })
        .slice(0, 4)
        .map((p) => p.id);
      if (expected.join() === previous.join() || expected.length === 0) {
        await page.keyboard.type(text[n - 1]!);
        await page.waitForTimeout(100);
        continue;
      }
      await page.evaluate((e) => {
        const w = window as unknown as Record<string, unknown>;
        w['result'] = (w['painted'] as (e: string[]) => Promise<number>)(e);
      }, expected);
      await page.keyboard.type(text[n - 1]!);
      times.push(await page.evaluate(() => (window as unknown as Record<string, Promise<number>>)['result']!));
      previous = expected;
      await page.waitForTimeout(200);
    }
  }
  return times;
}

async function scrollFrames(page: Page): Promise<{ frames: number; long: number; longest: number }> {
  await page.locator('[data-testid="shop.search"]:visible').fill('');
  await page.waitForTimeout(1000);
  await page.evaluate(() => {
    const w = window as unknown as Record<string, unknown>;
    const gaps: number[] = [];
    w['gaps'] = gaps;
    let last = performance.now();
    const tick = (now: number) => {
      gaps.push(now - last);
      last = now;
      if (w['gaps']) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  const grid = page.locator('[data-testid="shop.grid"]:visible');
  const box = (await grid.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let step = 0; step < 3000 && !(await reachedEnd(page)); step++) await page.mouse.wheel(0, 400);
  const gaps = await page.evaluate(() => {
    const w = window as unknown as Record<string, unknown>;
    const g = w['gaps'] as number[];
    w['gaps'] = null;
    return g;
  });
  return { frames: gaps.length, long: gaps.filter((g) => g > LONG_FRAME_MS).length, longest: Math.max(...gaps) };
}

/** Whether the last piece of the collection is drawn: the grid has reached its end. */
function reachedEnd(page: Page): Promise<boolean> {
  return page.evaluate(
    () => document.querySelector('[data-testid="shop.product.' + (window as unknown as Record<string, string>)['lastId'] + '"]') !== null,
  );
}

async function main(): Promise<void> {
  if (!existsSync('dist/index.html')) throw new Error('no web build: run npm run web:export first');
  const { origin, server } = await startAtelier();
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium', args: ['--disable-gpu'] });
  try {
    const collection = (await (await fetch(`${origin}/api/products`)).json()) as Record<string, unknown>[];
    const pieces = thousand(collection);
    const products = pieces.map((p) => Product.fromJson(p as never));
    const page = await browser.newPage({ ...devices['Pixel 7'], baseURL: origin });
    await page.route('**/api/products', (route) => route.fulfill({ json: pieces }));
    // tsx names the functions handed to the page with a helper of its own, which the page lacks.
    await page.addInitScript('window.__name = (fn) => fn');
    await page.addInitScript((id) => ((window as unknown as Record<string, string>)['lastId'] = id), products.at(-1)!.id);
    await page.goto('/');
    await page.locator('[data-testid="tabBar"]:visible').waitFor({ timeout: 30_000 });
    await page.locator('[data-testid="tab.shop"]:visible').tap();
    await page.locator('[data-testid="shop.grid"]:visible').waitFor();
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.locator('[data-testid="shop.search"]:visible').tap();

    const times = await keystrokeTimes(page, products);
    const scroll = await scrollFrames(page);
    console.log(`1,000 pieces in Chromium, CPU slowed ${CPU_SLOWDOWN}×`);
    console.log(`${'keystroke to grid painted, median'.padEnd(52)} ${median(times).toFixed(0)} ms (${times.length} keystrokes)`);
    console.log(`${'keystroke to grid painted, slowest'.padEnd(52)} ${Math.max(...times).toFixed(0)} ms`);
    console.log(
      `${`frames over ${LONG_FRAME_MS} ms scrolling the grid to its end`.padEnd(52)} ${scroll.long} of ${scroll.frames} (longest ${scroll.longest.toFixed(0)} ms)`,
    );
  } finally {
    await browser.close();
    process.kill(-server.pid!);
  }
}

void main();
