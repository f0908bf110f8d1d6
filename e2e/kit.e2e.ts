import { expect, test } from '@playwright/test';

import { openApp, shoot, shown, tapTab, watchErrors } from './app';

let errors: string[] = [];
test.beforeEach(({ page }) => {
  errors = watchErrors(page);
});
test.afterEach(() => {
  expect(errors).toEqual([]);
});

test('the staggered entrance of a tab plays once, not again each time the tab is shown', async ({ page }) => {
  await openApp(page);
  await tapTab(page, 'account');
  const rows = shown(page, 'account.language');
  await expect(rows).toBeVisible();
  await page.waitForTimeout(1500);
  await tapTab(page, 'home');
  await tapTab(page, 'account');
  // An entrance that started again would be running on the row's box now.
  const running = await rows.evaluate((row) => (row.parentElement ?? row).getAnimations({ subtree: true }).length);
  expect(running).toBe(0);
});

test('the browser’s back closes the language sheet and leaves the page below where it was', async ({ page }) => {
  await openApp(page);
  await tapTab(page, 'account');
  await shown(page, 'account.wishlist').tap();
  await expect(shown(page, 'soon')).toBeVisible();
  await shown(page, 'language.button').tap();
  await expect(shown(page, 'language.sheet')).toBeVisible();
  await page.goBack();
  await expect(shown(page, 'language.sheet')).toHaveCount(0);
  await expect(shown(page, 'soon')).toBeVisible();
  await page.goBack();
  await expect(shown(page, 'account')).toBeVisible();
});

test.describe('a shop that fails', () => {
  for (const [lang, resting, retry] of [
    ['en', 'The atelier is resting', 'Try again'],
    ['fr', 'L’atelier se repose', 'Réessayer'],
  ] as const) {
    test(`shows the load error with a way to try again, and recovers (${lang})`, async ({ page }) => {
      await page.addInitScript((code) => localStorage.setItem('lang', code), lang);
      await page.route('**/api/site', (route) => route.fulfill({ status: 500, contentType: 'text/html', body: '<h1>Internal error</h1>' }));
      await openApp(page);
      const error = shown(page, 'home.error');
      await expect(error).toContainText(resting);
      await expect(error).toContainText('Something went wrong (500).');
      await shoot(page, `kit-home-error-${lang}`);
      await page.unroute('**/api/site');
      await shown(page, 'home.retry').getByText(retry).tap();
      await expect(shown(page, 'home.error')).toHaveCount(0);
      await expect(shown(page, 'home')).toBeVisible();
      // The browser reports the refused answer itself; nothing else may have gone wrong.
      errors = errors.filter((e) => !e.includes('status of 500'));
    });
  }
});
