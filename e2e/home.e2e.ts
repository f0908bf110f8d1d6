import { expect, type Page, test } from '@playwright/test';

import { expectAccessible, newCustomer, openApp, shoot, shown, tapTab, watchErrors } from './app';

const PASSWORD = 'handloom-2026';

let errors: string[] = [];
test.beforeEach(({ page }) => {
  errors = watchErrors(page);
});
test.afterEach(() => {
  expect(errors).toEqual([]);
});

type Lang = 'en' | 'fr';

/** Waits for the page whose root is `testID`, then checks it with axe. */
async function arrive(page: Page, testID: string, what: string): Promise<void> {
  await expect(shown(page, testID)).toBeVisible();
  await expectAccessible(page, what);
}

/** Back from the page on show through its app bar. */
function back(page: Page): Promise<void> {
  return shown(page, 'appBar.back').tap();
}

/** The home tiles, each with the root of the page it opens. */
const tiles = [
  ['stylist', 'stylist'],
  ['tryOn360', 'tryon360'],
  ['booking', 'booking'],
  ['colour', 'visualSearch'],
  ['planner', 'planner'],
  ['wishlist', 'wishlist'],
  ['support', 'support'],
] as const;

/** Chooses a language on the home page's language button. */
async function speak(page: Page, lang: Lang): Promise<void> {
  if (lang === 'en') return;
  await shown(page, 'language.button').tap();
  await shown(page, `language.${lang}`).tap();
  await expect(shown(page, 'language.button')).toHaveText(lang.toUpperCase());
}

/** The first card of the home page's new pieces. */
function firstNewPiece(page: Page) {
  return shown(page, 'home.newest.list').locator('[data-testid^="home.product."]').first();
}

/** On a product page: a size when it has several, then into the bag and on to the bag. */
async function addToBag(page: Page): Promise<void> {
  const sizes = page.locator('[data-testid^="product.size."]:visible');
  if ((await sizes.count()) > 0) await sizes.first().tap();
  await shown(page, 'product.add').tap();
  await shown(page, 'product.bag').tap();
  await expect(shown(page, 'bag.line.0')).toBeVisible();
}

for (const lang of ['en', 'fr'] as const) {
  test(`every page of the app is reached from Home by taps alone (${lang})`, async ({ page, request }) => {
    test.setTimeout(240_000);
    const { email } = await newCustomer(request, 'Meera Rao');
    await openApp(page);
    await speak(page, lang);
    const at = (what: string) => `${what} (${lang})`;

    await test.step('Home', () => arrive(page, 'home', at('Home')));

    for (const [tile, root] of tiles)
      await test.step(`the ${tile} tile`, async () => {
        await shown(page, `home.tool.${tile}`).tap();
        await arrive(page, root, at(`the page of the ${tile} tile`));
        await back(page);
        await expect(shown(page, 'home')).toBeVisible();
      });

    await test.step('a weaver story', async () => {
      await page.locator('[data-testid^="story."]:visible').first().tap();
      await arrive(page, 'storyPage', at('a weaver story'));
      await shown(page, 'storyPage.back').tap();
    });

    await test.step('a page of the footer', async () => {
      await page.locator('[data-testid^="home.page."]:visible').first().tap();
      await arrive(page, 'help', at('a help page'));
      await back(page);
    });

    await test.step('a pair from the carousel', async () => {
      await page.locator('[data-testid^="home.jodi."]:visible').first().tap();
      await arrive(page, 'product', at('a pair'));
      await shown(page, 'product.back').tap();
    });

    await test.step('a new piece and the pages of its buttons', async () => {
      await firstNewPiece(page).tap();
      await arrive(page, 'product', at('a piece'));
      for (const [action, root] of [
        ['preview', 'tryon'],
        ['tryOn360', 'tryon360'],
      ] as const) {
        await shown(page, `product.action.${action}`).tap();
        await arrive(page, root, at(`the ${action} of a piece`));
        await back(page);
        await expect(shown(page, 'product')).toBeVisible();
      }
      await shown(page, 'product.findSize').tap();
      await arrive(page, 'measure', at('size advice for a piece'));
      await back(page);
      await shown(page, 'product.action.stylist').tap();
      await arrive(page, 'booking', at('booking for a piece'));
      await back(page);
    });

    await test.step('the tabs', async () => {
      for (const [tab, root] of [
        ['shop', 'shop'],
        ['bag', 'bag'],
        ['account', 'auth'],
        ['home', 'home'],
      ] as const) {
        await tapTab(page, tab);
        await arrive(page, root, at(`the ${tab} tab`));
      }
    });

    await test.step('signing in at the bag, and an order paid on delivery', async () => {
      await firstNewPiece(page).tap();
      await addToBag(page);
      await shown(page, 'bag.checkout').tap();
      await arrive(page, 'auth', at('the sign-in page'));
      await shown(page, 'auth.email').fill(email);
      await shown(page, 'auth.password').fill(PASSWORD);
      await shown(page, 'auth.submit').tap();
      await expect(shown(page, 'checkout')).toBeVisible();
      await shown(page, 'checkout.delivery.phone').fill('+91 98450 12345');
      await shown(page, 'checkout.delivery.line1').fill('12 Temple Road');
      await shown(page, 'checkout.delivery.city').fill('Mysuru');
      await shown(page, 'checkout.delivery.state').fill('Karnataka');
      await shown(page, 'checkout.delivery.pin').fill('570001');
      await shown(page, 'checkout.method.cod').tap();
      await expectAccessible(page, at('checkout'));
      await shown(page, 'checkout.place').tap();
      await arrive(page, 'confirmation', at('the confirmation'));
      await shown(page, 'confirmation.track').tap();
      await arrive(page, 'orderDetail', at('the order'));
    });

    await test.step('the pages of the account', async () => {
      await tapTab(page, 'account');
      await arrive(page, 'account', at('the account'));
      for (const [row, root] of [
        ['orders', 'orders'],
        ['updates', 'updates'],
        ['appointments', 'appointments'],
        ['profile', 'profile'],
        ['measurements', 'measure'],
      ] as const) {
        await shown(page, `account.${row}`).tap();
        await arrive(page, root, at(`the ${row} of the account`));
        await back(page);
      }
      await shown(page, 'account.addresses').tap();
      await arrive(page, 'addresses', at('the addresses'));
      await page.locator('[data-testid^="addresses.edit."]:visible').first().tap();
      await arrive(page, 'addressEdit', at('an address'));
      await back(page);
      await back(page);
    });

    await test.step('an order paid online', async () => {
      await tapTab(page, 'home');
      await firstNewPiece(page).tap();
      await addToBag(page);
      await shown(page, 'bag.checkout').tap();
      await shown(page, 'checkout.method.razorpay').tap();
      await shown(page, 'checkout.place').tap();
      const gateway = page.frameLocator('[data-testid="pay.page"]');
      await expect(gateway.getByText('Sandbox payment: no money moves.')).toBeVisible({ timeout: 15_000 });
      await expectAccessible(page, at('the payment page'));
      await gateway.getByRole('button', { name: /^Pay / }).click();
      await arrive(page, 'confirmation', at('the confirmation of a paid order'));
    });
  });
}
