/*
 * Drives the app's service pages in a browser: help contacts and content, booking and cancelling
 * appointments, joining a call, and the marks on order updates. Each test signs up its own
 * customer through the API and plants the session in the page's storage, then opens the app and
 * goes on by taps, sometimes reading or changing the server's records directly to compare them
 * with the screen. Session, stubs, refused routes and clock are set up before `openApp`, so that
 * they are there when the app starts. The errors gathered from the page must be empty when a test
 * ends, so a test that provokes a failing answer removes that one message itself.
 */
import { execFileSync } from 'node:child_process';

import { type APIRequestContext, expect, type Page, test } from '@playwright/test';

import { expectAccessible, openApp, shoot, shown, tapTab, watchErrors } from './app';

// Help and support, booking, appointments and the updates screen, against the dev atelier server.

let errors: string[] = [];
test.beforeEach(({ page }) => {
  errors = watchErrors(page);
});
test.afterEach(() => {
  expect(errors).toEqual([]);
});

/**
 * `user` stays `unknown` because the tests never look inside it: it is only turned into JSON for
 * the page's storage.
 */
type Session = { token: string; user: unknown };

/** A new customer, signed in on the page through the stored session. */
async function signIn(page: Page, request: APIRequestContext, lang: 'en' | 'fr' = 'en'): Promise<Session> {
  // The time and a random part give each sign-up an address of its own, so repeated or parallel
  // runs against the same database do not collide.
  const email = `asha.${Date.now()}.${Math.random().toString(36).slice(2)}@example.com`;
  const answer = await request.post('/api/auth/signup', { data: { name: 'Asha Verma', email, password: 'handloom-2026' } });
  expect(answer.ok()).toBe(true);
  const session = (await answer.json()) as Session;
  await page.addInitScript(
    ([t, u, l]) => {
      // An init script runs again on each load, reloads included. Writing only while there is no
      // token keeps whatever the app has stored since the first start.
      if (localStorage.getItem('token') === null) {
        localStorage.setItem('token', t);
        localStorage.setItem('user', u);
        localStorage.setItem('lang', l);
      }
    },
    [session.token, JSON.stringify(session.user), lang] as const,
  );
  return session;
}

/** Records the addresses the app opens in a new tab, opening nothing. */
async function stubOpener(page: Page): Promise<() => Promise<string[]>> {
  // The list belongs to the loaded document: a reload runs this script again and starts an empty
  // one.
  await page.addInitScript(() => {
    const opened: string[] = [];
    Object.assign(window, { opened });
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      // A real `window.open` returns null when the browser blocks it; an object here lets the
      // caller carry on as if the tab had opened.
      return {} as Window;
    };
  });
  // The list lives in the page, so the test gets a function that fetches its current state. Call
  // it only once the app is open, since `window.opened` does not exist before.
  return () => page.evaluate(() => (window as unknown as { opened: string[] }).opened);
}

/** Opens one of these pages from its row in the Account tab. */
async function openPage(page: Page, route: 'Support' | 'Appointments' | 'Updates'): Promise<void> {
  await tapTab(page, 'account');
  await shown(page, { Support: 'account.help', Appointments: 'account.appointments', Updates: 'account.updates' }[route]).tap();
  // The root testID of each of these pages is its route name in lower case, for example `Support`
  // and `support`.
  await expect(shown(page, route.toLowerCase())).toBeVisible();
}

/** Chooses the first day of the strip, from tomorrow on, that has a free time, and its first time. */
async function chooseFirstFreeTime(page: Page): Promise<string> {
  const days = shown(page, 'booking.days').locator('[data-testid^="booking.day."]');
  // From the day after tomorrow: tomorrow's first times can start within the quarter hour before a call's
  // join opens (late in the evening, in the phone's zone), and the journey needs a call not yet open.
  for (let i = 2; i < 21; i++) {
    await days.nth(i).tap();
    // `count()` below does not wait, so one of the two outcomes must be on screen first; otherwise
    // a day still loading could be taken for a day without times.
    await expect(shown(page, 'booking.slots').or(shown(page, 'booking.noSlots'))).toBeVisible();
    const slots = shown(page, 'booking.slots').locator('[data-testid^="booking.slot."]');
    if ((await slots.count()) > 0) {
      await slots.first().tap();
      // The label is returned as the customer reads it, for comparing with the confirmation later.
      return (await slots.first().textContent()) ?? '';
    }
  }
  throw new Error('no free time in three weeks');
}

