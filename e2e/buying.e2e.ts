/*
 * Walks a customer from the bag through checkout and payment to the confirmation, then compares
 * what the page shows with the orders and addresses the server lists. `account` prepares the
 * customer through the API and hands the session to the page by an init script, so it has to run
 * before `openApp`. `countOrders` counts from the moment it is called, so it too comes before the
 * steps that order. Two variables are shared: `errors`, renewed for each test, and `regular`, the
 * customer that several tests reuse.
 */
import { expect, type APIRequestContext, type Page, test } from '@playwright/test';

import { currentTab, expectAccessible, openApp, reachable, shoot, shown, tapTab, watchErrors } from './app';

/**
 * The page's listeners keep pushing into the array `watchErrors` returned. A test that expects an
 * error replaces this variable with a filtered copy, which receives nothing more, so the filtering
 * has to stay the last step of that test.
 */
let errors: string[] = [];
test.beforeEach(({ page }) => {
  errors = watchErrors(page);
});
test.afterEach(() => {
  expect(errors).toEqual([]);
});

/**
 * Sent as it stands to `/api/addresses` for customers who start with a saved address. The guest
 * journey types the same street, town and PIN by hand instead.
 */
const home = {
  label: 'Home',
  name: 'Meera Rao',
  phone: '+91 98450 12345',
  line1: '12 Temple Road',
  line2: '',
  city: 'Mysuru',
  state: 'Karnataka',
  pin: '570001',
  country: 'India',
  isDefault: true,
};

// The atelier allows a network only so many new accounts an hour, and every browser journey of the app
// shares that allowance: journeys that look at nothing but their own steps share one customer.
let regular: Promise<Session> | null = null;

interface Session {
  email: string;
  /**
   * Ready to pass as the `headers` of an API request; `token` holds the same value without the
   * `Bearer` prefix, as the page stores it.
   */
  auth: { Authorization: string };
  token: string;
  user: unknown;
}

/** A new account with, when asked, a saved address. */
async function signUp(request: APIRequestContext, name: string, address: boolean): Promise<Session> {
  // The time alone could repeat when workers sign up in the same millisecond, so a random part
  // follows; `slice(2)` drops the "0." in front of its base-36 digits.
  const email = `buyer.${Date.now()}.${Math.random().toString(36).slice(2)}@example.com`;
  const answer = await request.post('/api/auth/signup', { data: { name, email, password: PASSWORD } });
  expect(answer.ok()).toBe(true);
  const { token, user } = (await answer.json()) as { token: string; user: unknown };
  const auth = { Authorization: `Bearer ${token}` };
  // Checked here so that a refused address fails during the preparation, not later as a puzzling
  // checkout screen.
  if (address) expect((await request.post('/api/addresses', { headers: auth, data: home })).ok()).toBe(true);
  return { email, auth, token, user };
}

/**
 * A customer with a piece in the bag on the server and a saved address, signed in on the page as if
 * they had signed in before: a new one when the journey looks at the account's orders or its name
 * matters, else the shared one. `signedIn: false` leaves the page to a guest.
 */
async function account(
  page: Page,
  request: APIRequestContext,
  options: { name?: string; fresh?: boolean; address?: boolean; signedIn?: boolean; bag?: boolean } = {},
) {
  const { name = 'Meera Rao', address = true, signedIn = true, bag = true } = options;
  // An explicit `fresh` wins; without it, a name other than the default asks for a new account,
  // since the shared one carries the default name.
  const fresh = options.fresh ?? name !== 'Meera Rao';
  // The promise is stored, not its result, so a second caller during the sign-up waits for the
  // same account. The shared customer is given an address whatever `address` says; that option
  // counts only for a fresh one.
  const session = fresh ? await signUp(request, name, address) : await (regular ??= signUp(request, name, true));
  if (bag) {
    const products = (await (await request.get('/api/products')).json()) as { id: string; sizes: string[] }[];
    const piece = products[0]!;
    // A piece with an empty `sizes` list goes into the bag as "Free size".
    const items = [{ id: piece.id, size: piece.sizes[0] ?? 'Free size', qty: 1 }];
    // Sent on each call, for the shared customer too, because an earlier journey may have ordered
    // what was in that bag.
    expect((await request.put('/api/cart', { headers: session.auth, data: { items } })).ok()).toBe(true);
  }
  if (signedIn)
    await page.addInitScript(
      ([t, u]) => {
        // The payment page's frame has no origin, and no storage, of its own.
        if (window !== window.top) return;
        // Init scripts run again on each load, so a token already in storage is left alone
        // together with its user.
        if (localStorage.getItem('token') === null) {
          localStorage.setItem('token', t);
          localStorage.setItem('user', u);
        }
      },
      [session.token, JSON.stringify(session.user)] as const,
    );
  return session;
}

