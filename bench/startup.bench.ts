// Start-up of the web build in headless Chromium on a Pixel 7 screen, served by the dev atelier as `npm start`
// serves it: first and second visit at 1x CPU, 4x CPU and Fast 3G + 4x CPU (with the long tasks while Home builds after
// the frame), then tab switches at 4x CPU.
// `npm run bench:start` builds the web app first; `-- --runs 3` and `-- --only 4x` narrow a run. Figures, no verdicts.
import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync } from 'node:fs';
import { rm } from 'node:fs/promises';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { type Browser, type BrowserContext, chromium, devices, type Page } from '@playwright/test';

interface Condition {
  name: string;
  cpu: number;
  /** DevTools' "Fast 3G": 562.5 ms latency, 1.44 Mbit/s down, 675 kbit/s up. */
  network?: { latency: number; downloadThroughput: number; uploadThroughput: number };
}

const fast3g = { latency: 562.5, downloadThroughput: (1.6 * 1024 * 1024 * 0.9) / 8, uploadThroughput: (750 * 1024 * 0.9) / 8 };
const conditions: Condition[] = [
  { name: '1x CPU', cpu: 1 },
  { name: '4x CPU', cpu: 4 },
  { name: 'Fast 3G + 4x CPU', cpu: 4, network: fast3g },
];

/** What one visit measured, in ms from the start of navigation (bytes for `bytes`). */
interface Visit {
  firstPaint: number;
  splash: number;
  shell: number;
  /** How much later than the start screen's 2.2 s the frame came. */
  late: number;
  longTasks: number;
  /** Long tasks (50 ms and more) in the few seconds after the frame showed, while Home builds: their count and total. */
  afterFrameCount: number;
  afterFrame: number;
  /** When, after the frame showed, the last of those ended: Home usable without a wait from then on. */
  settled: number;
  /** Bytes over the wire (headers included) until the frame showed. */
  bytes: number;
}

const SPLASH_MS = 2200;
/** The frame fades in over this long; start-up ends when it has. */
const FRAME_FADE_MS = 900;
/** How long after the frame the long tasks of Home's building are counted. */
const AFTER_FRAME_MS = 5000;

/**
 * Installed before the app's own scripts: when the start screen and the frame are first painted (the end of the
 * first frame after they enter the page; for the frame, after it is no longer wholly transparent: it is built
 * unseen below the start screen before it fades in), and every long task.
 */
function probe(): void {
  const seen: Record<string, number> = {};
  const entered = new Set<string>();
  const longTasks: [number, number][] = [];
  Object.assign(window, { probe: { seen, longTasks } });
  performance.setResourceTimingBufferSize(2000);
  new PerformanceObserver((list) => {
    for (const task of list.getEntries()) longTasks.push([task.startTime, task.duration]);
  }).observe({ type: 'longtask', buffered: true });
  // No named functions here: the page lacks the helper the bench's compiler would wrap them in.
  new MutationObserver(() => {
    if (!entered.has('splash') && document.querySelector('[data-testid="splash"]')) {
      entered.add('splash');
      requestAnimationFrame(() => setTimeout(() => (seen.splash = performance.now())));
    }
    if (entered.has('shell') || !document.querySelector('[data-testid="shell"]')) return;
    entered.add('shell');
    const looking = setInterval(() => {
      for (let at = document.querySelector('[data-testid="shell"]'); at; at = at.parentElement)
        if (Number(getComputedStyle(at).opacity) === 0) return;
      clearInterval(looking);
      requestAnimationFrame(() => setTimeout(() => (seen.shell = performance.now())));
    }, 16);
  }).observe(document, { childList: true, subtree: true });
}

async function throttle(page: Page, condition: Condition, cacheDisabled: boolean): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: condition.cpu });
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled });
  if (condition.network) await cdp.send('Network.emulateNetworkConditions', { offline: false, ...condition.network });
}

