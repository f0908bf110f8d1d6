import { type APIRequestContext, expect, type Locator, type Page, type Route, test } from '@playwright/test';

import { collection } from '../server/src/seed/collection';
import { fr } from '../src/i18n/fr';
import { expectAccessible, openApp, reopenApp, shoot, shown, signedInAs, tapTab, watchErrors } from './app';

// Every data screen with the atelier out of reach, as a customer meets it: the failure with "Try again"
// while nothing was shown, and the notice over what was shown before with "Retry"; in English and French.

// A Skia canvas on a screen of the frame (the guest's sign-in ornament) throws this when a page covers the
// frame and its canvas shrinks to nothing; it does not come from these pages.
const HIDDEN_CANVAS = 'The image argument is an OffscreenCanvas element with a width or height of 0';
// The browser reports each refused request itself.
const REFUSED = ['ERR_INTERNET_DISCONNECTED', 'status of 500'];

let errors: string[] = [];
test.beforeEach(({ page }) => {
  errors = watchErrors(page);
});
test.afterEach(() => {
  expect(errors.filter((e) => ![HIDDEN_CANVAS, ...REFUSED].some((known) => e.includes(known)))).toEqual([]);
});

// The journeys are independent of each other: each has its own customer.
test.describe.configure({ mode: 'parallel' });

type Lang = 'en' | 'fr';

/** The app's text `english` as the customer reads it in `lang`; a text no table holds is shown as it is. */
function say(lang: Lang, english: string): string {
  return lang === 'en' ? english : ((fr as Readonly<Record<string, string>>)[english] ?? english);
}

const UNREACHABLE = 'We could not reach the atelier. Check your connection and try again.';
const SHOWING_OLDER = 'You are offline. Showing what was here when you last connected.';
const SHOWING_OLDER_COLLECTION = 'You are offline. Showing the collection as it was when you last connected.';
const SERVER_SENTENCE = 'The looms are being restrung.';

/** The two ways the atelier is out of reach: each refuses a request and says in which words the app tells it. */
const WAYS = [
  {
    name: 'no connection',
    refuse: (route: Route) => route.abort('internetdisconnected'),
    sentence: (lang: Lang) => say(lang, UNREACHABLE),
    notice: (lang: Lang) => say(lang, SHOWING_OLDER),
  },
  {
    name: 'a 500',
    refuse: (route: Route) =>
      route.fulfill({ status: 500, contentType: 'application/json', body: JSON.stringify({ error: SERVER_SENTENCE }) }),
    sentence: () => SERVER_SENTENCE,
    notice: () => SERVER_SENTENCE,
  },
] as const;
type Way = (typeof WAYS)[number];

/** Each screen meets each way in another language, so that every screen is seen in both. */
const langOf = (screen: number, way: number): Lang => ((screen + way) % 2 === 0 ? 'en' : 'fr');

/** A name as part of a screenshot's file name. */
const slug = (name: string) => name.replace(/\W+/g, '-');

