/*
 * Drives Chromium as a Pixel 7 through the steps given as JSON in the first argument, such as
 * [["tap","cart"],["shot","cart"]], against the app at BASE. Page errors and console warnings
 * gather in `errors` from before the first load and are printed after the last step.
 */
import { chromium, devices } from '@playwright/test';
const base = process.env.BASE ?? 'http://127.0.0.1:8091';
const steps = JSON.parse(process.argv[2] ?? '[]');
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-gpu','--disable-quic','--disable-background-networking','--disable-component-update','--disable-sync'] });
const ctx = await browser.newContext({ ...devices['Pixel 7'] });
const page = await ctx.newPage();
const errors = [];
page.on('pageerror', (e) => errors.push('pageerror: ' + e.message));
page.on('console', (m) => { if (m.type() === 'error' || m.type() === 'warning') errors.push(m.type() + ': ' + m.text().slice(0, 300)); });
await page.goto(base + '/');
// Steps start only once a tab bar is visible; after 20 s without one the run fails.
await page.locator('[data-testid="tabBar"]:visible').waitFor({ timeout: 20000 });
await page.waitForTimeout(1500);
for (const [kind, arg, arg2] of steps) {
  if (kind === 'tap') await page.locator(`[data-testid="${arg}"]:visible`).first().tap();
  if (kind === 'wait') await page.waitForTimeout(arg);
  if (kind === 'shot') { await page.waitForTimeout(700); await page.screenshot({ path: `/tmp/shots/${arg}.png` }); }
  if (kind === 'back') await page.goBack();
  if (kind === 'eval') console.log(await page.evaluate(arg));
}
console.log(errors.join('\n'));
await browser.close();
