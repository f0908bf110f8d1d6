// Figures for the canvas work of the try-on and the home hero, in headless Chromium on this machine:
// the sixteen turnaround preview frames of 600 × 750 (the total and each frame, with a display frame
// between two), the turning viewer's display frames, the liquid hero's JavaScript per frame and its
// slow frames over ten seconds, and the studio picture composed and encoded as PNG at twice its size.
// Run with `npx tsx bench/canvas.bench.ts`; it reports, it never fails.
import { readFile } from 'node:fs/promises';

import { chromium } from '@playwright/test';

import { harnessBundle } from '../e2e/harness/bundle';

type Figures = {
  preview: { total: number; compose: number; frames: number[]; paints: number };
  turned: { gaps: number[]; work: number[] };
  fluid: { js: number[]; gaps: number[] };
  png: number[];
};

const ms = (n: number) => `${n.toFixed(2)} ms`;
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;
const worst = (values: number[]) => Math.max(...values);
const slow = (gaps: number[]) => gaps.filter((gap) => gap > 16.7 + 1).length;

async function main(): Promise<void> {
  const [script, wasm, shader, font] = await Promise.all([
    harnessBundle('bench/canvasPage.ts'),
    readFile('public/canvaskit.wasm'),
    readFile('assets/shaders/liquid.frag', 'utf8'),
    readFile('node_modules/@expo-google-fonts/jost/400Regular/Jost_400Regular.ttf'),
  ]);
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium', args: ['--disable-gpu'] });
  try {
    const page = await browser.newPage({ viewport: { width: 412, height: 915 } });
    await page.route('http://bench.local/**', async (route) => {
      const { pathname } = new URL(route.request().url());
      if (pathname.endsWith('.js')) return route.fulfill({ body: script, contentType: 'text/javascript' });
      if (pathname.endsWith('.wasm')) return route.fulfill({ body: wasm, contentType: 'application/wasm' });
      return route.fulfill({
        body: '<!doctype html><title>Canvas</title><script src="/bench/page.js"></script>',
        contentType: 'text/html',
      });
    });
    await page.goto('http://bench.local/bench/');
    await page.waitForFunction(() => 'bench' in window, undefined, { timeout: 60_000 });
    const figures = (await page.evaluate(
      ([source, bytes]) => (window as unknown as { bench: (s: string, f: readonly number[]) => Promise<unknown> }).bench(source, bytes),
      [shader, [...font]] as const,
    )) as Figures;

    const { preview, turned, fluid, png } = figures;
    console.log('turnaround preview, 16 frames of 600 × 750 (CPU surface, a display frame between two)');
    console.log(`  total ${ms(preview.total)}, composing the figure ${ms(preview.compose)}`);
    console.log(
      `  per frame: median ${ms(median(preview.frames))}, slowest ${ms(worst(preview.frames))}; display frames between: ${preview.paints}`,
    );
    console.log('viewer turning by itself for 6 s (one frame image drawn a display frame, WebGL)');
    console.log(`  display frames ${turned.gaps.length}, over 16.7 ms: ${slow(turned.gaps)}, slowest gap ${ms(worst(turned.gaps))}`);
    console.log(`  drawing per frame: median ${ms(median(turned.work))}, slowest ${ms(worst(turned.work))}`);
    console.log('liquid hero for 10 s, dissolving all the time (the cycle and uniforms, then one draw with the program)');
    console.log(`  JavaScript per frame: median ${ms(median(fluid.js))}, slowest ${ms(worst(fluid.js))}`);
    console.log(`  display frames ${fluid.gaps.length}, over 16.7 ms: ${slow(fluid.gaps)}, slowest gap ${ms(worst(fluid.gaps))}`);
    console.log('studio picture of 412 × 589 at 2x, composed and encoded as PNG');
    console.log(`  median ${ms(median(png))}, slowest ${ms(worst(png))}`);
  } finally {
    await browser.close();
  }
}

void main();