/** Opens the app in a new page of `context` and measures it until the frame has faded in. */
async function visit(context: BrowserContext, baseURL: string, condition: Condition, cacheDisabled: boolean): Promise<Visit> {
  const page = await context.newPage();
  await page.addInitScript(probe);
  await throttle(page, condition, cacheDisabled);
  await page.goto(baseURL, { waitUntil: 'commit', timeout: 300_000 });
  await page.waitForFunction(() => (window as unknown as { probe: { seen: { shell?: number } } }).probe.seen.shell !== undefined, null, {
    timeout: 300_000,
    polling: 100,
  });
  await page.waitForTimeout(Math.max(FRAME_FADE_MS * condition.cpu, AFTER_FRAME_MS));
  const measured = await page.evaluate(
    ({ fade, counted }) => {
      const { seen, longTasks } = (
        window as unknown as { probe: { seen: { splash: number; shell: number }; longTasks: [number, number][] } }
      ).probe;
      const after = longTasks.filter(([start]) => start >= seen.shell && start < seen.shell + counted);
      const paints = performance.getEntriesByType('paint');
      const firstPaint = paints.find((p) => p.name === 'first-contentful-paint') ?? paints[0];
      const entries = [
        ...performance.getEntriesByType('navigation'),
        ...performance.getEntriesByType('resource'),
      ] as PerformanceResourceTiming[];
      return {
        firstPaint: firstPaint?.startTime ?? NaN,
        splash: seen.splash,
        shell: seen.shell,
        longTasks: longTasks.filter(([start]) => start < seen.shell + fade).reduce((sum, [, duration]) => sum + duration, 0),
        afterFrameCount: after.length,
        afterFrame: after.reduce((sum, [, duration]) => sum + duration, 0),
        settled: Math.max(0, ...after.map(([start, duration]) => start + duration - seen.shell)),
        bytes: entries.filter((e) => e.responseEnd <= seen.shell).reduce((sum, e) => sum + e.transferSize, 0),
      };
    },
    { fade: FRAME_FADE_MS, counted: AFTER_FRAME_MS },
  );
  await page.close();
  return { ...measured, late: measured.shell - measured.splash - SPLASH_MS };
}

/**
 * In the page: resolves, once `tab` is touched, with the time from the touch to the end of the first frame
 * painted with `screen` visible. Kept as source text: the functions the bench is compiled to name themselves
 * through a helper that the page does not have.
 */
const awaitSwitch = `({ tab, screen }) => new Promise((resolve) => {
  document.querySelector('[data-testid="tab.' + tab + '"]').addEventListener('pointerdown', (down) => {
    const check = () => {
      const shown = [...document.querySelectorAll('[data-testid="' + screen + '"]')].some((e) => e.checkVisibility({ visibilityProperty: true }));
      if (shown) setTimeout(() => resolve(performance.now() - down.timeStamp));
      else requestAnimationFrame(check);
    };
    check();
  }, { once: true, capture: true });
})`;

/** Taps a tab and measures, by the page's clock, from the touch to the first frame painted with the tab's screen. */
async function tabSwitch(page: Page, tab: string, screen: string): Promise<number> {
  const done = page.evaluate(`(${awaitSwitch})(${JSON.stringify({ tab, screen })})`) as Promise<number>;
  // Lets the listener settle in before the touch.
  await page.waitForTimeout(50);
  // A bare touch at the tab's middle: the locator's own tap would run checks of its own in the page, at the touch.
  const box = (await page.locator(`[data-testid="tab.${tab}"]:visible`).boundingBox())!;
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  return Promise.race([done, page.waitForTimeout(30_000).then(() => NaN)]);
}

const switches: [string, string, string][] = [
  ['Home → Shop, first time', 'shop', 'shop'],
  ['Shop → Bag, first time', 'bag', 'bag'],
  ['Bag → Home, kept tab', 'home', 'home'],
  ['Home → Shop, kept tab', 'shop', 'shop'],
];

