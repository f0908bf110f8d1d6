/*
 * Drives the app in a browser through behaviour that its screens share: entrances, sheets,
 * dialogs, the load error and pull to refresh. Each test opens the app, acts by taps, the
 * browser's back or a mouse drag, and checks what is then on show. The page's errors are gathered
 * from before the app opens and must come to an empty list at the end, so a test that provokes one
 * filters it out itself. Whatever shapes the start, such as a stored language, a session or a
 * replaced answer, is set up before the app is opened.
 */
import { expect, test } from '@playwright/test';

import { expectAccessible, openApp, shoot, shown, signedInAs, tapTab, watchErrors } from './app';

/**
 * Bound to a new list before each test; the check afterwards reads whichever list is bound then,
 * which is why a test can reassign it.
 */
let errors: string[] = [];
test.beforeEach(({ page }) => {
  errors = watchErrors(page);
});
test.afterEach(() => {
  expect(errors).toEqual([]);
});

test('the staggered entrance of a tab plays once, not again each time the tab is shown', async ({ page, request }) => {
  await signedInAs(page, request);
  await openApp(page);
  await tapTab(page, 'account');
  const rows = shown(page, 'account.language');
  await expect(rows).toBeVisible();
  // Leaves the first entrance time to end: one still running would be counted below as if it had
  // started again.
  await page.waitForTimeout(1500);
  await tapTab(page, 'home');
  await tapTab(page, 'account');
  // An entrance that started again would be running on the row's box now.
  const running = await rows.evaluate((row) => (row.parentElement ?? row).getAnimations({ subtree: true }).length);
  expect(running).toBe(0);
});

test('the browser’s back closes the language sheet and leaves the page below where it was', async ({ page, request }) => {
  await signedInAs(page, request);
  await openApp(page);
  await tapTab(page, 'account');
  await shown(page, 'account.language').tap();
  await expect(shown(page, 'language.sheet')).toBeInViewport();
  await expectAccessible(page, 'the language sheet over the account');
  await page.goBack();
  // A closed sheet stays in the page, below the bottom of the screen.
  await expect(page.locator('[data-testid="language.sheet"]')).not.toBeInViewport();
  await expect(shown(page, 'account')).toBeVisible();
  // Back on a tab's root goes Home.
  await page.goBack();
  await expect(shown(page, 'home')).toBeVisible();
});

test.describe('a shop that fails', () => {
  for (const [lang, resting, retry] of [
    ['en', 'The atelier is resting', 'Try again'],
    ['fr', 'L’atelier se repose', 'Réessayer'],
  ] as const) {
    test(`shows the load error with a way to try again, and recovers (${lang})`, async ({ page }) => {
      await page.addInitScript((code) => localStorage.setItem('lang', code), lang);
      // The body is HTML, not JSON, so it holds no message to show; the text expected below
      // carries the status instead, in English for both languages.
      await page.route('**/api/site', (route) => route.fulfill({ status: 500, contentType: 'text/html', body: '<h1>Internal error</h1>' }));
      await openApp(page);
      const error = shown(page, 'home.error');
      await expect(error).toContainText(resting);
      await expect(error).toContainText('Something went wrong (500).');
      await shoot(page, `kit-home-error-${lang}`);
      await expectAccessible(page, `the load error (${lang})`);
      // Lifted before the retry is tapped, or the new request would meet the same 500.
      await page.unroute('**/api/site');
      await shown(page, 'home.retry').getByText(retry).tap();
      await expect(shown(page, 'home.error')).toHaveCount(0);
      await expect(shown(page, 'home')).toBeVisible();
      // The browser reports the refused answer itself; nothing else may have gone wrong.
      errors = errors.filter((e) => !e.includes('status of 500'));
    });
  }
});