/** Books what the form shows, closes the confirmation and lands on the appointments list. */
async function bookAndSee(page: Page, shot: string): Promise<string> {
  await shown(page, 'booking.book').tap();
  const when = shown(page, 'booked.when');
  await expect(when).toBeVisible();
  await shoot(page, shot);
  await expectAccessible(page, 'the booked sheet');
  // The text is read before "done" is tapped, because closing the sheet takes it off the screen.
  const text = (await when.textContent()) ?? '';
  await shown(page, 'booked.done').tap();
  await expect(shown(page, 'appointments')).toBeVisible();
  return text;
}

/**
 * Reads the bookings from the API rather than the screen, which gives the tests the ids and the
 * exact `startsAt` to check the screen against.
 */
async function appointmentsOf(request: APIRequestContext, token: string) {
  const answer = await request.get('/api/appointments', { headers: { Authorization: `Bearer ${token}` } });
  return (await answer.json()) as { id: number; kind: string; startsAt: string; videoUrl?: string; status: string }[];
}

for (const lang of ['en', 'fr'] as const) {
  test(`help and support: contacts, quick answers and a content page (${lang})`, async ({ page, request }) => {
    await signIn(page, request, lang);
    const opened = await stubOpener(page);
    await openApp(page);
    await openPage(page, 'Support');
    await shoot(page, `services-support-${lang}`);
    await expectAccessible(page, `help and support (${lang})`);

    const answer = shown(page, 'support.answer.1');
    await answer.tap();
    await expect(shown(page, 'support')).toContainText(lang === 'en' ? 'Yes, within 7 days of delivery' : 'Oui');
    const whatsapp = shown(page, 'support.whatsapp');
    // The WhatsApp button is optional here: where the page shows none, the check of its link is
    // skipped.
    if ((await whatsapp.count()) > 0) {
      await whatsapp.tap();
      // The number must be digits only and the prepared text must hold no raw space, so it has to
      // arrive URL-encoded.
      expect((await opened())[0]).toMatch(/^https:\/\/wa\.me\/\d+\?text=[^ ]+$/);
    }

    await shown(page, 'support.policy').tap();
    await expect(shown(page, 'help')).toBeVisible();
    await expect(shown(page, 'help').locator('[role="heading"]').last()).toBeVisible();
    await shoot(page, `services-help-${lang}`);
    await expectAccessible(page, `the returns page (${lang})`);
  });
}

test('a content page that cannot be fetched says why, in place of the page, and offers to try again', async ({ page, request }) => {
  await signIn(page, request);
  // Registered before the app opens and limited to the content pages, so the Support page and the
  // rest still get the server's own answers.
  await page.route('**/api/pages/**', (route) =>
    route.fulfill({ status: 500, contentType: 'application/json', body: '{"error":"The atelier is resting."}' }),
  );
  await openApp(page);
  await openPage(page, 'Support');
  await shown(page, 'support.policy').tap();
  await expect(shown(page, 'help.error')).toContainText('The atelier is resting.');
  await expect(shown(page, 'help.retry')).toBeVisible();
  await shoot(page, 'services-help-error');
  // The browser logs the refused request as an error of its own. It is expected here, and left in
  // the list it would fail the check after the test.
  errors = errors.filter((e) => !e.includes('status of 500'));
});