/**
 * Used both for the sign-up through the API and for the form at the gate, so the two must stay the
 * same. It may stand below `signUp` because that runs only once the module has loaded.
 */
const PASSWORD = 'handloom-2026';

/** Counts the orders the page places. */
function countOrders(page: Page): () => number {
  let placed = 0;
  page.on('request', (r) => {
    // Counts requests as they leave, whatever the answer, so an order that is refused counts as
    // well. The exact path leaves out posts to addresses below `/api/orders`, and the method
    // leaves out reading the list.
    if (r.method() === 'POST' && new URL(r.url()).pathname === '/api/orders') placed++;
  });
  // A function, because a returned number would stay at the 0 it had before the journey began.
  return () => placed;
}

/** The sandbox gateway's sheet inside the payment page's frame. */
const gateway = (page: Page) => page.frameLocator('[data-testid="pay.page"]');

/** From the bag to the payment page of an online order to the saved address. */
async function payOnline(page: Page): Promise<void> {
  // Expects a signed-in customer with a filled bag and a saved address; a guest would meet the
  // sign-in screen after the second tap.
  await tapTab(page, 'bag');
  await shown(page, 'bag.checkout').tap();
  await shown(page, 'checkout.method.razorpay').tap();
  await shown(page, 'checkout.place').tap();
  await expect(gateway(page).getByText('Sandbox payment: no money moves.')).toBeVisible({ timeout: 15_000 });
}

for (const lang of ['en', 'fr'] as const) {
  test(`a guest fills the bag, signs in at the gate, orders to a new address with cash on delivery (${lang})`, async ({
    page,
    request,
  }) => {
    // The account exists on the server, but the page knows nothing of it: no session, no bag and
    // no address, so the journey has to pass the gate and fill in the delivery form.
    const { email, auth } = await account(page, request, { fresh: true, signedIn: false, address: false, bag: false });
    // The function is serialised and run in the page, where `lang` does not exist, so the code is
    // handed over as an argument.
    await page.addInitScript((code) => window === window.top && localStorage.setItem('lang', code), lang);
    const orders = countOrders(page);
    await openApp(page);
    await tapTab(page, 'shop');
    await page.locator(`[data-testid^="shop.product."]${reachable}`).first().tap();
    await expect(shown(page, 'product.add')).toBeVisible();
    // A piece in several sizes waits for one to be chosen.
    const sizes = page.locator('[data-testid^="product.size."]:visible');
    if ((await sizes.count()) > 0) await sizes.first().tap();
    await shown(page, 'product.add').tap();
    await shown(page, 'product.bag').tap();
    await expect(shown(page, 'bag.line.0')).toBeVisible();
    await shoot(page, `buying-bag-${lang}`);
    await expectAccessible(page, `the bag (${lang})`);

    await shown(page, 'bag.checkout').tap();
    await expect(shown(page, 'auth')).toBeVisible();
    await shown(page, 'auth.email').fill(email);
    await shown(page, 'auth.password').fill(PASSWORD);
    await shown(page, 'auth.submit').tap();
    await expect(shown(page, 'checkout')).toBeVisible();
    // The name was never typed on this page; it comes from the account that has just signed in.
    await expect(shown(page, 'checkout.delivery.name')).toHaveValue('Meera Rao');
    await shown(page, 'checkout.delivery.phone').fill('+91 98450 12345');
    // The spaces around the street are deliberate: the order and the saved address are both
    // expected further down as "12 Temple Road", without them.
    await shown(page, 'checkout.delivery.line1').fill('  12 Temple Road ');
    await shown(page, 'checkout.delivery.city').fill('Mysuru');
    await shown(page, 'checkout.delivery.state').fill('Karnataka');
    await shown(page, 'checkout.delivery.pin').fill('570001');
    await shown(page, 'checkout.method.cod').tap();
    await shoot(page, `buying-checkout-${lang}`);
    await expectAccessible(page, `checkout (${lang})`);
    await shown(page, 'checkout.place').tap();

    await expect(shown(page, 'confirmation')).toBeVisible();
    // `shoot` adds its own 700 ms, so the picture is taken at least 1.9 seconds after the
    // confirmation appeared.
    await page.waitForTimeout(1200);
    await expect(shown(page, 'confirmation.text')).toContainText(
      lang === 'en' ? 'Pay when your trunk arrives.' : 'Vous réglerez à l’arrivée de votre malle.',
    );
    await shoot(page, `buying-confirmation-${lang}`);
    await expectAccessible(page, `the confirmation (${lang})`);
    expect(orders()).toBe(1);
    const placed = (await (await request.get('/api/orders', { headers: auth })).json()) as {
      paymentMethod: string;
      shipping: { line1: string };
    }[];
    // Comparing the whole list shows that there is one order and no second; this works because the
    // account is new and has no earlier orders.
    expect(placed.map((o) => [o.paymentMethod, o.shipping.line1])).toEqual([['cod', '12 Temple Road']]);
    const saved = (await (await request.get('/api/addresses', { headers: auth })).json()) as { line1: string }[];
    // Nothing was posted to `/api/addresses` by the test, so this entry can only come from the
    // checkout.
    expect(saved.map((a) => a.line1)).toEqual(['12 Temple Road']);

    await shown(page, 'confirmation.continue').tap();
    await expect(shown(page, 'bag.explore')).toBeVisible();
    // Signing in redraws the sign-in mandala of the hidden Account tab at no size; the canvas says so once.
    errors = errors.filter((e) => !e.includes('OffscreenCanvas element with a width or height of 0'));
  });
}

