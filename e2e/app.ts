import { expect, type Locator, type Page } from '@playwright/test';

/** Screenshots of the journeys, kept after the run for anyone to look at (git-ignored). */
export const SCREENSHOTS = 'e2e/screenshots';

/** A screenshot once the motion of the last step (fades, the sliding pill) has come to rest. */
export async function shoot(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(700);
  await page.screenshot({ path: `${SCREENSHOTS}/${name}.png` });
}

/**
 * The element with `testID` that is on screen: the screens of the other tabs and the pages below the
 * current one stay in the page, out of sight.
 */
export function shown(page: Page, testID: string): Locator {
  return page.locator(`[data-testid="${testID}"]:visible`);
}

/** Collects what would show up as errors in the page's console. */
export function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  return errors;
}

/** Opens the app and waits until the frame has replaced the start screen and finished fading in. */
export async function openApp(page: Page): Promise<void> {
  await page.goto('/');
  await expect(shown(page, 'tabBar')).toBeVisible({ timeout: 20_000 });
  await expect(page.locator('[data-testid="splash"]')).toHaveCount(0);
}

/** Taps the tab with this label (lower case) on the tab bar. */
export function tapTab(page: Page, tab: 'home' | 'shop' | 'bag' | 'account'): Promise<void> {
  return shown(page, `tab.${tab}`).tap();
}

/** Which tab the bar shows as current. */
export async function currentTab(page: Page): Promise<string | null> {
  return page.locator('[data-testid^="tab."][aria-selected="true"]').getAttribute('data-testid');
}