test.describe('on a phone in New York', () => {
  test.use({ timezoneId: 'America/New_York' });

  test('book a store visit and a video call, see them coming up, cancel one', async ({ page, request }) => {
    // Two bookings, a cancellation and several screenshots and accessibility checks run in one
    // journey, hence the longer limit.
    test.setTimeout(120_000);
    const session = await signIn(page, request);
    await openApp(page);
    await openPage(page, 'Support');

    await shown(page, 'support.store').tap();
    await expect(shown(page, 'booking.book')).toBeVisible();
    await expect(shown(page, 'booking')).toContainText(/ time/);
    const storeTime = await chooseFirstFreeTime(page);
    await shoot(page, 'services-booking-store');
    await expectAccessible(page, 'booking a store visit');
    const storeWhen = await bookAndSee(page, 'services-booked-store');
    // The store's own clock, and its city, whatever the phone's zone.
    expect(storeWhen).toContain(storeTime);
    expect(storeWhen).toMatch(/\(.+ time\)$/);

    await shown(page, 'appointments.book').tap();
    await shown(page, 'booking.mode.video').tap();
    await expect(shown(page, 'booking')).toContainText('Shown in your time');
    const videoLabel = await chooseFirstFreeTime(page);
    await shoot(page, 'services-booking-video');
    const videoWhen = await bookAndSee(page, 'services-booked-video');

    // The customer is new and has booked one video call, so the first match is that call.
    const [video] = (await appointmentsOf(request, session.token)).filter((a) => a.kind === 'video');
    // Computed inside the page because `timezoneId` applies to the browser, not to the test's own
    // process. A `startsAt` of 04:30 UTC in January becomes 23:30 on the day before, so both the
    // day and the time have to come from here.
    const local = await page.evaluate((at) => {
      const d = new Date(at);
      const two = (n: number) => String(n).padStart(2, '0');
      return {
        time: `${two(d.getHours())}:${two(d.getMinutes())}`,
        day: d.toLocaleDateString('en-US', { weekday: 'long', month: 'long', day: 'numeric' }),
      };
    }, video!.startsAt);
    expect(videoLabel).toBe(local.time);
    expect(videoWhen).toBe(`${local.day} · ${local.time}`);

    const comingUp = shown(page, 'appointments.comingUp');
    // Prefix and suffix together pick out just the cancel buttons, one for each booking: the store
    // visit and the video call.
    await expect(comingUp.locator('[data-testid^="appointment."][data-testid$=".cancel"]')).toHaveCount(2);
    // The call is at least two days ahead, so its join button is there but cannot be used yet.
    await expect(shown(page, `appointment.${video!.id}.join`)).toBeDisabled();
    await shoot(page, 'services-appointments');
    await expectAccessible(page, 'the appointments list');

    await shown(page, `appointment.${video!.id}.cancel`).tap();
    await expect(shown(page, 'dialog')).toContainText(videoWhen);
    await expectAccessible(page, 'the cancel dialog');
    await shown(page, 'dialog.confirm').tap();
    // A cancelled call is not removed: it moves to the earlier list and loses its cancel button.
    await expect(shown(page, 'appointments.earlier').getByTestId(`appointment.${video!.id}`)).toBeVisible();
    await expect(shown(page, `appointment.${video!.id}.cancel`)).toHaveCount(0);
    await shoot(page, 'services-appointment-cancelled');
  });
});

test('the dev server’s limit on open bookings is told as it says it', async ({ page, request }) => {
  await signIn(page, request);
  // Only the POST that books is answered with the refusal. Reading the list uses the same address
  // and falls through to the server, and the slots and options have longer paths that this pattern
  // does not match.
  await page.route('**/api/appointments', (route) =>
    route.request().method() === 'POST'
      ? route.fulfill({
          status: 409,
          contentType: 'application/json',
          body: '{"error":"You already have 3 appointments coming up. Please cancel one to book another."}',
        })
      : route.fallback(),
  );
  await openApp(page);
  await openPage(page, 'Support');
  await shown(page, 'support.video').tap();
  await chooseFirstFreeTime(page);
  await shown(page, 'booking.book').tap();
  await expect(page.getByText('You already have 3 appointments coming up. Please cancel one to book another.')).toBeVisible();
  // After the refusal the button asks for a time again, so the time chosen before no longer counts
  // as chosen.
  await expect(shown(page, 'booking.book')).toContainText(/choose a time/i);
  errors = errors.filter((e) => !e.includes('status of 409'));
});

