import { expect, type Page, test } from '@playwright/test';

import { expectAccessible, openApp, shoot, shown, watchErrors } from './app';
import { png } from './harness/png';

/** The atelier with both try-on switches on (playwright.config.ts starts it). */
const tryOnAtelier = `http://127.0.0.1:${process.env.E2E_TRYON_PORT}`;

/** A marked test photo: red on the left, blue on the right, a white band across the middle. */
const testPhoto = png(400, 500, (x, y) => (y > 230 && y < 270 ? [255, 255, 255] : x < 200 ? [220, 40, 40] : [40, 60, 220]));

let errors: string[] = [];
test.beforeEach(({ page }) => {
  errors = watchErrors(page);
});
test.afterEach(() => {
  expect(errors).toEqual([]);
});

/**
 * Opens a page of the app as its entries on the home page and the product page do, through the
 * navigation of the screen on show: those entries are connected when the pages meet.
 */
async function openPage(page: Page, name: 'TryOn' | 'TryOn360', params: object): Promise<void> {
  await page.evaluate(
    ([route, args]) => {
      const home = document.querySelector('[data-testid="home"]')!;
      const key = Object.keys(home).find((k) => k.startsWith('__reactFiber$'))!;
      type Fiber = { memoizedProps?: { navigation?: { navigate: (r: string, p: object) => void } }; return: Fiber | null };
      let fiber: Fiber | null = (home as unknown as Record<string, Fiber>)[key]!;
      while (fiber && !fiber.memoizedProps?.navigation) fiber = fiber.return;
      fiber!.memoizedProps!.navigation!.navigate(route, args);
    },
    [name, params] as const,
  );
}

async function choosePhoto(page: Page, button: string): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await shown(page, button).tap();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: testPhoto });
}

/** The angle the viewer's dial shows. */
async function dialDegrees(page: Page): Promise<number> {
  return Number((await shown(page, 'tryon360.dial').innerText()).replace('°', ''));
}

test.describe('the turnaround drawn on the phone', () => {
  test('a photo through placing, the frames and the turning viewer', async ({ page }) => {
    await page.clock.install();
    await openApp(page);
    await openPage(page, 'TryOn360', {});
    await expect(shown(page, 'tryon360.start')).toBeVisible();
    await expect(shown(page, 'tryon360.badge')).toHaveText('PREVIEW');
    await shoot(page, 'tryon360-start');
    await expectAccessible(page, 'the turnaround’s start');

    await choosePhoto(page, 'tryon360.photos');
    await expect(shown(page, 'tryon360.place')).toBeVisible();
    await shoot(page, 'tryon360-place');
    await expectAccessible(page, 'placing the piece');

    await shown(page, 'tryon360.make').tap();
    // From here the page's clock moves only as the test says, one display frame at a time.
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 500));
    const viewer = shown(page, 'tryon360.viewer');
    for (let frame = 0; frame < 1000 && !(await viewer.isVisible()); frame++) await page.clock.runFor(16);
    await expect(viewer).toHaveAttribute('aria-label', 'Turned 0 degrees. Swipe to turn.');
    expect(await dialDegrees(page)).toBeLessThanOrEqual(1);
    const start = await dialDegrees(page);
    await page.clock.runFor(1000);
    // One second of turning by itself: 60 degrees, the frame at 67.5 nearest.
    expect((await dialDegrees(page)) - start).toBeGreaterThanOrEqual(58);
    expect((await dialDegrees(page)) - start).toBeLessThanOrEqual(61);
    await expect(viewer).toHaveAttribute('aria-label', /Turned (45|68) degrees/);
    await page.clock.resume();
    await shown(page, 'tryon360.auto').tap();
    await shoot(page, 'tryon360-view');
    await expectAccessible(page, 'the viewer');

    // Stopped: dragging 100 to the left turns the view forward by 90 degrees.
    const before = await dialDegrees(page);
    const box = (await shown(page, 'tryon360.viewer').boundingBox())!;
    await page.mouse.move(box.x + box.width / 2 + 50, box.y + box.height / 2);
    await page.mouse.down();
    for (let step = 1; step <= 10; step++) await page.mouse.move(box.x + box.width / 2 + 50 - step * 10, box.y + box.height / 2);
    await page.mouse.up();
    // The pan starts after a few pixels: what it travels after them turns the view.
    const turned = ((await dialDegrees(page)) - before + 360) % 360;
    expect(turned).toBeGreaterThan(75);
    expect(turned).toBeLessThanOrEqual(91);
    await expect(shown(page, 'tryon360.viewer')).toContainText('Swipe to turn');
    await shoot(page, 'tryon360-dragged');
  });
});
