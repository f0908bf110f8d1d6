/*
 * Follows the collection from the server to the Home and Shop tabs, first with real answers, then
 * with requests that are aborted and later filled from fixtures. Both tests start gathering errors
 * before the app opens, so that trouble during start-up counts too, and compare the list at the
 * very end.
 */
import { expect, test } from '@playwright/test';

import { productsJson, siteJson } from '../jest/fixtures';
import { expectAccessible, openApp, shoot, shown, tapTab, watchErrors } from './app';

test('the collection loads from the dev atelier and its size is shown', async ({ page }) => {
  const errors = watchErrors(page);
  // The expected count comes from the server itself, so the label is checked against what it holds
  // now; the floor on the next line keeps a nearly empty answer from passing.
  const collection: unknown[] = await (await page.request.get('/api/products')).json();
  expect(collection.length).toBeGreaterThan(30);
  await openApp(page);
  await tapTab(page, 'shop');
  await expect(shown(page, 'shop.count')).toHaveText(`${collection.length} handwoven pieces`.toUpperCase());
  await shoot(page, 'catalogue-loaded');
  await expectAccessible(page, 'Shop');
  expect(errors).toEqual([]);
});

test('without a connection the load error is shown on Home, and trying again loads the collection', async ({ page }) => {
  const errors = watchErrors(page);
  // The route handler reads this on each request, so setting it to true lets the retry through
  // without registering another route.
  let online = false;
  await page.route('**/api/**', (route) => {
    if (!online) return route.abort('internetdisconnected');
    return route.fulfill({ json: route.request().url().endsWith('/site') ? siteJson : productsJson });
  });
  await openApp(page);
  await expect(shown(page, 'home.error')).toContainText('We could not reach the atelier. Check your connection and try again.');
  await shoot(page, 'catalogue-offline');
  await expectAccessible(page, 'Home without a connection');
  online = true;
  await shown(page, 'home.retry').tap();
  await expect(shown(page, 'home.error')).toHaveCount(0);
  await tapTab(page, 'shop');
  await expect(shown(page, 'shop.count')).toHaveText(`${productsJson.length} handwoven pieces`.toUpperCase());
  // An aborted request is reported by the browser itself; nothing else may reach the console.
  expect(errors.filter((e) => !e.includes('net::ERR_INTERNET_DISCONNECTED'))).toEqual([]);
});
