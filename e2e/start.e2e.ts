import { expect, test } from '@playwright/test';

import { expectAccessible, openApp, shoot, shown, watchErrors } from './app';

let errors: string[] = [];
test.beforeEach(({ page }) => {
  errors = watchErrors(page);
});
test.afterEach(() => {
  expect(errors).toEqual([]);
});

test('the start screen draws its ornaments and its words in their faces without the canvas engine', async ({ page }) => {
  const requested: string[] = [];
  page.on('request', (request) => requested.push(new URL(request.url()).pathname));
  // The shop answers once the start screen has been checked, so that the frame cannot come over it before.
  let checked = () => {};
  const splashChecked = new Promise<void>((resolve) => (checked = resolve));
  await page.route('**/api/site', async (route) => {
    await splashChecked;
    await route.continue();
  });
  await page.goto('/');
  const splash = shown(page, 'splash');
  await expect(splash).toBeVisible();

  // The mandala's rosette and the chakra's wheel and emblem, each a drawn path.
  const paths = await splash.locator('svg path').evaluateAll((drawn) => drawn.map((p) => (p.getAttribute('d') ?? '').length));
  expect(paths.length).toBeGreaterThanOrEqual(6);
  expect(paths.every((length) => length > 20)).toBe(true);

  const faces = await page.evaluate(async () => {
    await document.fonts.ready;
    // Drawn in its face, the word is as wide as the face makes it, not as wide as a fallback face would.
    const context = document.createElement('canvas').getContext('2d')!;
    const width = (font: string) => ((context.font = font), context.measureText('सेल्वर').width);
    return {
      devanagari: document.fonts.check('22px TiroDevanagariHindi_400Regular', 'सेल्वर'),
      display: document.fonts.check('52px Italiana_400Regular', 'SELVAR'),
      ownWidth: width('22px TiroDevanagariHindi_400Regular, serif') !== width('22px serif'),
      loaded: [...document.fonts].filter((face) => face.status === 'loaded').map((face) => face.family.replace(/"/g, '')),
    };
  });
  expect(faces).toEqual({
    devanagari: true,
    display: true,
    ownWidth: true,
    loaded: expect.arrayContaining(['TiroDevanagariHindi_400Regular', 'Italiana_400Regular', 'Jost_400Regular']),
  });
  await expectAccessible(page, 'the start screen');
  // Screens of the frame that draw on the canvas may fetch its engine once the frame is there.
  expect(requested.filter((path) => path.includes('canvaskit'))).toEqual([]);

  checked();
  await expect(shown(page, 'tabBar')).toBeVisible({ timeout: 20_000 });
  await expect(shown(page, 'home')).toBeVisible();
});

test('the page fetches its fonts at once, each only once, and a second visit takes the scripts and fonts from the cache', async ({
  page,
}) => {
  await openApp(page);
  const fetched = () =>
    page.evaluate(() =>
      (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((entry) => /\.(js|ttf)$/.test(new URL(entry.name).pathname))
        .map((entry) => ({ file: new URL(entry.name).pathname, by: entry.initiatorType, bytes: entry.transferSize })),
    );
  const first = await fetched();
  const fonts = first.filter((entry) => entry.file.endsWith('.ttf'));
  expect(fonts.map((font) => font.by)).toEqual(['link', 'link', 'link', 'link', 'link']);
  expect(new Set(fonts.map((font) => font.file)).size).toBe(5);

  await page.goto('about:blank');
  await openApp(page);
  const again = await fetched();
  // The canvas engine and the scripts of later screens may or may not have come by the time the frame shows;
  // the start-up scripts and the fonts come every time, and all from the cache.
  const startUp = (entries: { file: string }[]) =>
    entries
      .map((entry) => entry.file)
      .filter((file) => file.endsWith('.ttf') || /\/(index|__common|startApp)-/.test(file))
      .sort();
  expect(startUp(again)).toEqual(startUp(first));
  expect(again.filter((entry) => entry.bytes > 0)).toEqual([]);
});

test('the start screen shows and moves while the rest of the app is still on its way, then the frame follows', async ({ page }) => {
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  // The app's own file, and the file of the code it shares with the later screens' files.
  await page.route('**/_expo/static/js/web/{startApp,__common}-*.js', async (route) => {
    await held;
    await route.continue();
  });
  await page.goto('/');
  const splash = shown(page, 'splash');
  await expect(splash).toBeVisible();
  // The ornaments turn by themselves: their angles change while no script of the app beyond the first has run.
  const angle = () =>
    page.evaluate(() =>
      document
        .getAnimations()
        .filter((a) => a.effect?.getComputedTiming().iterations === Infinity)
        .map((a) => getComputedStyle((a.effect as KeyframeEffect).target!).transform),
    );
  const before = await angle();
  expect(before).toHaveLength(2);
  await page.waitForTimeout(300);
  expect(await angle()).not.toBe(before);
  await page.waitForTimeout(2500);
  await expect(shown(page, 'tabBar')).toHaveCount(0);
  release();
  await expect(shown(page, 'tabBar')).toBeVisible({ timeout: 20_000 });
  await expect(page.locator('[data-testid="splash"]')).toHaveCount(0);
});

test('a customer who chose Dutch gets the Dutch texts from the start, and the French ones are never fetched', async ({ page }) => {
  const requested: string[] = [];
  page.on('request', (request) => requested.push(new URL(request.url()).pathname));
  await page.addInitScript(() => localStorage.setItem('lang', 'nl'));
  await openApp(page);
  await expect(shown(page, 'tab.bag')).toHaveText(/Tas/);
  const tables = requested.filter((path) => /\/table(Nl|Fr)-/.test(path)).map((path) => path.match(/table(Nl|Fr)/)![0]);
  expect(tables).toEqual(['tableNl']);
});

test.describe('a first visit whose connection drops after the first file', () => {
  for (const [what, file, lang, unreachable] of [
    ['the shared code', '__common', 'en', 'We could not load this page. Check your connection and try again.'],
    ["the app's code", 'startApp', 'fr', 'Nous n’avons pas pu charger cette page. Vérifiez votre connexion et réessayez.'],
  ] as const) {
    test(`without ${what}, the start screen says so (${lang}), and the app starts when tried again`, async ({ page }) => {
      await page.addInitScript((code) => localStorage.setItem('lang', code), lang);
      let reachable = false;
      await page.route(`**/_expo/static/js/web/${file}-*.js`, (route) =>
        reachable ? route.continue() : route.abort('internetdisconnected'),
      );
      await page.goto('/');
      await expect(shown(page, 'splash.error')).toHaveText(unreachable);
      await expect(shown(page, 'tabBar')).toHaveCount(0);
      await shoot(page, `start-${file}-missing`);
      await expectAccessible(page, 'the start screen when the app could not be fetched');
      reachable = true;
      await shown(page, 'splash.retry').tap();
      await expect(shown(page, 'tabBar')).toBeVisible({ timeout: 20_000 });
      await expect(shown(page, 'home')).toBeVisible();
      // The browser reports the refused fetch in the console.
      errors = errors.filter((error) => !/ERR_INTERNET_DISCONNECTED/.test(error));
    });
  }
});
