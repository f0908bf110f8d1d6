/*
 * Checks the size advice, the event planner, the wishlist and the weaver stories, including what
 * they keep in the browser's storage across a reload. Pages are reached from a tile or story on
 * Home, from a row on the account, or from a product. storeOnce seeds saved data and must run
 * before openApp; it writes once per tab, so later loads see what the app has saved. The French
 * group signs in and seeds its data in a hook of its own, which runs after the one that starts the
 * error watch. Errors are compared with an empty list after each test, leaving out the known
 * canvas message.
 */
import { expect, type Page, test } from '@playwright/test';

import { expectAccessible, openApp, shoot, shown, signedInAs, tapTab, watchErrors } from './app';

// A Skia canvas on a screen of the frame (the guest's sign-in ornament on the Account tab) throws this
// when a page covers the frame and its canvas shrinks to nothing; it does not come from these pages.
const HIDDEN_CANVAS = 'The image argument is an OffscreenCanvas element with a width or height of 0';

let errors: string[] = [];
test.beforeEach(({ page }) => {
  errors = watchErrors(page);
});
test.afterEach(() => {
  // The canvas message is filtered here and not in single tests, because it can turn up wherever a
  // page covers the frame.
  expect(errors.filter((e) => !e.includes(HIDDEN_CANVAS))).toEqual([]);
});

/** Opens a tool from its tile on the home page. */
function openTool(page: Page, tile: 'planner' | 'wishlist'): Promise<void> {
  return shown(page, `home.tool.${tile}`).tap();
}

/** Opens a page over the frame from its row on a signed-in customer's account. */
async function openFromAccount(page: Page, row: 'measurements' | 'planner' | 'wishlist'): Promise<void> {
  // These rows are on the account of a signed-in customer, so signedInAs has to come before the
  // app opens.
  await tapTab(page, 'account');
  await shown(page, `account.${row}`).tap();
}

/** Keeps `values` in the phone's store from the first start on; later starts find what the app wrote. */
async function storeOnce(page: Page, values: Record<string, string>): Promise<void> {
  await page.addInitScript((stored) => {
    // Session storage survives a reload in the same tab, while a new test starts with none. The
    // mark therefore stops a second seeding within a test and does not carry over to the next.
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
  }, values);
}

