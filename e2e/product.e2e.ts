/*
 * Walks through the product page as a customer meets it: found by search, opened by its address,
 * missing from the collection, put in the bag and looked at closely. openPiece is the way in
 * through the shop, while the address tests go straight to the URL and so also check what the
 * server answers. The error list is renewed before each test and must be empty after it, so the
 * test of a missing piece strikes out the 404 it causes.
 */
import { expect, type Page, test } from '@playwright/test';

import { expectAccessible, openApp, shoot, shown, tapTab, watchErrors } from './app';

let errors: string[] = [];
test.beforeEach(({ page }) => {
  errors = watchErrors(page);
});
test.afterEach(() => {
  expect(errors).toEqual([]);
});

async function openPiece(page: Page, id: string): Promise<void> {
  await openApp(page);
  await tapTab(page, 'shop');
  // sv101 is looked for by words, as a customer would; another id is typed as it stands.
  await shown(page, 'shop.search').fill(id === 'sv101' ? 'ruby banarasi bridal' : id);
  await shown(page, `shop.product.${id}`).tap();
  await expect(shown(page, 'product')).toBeVisible();
}

/** The glyph of a glass button is drawn over the button's blurred ground, not under it. */
async function expectGlyphOnTop(page: Page, testId: string): Promise<void> {
  const box = (await shown(page, testId).boundingBox())!;
  // Asks the browser which element is hit at the button's centre; a ground lying over the glyph
  // would be hit in its place, and it is not inside an svg.
  const topmost = await page.evaluate(({ x, y }) => document.elementFromPoint(x, y)?.closest('svg') !== null, {
    x: box.x + box.width / 2,
    y: box.y + box.height / 2,
  });
  expect(topmost, `the glyph of ${testId} is on top`).toBe(true);
}

for (const lang of ['en', 'fr'] as const) {
  test(`a size is chosen, the piece added, the badge rises and the bar switches (${lang})`, async ({ page }) => {
    await page.addInitScript((code) => localStorage.setItem('lang', code), lang);
    await openPiece(page, 'sv101');
    await expect(page).toHaveURL(/\/product\/sv101$/);
    await shoot(page, `product-${lang}`);
    await expectAccessible(page, `the product page (${lang})`);
    for (const glass of ['product.back', 'product.bag']) await expectGlyphOnTop(page, glass);

    // No size has been chosen yet, so the tap must bring a message and leave the bag without a
    // badge.
    await shown(page, 'product.add').tap();
    await expect(shown(page, 'toast')).toBeVisible();
    await shoot(page, `product-no-size-${lang}`);
    await expect(shown(page, 'product.bag.badge')).toHaveCount(0);

    await shown(page, 'product.size.M').tap();
    // Two quick clicks must add one piece, not two. The second must not open the bag either,
    // although the bar switches to viewing it after the first.
    await shown(page, 'product.add').dblclick();
    await expect(shown(page, 'product.viewBag')).toBeVisible();
    await expect(shown(page, 'product.bag.badge')).toHaveText('1');
    await shoot(page, `product-added-${lang}`);
    await expectAccessible(page, `the product page once added (${lang})`);

    await shown(page, 'product.viewBag').tap();
    await expect(shown(page, 'bag')).toBeVisible();
    await expect(page).not.toHaveURL(/\/product\//);
  });
}

test('a product address opens the piece over the frame, and back goes to Home', async ({ page }) => {
  await page.goto('/product/sv601');
  // The app starts from the address here, without openApp, so the first check may take up to 20
  // seconds.
  await expect(shown(page, 'product')).toBeVisible({ timeout: 20_000 });
  await expect(shown(page, 'product')).toContainText('Raja Rani Banarasi jodi');
  await shoot(page, 'product-link');
  await page.reload();
  await expect(shown(page, 'product')).toContainText('Raja Rani Banarasi jodi', { timeout: 20_000 });
  // No page of the app was visited before this one, so back has no earlier screen to return to and
  // must lead to Home.
  await shown(page, 'product.back').tap();
  await expect(page.locator('[data-testid="product"]')).toHaveCount(0);
  await expect(shown(page, 'home')).toBeVisible();
  await expect(page).toHaveURL(/\/$/);
});

test('an address of a piece that is not in the collection says so and leads to the shop', async ({ page }) => {
  // The server answers 404 and still delivers the app, which then draws the missing-piece page
  // itself.
  const answer = await page.goto('/product/no-such-piece');
  expect(answer?.status()).toBe(404);
  await expect(shown(page, 'product.missing')).toBeVisible({ timeout: 20_000 });
  await shoot(page, 'product-missing');
  await expectAccessible(page, 'the missing piece');
  await shown(page, 'product.toShop').tap();
  await expect(shown(page, 'shop')).toBeVisible();
  await expect(page.locator('[data-testid="product.missing"]')).toHaveCount(0);
  // The browser reports the 404 of the address itself.
  errors = errors.filter((e) => !e.includes('status of 404'));
});

test('the picture zooms with a double tap and a pinch, and never leaves its frame', async ({ page }) => {
  await openPiece(page, 'sv101');
  const frame = shown(page, 'product.photo');
  const picture = shown(page, 'product.photo.picture');
  // The first value of the transform matrix is the horizontal scale, as long as the picture isn't
  // rotated: 1 at rest, 2.5 when zoomed.
  const scale = () => picture.evaluate((el) => new DOMMatrix(getComputedStyle(el).transform).a);
  const box = (await frame.boundingBox())!;
  // Taps near the left edge, where zooming about the finger comes closest to pulling the picture
  // off its frame.
  await frame.dblclick({ position: { x: 30, y: box.height * 0.3 } });
  // Polled because the scale may still be moving; one decimal place accepts values less than 0.05
  // away from 2.5.
  await expect.poll(scale).toBeCloseTo(2.5, 1);
  // Zoomed on a corner, the picture still covers the whole frame.
  const zoomed = (await picture.boundingBox())!;
  // The picture must begin at or before the frame's left and top edges, with half a pixel allowed
  // for rounding.
  expect([zoomed.x <= box.x + 0.5, zoomed.y <= box.y + 0.5]).toEqual([true, true]);
  expect(zoomed.x + zoomed.width >= box.x + box.width - 0.5).toBe(true);
  await shoot(page, 'product-zoomed');
  await frame.dblclick({ position: { x: box.width / 2, y: box.height / 2 } });
  await expect.poll(scale).toBeCloseTo(1, 2);

  // Playwright's own touchscreen only taps, so the two fingers are sent through the DevTools
  // protocol, which needs a Chromium browser.
  const cdp = await page.context().newCDPSession(page);
  const cx = box.x + box.width / 2;
  const cy = box.y + box.height / 2;
  // spread is the distance of each finger from the centre, so the fingers are twice that apart.
  // The end of a touch carries no points, as both fingers have been lifted.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', spread: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints:
        type === 'touchEnd'
          ? []
          : [
              { x: cx - spread, y: cy, id: 1 },
              { x: cx + spread, y: cy, id: 2 },
            ],
    });
  await touch('touchStart', 30);
  // The fingers go from 60 to 240 pixels apart, four times the distance, in nine moves. The check
  // asks only for more than 1.5, so it does not depend on the exact limit of the zoom.
  for (let spread = 40; spread <= 120; spread += 10) await touch('touchMove', spread);
  await touch('touchEnd', 0);
  await expect.poll(scale).toBeGreaterThan(1.5);
});