/** Buttons may draw their label in capitals: the words, in any case. */
function words(text: string): RegExp {
  return new RegExp(text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'), 'iu');
}

async function speak(page: Page, lang: Lang): Promise<void> {
  await page.addInitScript((code) => localStorage.setItem('lang', code), lang);
}

async function refuse(page: Page, routes: readonly string[], way: Way): Promise<void> {
  for (const path of routes) await page.route(path, way.refuse);
}

async function answerAgain(page: Page, routes: readonly string[]): Promise<void> {
  for (const path of routes) await page.unroute(path);
}

/** The testIDs of the states: the failure and its "Try again", the notice over older content and its "Retry". */
interface StateIds {
  error: string;
  retry: string;
  offline: string;
  offlineRetry: string;
}

/** The scaffold's states of the screen whose root is `testID`. */
const statesUnder = (testID: string): StateIds => ({
  error: `${testID}.error`,
  retry: `${testID}.retry`,
  offline: `${testID}.offline`,
  offlineRetry: `${testID}.offlineRetry`,
});

/** The failure drawn in place of the content, with its title and sentence where given, and "Try again" in the language. */
async function expectFailure(page: Page, ids: StateIds, lang: Lang, says: { title?: string; sentence?: string } = {}): Promise<void> {
  const failure = shown(page, ids.error);
  await expect(failure).toBeVisible();
  for (const text of [says.title, says.sentence]) if (text !== undefined) await expect(failure).toContainText(text);
  await expect(shown(page, ids.retry)).toHaveText(words(say(lang, 'Try again')));
}

/** The notice above what was shown before, with its text and "Retry" in the language. */
async function expectNotice(page: Page, ids: StateIds, text: string, lang: Lang): Promise<void> {
  await expect(shown(page, ids.offline)).toBeVisible();
  await expect(shown(page, ids.offline)).toContainText(text);
  await expect(shown(page, ids.offlineRetry)).toHaveText(words(say(lang, 'Retry')));
}

// ---- the customer's own records on the atelier ----

const bearer = (token: string) => ({ Authorization: `Bearer ${token}` });

/** A cash-on-delivery order of the first piece of the collection. */
async function placeOrder(request: APIRequestContext, token: string): Promise<number> {
  const products = (await (await request.get('/api/products')).json()) as { id: string; sizes?: string[]; inStock?: boolean }[];
  const piece = products.find((p) => p.inStock !== false)!;
  const items = [{ id: piece.id, size: piece.sizes?.[0] ?? 'Free size', qty: 1 }];
  expect((await request.put('/api/cart', { headers: bearer(token), data: { items } })).ok()).toBe(true);
  const shipping = {
    name: 'Meera Rao',
    phone: '+91 98200 12345',
    line1: '12 Loom Street',
    city: 'Varanasi',
    state: 'Uttar Pradesh',
    pin: '221001',
    country: 'India',
  };
  const placed = await request.post('/api/orders', { headers: bearer(token), data: { shipping, paymentMethod: 'cod' } });
  expect(placed.status(), await placed.text()).toBe(201);
  return ((await placed.json()) as { id: number }).id;
}

/** A video call at the first time still free from tomorrow on; other journeys book the same stylists meanwhile. */
async function bookCall(request: APIRequestContext, token: string): Promise<number> {
  for (let days = 1; days <= 14; days++) {
    const day = new Date(Date.now() + days * 86_400_000).toISOString().slice(0, 10);
    const slots = (await (await request.get(`/api/appointments/slots?kind=video&day=${day}`)).json()) as { time: string; free: boolean }[];
    for (const { time } of slots.filter((s) => s.free)) {
      const booked = await request.post('/api/appointments', {
        headers: bearer(token),
        data: { kind: 'video', day, time, topic: 'Bridal look' },
      });
      if (booked.ok()) return ((await booked.json()) as { id: number }).id;
      expect(booked.status(), await booked.text()).toBe(409);
    }
  }
  throw new Error('no free time for a video call in two weeks');
}

async function addAddress(request: APIRequestContext, token: string, line1: string): Promise<void> {
  const address = {
    label: 'Home',
    name: 'Meera Rao',
    phone: '+91 98200 12345',
    line1,
    city: 'Varanasi',
    state: 'UP',
    pin: '221001',
    country: 'India',
  };
  expect((await request.post('/api/addresses', { headers: bearer(token), data: address })).ok()).toBe(true);
}

// ---- the screens of the customer's records ----

/** What a screen needs on the atelier, and how the journey meets it. */
interface Seeded {
  /** The taps from the Account tab that open the screen. */
  taps: readonly string[];
  /** The shop's answers the screen loads, where they depend on the records; else the screen's own. */
  routes?: readonly string[];
  /** Leaves the screen and comes back to it, which loads it again; by default back, and the last tap again. */
  again?: (page: Page) => Promise<void>;
  /** What the screen shows once it has loaded. */
  content: (page: Page) => Locator;
  /** Changes on the atelier what the screen shows, and says what it shows once it is up to date. */
  change?: () => Promise<(page: Page) => Locator>;
}

interface DataScreen {
  name: string;
  /** The testIDs of the screen's states: those of the scaffold under the screen's root testID, or a part's own. */
  states: StateIds;
  /** The shop's answers the screen loads. */
  routes: readonly string[];
  /** The failure's title: the screen's own where it has one, none for a part's message; else "Could not load". */
  title?: string | null;
  /** Whether the notice over older content gives the failure's own sentence, in place of "You are offline…". */
  noticeSays?: 'sentence';
  seed: (request: APIRequestContext, token: string) => Promise<Seeded>;
}

const DATA_SCREENS: readonly DataScreen[] = [
  {
    name: 'the appointments list',
    states: statesUnder('appointments'),
    routes: ['**/api/appointments'],
    seed: async (request, token) => {
      const first = await bookCall(request, token);
      return {
        taps: ['account.appointments'],
        content: (page) => shown(page, `appointment.${first}`),
        change: async () => {
          const second = await bookCall(request, token);
          return (page) => shown(page, `appointment.${second}`);
        },
      };
    },
  },
  {
    name: 'booking’s options',
    states: statesUnder('booking'),
    routes: ['**/api/appointments/options'],
    seed: async () => ({ taps: ['account.appointments', 'appointments.book'], content: (page) => shown(page, 'booking.book') }),
  },
  {
    name: 'booking’s slots of a day',
    // A part of the form: one message, with "Try again" while there are no times and "Retry" over the day's last times.
    states: { error: 'booking.slotsError', retry: 'booking.slotsRetry', offline: 'booking.slotsError', offlineRetry: 'booking.slotsRetry' },
    routes: ['**/api/appointments/slots*'],
    title: null,
    noticeSays: 'sentence',
    seed: async () => ({
      taps: ['account.appointments', 'appointments.book'],
      // Another day, then the first one again (tomorrow, the one the form opens on).
      again: async (page) => {
        const days = shown(page, 'booking.days').locator('[data-testid^="booking.day."]');
        await days.nth(2).tap();
        await days.nth(1).tap();
      },
      content: (page) => shown(page, 'booking.slots').locator('[data-testid^="booking.slot."]').first().or(shown(page, 'booking.noSlots')),
    }),
  },
  {
    name: 'the addresses',
    states: statesUnder('addresses'),
    routes: ['**/api/addresses'],
    seed: async (request, token) => {
      await addAddress(request, token, '12 Loom Street');
      return {
        taps: ['account.addresses'],
        content: (page) => page.locator('[data-testid^="addresses.card."]:visible', { hasText: '12 Loom Street' }),
        change: async () => {
          await addAddress(request, token, '7 Zari Lane');
          return (page) => page.locator('[data-testid^="addresses.card."]:visible', { hasText: '7 Zari Lane' });
        },
      };
    },
  },
  {
    name: 'the orders list',
    states: statesUnder('orders'),
    routes: ['**/api/orders'],
    seed: async (request, token) => {
      const first = await placeOrder(request, token);
      return {
        taps: ['account.orders'],
        content: (page) => shown(page, `orders.card.${first}`),
        change: async () => {
          const second = await placeOrder(request, token);
          return (page) => shown(page, `orders.card.${second}`);
        },
      };
    },
  },
  {
    name: 'the order page',
    states: statesUnder('orderDetail'),
    routes: [],
    title: 'Could not open',
    seed: async (request, token) => {
      const id = await placeOrder(request, token);
      return {
        taps: ['account.orders', `orders.card.${id}`],
        routes: [`**/api/orders/${id}`],
        content: (page) => shown(page, 'orderDetail.timeline'),
        change: async () => {
          expect((await request.post(`/api/orders/${id}/cancel`, { headers: bearer(token) })).ok()).toBe(true);
          return (page) => shown(page, 'orderDetail.closed');
        },
      };
    },
  },
  {
    name: 'a help page',
    states: statesUnder('help'),
    routes: ['**/api/pages/**'],
    title: 'Could not open',
    seed: async () => ({
      taps: ['account.help', 'support.policy'],
      // The page's own heading, under the app bar's.
      content: (page) => shown(page, 'help').locator('[role="heading"]').nth(1),
    }),
  },
  {
    name: 'the updates',
    states: statesUnder('updates'),
    routes: ['**/api/orders', '**/api/appointments', '**/api/notifications'],
    seed: async (request, token) => {
      const first = await placeOrder(request, token);
      return {
        taps: ['account.updates'],
        content: (page) => shown(page, `updates.order.${first}`),
        change: async () => {
          const second = await placeOrder(request, token);
          return (page) => shown(page, `updates.order.${second}`);
        },
      };
    },
  },
];

async function openFromAccount(page: Page, taps: readonly string[]): Promise<void> {
  await tapTab(page, 'account');
  for (const testID of taps) await shown(page, testID).tap();
}

async function leaveAndComeBack(page: Page, seeded: Seeded): Promise<void> {
  if (seeded.again) return seeded.again(page);
  await shown(page, 'appBar.back').tap();
  await shown(page, seeded.taps.at(-1)!).tap();
}

DATA_SCREENS.forEach((screen, s) => {
  WAYS.forEach((way, w) => {
    const lang = langOf(s, w);
    const shot = `outOfReach-${slug(screen.name)}-${slug(way.name)}-${lang}`;

    test(`${screen.name} with ${way.name}, nothing shown before: the failure, then the content on "Try again" (${lang})`, async ({
      page,
      request,
    }) => {
      const { token } = await signedInAs(page, request);
      await speak(page, lang);
      const seeded = await screen.seed(request, token);
      const routes = seeded.routes ?? screen.routes;
      await refuse(page, routes, way);
      await openApp(page);
      await openFromAccount(page, seeded.taps);

      const title = screen.title === null ? undefined : say(lang, screen.title ?? 'Could not load');
      await expectFailure(page, screen.states, lang, { title, sentence: way.sentence(lang) });
      await expect(seeded.content(page)).toHaveCount(0);
      await shoot(page, `${shot}-failure`);
      await expectAccessible(page, `${screen.name} failing (${lang})`);

      await answerAgain(page, routes);
      await shown(page, screen.states.retry).tap();
      await expect(seeded.content(page)).toBeVisible();
      await expect(shown(page, screen.states.error)).toHaveCount(0);
    });

    test(`${screen.name} with ${way.name}, shown before: the content stays under the notice, "Retry" brings it up to date (${lang})`, async ({
      page,
      request,
    }) => {
      const { token } = await signedInAs(page, request);
      await speak(page, lang);
      const seeded = await screen.seed(request, token);
      const routes = seeded.routes ?? screen.routes;
      await openApp(page);
      await openFromAccount(page, seeded.taps);
      await expect(seeded.content(page)).toBeVisible();

      await refuse(page, routes, way);
      await leaveAndComeBack(page, seeded);
      await expectNotice(page, screen.states, screen.noticeSays === 'sentence' ? way.sentence(lang) : way.notice(lang), lang);
      await expect(seeded.content(page)).toBeVisible();
      await shoot(page, `${shot}-notice`);
      await expectAccessible(page, `${screen.name} over an older copy (${lang})`);

      const updated = await seeded.change?.();
      await answerAgain(page, routes);
      await shown(page, screen.states.offlineRetry).tap();
      await expect(shown(page, screen.states.offline)).toHaveCount(0);
      await expect((updated ?? seeded.content)(page)).toBeVisible();
    });
  });
});

// ---- the screens of the collection ----

const PRODUCTS = ['**/api/products'];

/** Opens the piece from the shop's search. */
async function openPiece(page: Page): Promise<void> {
  await tapTab(page, 'shop');
  await shown(page, 'shop.search').fill('ruby banarasi bridal');
  await shown(page, 'shop.product.sv101').tap();
}

interface CollectionScreen {
  name: string;
  testID: string;
  /** Opens the screen; `request` signs a customer in where the way there needs one. */
  open: (page: Page, request: APIRequestContext) => Promise<void>;
  /** What the screen shows of the collection. */
  content: (page: Page) => Locator;
}

/** A product address a guest opens while there is no collection, and the planner, reached from the account; each starts the app. */
const WITHOUT_COLLECTION: readonly CollectionScreen[] = [
  {
    name: 'a product link',
    testID: 'product',
    open: async (page) => {
      await page.goto('/product/sv601');
    },
    content: (page) => shown(page, 'product').filter({ hasText: 'Raja Rani Banarasi jodi' }),
  },
  {
    name: 'the planner',
    testID: 'planner',
    open: async (page, request) => {
      await signedInAs(page, request);
      await openApp(page);
      await openFromAccount(page, ['account.planner']);
    },
    content: (page) => shown(page, 'planner.Haldi.count'),
  },
];

WITHOUT_COLLECTION.forEach((screen, s) => {
  WAYS.forEach((way, w) => {
    const lang = langOf(s, w);
    test(`${screen.name} with ${way.name} and no collection yet: the atelier is resting, then the collection on "Try again" (${lang})`, async ({
      page,
      request,
    }) => {
      await speak(page, lang);
      await refuse(page, PRODUCTS, way);
      await screen.open(page, request);

      const ids = statesUnder(screen.testID);
      await expect(shown(page, ids.error)).toBeVisible({ timeout: 20_000 });
      await expectFailure(page, ids, lang, { title: say(lang, 'The atelier is resting'), sentence: way.sentence(lang) });
      await expect(shown(page, ids.error)).not.toContainText(say(lang, 'This piece is not in the collection'));
      await shoot(page, `outOfReach-${slug(screen.name)}-no-collection-${slug(way.name)}-${lang}`);
      await expectAccessible(page, `${screen.name} without the collection (${lang})`);

      await answerAgain(page, PRODUCTS);
      await shown(page, ids.retry).tap();
      await expect(screen.content(page)).toBeVisible();
    });
  });
});

/** Screens a signed-in customer opens, from a started app, over the offline copy of the collection kept from an earlier start. */
const OVER_OLDER_COPY: readonly CollectionScreen[] = [
  { name: 'the product page', testID: 'product', open: openPiece, content: (page) => shown(page, 'product.add') },
  {
    name: 'the style finder',
    testID: 'stylist',
    open: (page) => shown(page, 'home.tool.stylist').tap(),
    content: (page) => shown(page, 'stylist.question.1'),
  },
  {
    name: 'the planner',
    testID: 'planner',
    open: (page) => openFromAccount(page, ['account.planner']),
    content: (page) => shown(page, 'planner.Haldi.count'),
  },
];

OVER_OLDER_COPY.forEach((screen, s) => {
  WAYS.forEach((way, w) => {
    const lang = langOf(s, w);
    test(`${screen.name} with ${way.name} over the collection kept from before: the notice, gone on "Retry" (${lang})`, async ({
      page,
      request,
    }) => {
      await signedInAs(page, request);
      await speak(page, lang);
      await openApp(page);
      await refuse(page, PRODUCTS, way);
      await reopenApp(page);
      await screen.open(page, request);

      await expect(screen.content(page)).toBeVisible();
      const ids = statesUnder(screen.testID);
      await expectNotice(page, ids, say(lang, SHOWING_OLDER_COLLECTION), lang);
      await shoot(page, `outOfReach-${slug(screen.name)}-older-copy-${slug(way.name)}-${lang}`);
      await expectAccessible(page, `${screen.name} over an older copy (${lang})`);

      await answerAgain(page, PRODUCTS);
      await shown(page, ids.offlineRetry).tap();
      await expect(shown(page, ids.offline)).toHaveCount(0);
      await expect(screen.content(page)).toBeVisible();
    });
  });
});

// ---- the colour search, whose pictures could not be fetched ----

const PICTURES = '**/_next/image**';
const SEARCH = statesUnder('visualSearch');
// The pictures refused when only some cannot be fetched.
const LEHENGAS = collection.filter((p) => p.image.includes('lehenga')).length;

async function openSearch(page: Page): Promise<void> {
  await openApp(page);
  await shown(page, 'home.tool.colour').tap();
  await expect(shown(page, 'visualSearch.indexing')).toHaveCount(0, { timeout: 30_000 });
}

async function expectMatches(page: Page): Promise<void> {
  await shown(page, 'visualSearch.swatch.0').tap();
  await expect(page.locator('[data-testid^="visualSearch.match."]:visible').first()).toBeVisible();
}

WAYS.forEach((way, w) => {
  const lang = langOf(0, w);

  test(`the colour search with ${way.name} for every picture: the failure, then matches on "Try again" (${lang})`, async ({ page }) => {
    await speak(page, lang);
    await page.route(PICTURES, way.refuse);
    await openSearch(page);

    await expectFailure(page, SEARCH, lang, {
      title: say(lang, 'Could not load'),
      sentence: say(lang, 'We could not read the pictures of the collection. Check your connection and try again.'),
    });
    await shoot(page, `outOfReach-colour-search-${slug(way.name)}-${lang}`);
    await expectAccessible(page, `the colour search without its pictures (${lang})`);

    await page.unroute(PICTURES);
    await shown(page, SEARCH.retry).tap();
    await expect(shown(page, 'visualSearch.indexing')).toHaveCount(0, { timeout: 30_000 });
    await expect(shown(page, SEARCH.error)).toHaveCount(0);
    await expectMatches(page);
  });

  test(`the colour search with ${way.name} for some pictures: matches of the others under the notice, "Retry" reads the rest (${lang})`, async ({
    page,
  }) => {
    await speak(page, lang);
    await page.route(PICTURES, (route) => (route.request().url().includes('lehenga') ? way.refuse(route) : route.fallback()));
    await openSearch(page);

    const some = say(lang, 'Some pictures of the collection could not be read ({n} of {total}): those pieces are left out of the matches.');
    await expectNotice(page, SEARCH, some.replace('{n}', String(LEHENGAS)).replace('{total}', String(collection.length)), lang);
    await expectMatches(page);
    await shoot(page, `outOfReach-colour-search-some-${slug(way.name)}-${lang}`);
    await expectAccessible(page, `the colour search with some of its pictures (${lang})`);

    await page.unroute(PICTURES);
    await shown(page, SEARCH.offlineRetry).tap();
    await expect(shown(page, SEARCH.offline)).toHaveCount(0, { timeout: 30_000 });
  });
});
