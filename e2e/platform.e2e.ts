/*
 * Exercises the browser versions of the platform layers directly, without the app around them. One
 * bundle is requested per worker; openHarness waits for it, serves it to a bare page by
 * intercepting requests, and the tests then call window.layers from inside the browser. What the
 * layers return is compared with what the browser really did: its history, new tabs, clipboard,
 * downloads and file chooser. Page errors are collected for each test and must be none at its end.
 */
import { readFile } from 'node:fs/promises';

import { expect, type Page, test } from '@playwright/test';

import { watchErrors } from './app';
import { harnessBundle } from './harness/bundle';
import type * as Layers from './harness/layers';
import { png } from './harness/png';

/**
 * Keeps the promise and not the text, so each test awaits the same build instead of starting its
 * own.
 */
let bundle: Promise<string>;
test.beforeAll(() => {
  bundle = harnessBundle();
});

let errors: string[] = [];
test.beforeEach(({ page }) => {
  errors = watchErrors(page);
});
test.afterEach(() => {
  expect(errors).toEqual([]);
});

/**
 * Opens a bare page on the test server's origin (a secure context, as the app's own) with the browser
 * twins of the platform layers as `window.layers`.
 */
async function openHarness(page: Page): Promise<void> {
  const script = await bundle;
  // Must be set before the page is opened. The pattern needs a slash after "harness", so
  // /harness-start is not caught by it and goes to the server.
  await page.route('**/harness/**', async (route) => {
    const { pathname } = new URL(route.request().url());
    if (pathname.endsWith('/bundle.js')) return route.fulfill({ body: script, contentType: 'text/javascript' });
    const body =
      '<!doctype html><html lang="en"><head><title>Layers</title></head><body><script src="/harness/bundle.js"></script></body></html>';
    return route.fulfill({ body, contentType: 'text/html' });
  });
  await page.goto('/harness/');
  // The tests may use the layers only once the bundle has run and put them on window.
  await page.waitForFunction(() => 'layers' in window);
}

/**
 * Gives the types only. The name exists in the browser, so it can be used inside page.evaluate but
 * not in the test's own code.
 */
declare const layers: typeof Layers;

test('the browser back asks the newest handler first and leaves the page when none takes it', async ({ page }) => {
  // Puts an earlier entry in the history, so the last step back has somewhere to go.
  await page.goto('/harness-start');
  await openHarness(page);
  await page.evaluate(() => {
    const asked: string[] = [];
    Object.assign(window, { asked });
    // Subscribed first, so it is asked last, and its false means it does not take the step. The
    // first back reaches the sheet, which notes itself, unsubscribes and returns true, leaving the
    // list at ['sheet']. The second finds only this handler, and the browser leaves the page.
    layers.systemBack.subscribe(() => (asked.push('screen'), false));
    const closeSheet = layers.systemBack.subscribe(() => (asked.push('sheet'), closeSheet(), true));
  });
  await page.goBack();
  await expect.poll(() => page.evaluate(() => (window as unknown as { asked: string[] }).asked)).toEqual(['sheet']);
  expect(new URL(page.url()).pathname).toBe('/harness/');

  await page.goBack();
  await page.waitForURL('**/harness-start');
});

test('an outside link opens in a tab of its own, and a blocked pop-up is reported', async ({ page, context }) => {
  await openHarness(page);
  // Set on the context because the link opens in another page, which a route on this page would
  // not cover.
  await context.route('https://meet.example.org/**', (route) =>
    route.fulfill({ body: '<title>Meeting</title>', contentType: 'text/html' }),
  );
  // Starts listening before the link is opened; awaiting it here would block, and listening later
  // could miss the event.
  const popup = page.waitForEvent('popup');
  expect(await page.evaluate(() => layers.openLink('https://meet.example.org/selvar-42'))).toBe(true);
  const tab = await popup;
  await tab.waitForLoadState();
  expect(tab.url()).toBe('https://meet.example.org/selvar-42');
  // The opened page must have no handle on the page it came from.
  expect(await tab.evaluate(() => window.opener)).toBeNull();

  const refused = await page.evaluate(() => {
    // A browser that blocks a pop-up returns null from window.open, which is imitated here.
    window.open = () => null;
    return layers.openLink('https://meet.example.org/selvar-42');
  });
  expect(refused).toBe(false);
});

test('without a share sheet text goes to the clipboard and an image is downloaded', async ({ page, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openHarness(page);
  // A precondition: with a share sheet present, the fallbacks below would not be the path under
  // test.
  expect(await page.evaluate(() => 'share' in navigator)).toBe(false);

  const shared = await page.evaluate(() =>
    layers.shareText({ message: 'Zari lehenga, ₹1,85,000', url: 'https://selvar.example/product/7' }),
  );
  expect(shared).toBe('copied');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('Zari lehenga, ₹1,85,000\nhttps://selvar.example/product/7');

  const picture = png(4, 2, () => [200, 169, 106]);
  const download = page.waitForEvent('download');
  const saved = await page.evaluate(
    (base64Png) => layers.shareImage({ base64Png, fileName: 'selvar-360.png' }),
    picture.toString('base64'),
  );
  expect(saved).toBe('downloaded');
  const file = await download;
  expect(file.suggestedFilename()).toBe('selvar-360.png');
  // Byte for byte the same, so the picture was neither encoded again nor damaged on its way
  // through base64.
  expect(await readFile((await file.path())!)).toEqual(picture);
  // A link made for the download must not stay behind in the document.
  expect(await page.locator('a[download]').count()).toBe(0);
});

test('a picture chosen in the file chooser comes back as a scaled JPEG', async ({ page }) => {
  await openHarness(page);
  // Returns plain numbers and an ordinary array, which cross from the browser intact, and passes
  // on null when no photo was chosen.
  const run = (source: 'camera' | 'gallery') =>
    page.evaluate(async (from) => {
      const photo = await layers.pickPhoto(from, { maxWidth: 120, quality: 80 });
      return photo && { width: photo.width, height: photo.height, head: [...photo.bytes.slice(0, 3)] };
    }, source);

  const chooser = page.waitForEvent('filechooser');
  // Not awaited yet: the pick settles only after the chooser has been answered, so waiting here
  // would never end.
  const picked = run('gallery');
  const gallery = await chooser;
  // Half ivory, half gold: 480 × 240, so the photo comes back at a quarter of its size.
  const buffer = png(480, 240, (x) => (x < 240 ? [236, 230, 218] : [200, 169, 106]));
  await gallery.setFiles({ name: 'look.png', mimeType: 'image/png', buffer });
  // The width limit of 120 on 480 gives a factor of 1/4, so the height goes from 240 to 60. The
  // three bytes are those a JPEG begins with, although a PNG was handed in.
  expect(await picked).toEqual({ width: 120, height: 60, head: [0xff, 0xd8, 0xff] });

  const cameraChooser = page.waitForEvent('filechooser');
  const fromCamera = run('camera');
  const camera = await cameraChooser;
  // The capture attribute is what asks a phone for its camera instead of its files.
  expect(await camera.element().getAttribute('capture')).not.toBeNull();
  // Answers the chooser with no file; the pick must then end with null and not stay pending.
  await camera.setFiles([]);
  expect(await fromCamera).toBeNull();
});