test('an online order paid in the sandbox is confirmed as paid', async ({ page, request }) => {
  // The shared customer will do, since `orders()` counts the requests of this page and not the
  // orders on the account.
  await account(page, request);
  const orders = countOrders(page);
  await openApp(page);
  await tapTab(page, 'bag');
  await shown(page, 'bag.checkout').tap();
  await shown(page, 'checkout.method.razorpay').tap();
  // In another display currency the button and the last line still say the rupees that will be charged.
  const rupees = (await shown(page, 'checkout.total').innerText()).trim();
  await shown(page, 'checkout.currency.EUR').tap();
  // Waits for the redraw in euros, so the two checks below do not pass on the screen as it was
  // before the switch.
  await expect(shown(page, 'checkout.total')).toContainText('€');
  await expect(shown(page, 'checkout.charged')).toHaveText(`You will be charged ${rupees}`);
  await expect(shown(page, 'checkout.place')).toHaveAccessibleName(`Pay ${rupees}`);
  await shoot(page, 'buying-checkout-euro-en');
  await shown(page, 'checkout.place').tap();
  await expect(gateway(page).getByText('Sandbox payment: no money moves.')).toBeVisible({ timeout: 15_000 });
  await shoot(page, 'buying-pay-en');
  // The name goes on with an amount, so the pattern fixes only its beginning.
  await gateway(page).getByRole('button', { name: /^Pay / }).click();
  await expect(shown(page, 'confirmation.text')).toContainText('Paid online. Thank you.');
  await shoot(page, 'buying-paid-en');
  await expectAccessible(page, 'the confirmation of a paid order');
  expect(orders()).toBe(1);
  await shown(page, 'confirmation.track').tap();
  await expect(shown(page, 'orderDetail')).toBeVisible();
  expect(await currentTab(page)).toBe('tab.account');
});

test('a payment page closed without paying keeps the order; paying again pays that same order', async ({ page, request }) => {
  // A new account, because the list of orders at the end must hold this journey's order and no
  // other.
  const { auth } = await account(page, request, { fresh: true });
  const orders = countOrders(page);
  await openApp(page);
  await payOnline(page);
  await gateway(page).getByRole('button', { name: 'Close' }).click();
  // The text stops before the order's number, which the test cannot know.
  await expect(shown(page, 'checkout.error')).toContainText('Payment was not completed. Order SLV-');
  await shoot(page, 'buying-not-paid-en');
  await expectAccessible(page, 'checkout after a closed payment page');
  await shown(page, 'checkout.place').tap();
  await gateway(page).getByRole('button', { name: /^Pay / }).click();
  await expect(shown(page, 'confirmation.text')).toContainText('Paid online. Thank you.');
  // Checkout was confirmed twice but posted one order, so the second attempt reused the first.
  expect(orders()).toBe(1);
  const placed = (await (await request.get('/api/orders', { headers: auth })).json()) as { paymentStatus: string }[];
  expect(placed.map((o) => o.paymentStatus)).toEqual(['paid']);
});

test('a failed payment, then the page closed: the order waits for its payment and the bag is kept', async ({ page, request }) => {
  await account(page, request);
  const orders = countOrders(page);
  await openApp(page);
  await payOnline(page);
  await gateway(page).getByRole('button', { name: 'Fail payment' }).click();
  // The sheet stays open after a failure, which is why it still has to be closed in a step of its
  // own.
  await expect(gateway(page).getByText('Payment failed. Try again or close.')).toBeVisible();
  await shoot(page, 'buying-payment-failed-en');
  await gateway(page).getByRole('button', { name: 'Close' }).click();
  await expect(shown(page, 'checkout.error')).toContainText('is saved under your orders as awaiting payment.');
  await page.goBack();
  await expect(shown(page, 'bag.line.0')).toBeVisible();
  expect(orders()).toBe(1);
});

