/*
 * Checks the shop's grid through filtering, searching, sorting, saving, quick adding, its
 * transitions and a failing server. The expected pieces come from the same products address the
 * app is served from, and cards reads the shown ids back from the page, so the filter and sort
 * checks follow the data and not a fixed list. Most tests enter through openShop, which stores the
 * language before the app starts and waits for the grid; the failing-server test opens the tab
 * itself, because no grid comes up there. The errors array is renewed before each test and checked
 * after it.
 */
import { expect, type Page, test } from '@playwright/test';

import { expectAccessible, openApp, reachable, shoot, shown, tapTab, watchErrors } from './app';

let errors: string[] = [];
test.beforeEach(({ page }) => {
  errors = watchErrors(page);
});
test.afterEach(() => {
  expect(errors).toEqual([]);
});

interface Piece {
  id: string;
  name: string;
  category: string;
  price: number;
  sizes: string[];
  bridal?: boolean;
}

async function collection(page: Page): Promise<Piece[]> {
  return (await page.request.get('/api/products')).json() as Promise<Piece[]>;
}

/** The ids of the cards the grid shows, in order. */
async function cards(page: Page): Promise<string[]> {
  // Reads the page as it is at that moment, without waiting, so callers poll when a change is
  // still on its way. The order is that of the document.
  const ids = await page
    .locator(`[data-testid^="shop.product."]${reachable}`)
    .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')!));
  // Cuts the prefix off, so shop.product.sv101 becomes sv101.
  return ids.map((id) => id.slice('shop.product.'.length));
}

async function openShop(page: Page, lang: 'en' | 'fr' = 'en'): Promise<void> {
  // Must be registered before openApp, since it takes effect on the next load.
  await page.addInitScript((code) => localStorage.setItem('lang', code), lang);
  await openApp(page);
  await tapTab(page, 'shop');
  await expect(shown(page, 'shop.grid')).toBeVisible();
}

for (const lang of ['en', 'fr'] as const) {
  test(`the shop filters, searches and sorts the collection (${lang})`, async ({ page }) => {
    const pieces = await collection(page);
    await openShop(page, lang);
    await shoot(page, `shop-grid-${lang}`);
    await expectAccessible(page, `the shop (${lang})`);

    await shown(page, 'shop.chip.Bridal').tap();
    const bridal = pieces.filter((p) => p.bridal).map((p) => p.id);
    // The grid may hold just the first part of the result, so the expected list is cut to the
    // number of cards present: with 6 cards out of 10 bridal pieces, the first 6 ids must match in
    // order.
    await expect.poll(() => cards(page)).toEqual(bridal.slice(0, (await cards(page)).length));
    await shown(page, 'shop.chip.All').tap();

    await shown(page, 'shop.search').fill('banarsi');
    await expect.poll(async () => (await cards(page)).length).toBeGreaterThan(0);
    await shoot(page, `shop-search-${lang}`);

    await shown(page, 'shop.sort').tap();
    await expect(shown(page, 'shop.sortMenu')).toBeVisible();
    await shoot(page, `shop-sort-menu-${lang}`);
    await expectAccessible(page, `the sort menu (${lang})`);
    await shown(page, 'shop.sort.low').tap();
    const shownIds = await cards(page);
    const prices = shownIds.map((id) => pieces.find((p) => p.id === id)!.price);
    // sort works in place, so it runs on a copy; otherwise the prices would be compared with
    // themselves.
    expect(prices).toEqual([...prices].sort((a, b) => a - b));

    await shown(page, 'shop.search').fill('organza velvet kurta');
    await expect(shown(page, 'shop.empty')).toBeVisible();
    await shoot(page, `shop-empty-${lang}`);
    await expectAccessible(page, `the empty shop (${lang})`);
  });
}

