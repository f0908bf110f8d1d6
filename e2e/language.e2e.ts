/*
 * Follows one choice of language through the app: a page is opened deep in the account tab, French
 * is chosen from Home, and then the waiting page, the tab bar and a reopened app are read in turn.
 * The order matters, since the page must already exist when the language changes.
 */
import { expect, test } from '@playwright/test';

import { expectAccessible, openApp, reopenApp, shoot, shown, signedInAs, tapTab, watchErrors } from './app';

test('French chosen on a page deep in a tab changes that page and the tab bar at once, and survives a reload', async ({
  page,
  request,
}) => {
  const errors = watchErrors(page);
  await signedInAs(page, request);
  await openApp(page);
  await tapTab(page, 'account');
  await shown(page, 'account.orders').tap();
  await expect(page.getByText('No orders yet')).toBeVisible();
  // Marks the page's text node: still marked afterwards means the page was rendered again, not rebuilt.
  await page.getByText('No orders yet').evaluate((node) => node.setAttribute('data-mark', 'kept'));

  // Leaves the orders page open in its tab, so the language changes while that page is out of
  // sight.
  await tapTab(page, 'home');
  await shown(page, 'language.button').tap();
  await expect(shown(page, 'language.sheet')).toBeVisible();
  await shoot(page, 'language-sheet');
  await expectAccessible(page, 'the language sheet');
  await shown(page, 'language.fr').tap();
  await expect(shown(page, 'language.button')).toHaveText('FR');

  await tapTab(page, 'account');
  await expect(page.getByText('Aucune commande pour l’instant')).toBeVisible();
  await expect(page.locator('[data-mark="kept"]')).toHaveText('Aucune commande pour l’instant');
  await expect(shown(page, 'tab.home')).toHaveAttribute('aria-label', 'Accueil');
  await expect(shown(page, 'tab.account')).toHaveAttribute('aria-label', 'Compte');
  await shoot(page, 'language-french');
  await expectAccessible(page, 'a page in French');

  // Nothing chooses a language after this, so the French that follows must come from what was kept
  // across the reload.
  await reopenApp(page);
  await expect(shown(page, 'tab.shop')).toHaveAttribute('aria-label', 'Boutique');
  await expect(shown(page, 'home')).toContainText('Par savoir-faire');
  await shoot(page, 'language-after-reload');
  expect(errors).toEqual([]);
});