test('a swiped-away line comes back with UNDO', async ({ page, request }) => {
  const products = (await (await request.get('/api/products')).json()) as { id: string; sizes: string[] }[];
  // A quantity of 2 shows that UNDO brings back the line as it was; with 1, a line merely added
  // anew would look the same.
  const line = { id: products[0]!.id, s: products[0]!.sizes[0] ?? 'Free size', q: 2 };
  // Planted only while no bag is stored, so a later load would not overwrite what the app has
  // saved since.
  await page.addInitScript(
    (bag) => window === window.top && localStorage.getItem('bag') === null && localStorage.setItem('bag', bag),
    JSON.stringify([line]),
  );
  await openApp(page);
  await tapTab(page, 'bag');
  const swipe = async () => {
    const box = (await shown(page, 'bag.line.0').boundingBox())!;
    // Starts 20 pixels inside the right edge and ends 20 inside the left: on a row 360 wide that
    // is 320 pixels, in 12 moves of about 27, so the page sees a drag and not one jump.
    await page.mouse.move(box.x + box.width - 20, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + 20, box.y + box.height / 2, { steps: 12 });
    await page.mouse.up();
    await expect(shown(page, 'bag.undoStrip')).toContainText('removed');
  };
  await expect(shown(page, 'bag.line.0')).toBeVisible();
  await swipe();
  // The strip stays four seconds: UNDO at once, then look at it after a second swipe.
  await shown(page, 'bag.undoStrip.undo').tap();
  await expect(shown(page, 'bag.line.0.qty.value')).toHaveText('2');
  await swipe();
  // This and the check below each rest for at least 700 ms, which uses 1.4 of the strip's four
  // seconds; a slow step added between them could outlast it.
  await shoot(page, 'buying-undo-en');
  await expectAccessible(page, 'the empty bag with its undo strip');
});

test('an order the server refuses shows its message and keeps the bag', async ({ page, request }) => {
  await account(page, request);
  // Only the POST is answered here with a failure; reading the orders still goes through to the
  // server.
  await page.route('**/api/orders', (route) =>
    route.request().method() === 'POST'
      ? route.fulfill({ status: 500, json: { error: 'The atelier could not take the order.' } })
      : route.continue(),
  );
  const orders = countOrders(page);
  await openApp(page);
  await tapTab(page, 'bag');
  await shown(page, 'bag.checkout').tap();
  await shown(page, 'checkout.place').tap();
  await expect(shown(page, 'checkout.error')).toHaveText('The atelier could not take the order.');
  // A request answered by the route above is still announced to the page's listeners, so the
  // refused order counts as one, and a silent retry would make it two.
  expect(orders()).toBe(1);
  await shoot(page, 'buying-refused-en');
  await page.goBack();
  await expect(shown(page, 'bag.line.0')).toBeVisible();
  errors = errors.filter((e) => !e.includes('status of 500'));
});

test('a customer whose name is a script pays without anything running', async ({ page, request }) => {
  await account(page, request, { name: '</script><script>alert(1)</script>' });
  const dialogs: string[] = [];
  // Once a listener is registered, Playwright no longer dismisses dialogs itself, and one left
  // open would block the page.
  page.on('dialog', (d) => {
    dialogs.push(d.message());
    void d.dismiss();
  });
  const orders = countOrders(page);
  await openApp(page);
  await payOnline(page);
  // Finding the name as visible text shows that the sheet wrote it out as words.
  await expect(gateway(page).getByText('</script><script>alert(1)</script>', { exact: false })).toBeVisible();
  // Words that do not come from the payment page's own frame are not the page's.
  await page.evaluate(() => window.postMessage('dismiss', '*'));
  // Shaped like the report of a successful payment, but sent from the app's own window.
  await page.evaluate(() => window.postMessage(JSON.stringify({ razorpay_payment_id: 'pay_forged' }), '*'));
  // That nothing happens cannot be waited for, so the page gets a moment to react before the
  // payment screen is checked.
  await page.waitForTimeout(300);
  await expect(shown(page, 'pay')).toBeVisible();
  await gateway(page).getByRole('button', { name: /^Pay / }).click();
  await expect(shown(page, 'confirmation.text')).toContainText('Paid online. Thank you.');
  expect([dialogs, orders()]).toEqual([[], 1]);
});
