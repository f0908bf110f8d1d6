/*
 * Tests the frame around the pages: the start screen's timing, the tabs and their page stacks, the
 * back action, and page code fetched on demand. Timing is recorded inside the page on its own
 * clock, so the recorder has to be installed before the page is opened and is read once the frame
 * has been drawn. Tests that cut the network remove the errors they caused from the shared list
 * before the final check.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';

import { currentTab, expectAccessible, openApp, SCREENSHOTS, shoot, shown, signedInAs, tapTab, watchErrors } from './app';

let errors: string[] = [];
test.beforeEach(({ page }) => {
  errors = watchErrors(page);
});
test.afterEach(() => {
  expect(errors).toEqual([]);
});

/**
 * Records, by the page's own clock, when the start screen first appears and when the frame is first drawn to
 * be seen: it is built unseen below the start screen before it fades in.
 */
async function timeScreens(page: Page): Promise<() => Promise<{ splash: number; shell: number }>> {
  await page.addInitScript(() => {
    const seen: Record<string, number> = {};
    // The window holds the same object that the loop below writes to, so times recorded later can
    // be read from outside.
    Object.assign(window, { seen });
    const drawn = (e: Element) => {
      // Opacity is not inherited in computed style: a child of a transparent box still reports 1.
      // The walk up the parents finds the box that hides it.
      for (let at: Element | null = e; at; at = at.parentElement) if (Number(getComputedStyle(at).opacity) === 0) return false;
      return true;
    };
    const look = () => {
      const splash = document.querySelector('[data-testid="splash"]');
      const shell = document.querySelector('[data-testid="shell"]');
      if (seen.splash === undefined && splash) seen.splash = performance.now();
      if (seen.shell === undefined && shell && drawn(shell)) seen.shell = performance.now();
      // Looks again on the next frame until the shell's time is known, then stops. Each time is
      // written once, so it stays the first sighting.
      if (seen.shell === undefined) requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
  // Called after navigation. It waits for the shell's time, so a caller cannot read a half-filled
  // record.
  return async () => {
    await page.waitForFunction(() => (window as unknown as { seen: { shell?: number } }).seen.shell !== undefined);
    return page.evaluate(() => (window as unknown as { seen: { splash: number; shell: number } }).seen);
  };
}

/** How opaque an element is drawn: its own opacity and that of every box around it. */
function drawnOpacity(element: Locator): Promise<number> {
  return element.evaluate((e) => {
    let opacity = 1;
    // Multiplies along the parents: an element at 0.5 inside a box at 0.5 counts as 0.25, and the
    // result is 1 only when nothing around it is still fading.
    for (let at: Element | null = e; at; at = at.parentElement) opacity *= Number(getComputedStyle(at).opacity);
    return opacity;
  });
}

test('the start screen stays 2.2 seconds although the shop answers at once, then the frame fades in', async ({ page }) => {
  const seen = await timeScreens(page);
  await page.goto('/');
  await expect(shown(page, 'tabBar')).toBeVisible({ timeout: 20_000 });
  const { splash, shell } = await seen();
  expect(shell - splash).toBeGreaterThanOrEqual(2200);
  // A plain locator counts hidden elements too, so the start screen must have left the document,
  // not merely faded out.
  await expect(page.locator('[data-testid="splash"]')).toHaveCount(0);
  await expect(shown(page, 'home')).toBeVisible();
  expect(await currentTab(page)).toBe('tab.home');
  await shoot(page, 'frame-home');
  await expectAccessible(page, 'Home');
});

test('the start screen waits for a slow shop', async ({ page }) => {
  const seen = await timeScreens(page);
  let answeredAt = 0;
  // The shop answers after 4 s, and not before the start screen has been checked.
  let checked = () => {};
  // A promise runs its executor at once, so `checked` is already the real resolver before any
  // request can reach the route.
  const splashChecked = new Promise<void>((resolve) => (checked = resolve));
  await page.route('**/api/site', async (route) => {
    // Both conditions must hold, so the later one decides: a slow screenshot delays the answer
    // beyond 4 seconds instead of letting the start screen go too early.
    await Promise.all([new Promise((resolve) => setTimeout(resolve, 4000)), splashChecked]);
    // Read from the page's clock, because the shell's time is measured there; a time taken in the
    // test process would have another origin.
    answeredAt = await page.evaluate(() => performance.now());
    await route.continue();
  });
  await page.goto('/');
  await expect(shown(page, 'splash')).toBeVisible();
  // Mid-entrance, while the light sweeps over the name.
  await page.waitForTimeout(900);
  await page.screenshot({ path: `${SCREENSHOTS}/start-screen-entrance.png` });
  // With the 900 ms above this makes at least 2500 ms, past the 2200 ms minimum, so a start screen
  // still on show is waiting for the shop.
  await page.waitForTimeout(1600);
  await expect(shown(page, 'splash')).toBeVisible();
  await shoot(page, 'start-screen');
  await expectAccessible(page, 'the start screen');
  checked();
  await expect(shown(page, 'tabBar')).toBeVisible({ timeout: 20_000 });
  expect((await seen()).shell).toBeGreaterThan(answeredAt);
});

test('a page pushed in a tab stays there while another tab shows', async ({ page, request }) => {
  await signedInAs(page, request);
  await openApp(page);
  await tapTab(page, 'account');
  await shown(page, 'account.orders').tap();
  await expect(shown(page, 'orders')).toBeVisible();
  await tapTab(page, 'shop');
  await expect(shown(page, 'shop')).toBeVisible();
  await expect(shown(page, 'orders')).toHaveCount(0);
  await shoot(page, 'tabs-shop');
  await tapTab(page, 'account');
  await expect(shown(page, 'orders')).toBeVisible();
  // Each time a tab comes back it fades in again, to the end.
  await expect.poll(() => drawnOpacity(shown(page, 'orders'))).toBe(1);
  await shoot(page, 'tabs-account-kept');
  await expectAccessible(page, 'a page pushed in a tab');
});

test('tapping the current tab takes it back to its root', async ({ page, request }) => {
  await signedInAs(page, request);
  await openApp(page);
  await tapTab(page, 'account');
  await shown(page, 'account.help').tap();
  await expect(shown(page, 'support')).toBeVisible();
  await tapTab(page, 'account');
  await expect(shown(page, 'account')).toBeVisible();
  await expect(shown(page, 'support')).toHaveCount(0);
  await shoot(page, 'tabs-back-to-root');
  await expectAccessible(page, 'Account');
});

test('a click with no touch before it, as a screen reader sends, switches the tab', async ({ page }) => {
  await openApp(page);
  // Sends a lone click event, with no pointer or touch events ahead of it, which a tap would
  // produce.
  await shown(page, 'tab.bag').dispatchEvent('click');
  await expect(shown(page, 'bag')).toBeVisible();
  expect(await currentTab(page)).toBe('tab.bag');
});

test('the back action on the root of a tab goes Home', async ({ page }) => {
  await openApp(page);
  await tapTab(page, 'bag');
  await expect(shown(page, 'bag')).toBeVisible();
  expect(await currentTab(page)).toBe('tab.bag');
  // The tap selects nothing: no caret is left in the tab's label.
  expect(await page.evaluate(() => getSelection()?.rangeCount)).toBe(0);
  await expectAccessible(page, 'Bag');
  await page.goBack();
  await expect(shown(page, 'home')).toBeVisible();
  expect(await currentTab(page)).toBe('tab.home');
  await shoot(page, 'back-to-home');
});

test('a product page opens over the frame and closes again with back', async ({ page }) => {
  await openApp(page);
  await tapTab(page, 'shop');
  await shown(page, 'shop.product.sv101').tap();
  await expect(shown(page, 'product')).toBeVisible();
  // The frame stays drawn below the page, which fades in over it.
  await expect(shown(page, 'shop')).toBeVisible();
  await shoot(page, 'product-page');
  await expectAccessible(page, 'the product page');
  await shown(page, 'product.size.M').tap();
  await shown(page, 'product.add').tap();
  await expect(shown(page, 'tab.badge')).toHaveText('1');
  await page.goBack();
  // Looks for the page anywhere in the document, hidden or not: going back must remove it, not
  // just cover it.
  await expect(page.locator('[data-testid="product"]')).toHaveCount(0);
  await expect(shown(page, 'tab.bag')).toHaveAttribute('aria-label', 'Bag, 1 in bag');
  await shoot(page, 'product-closed');
  await expectAccessible(page, 'Shop with the bag count');
});

test.describe("a page's code", () => {
  test('that cannot be fetched says so, and the page opens when tried again', async ({ page, request }) => {
    // Read by the route on every request, so the retry goes through once this is true.
    let reachable = false;
    await page.route('**/_expo/static/js/web/support-*.js', (route) => (reachable ? route.continue() : route.abort()));
    await signedInAs(page, request);
    await openApp(page);
    await tapTab(page, 'account');
    await shown(page, 'account.help').tap();
    await expect(shown(page, 'page.error')).toContainText('We could not load this page. Check your connection and try again.');
    await shoot(page, 'page-code-missing');
    await expectAccessible(page, 'a page whose code could not be fetched');
    reachable = true;
    await shown(page, 'page.retry').tap();
    await expect(shown(page, 'support')).toBeVisible();
    // The browser reports the refused fetches in the console.
    errors = errors.filter((error) => !/support-|net::ERR_FAILED/.test(error));
  });

  test('comes while the app is idle, so that pages open offline too', async ({ page, context, request }) => {
    await signedInAs(page, request);
    await openApp(page);
    // Counts the page's resource timings for the support script. Expecting exactly 1 shows that it
    // came before anyone opened the page, and that it came only once.
    const fetched = () =>
      page.evaluate(() => performance.getEntriesByType('resource').filter((entry) => /\/support-[0-9a-f]+\.js$/.test(entry.name)).length);
    await expect.poll(fetched, { timeout: 20_000 }).toBe(1);
    // Cut only after the script has arrived; any earlier and the page would have no code to open
    // with.
    await context.setOffline(true);
    await tapTab(page, 'account');
    await shown(page, 'account.help').tap();
    await expect(shown(page, 'support')).toBeVisible();
    // What the app asks of the server meanwhile fails, as it should.
    errors = errors.filter((error) => !/ERR_INTERNET_DISCONNECTED/.test(error));
  });
});