/** Holds a touch on the element long enough to be a long press. */
async function longPress(page: Page, testID: string): Promise<void> {
  const box = (await shown(page, testID).boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // A tap cannot be held, so the mouse is pressed at the centre of the element and kept down for
  // 900 ms before release.
  await page.waitForTimeout(900);
  await page.mouse.up();
}

test('measurements taken for a piece choose its size and are there again after a reload', async ({ page, request }) => {
  await signedInAs(page, request);
  await openApp(page);
  await tapTab(page, 'shop');
  await shown(page, 'shop.product.sv101').tap();
  await expect(shown(page, 'product')).toBeVisible();
  await shown(page, 'product.findSize').tap();
  // Opened from a product, the page names the piece it advises on; from the account it stands on
  // its own.
  await expect(shown(page, 'measure')).toContainText('Ruby Banarasi bridal lehenga');
  await shown(page, 'measure.field.bust').fill('86');
  await shown(page, 'measure.field.waist').fill('71');
  await expect(shown(page, 'measure.advice')).toContainText('We suggest S');
  await expect(shown(page, 'measure.advice')).toContainText('A close fit. If you like it relaxed, take one size up.');
  await shoot(page, 'tools-measure-en');
  await expectAccessible(page, 'size advice for a piece');
  // The button carries the suggested size, so saving also chooses S for the piece and closes the
  // page.
  await expect(shown(page, 'measure.save')).toContainText('CHOOSE S');
  await shown(page, 'measure.save').tap();
  await expect(shown(page, 'measure')).toHaveCount(0);
  await expect(shown(page, 'product')).toBeVisible();

  await page.reload();
  await openApp(page);
  await openFromAccount(page, 'measurements');
  // The fields must be filled from what was saved, since the reload has thrown away the state in
  // memory.
  await expect(shown(page, 'measure.field.bust')).toHaveValue('86');
  await expect(shown(page, 'measure.field.waist')).toHaveValue('71');
  await shown(page, 'measure.unit.in').tap();
  // The switch converts the value and rounds it to one decimal: 86 / 2.54 = 33.86, shown as 33.9.
  await expect(shown(page, 'measure.field.bust')).toHaveValue('33.9');
  await shown(page, 'measure.fit.kids').tap();
  // The children's fit goes by height and offers no inches, so the unit switch disappears.
  await expect(shown(page, 'measure.unit.in')).toHaveCount(0);
  // Typed with a decimal comma, as is usual in French: 98,5 has to be read as 98.5 for the advice
  // to appear.
  await shown(page, 'measure.field.height').fill('98,5');
  await expect(shown(page, 'measure.advice')).toContainText('We suggest 4-5Y');
  await expectAccessible(page, 'size advice on its own');
});

test('a look planned from the board stays after a reload and goes with a long press', async ({ page }) => {
  await openApp(page);
  await openTool(page, 'planner');
  await expect(shown(page, 'planner.Haldi.count')).toHaveText('0 looks');
  // With no looks planned there is nothing to share, so the button is absent, not just disabled.
  await expect(shown(page, 'planner.share')).toHaveCount(0);
  await shown(page, 'planner.Haldi.add').tap();
  await expect(shown(page, 'picker')).toContainText('Looks for Haldi');
  await shown(page, 'picker.sv105').tap();
  await expect(shown(page, 'picker.sv105.picked')).toBeVisible();
  await shoot(page, 'tools-picker-en');
  await expectAccessible(page, 'the look picker');
  await page.keyboard.press('Escape');
  await page.locator('body').click({ position: { x: 200, y: 60 } });
  // The look has to be on the board itself, not just marked as picked in the sheet.
  await expect(shown(page, 'planner.Haldi.look.sv105')).toBeVisible();
  await expect(shown(page, 'planner.Haldi.count')).toHaveText('1 look');

  await page.reload();
  await openApp(page);
  await openTool(page, 'planner');
  await expect(shown(page, 'planner.Haldi.look.sv105')).toBeVisible();
  await expect(shown(page, 'planner.total')).toBeVisible();
  await shoot(page, 'tools-planner-en');
  await expectAccessible(page, 'the planner');
  await longPress(page, 'planner.Haldi.look.sv105');
  await expect(shown(page, 'toast')).toContainText('Removed from Haldi');
  await expect(shown(page, 'planner.Haldi.look.sv105')).toHaveCount(0);
  // Removing the last look leaves an empty list under Haldi. If the whole plan were missing, the
  // fallback object would give undefined and the check would fail.
  expect(await page.evaluate(() => JSON.parse(localStorage.getItem('plan') ?? '{}').Haldi)).toEqual([]);
});

test('the wishlist is shared as text with its links, and leads to the planner', async ({ page }) => {
  // Puts a share function on navigator that keeps the data on the window. It resolves without
  // opening a system sheet, so the app carries on as after a completed share.
  await page.addInitScript(() => {
    Object.defineProperty(navigator, 'share', {
      value: async (data: ShareData) => {
        (window as unknown as { shared: ShareData }).shared = data;
      },
    });
  });
  // The id "gone" matches no piece in the collection. Three ids are stored, yet the count and the
  // shared text must cover two.
  await storeOnce(page, { wish: JSON.stringify(['sv203', 'gone', 'sv101']) });
  await openApp(page);
  await openTool(page, 'wishlist');
  await expect(shown(page, 'wishlist.count')).toHaveText('2 pieces saved');
  await shoot(page, 'tools-wishlist-en');
  await expectAccessible(page, 'the wishlist');
  await shown(page, 'wishlist.share').tap();
  // Waits until the stub has been called, because the share may follow the tap with a delay.
  const shared = await page.waitForFunction(() => (window as unknown as { shared?: ShareData }).shared);
  const { title, text } = (await shared.jsonValue()) as ShareData;
  const origin = new URL(page.url()).origin;
  expect(title).toBe('My Selvar wishlist');
  // Anchored at both ends, so nothing may stand before or after. The pieces keep the order in
  // which they were saved, each with its link on the next line; the price may be any run of digits
  // and commas.
  expect(text).toMatch(
    new RegExp(
      `^My Selvar wishlist\\n\\n• Mint Chanderi saree, ₹[\\d,]+\\n  ${origin}/product/sv203\\n• Ruby Banarasi bridal lehenga, ₹[\\d,]+\\n  ${origin}/product/sv101$`,
    ),
  );
  await shown(page, 'wishlist.planner').tap();
  await expect(shown(page, 'planner')).toBeVisible();
});

test('an empty wishlist leads to the shop', async ({ page }) => {
  await openApp(page);
  await openTool(page, 'wishlist');
  await expect(shown(page, 'wishlist.empty')).toContainText('Nothing saved yet');
  await expect(shown(page, 'wishlist.share')).toHaveCount(0);
  await shown(page, 'wishlist.explore').tap();
  await expect(shown(page, 'shop')).toBeVisible();
});

test('a weaver story shows its town’s pieces, which open their pages', async ({ page }) => {
  await openApp(page);
  await shown(page, 'story.Chanderi').tap();
  await expect(shown(page, 'storyPage')).toContainText('Sheer silk-cotton');
  await expect(shown(page, 'storyPage.pieces')).toContainText('4 pieces');
  await shoot(page, 'tools-story-en');
  await expectAccessible(page, 'a story page');
  // The wheel scrolls what lies under the pointer, so the pointer is placed over the story first.
  await page.mouse.move(200, 500);
  await page.mouse.wheel(0, 700);
  await shoot(page, 'tools-story-scrolled-en');
  // The cards on a story carry the story's own prefix in their test ids, which tells them apart
  // from the cards of the shop.
  await shown(page, 'story-Chanderi-p.product.sv203').tap();
  await expect(shown(page, 'product')).toBeVisible();
});

test.describe('in French', () => {
  test.beforeEach(async ({ page, request }) => {
    await signedInAs(page, request);
    // The seed covers all the tools at once, so both tests below start with saved pieces, looks
    // and measurements.
    await storeOnce(page, {
      lang: 'fr',
      wish: JSON.stringify(['sv203', 'sv101']),
      plan: JSON.stringify({ Haldi: ['sv105'], Pheras: ['sv101', 'sv601'] }),
      measures: JSON.stringify({ bust: 86, waist: 71 }),
    });
  });

  test('the tools read in French', async ({ page }) => {
    await openApp(page);
    await openFromAccount(page, 'measurements');
    // The seeded bust of 86 and waist of 71 are the values typed in the English test, so the
    // advice must again be S.
    await expect(shown(page, 'measure.advice')).toContainText('Nous vous conseillons S');
    await shoot(page, 'tools-measure-fr');
    await expectAccessible(page, 'size advice in French');
    await shown(page, 'appBar.back').tap();
    // Planner, wishlist and stories are opened from Home, so the test leaves the account tab
    // before it goes on.
    await tapTab(page, 'home');
    await openTool(page, 'planner');
    await expect(shown(page, 'planner.Pheras.count')).toHaveText('2 tenues');
    await shoot(page, 'tools-planner-fr');
    await shown(page, 'appBar.back').tap();
    await openTool(page, 'wishlist');
    await expect(shown(page, 'wishlist.count')).toContainText('2');
    await shoot(page, 'tools-wishlist-fr');
    await shown(page, 'appBar.back').tap();
    await shown(page, 'story.Banaras').tap();
    await expect(shown(page, 'storyPage')).toContainText('Soie brochée');
    await shoot(page, 'tools-story-fr');
    await expectAccessible(page, 'a story page in French');
  });

  test('with the collection failing, the board and the wishlist say so and offer to try again', async ({ page }) => {
    // The body is HTML and holds no error text in JSON, so the page is expected to show the app's
    // own French words and nothing of the answer.
    await page.route('**/api/products', (route) =>
      route.fulfill({ status: 500, contentType: 'text/html', body: '<h1>Internal error</h1>' }),
    );
    await openApp(page);
    // Without a collection Home shows only its load error: the account leads to the pages.
    await openFromAccount(page, 'planner');
    await expect(shown(page, 'planner.error')).toContainText('L’atelier se repose');
    await expect(shown(page, 'planner.share')).toHaveCount(0);
    await shoot(page, 'tools-planner-failing-fr');
    await expectAccessible(page, 'the planner without the collection');
    await shown(page, 'appBar.back').tap();
    await shown(page, 'account.wishlist').tap();
    await expect(shown(page, 'wishlist.error')).toBeVisible();
    // A failed load must not pass for an empty wishlist: two pieces are saved, and the customer
    // would think them lost.
    await expect(shown(page, 'wishlist.empty')).toHaveCount(0);
    await shoot(page, 'tools-wishlist-failing-fr');
    // Lifted before the retry, so that the second request reaches the server and the two saved
    // pieces can be counted.
    await page.unroute('**/api/products');
    await shown(page, 'wishlist.retry').tap();
    await expect(shown(page, 'wishlist.count')).toContainText('2');
    errors = errors.filter((e) => !e.includes('status of 500'));
  });
});
