import { readFileSync } from 'node:fs';

import { expect, type Page, test } from '@playwright/test';

import { expectAccessible, newCustomer, openApp, reachable, reopenApp, shoot, shown, tapTab, watchErrors } from './app';

const PASSWORD = 'handloom-2026';

// The journeys of this file share nothing but the atelier, each with a customer of its own.
test.describe.configure({ mode: 'parallel' });

let errors: string[] = [];
test.beforeEach(({ page }) => {
  errors = watchErrors(page);
});
test.afterEach(() => {
  expect(errors).toEqual([]);
});

type Lang = 'en' | 'fr';

/** The element at the root of each page and tab of the app. */
const ROOTS = {
  Home: 'home',
  Shop: 'shop',
  Bag: 'bag',
  GuestAccount: 'auth',
  Account: 'account',
  Product: 'product',
  Auth: 'auth',
  Support: 'support',
  Help: 'help',
  Booking: 'booking',
  Appointments: 'appointments',
  Updates: 'updates',
  SizeAdvice: 'measure',
  Planner: 'planner',
  Wishlist: 'wishlist',
  Stories: 'storyPage',
  VisualSearch: 'visualSearch',
  Stylist: 'stylist',
  Checkout: 'checkout',
  Pay: 'pay',
  Confirmation: 'confirmation',
  Addresses: 'addresses',
  AddressEdit: 'addressEdit',
  Profile: 'profile',
  Orders: 'orders',
  OrderDetail: 'orderDetail',
  TryOn: 'tryon',
  TryOn360: 'tryon360',
} as const;
type Route = keyof typeof ROOTS;

