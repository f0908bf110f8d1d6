import { expect, type Page, test } from '@playwright/test';

import { productsJson, siteJson } from '../jest/fixtures';

/** Collects what would show up as errors in the page's console. */
function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  return errors;
}

test('the collection loads from the shop and its size is shown', async ({ page }) => {
  const errors = watchErrors(page);
  await page.route('**/api/site', (route) => route.fulfill({ json: siteJson }));
  await page.route('**/api/products', (route) => route.fulfill({ json: productsJson }));
  await page.goto('/');
  await expect(page.getByTestId('status.count')).toHaveText(`${productsJson.length} handwoven pieces`);
  await page.screenshot({ path: 'test-results/catalogue-loaded.png' });
  expect(errors).toEqual([]);
});

test('without a connection the load error is shown, and trying again loads the collection', async ({ page }) => {
  const errors = watchErrors(page);
  let online = false;
  await page.route('**/api/**', (route) => {
    if (!online) return route.abort('internetdisconnected');
    return route.fulfill({ json: route.request().url().endsWith('/site') ? siteJson : productsJson });
  });
  await page.goto('/');
  await expect(page.getByTestId('status.error')).toHaveText(
    'We could not reach the atelier. Check your connection and try again.',
  );
  await page.screenshot({ path: 'test-results/catalogue-offline.png' });
  online = true;
  await page.getByTestId('status.retry').click();
  await expect(page.getByTestId('status.count')).toHaveText(`${productsJson.length} handwoven pieces`);
  // An aborted request is reported by the browser itself; nothing else may reach the console.
  expect(errors.filter((e) => !e.includes('net::ERR_INTERNET_DISCONNECTED'))).toEqual([]);
});