test('a heart saves a piece and a quick add of a one-size piece puts it in the bag', async ({ page }) => {
  const pieces = await collection(page);
  // A piece with no size or one size needs no choice, so its quick add can go straight to the bag.
  const single = pieces.find((p) => p.sizes.length <= 1)!;
  await openShop(page);
  const first = (await cards(page))[0]!;
  await shown(page, `wish.${first}`).tap();
  await expect(shown(page, 'toast')).toHaveText('Saved to your wishlist');
  await expect(shown(page, `wish.${first}`)).toHaveAttribute('aria-pressed', 'true');

  // Searching by name brings the card up wherever it stands in the collection.
  await shown(page, 'shop.search').fill(single.name);
  await shown(page, `quickAdd.${single.id}`).tap();
  await expect(shown(page, 'toast')).toHaveText(`${single.name} is in your bag`);
  await expect(shown(page, 'tab.badge')).toHaveText('1');
  await shoot(page, 'shop-quick-add');
});

test('a new search shows its pieces from the top, under the whole header', async ({ page }) => {
  await openShop(page);
  const grid = shown(page, 'shop.grid');
  const box = (await grid.boundingBox())!;
  // Wheel events go to whatever lies under the pointer, so it is first moved to the middle of the
  // grid.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, 900);
  await expect.poll(() => grid.evaluate((node) => node.scrollTop)).toBeGreaterThan(300);
  // The line with the count fades away on scrolling; the new search must bring it back along with
  // the top of the list.
  await expect(shown(page, 'shop.count')).toHaveCSS('opacity', '0');
  await shown(page, 'shop.search').fill('banarasi');
  await expect.poll(() => shown(page, 'shop.grid').evaluate((node) => node.scrollTop)).toBe(0);
  await expect(shown(page, 'shop.count')).toHaveCSS('opacity', '1');
});

test('a new search fades in over the grid before, which takes no touch and goes once covered', async ({ page }) => {
  await openShop(page);
  await shown(page, 'shop.search').fill('banarasi');
  const grids = page.locator('[data-testid="shop.grid"]');
  // Both readings are taken in one call, while the fade is running. With separate calls the old
  // grid could be gone before the second.
  const { outgoing, touched } = await page.evaluate(() => {
    const grid = [...document.querySelectorAll('[data-testid="shop.grid"]')].map((node) => node.closest('[data-outgoing]') !== null);
    // Hit testing skips elements that take no pointer events, so this finds what a finger in the
    // middle of the screen would touch.
    const hit = document.elementFromPoint(innerWidth / 2, innerHeight / 2)!;
    return { outgoing: grid, touched: hit.closest('[data-outgoing]') !== null };
  });
  // The old grid comes first in the document and is marked as outgoing, the new one is not, and
  // the touch lands outside the old one.
  expect([outgoing, touched]).toEqual([[true, false], false]);
  await expect(grids).toHaveCount(1);
  expect(await cards(page)).not.toEqual([]);
});

test('a chip chosen changes its colours by a fade, and the chips still shrink while pressed', async ({ page }) => {
  await openShop(page);
  const chip = shown(page, 'shop.chip.Bridal');
  await expect(chip).toHaveCSS('transition-property', 'background-color, border-color, transform');
  // Durations pair with the properties by position: 0.25s for the two colours and 0.14s for the
  // transform that shrinks the chip.
  await expect(chip).toHaveCSS('transition-duration', '0.25s, 0.25s, 0.14s');
  await chip.tap();
  await expect(chip).toHaveAttribute('aria-checked', 'true');
  // The check repeats until the fade has reached its final colour.
  await expect(chip).toHaveCSS('background-color', 'rgb(200, 169, 106)');
});

test('a shop whose server fails says so and tries again', async ({ page }) => {
  await page.route('**/api/products', (route) =>
    route.fulfill({ status: 500, contentType: 'application/json', body: '{"error":"Down for repairs"}' }),
  );
  await openApp(page);
  await tapTab(page, 'shop');
  await expect(shown(page, 'shop.error')).toContainText('Down for repairs');
  await shoot(page, 'shop-server-error');
  await expectAccessible(page, 'the shop without a collection');
  // The stub has to go before the retry, or the second request would fail like the first.
  await page.unroute('**/api/products');
  await shown(page, 'shop.retry').tap();
  await expect(shown(page, 'shop.grid')).toBeVisible();
  errors = errors.filter((e) => !e.includes('status of 500'));
});
