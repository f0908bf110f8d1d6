import { AxeBuilder } from '@axe-core/playwright';
import { type APIRequestContext, expect, type Locator, type Page } from '@playwright/test';

/** Screenshots of the journeys, kept after the run for anyone to look at (git-ignored). */
export const SCREENSHOTS = 'e2e/screenshots';

/**
 * Waits until the motion of the last step (fades, the sliding pill) has come to rest: its usual time, then,
 * on a busy machine, until no animation that ends is still running (an endless one, such as a turning
 * ornament, never rests, and a paused one is out of sight).
 */
async function settle(page: Page): Promise<void> {
  await page.waitForTimeout(700);
  await page
    .waitForFunction(
      () => document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
      undefined,
      {
        timeout: 10_000,
      },
    )
    .catch(() => {});
}

/** A screenshot once the screen has come to rest. */
export async function shoot(page: Page, name: string): Promise<void> {
  await settle(page);
  await page.screenshot({ path: `${SCREENSHOTS}/${name}.png` });
}

/**
 * Findings of axe the app accepts, by rule and the `testID` of the element they are on (a `testID` ending
 * in "." stands for every one that starts with it), each with why.
 */
const ACCEPTED: readonly { rule: string; testID: string; why: string }[] = [
  {
    rule: 'label-content-name-mismatch',
    testID: 'tab.bag',
    why: 'axe reads the count badge as part of the label ("1 Bag"); the label is "Bag", and the name, "Bag, 1 in bag", starts with it and says the count',
  },
  {
    rule: 'label-content-name-mismatch',
    testID: 'home.tool.',
    why: 'axe joins the title and the subtitle of a tile without a space ("Wedding plannerA look…"); the name is the title, a comma and the subtitle',
  },
  {
    rule: 'label-content-name-mismatch',
    testID: 'story.',
    why: 'axe joins the lines of a story card without a space ("बनारसBanarasBrocade silk"); the name is the craft, a comma and the town',
  },
];

/** Whether the finding of `rule` on the element whose markup is `html` is accepted. */
function accepted(rule: string, html: string): boolean {
  const testID = /data-testid="([^"]*)"/.exec(html.slice(0, html.indexOf('>')))?.[1];
  return (
    testID !== undefined &&
    ACCEPTED.some((a) => a.rule === rule && (a.testID.endsWith('.') ? testID.startsWith(a.testID) : testID === a.testID))
  );
}

/**
 * Checks the screen as it rests with axe-core: no critical or serious finding may pass but those in
 * `ACCEPTED`. `name` says which screen in the failure.
 */
export async function expectAccessible(page: Page, name: string): Promise<void> {
  await settle(page);
  const { violations } = await new AxeBuilder({ page }).analyze();
  const findings = violations
    .filter((v) => v.impact === 'critical' || v.impact === 'serious')
    .flatMap((v) => v.nodes.filter((n) => !accepted(v.id, n.html)).map((n) => `${v.impact} ${v.id} (${v.help}): ${n.target.join(' ')}`));
  expect(findings, `accessibility of ${name}`).toEqual([]);
}

/**
 * What a customer can reach on screen: the screens of the other tabs and the pages below the current one
 * stay in the page, out of sight, and a part of a page going under the one that replaces it is marked `data-outgoing`.
 */
export const reachable = ':visible:not([data-outgoing] *)';

/** The element with `testID` that a customer can reach on screen. */
export function shown(page: Page, testID: string): Locator {
  return page.locator(`[data-testid="${testID}"]${reachable}`);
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
  await frameShown(page);
}

/** Opens the app again, as a reload of the page does, and waits as `openApp` does. */
export async function reopenApp(page: Page): Promise<void> {
  await page.reload();
  await frameShown(page);
}

/** Waits until the frame has replaced the start screen: it is built unseen under it, then fades in. */
async function frameShown(page: Page): Promise<void> {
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

/** A new customer with an e-mail address of their own; the password is `handloom-2026`. */
export async function newCustomer(
  request: APIRequestContext,
  name = 'Meera Rao',
): Promise<{ email: string; token: string; user: unknown }> {
  const email = `${name.split(' ')[0]!.toLowerCase()}.${Date.now()}.${Math.random().toString(36).slice(2)}@example.com`;
  const answer = await request.post('/api/auth/signup', { data: { name, email, password: 'handloom-2026' } });
  expect(answer.ok()).toBe(true);
  const { token, user } = (await answer.json()) as { token: string; user: unknown };
  return { email, token, user };
}

/** Opens the app later with a new customer already signed in on this phone (until the app signs out). */
export async function signedInAs(page: Page, request: APIRequestContext, name?: string): Promise<{ email: string; token: string }> {
  const customer = await newCustomer(request, name);
  await page.addInitScript(
    ([t, u]) => {
      if (localStorage.getItem('token') === null && !sessionStorage.getItem('signedOut')) {
        localStorage.setItem('token', t);
        localStorage.setItem('user', u);
      }
    },
    [customer.token, JSON.stringify(customer.user)] as const,
  );
  return customer;
}