test('joining a call inside its window opens the meeting with the customer’s name', async ({ page, request }) => {
  const session = await signIn(page, request);
  const headers = { Authorization: `Bearer ${session.token}` };
  // The day is cut from the UTC date: at 23:30 UTC on 3 March this gives 4 March, whatever the
  // zone of the machine.
  const tomorrow = new Date(Date.now() + 86_400_000).toISOString().slice(0, 10);
  const slots = (await (await request.get(`/api/appointments/slots?kind=video&day=${tomorrow}`)).json()) as {
    time: string;
    startsAt: string;
    free: boolean;
  }[];
  const slot = slots.find((s) => s.free)!;
  const booked = await request.post('/api/appointments', {
    headers,
    data: { kind: 'video', day: tomorrow, time: slot.time, topic: 'Bridal look' },
  });
  expect(booked.ok()).toBe(true);
  const call = (await booked.json()) as { id: number; videoUrl: string };

  // The phone's clock ten minutes before the start: inside the window.
  await page.clock.install({ time: Date.parse(slot.startsAt) - 10 * 60_000 });
  // The booking above was made in real time; only the page's clock is moved. For a call at 10:00
  // the phone reads 09:50 when the app starts.
  const opened = await stubOpener(page);
  await openApp(page);
  await openPage(page, 'Appointments');
  const join = shown(page, `appointment.${call.id}.join`);
  await expect(join).toBeEnabled();
  await join.tap();
  // Polled because the tap may open the address a moment later. The list must hold exactly this
  // one address, with the name as a quoted string in encoded form: `%22` for the quotes and `%20`
  // for the space.
  await expect.poll(opened).toEqual([`${call.videoUrl}#userInfo.displayName=%22Asha%20Verma%22&config.prejoinConfig.enabled=true`]);
  await shoot(page, 'services-join');
});

test('an order moved on by the atelier shows as new on the updates screen, and the dot clears after', async ({ page, request }) => {
  const session = await signIn(page, request);
  const headers = { Authorization: `Bearer ${session.token}` };
  const products = (await (await request.get('/api/products')).json()) as { id: string; sizes?: string[]; inStock?: boolean }[];
  const piece = products.find((p) => p.inStock !== false)!;
  // The order request below carries no items, so the cart has to be filled on the server first.
  expect(
    (await request.put('/api/cart', { headers, data: { items: [{ id: piece.id, size: piece.sizes?.[0] ?? 'Free size', qty: 1 }] } })).ok(),
  ).toBe(true);
  const address = {
    name: 'Asha Verma',
    line1: '12 MI Road',
    city: 'Jaipur',
    state: 'Rajasthan',
    pin: '302001',
    country: 'IN',
    phone: '+91 98765 43210',
  };
  const placed = await request.post('/api/orders', { headers, data: { shipping: address, paymentMethod: 'cod' } });
  expect(placed.ok(), await placed.text()).toBe(true);
  const order = (await placed.json()) as { id: number; number: string };

  // The first visit records the order as seen.
  await openApp(page);
  await openPage(page, 'Updates');
  await expect(shown(page, `updates.order.${order.id}`)).toBeVisible();

  // Runs the atelier's command against the database named by `E2E_ATELIER_DB`. The call blocks
  // until the command ends and throws if it fails, so the order has moved on before the reload.
  execFileSync('npm', ['run', 'atelier', '--', 'advance-order', order.number], {
    env: { ...process.env, ATELIER_DB: process.env.E2E_ATELIER_DB },
  });
  await page.reload();
  await expect(shown(page, 'tabBar')).toBeVisible({ timeout: 20_000 });
  await tapTab(page, 'account');
  // The badge is read before the updates are opened again, because that visit marks the change as
  // seen and clears it.
  await expect(shown(page, 'account.updates.badge')).toHaveText('1');
  await openPage(page, 'Updates');
  await expect(shown(page, `updates.order.${order.id}.new`)).toBeVisible();
  await shoot(page, 'services-updates');
  await expectAccessible(page, 'the updates screen');
  await page.goBack();
  await expect(shown(page, 'account')).toBeVisible();
  await expect(shown(page, 'account.updates.badge')).toHaveCount(0);
});