async function tabSwitches(browser: Browser, baseURL: string): Promise<number[]> {
  const context = await browser.newContext({ ...devices['Pixel 7'] });
  const page = await context.newPage();
  await page.addInitScript(probe);
  await throttle(page, conditions[1]!, false);
  await page.goto(baseURL);
  await page.locator('[data-testid="tabBar"]:visible').waitFor({ timeout: 120_000 });
  await page.waitForTimeout(3000);
  const times: number[] = [];
  for (const [, tab, screen] of switches) {
    times.push(await tabSwitch(page, tab, screen));
    await page.waitForTimeout(1500);
  }
  await context.close();
  return times;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

const seconds = (ms: number) => `${(ms / 1000).toFixed(2)} s`;
const millis = (ms: number) => `${Math.round(ms)} ms`;
const bytes = (n: number) => (n >= 1e6 ? `${(n / 1e6).toFixed(2)} MB` : `${(n / 1e3).toFixed(0)} KB`);

const rows: [string, keyof Visit, (n: number) => string][] = [
  ['first contentful paint', 'firstPaint', seconds],
  ['start screen shown', 'splash', seconds],
  ['frame shown', 'shell', seconds],
  ['frame later than 2.2 s after the start screen by', 'late', millis],
  ['long tasks during start-up, total', 'longTasks', seconds],
  ['long tasks in the 5 s after the frame, count', 'afterFrameCount', String],
  ['long tasks in the 5 s after the frame, total', 'afterFrame', millis],
  ['the last of them ends after the frame by', 'settled', millis],
  ['transferred before the frame', 'bytes', bytes],
];

function printVisits(runs: number, chosen: Condition[], first: Map<string, Visit[]>, second: Map<string, Visit[]>): void {
  console.log(`\nStart-up of the web build, median of ${runs} runs (Pixel 7 screen, headless Chromium)\n`);
  console.log(`| | ${chosen.map((c) => c.name).join(' | ')} |`);
  console.log(`|---|${chosen.map(() => '---').join('|')}|`);
  for (const [label, visits] of [
    ['first visit', first],
    ['second visit', second],
  ] as const) {
    for (const [name, key, format] of rows) {
      const cells = chosen.map((c) => format(median((visits.get(c.name) ?? []).map((v) => v[key]))));
      console.log(`| ${name}, ${label} | ${cells.join(' | ')} |`);
    }
  }
}

function freePort(): Promise<number> {
  return new Promise((resolve) => {
    const probeServer = createServer().listen(0, '127.0.0.1', () => {
      const { port } = probeServer.address() as { port: number };
      probeServer.close(() => resolve(port));
    });
  });
}

/** The dev atelier as `npm run server` starts it, on a database of its own. */
async function startAtelier(): Promise<{ baseURL: string; stop: () => Promise<void> }> {
  const port = await freePort();
  const dataDir = mkdtempSync(join(tmpdir(), 'selvar-bench-start-'));
  const server = spawn('npm', ['run', '--silent', 'server'], {
    env: { ...process.env, PORT: String(port), ATELIER_DB: join(dataDir, 'atelier.db') },
    stdio: ['ignore', 'ignore', 'inherit'],
    detached: true,
  });
  const baseURL = `http://127.0.0.1:${port}/`;
  for (let tries = 0; ; tries++) {
    if (
      await fetch(baseURL).then(
        (r) => r.ok,
        () => false,
      )
    )
      break;
    if (tries > 600 || server.exitCode !== null) throw new Error('the dev atelier did not start');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  return {
    baseURL,
    async stop() {
      if (server.pid) process.kill(-server.pid);
      await rm(dataDir, { recursive: true, force: true });
    },
  };
}

function option(name: string): string | undefined {
  const at = process.argv.indexOf(`--${name}`);
  return at >= 0 ? process.argv[at + 1] : undefined;
}

async function main(): Promise<void> {
  if (!existsSync('dist/index.html')) throw new Error('no web build: run npm run web:export first');
  const runs = Number(option('runs') ?? 5);
  const only = option('only');
  const chosen = conditions.filter((c) => !only || c.name.toLowerCase().includes(only.toLowerCase()));
  const tabsToo = !only || only === 'tabs' || '4x cpu'.includes(only.toLowerCase());
  const atelier = await startAtelier();
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--disable-gpu', '--disable-quic', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  try {
    const first = new Map<string, Visit[]>();
    const second = new Map<string, Visit[]>();
    for (const condition of only === 'tabs' ? [] : chosen) {
      for (let run = 0; run < runs; run++) {
        // A first visit: a new profile, and the browser told not to use a cache.
        const fresh = await browser.newContext({ ...devices['Pixel 7'] });
        first.set(condition.name, [...(first.get(condition.name) ?? []), await visit(fresh, atelier.baseURL, condition, true)]);
        await fresh.close();
        // A second visit: the app opened again in a new page, after a visit that filled the cache.
        const returning = await browser.newContext({ ...devices['Pixel 7'] });
        await visit(returning, atelier.baseURL, conditions[0]!, false);
        second.set(condition.name, [...(second.get(condition.name) ?? []), await visit(returning, atelier.baseURL, condition, false)]);
        await returning.close();
        process.stderr.write('.');
      }
    }
    process.stderr.write('\n');
    if (only !== 'tabs') printVisits(runs, chosen, first, second);

    if (tabsToo) {
      const times: number[][] = [];
      for (let run = 0; run < runs; run++) times.push(await tabSwitches(browser, atelier.baseURL));
      console.log(`\nTab switch at 4x CPU, from the touch to the first frame painted with the tab, median of ${runs} runs\n`);
      console.log('| switch | time |\n|---|---|');
      switches.forEach(([label], i) => console.log(`| ${label} | ${millis(median(times.map((t) => t[i]!)))} |`));
    }
  } finally {
    await browser.close();
    await atelier.stop();
  }
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