/** The routes of the app's page table, as its source declares them. */
function registeredPages(): string[] {
  const source = readFileSync('src/screens/pages.tsx', 'utf8');
  const start = source.indexOf('const pages: PageTable = {');
  const table = source.slice(start, source.indexOf('\n};', start));
  return [...table.matchAll(/^ {2}(\w+): \{/gm)].map((m) => m[1]!);
}

/** Back from the page on show through its app bar. */
function back(page: Page): Promise<void> {
  return shown(page, 'appBar.back').tap();
}

/** The home tiles, each with the page it opens. */
const tiles = [
  ['stylist', 'Stylist'],
  ['tryOn360', 'TryOn360'],
  ['booking', 'Booking'],
  ['colour', 'VisualSearch'],
  ['planner', 'Planner'],
  ['wishlist', 'Wishlist'],
  ['support', 'Support'],
] as const;

/** Chooses a language on the home page's language button. */
async function speak(page: Page, lang: Lang): Promise<void> {
  if (lang === 'en') return;
  await shown(page, 'language.button').tap();
  await shown(page, `language.${lang}`).tap();
  await expect(shown(page, 'language.button')).toHaveText(lang.toUpperCase());
}

/** The first card of the home page's new pieces. */
function firstNewPiece(page: Page) {
  return shown(page, 'home.newest.list').locator('[data-testid^="home.product."]').first();
}

/** On a product page: a size when it has several, then into the bag and on to the bag. */
async function addToBag(page: Page): Promise<void> {
  const sizes = page.locator('[data-testid^="product.size."]:visible');
  if ((await sizes.count()) > 0) await sizes.first().tap();
  await shown(page, 'product.add').tap();
  await shown(page, 'product.bag').tap();
  await expect(shown(page, 'bag.line.0')).toBeVisible();
}

for (const lang of ['en', 'fr'] as const) {
  test(`every page of the app is reached from Home by taps alone (${lang})`, async ({ page, request }) => {
    test.setTimeout(240_000);
    const { email } = await newCustomer(request, 'Meera Rao');
    const reached = new Set<Route>();
    /** Waits for the page of `route`, checks it with axe and counts it as reached. */
    const arrive = async (route: Route, detail = '') => {
      await expect(shown(page, ROOTS[route])).toBeVisible();
      await expectAccessible(page, `${route}${detail} (${lang})`);
      reached.add(route);
    };
    await openApp(page);
    await speak(page, lang);

    await test.step('Home', () => arrive('Home'));

    for (const [tile, route] of tiles)
      await test.step(`the ${tile} tile`, async () => {
        await shown(page, `home.tool.${tile}`).tap();
        await arrive(route, ' from its tile');
        await back(page);
        await expect(shown(page, 'home')).toBeVisible();
      });

    await test.step('a weaver story', async () => {
      await page.locator('[data-testid^="story."]:visible').first().tap();
      await arrive('Stories');
      await shown(page, 'storyPage.back').tap();
    });

    await test.step('a page of the footer', async () => {
      await page.locator('[data-testid^="home.page."]:visible').first().tap();
      await arrive('Help');
      await back(page);
    });

    await test.step('a pair from the carousel', async () => {
      await page.locator('[data-testid^="home.jodi."]:visible').first().tap();
      await arrive('Product', ' of a pair');
      await shown(page, 'product.back').tap();
    });

    await test.step('a new piece and the pages of its buttons', async () => {
      await firstNewPiece(page).tap();
      await arrive('Product', ' of a piece');
      for (const [button, route] of [
        ['product.action.preview', 'TryOn'],
        ['product.action.tryOn360', 'TryOn360'],
        ['product.findSize', 'SizeAdvice'],
      ] as const) {
        await shown(page, button).tap();
        await arrive(route, ' of a piece');
        await back(page);
        await expect(shown(page, 'product')).toBeVisible();
      }
      // Booking is a page of the tab: the product page closes for it.
      await shown(page, 'product.action.stylist').tap();
      await arrive('Booking', ' of a piece');
      await back(page);
      await expect(shown(page, 'home')).toBeVisible();
    });

    await test.step('the tabs', async () => {
      for (const [tab, route] of [
        ['shop', 'Shop'],
        ['bag', 'Bag'],
        ['account', 'GuestAccount'],
        ['home', 'Home'],
      ] as const) {
        await tapTab(page, tab);
        await arrive(route);
      }
    });

    await test.step('signing in at the bag, and an order paid on delivery', async () => {
      await firstNewPiece(page).tap();
      await addToBag(page);
      await shown(page, 'bag.checkout').tap();
      await arrive('Auth');
      await shown(page, 'auth.email').fill(email);
      await shown(page, 'auth.password').fill(PASSWORD);
      await shown(page, 'auth.submit').tap();
      await expect(shown(page, 'checkout.delivery.phone')).toBeVisible();
      await shown(page, 'checkout.delivery.phone').fill('+91 98450 12345');
      await shown(page, 'checkout.delivery.line1').fill('12 Temple Road');
      await shown(page, 'checkout.delivery.city').fill('Mysuru');
      await shown(page, 'checkout.delivery.state').fill('Karnataka');
      await shown(page, 'checkout.delivery.pin').fill('570001');
      await shown(page, 'checkout.method.cod').tap();
      await arrive('Checkout');
      await shown(page, 'checkout.place').tap();
      await arrive('Confirmation');
      await shown(page, 'confirmation.track').tap();
      await arrive('OrderDetail');
    });

    await test.step('the pages of the account', async () => {
      await tapTab(page, 'account');
      await arrive('Account');
      for (const [row, route] of [
        ['orders', 'Orders'],
        ['updates', 'Updates'],
        ['appointments', 'Appointments'],
        ['profile', 'Profile'],
        ['measurements', 'SizeAdvice'],
      ] as const) {
        await shown(page, `account.${row}`).tap();
        await arrive(route, ' from the account');
        await back(page);
      }
      await shown(page, 'account.addresses').tap();
      await arrive('Addresses');
      await page.locator('[data-testid^="addresses.edit."]:visible').first().tap();
      await arrive('AddressEdit');
      await back(page);
      await back(page);
    });

    await test.step('an order paid online', async () => {
      await tapTab(page, 'home');
      await firstNewPiece(page).tap();
      await addToBag(page);
      await shown(page, 'bag.checkout').tap();
      await shown(page, 'checkout.method.razorpay').tap();
      await shown(page, 'checkout.place').tap();
      const gateway = page.frameLocator('[data-testid="pay.page"]');
      await expect(gateway.getByText('Sandbox payment: no money moves.')).toBeVisible({ timeout: 15_000 });
      await arrive('Pay');
      await gateway.getByRole('button', { name: /^Pay / }).click();
      await expect(shown(page, 'confirmation.text')).toContainText(lang === 'en' ? 'Paid online. Thank you.' : 'Payée en ligne. Merci.');
      await arrive('Confirmation', ' of a paid order');
    });

    await test.step('every page of the page table was reached', () => {
      expect(registeredPages().filter((route) => !reached.has(route as Route))).toEqual([]);
    });
  });
}

/** Scrolls the home page to `y` as a finger would leave it (the page's own scroll, not `scrollTo`). */
async function scrollHome(page: Page, y: number): Promise<void> {
  await shown(page, 'home.page').evaluate((element, top) => (element.scrollTop = top), y);
}

/** The brand bar's opacity and whether it takes touches. */
function brandBar(page: Page): Promise<[number, string]> {
  return page
    .locator('[data-testid="home.brandBar"]')
    .evaluate((bar) => [Number(getComputedStyle(bar).opacity), getComputedStyle(bar).pointerEvents] as [number, string]);
}

for (const lang of ['en', 'fr'] as const) {
  test(`Home from top to bottom, the brand bar drawn in as it scrolls (${lang})`, async ({ page }) => {
    await page.addInitScript((code) => localStorage.setItem('lang', code), lang);
    await openApp(page);
    await expect(shown(page, 'home.tagLine')).toBeVisible();
    expect(await brandBar(page)).toEqual([0, 'none']);
    // Half drawn, the bar takes the touches; a pixel less and they go through to the page.
    for (const [y, touches] of [
      [150, 'auto'],
      [149, 'none'],
    ] as const) {
      await scrollHome(page, y);
      await expect.poll(async () => (await brandBar(page))[1]).toBe(touches);
    }
    const [height, screen] = await shown(page, 'home.page').evaluate((e) => [e.scrollHeight, e.clientHeight]);
    // Screens that overlap a little, so that nothing falls between two of them.
    const step = Math.round(screen * 0.85);
    for (let i = 0, y = 0; y < height - screen + step; i++, y += step) {
      await scrollHome(page, Math.min(y, height - screen));
      await shoot(page, `home-${lang}-${String(i).padStart(2, '0')}`);
      if (i === 1) await expect.poll(() => brandBar(page)).toEqual([1, 'auto']);
    }
    await scrollHome(page, 0);
    await expect.poll(() => brandBar(page)).toEqual([0, 'none']);
  });
}

test('on the photographs the hero moves on by itself every six seconds', async ({ page }) => {
  // The canvas engine never arrives: the fluid picture waits for it, and the photographs are all there is.
  await page.route('**/canvaskit.wasm', () => {});
  await openApp(page);
  const dots = shown(page, 'home.hero.dots');
  const widths = () => dots.locator('div').evaluateAll((all) => all.map((d) => Math.round(d.getBoundingClientRect().width)));
  await expect.poll(widths).toEqual([26, 8, 8]);
  await expect.poll(widths, { timeout: 7_000 }).toEqual([8, 26, 8]);
  // The photograph that came is wholly drawn once its cross-fade is over, and the one before it gone.
  const photos = () =>
    shown(page, 'home.hero.photo').evaluate((photo) =>
      [photo.parentElement!.firstElementChild!, photo].map((p) => getComputedStyle(p).opacity),
    );
  await expect.poll(photos).toEqual(['0', '1']);
  await shoot(page, 'home-hero-second');
});

/** The fluid picture's canvas: Skia's canvas in the browser does not carry the id it is given. */
const fluidCanvas = (page: Page) => page.locator('[data-testid="home.hero"] canvas');

test.describe('the fluid picture', () => {
  test('takes the photographs’ place once its engine, program and first photograph are there, and only while Home shows', async ({
    page,
  }) => {
    // This machine's browser draws WebGL in software; here it says it has a graphics processor.
    await page.addInitScript(() => {
      const getParameter = WebGL2RenderingContext.prototype.getParameter;
      WebGL2RenderingContext.prototype.getParameter = function (this: WebGL2RenderingContext, name: number) {
        return name === 0x9246 /* UNMASKED_RENDERER_WEBGL */ ? 'ANGLE (Adreno (TM) 730)' : getParameter.call(this, name);
      };
    });
    await openApp(page);
    await expect(fluidCanvas(page)).toHaveCount(1, { timeout: 20_000 });
    await tapTab(page, 'shop');
    await expect(shown(page, 'shop')).toBeVisible();
    await expect(fluidCanvas(page)).toHaveCount(0);
    await tapTab(page, 'home');
    await expect(fluidCanvas(page)).toHaveCount(1);
  });

  test('drawn in software, it never comes and the canvas engine is not fetched for it', async ({ page }) => {
    const engine: string[] = [];
    page.on('request', (request) => request.url().endsWith('canvaskit.wasm') && engine.push(request.url()));
    await openApp(page);
    // Well past the moment the picture would come.
    await page.waitForTimeout(4_000);
    await expect(fluidCanvas(page)).toHaveCount(0);
    await expect(shown(page, 'home.hero.photo')).toBeVisible();
    expect(engine).toEqual([]);
  });
});

/** The animations running in the element with this id, as the names of the elements they move. */
function running(page: Page, testID: string): Promise<string[]> {
  return page.locator(`[data-testid="${testID}"]`).evaluate((scene) =>
    scene
      .getAnimations({ subtree: true })
      .filter((a) => a.playState === 'running')
      .map((a) => (a.effect as KeyframeEffect).target?.closest('[data-testid]')?.getAttribute('data-testid') ?? '?'),
  );
}

/** How many endless animations the element with this id holds, running or paused. */
function loops(page: Page, testID: string): Promise<number> {
  return page
    .locator(`[data-testid="${testID}"]`)
    .evaluate(
      (scene) => scene.getAnimations({ subtree: true }).filter((a) => a.effect?.getComputedTiming().iterations === Infinity).length,
    );
}

test('out of sight nothing moves: Home’s turns, shimmers and photographs wait while another tab shows', async ({ page }) => {
  await openApp(page);
  await expect.poll(() => running(page, 'home.hero')).toContain('home.hero');
  await tapTab(page, 'shop');
  await expect(shown(page, 'shop')).toBeVisible();
  await expect.poll(() => running(page, 'home')).toEqual([]);
  await expect.poll(() => running(page, 'bag')).toEqual([]);
  // The endless ones are not only still but taken off, with the layers the browser kept for them: the
  // turns of Home, and the shimmers of the cards below the view, which wait for their pictures.
  await expect.poll(() => loops(page, 'home')).toBe(0);
  await expect.poll(() => loops(page, 'shop.grid')).toBe(0);
  const dots = () =>
    shown(page, 'home.hero.dots')
      .locator('div')
      .evaluateAll((all) => all.map((d) => d.getBoundingClientRect().width));
  await tapTab(page, 'home');
  await expect.poll(() => running(page, 'home.hero')).toContain('home.hero');
  expect(await dots()).toEqual([26, 8, 8]);
});

test.describe('the ways into the shop', () => {
  for (const [lang, entry, chip, passes] of [
    ['fr', 'home.pairs.head.action', 'Pairs', (p: Piece) => p.kind === 'pair'],
    ['en', 'home.bubble.Sarees', 'Sarees', (p: Piece) => p.category === 'Sarees' && p.kind !== 'pair'],
    ['fr', 'home.bridalBanner', 'Bridal', (p: Piece) => p.bridal === true],
  ] as const) {
    test(`${entry} shows the shop filtered to ${chip} (${lang})`, async ({ page }) => {
      const pieces = (await (await page.request.get('/api/products')).json()) as Piece[];
      await page.addInitScript((code) => localStorage.setItem('lang', code), lang);
      await openApp(page);
      await shown(page, entry).tap();
      await expect(shown(page, 'shop.grid')).toBeVisible();
      await expect(shown(page, `shop.chip.${chip}`)).toHaveAttribute('aria-checked', 'true');
      // The chip row scrolls the chosen chip into sight, the last of the row too.
      await expect(shown(page, `shop.chip.${chip}`)).toBeInViewport({ ratio: 1 });
      const ids = await page
        .locator(`[data-testid^="shop.product."]${reachable}`)
        .evaluateAll((cards) => cards.map((c) => c.getAttribute('data-testid')!.slice('shop.product.'.length)));
      expect(ids.length).toBeGreaterThan(0);
      expect(ids.filter((id) => !passes(pieces.find((p) => p.id === id)!))).toEqual([]);
      await shoot(page, `home-to-shop-${chip}-${lang}`);
    });
  }
});

interface Piece {
  id: string;
  kind?: string;
  category: string;
  bridal?: boolean;
}

test('the newsletter shows the server’s refusal of an empty address, then welcomes a good one', async ({ page }) => {
  const refusal = ((await (await page.request.post('/api/subscribe', { data: { email: '' } })).json()) as { error: string }).error;
  const sent: unknown[] = [];
  page.on('request', (r) => {
    if (new URL(r.url()).pathname === '/api/subscribe') sent.push(r.postDataJSON());
  });
  await openApp(page);
  await shown(page, 'home.join.send').tap();
  await expect(shown(page, 'toast')).toHaveText(refusal);
  await shoot(page, 'home-join-refused');
  await shown(page, 'home.join.email').fill('  asha.iyer@example.com ');
  await shown(page, 'home.join.send').tap();
  await expect(shown(page, 'home.join.done')).toHaveText('Welcome to the circle. Watch your inbox.');
  await expect(shown(page, 'home.join.email')).toHaveCount(0);
  await shoot(page, 'home-join-welcome');
  await expectAccessible(page, 'the newsletter’s welcome');
  expect(sent).toEqual([{ email: '' }, { email: 'asha.iyer@example.com' }]);
  errors = errors.filter((e) => !e.includes('status of 400'));
});

test.describe('a server that fails', () => {
  test('with nothing kept on the phone, the atelier rests until "Try again" finds it back', async ({ page }) => {
    await page.route('**/api/products', (route) => route.fulfill({ status: 500, json: { error: 'The looms are being restrung.' } }));
    await openApp(page);
    await expect(shown(page, 'home.error')).toContainText('The atelier is resting');
    await expect(shown(page, 'home.error')).toContainText('The looms are being restrung.');
    await shoot(page, 'home-resting');
    await expectAccessible(page, 'the resting atelier');
    await page.unroute('**/api/products');
    await shown(page, 'home.retry').tap();
    await expect(shown(page, 'home.hero')).toBeVisible();
    await expect(shown(page, 'home.error')).toHaveCount(0);
    errors = errors.filter((e) => !e.includes('status of 500'));
  });

  test('offline, the copy kept from the last visit shows with a strip to try again', async ({ page }) => {
    await openApp(page);
    await expect(shown(page, 'home.hero')).toBeVisible();
    const cut = (route: { abort: (code: string) => Promise<void> }) => route.abort('internetdisconnected');
    await page.route('**/api/site', cut);
    await page.route('**/api/products', cut);
    await reopenApp(page);
    await expect(shown(page, 'home.offline')).toBeVisible();
    await expect(shown(page, 'home.newest.list').locator('[data-testid^="home.product."]')).not.toHaveCount(0);
    // Far enough for the brand bar to be drawn in whole: half drawn, its wordmark is faint on the page.
    await scrollHome(page, 300);
    await shoot(page, 'home-offline');
    await expectAccessible(page, 'Home offline');
    await page.unroute('**/api/site');
    await page.unroute('**/api/products');
    await shown(page, 'home.offlineRetry').tap();
    await expect(shown(page, 'home.offline')).toHaveCount(0);
    await expect(shown(page, 'home.hero')).toBeVisible();
    errors = errors.filter((e) => !e.includes('ERR_INTERNET_DISCONNECTED'));
  });
});