test.describe('a signed-in customer', () => {
  test.beforeEach(async ({ page, request }) => {
    // The time and a random part keep the address unique, so repeated or simultaneous runs do not
    // sign up the same customer twice.
    const email = `meera.${Date.now()}.${Math.random().toString(36).slice(2)}@example.com`;
    const answer = await request.post('/api/auth/signup', { data: { name: 'Meera Rao', email, password: 'handloom-2026' } });
    expect(answer.ok()).toBe(true);
    const { token, user } = (await answer.json()) as { token: string; user: unknown };
    await page.addInitScript(
      ([t, u]) => {
        // This script runs again at every page load. It leaves a token already stored alone, and
        // the mark in the session storage stops it from signing the customer back in after signing
        // out.
        if (localStorage.getItem('token') === null && !sessionStorage.getItem('signedOut')) {
          localStorage.setItem('token', t);
          localStorage.setItem('user', u);
        }
      },
      [token, JSON.stringify(user)] as const,
    );
  });

  test('signing out asks first: "Stay" keeps the session, "Sign out" ends it', async ({ page }) => {
    await openApp(page);
    await tapTab(page, 'account');
    await expect(shown(page, 'account.header')).toContainText('Meera Rao');
    await expectAccessible(page, 'the account of a signed-in customer');
    await shown(page, 'account.signOut').tap();
    const dialog = shown(page, 'dialog');
    await expect(dialog).toContainText('Sign out?');
    await shoot(page, 'kit-sign-out-dialog');
    await expectAccessible(page, 'the sign-out dialog');
    await shown(page, 'dialog.cancel').tap();
    await expect(shown(page, 'dialog')).toHaveCount(0);
    await expect(shown(page, 'account.header')).toBeVisible();

    await shown(page, 'account.signOut').tap();
    // Set before confirming, so that a page load brought on by signing out already finds the mark;
    // the token would otherwise be put back and the last check would fail.
    await page.evaluate(() => sessionStorage.setItem('signedOut', '1'));
    await shown(page, 'dialog.confirm').tap();
    await expect(shown(page, 'account.header')).toHaveCount(0);
    await expect(shown(page, 'account.signOut')).toHaveCount(0);
    expect(await page.evaluate(() => localStorage.getItem('token'))).toBeNull();
  });

  test('the browser’s back closes the dialog as its cancel choice', async ({ page }) => {
    await openApp(page);
    await tapTab(page, 'account');
    await shown(page, 'account.signOut').tap();
    await expect(shown(page, 'dialog')).toBeVisible();
    await page.goBack();
    await expect(shown(page, 'dialog')).toHaveCount(0);
    await expect(shown(page, 'account.header')).toBeVisible();
    await expect(shown(page, 'account')).toBeVisible();
  });

  test('pulling the account down brings the orders up to date', async ({ page }) => {
    let asked = 0;
    let answered = 0;
    await page.route('**/api/orders', async (route) => {
      asked++;
      // Holds each request for 400 ms, which keeps the refresh indicator up long enough to be seen
      // and photographed.
      await new Promise((resolve) => setTimeout(resolve, 400));
      await route.continue();
      answered++;
    });
    await openApp(page);
    await tapTab(page, 'account');
    await expect(shown(page, 'account.header')).toBeVisible();
    // Start-up and choosing the tab each bring the orders up to date by themselves (on a busy machine, after
    // the tab shows): counted from when they have been answered, only the pull's own request remains.
    for (let seen = -1; seen !== asked || answered !== asked;) {
      // Ends only after a 500 ms pause with no new request and none still held. If two requests
      // come during the first pause, seen is 0 and asked 2, so it goes round again; with seen,
      // asked and answered all 2, it stops. Starting at -1 guarantees at least one pause.
      seen = asked;
      await page.waitForTimeout(500);
    }
    const before = asked;
    const box = (await shown(page, 'account.header').boundingBox())!;
    const x = box.x + box.width / 2;
    const y = box.y + 10;
    await page.mouse.move(x, y);
    await page.mouse.down();
    // Ten moves of 20 pixels each, so the page sees a gradual drag and not a single jump.
    await page.mouse.move(x, y + 200, { steps: 10 });
    await page.mouse.up();
    await expect(shown(page, 'refresh.indicator')).toBeVisible();
    await shoot(page, 'kit-account-refreshing');
    await expect(shown(page, 'refresh.indicator')).toHaveCount(0);
    // Exactly one: none would mean the pull asked for nothing, two that it asked twice.
    expect(asked - before).toBe(1);
  });
});
