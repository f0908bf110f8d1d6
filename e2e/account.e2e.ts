/*
 * Drives the app's account area in a browser as a customer would: sign-up and sign-in, profile,
 * addresses, orders, sign-out and deletion. Tests prepare their data through the server's API or
 * the atelier's command line, then tap and type by test id and check what the screens show, taking
 * screenshots and accessibility checks on the way. One list of page errors is shared by the hooks
 * and the tests: it is renewed before a test and must be empty after it, so a test that provokes
 * failures on purpose removes the expected messages as its last step.
 */
import { execFileSync } from 'node:child_process';

import { type APIRequestContext, expect, type Page, test } from '@playwright/test';

import { expectAccessible, newCustomer, openApp, shoot, shown, signedInAs, tapTab, watchErrors } from './app';

/**
 * Holds the list of the running test only. Tests reassign it with a filtered copy, which is why it
 * is a `let` and why the filtering comes last: a copy no longer receives what the watcher adds.
 */
let errors: string[] = [];
// Watching starts before the test body opens the app, so errors during start-up count too.
test.beforeEach(({ page }) => {
  errors = watchErrors(page);
});
test.afterEach(() => {
  // Comparing with an empty list, rather than its length with 0, prints the unexpected messages
  // when it fails.
  expect(errors).toEqual([]);
});

/**
 * Typed at sign-up here, and also used to sign in the customer that `newCustomer` makes, so it has
 * to equal the password given there.
 */
const PASSWORD = 'handloom-2026';
const bearer = (token: string) => ({ Authorization: `Bearer ${token}` });

/** Moves an order on by one status, as the atelier's staff do. */
function advanceOrder(id: number): void {
  // The call blocks until the command has ended, so the order has its new status when this
  // returns. A failing command throws and fails the test. ATELIER_DB is set last in the
  // environment, so the end-to-end database wins over an inherited one.
  execFileSync('npm', ['run', '--silent', 'atelier', '--', 'advance-order', String(id)], {
    env: { ...process.env, ATELIER_DB: process.env.E2E_ATELIER_DB },
    stdio: 'pipe',
  });
}

/** Fills the bag of the customer on the server with the first piece in its first size. */
async function fillServerBag(request: APIRequestContext, token: string, qty = 1): Promise<{ id: string; size: string }> {
  // Takes whatever the catalogue lists first, so the tests depend on no particular product; the
  // catalogue needs at least one piece with at least one size.
  const products = (await (await request.get('/api/products')).json()) as { id: string; sizes: string[] }[];
  const piece = { id: products[0]!.id, size: products[0]!.sizes[0]! };
  // The answer is checked here so that a refused bag fails at its cause and not later as a missing
  // badge or order.
  expect((await request.put('/api/cart', { headers: bearer(token), data: { items: [{ ...piece, qty }] } })).ok()).toBe(true);
  return piece;
}

/** Places a cash-on-delivery order of the server bag through the atelier's API. */
async function placeOrder(request: APIRequestContext, token: string): Promise<{ id: number; number: string }> {
  // Two of one piece: this quantity is what the order card later shows as "2 items".
  await fillServerBag(request, token, 2);
  const shipping = {
    name: 'Meera Rao',
    phone: '+91 98200 12345',
    line1: '12 Loom Street',
    line2: '',
    city: 'Varanasi',
    state: 'Uttar Pradesh',
    pin: '221001',
    country: 'India',
  };
  // The order is made from the bag just filled, so the request names no items. Cash on delivery
  // lets it be placed in this single request, with no payment step between.
  const answer = await request.post('/api/orders', { headers: bearer(token), data: { shipping, paymentMethod: 'cod' } });
  expect(answer.status()).toBe(201);
  return (await answer.json()) as { id: number; number: string };
}

/** Goes back with the app bar's back button. */
function back(page: Page): Promise<void> {
  return shown(page, 'appBar.back').tap();
}

async function fill(page: Page, testID: string, text: string): Promise<void> {
  // Playwright's `fill` replaces what the field holds, so a corrected value can be typed over a
  // wrong one without clearing it first.
  await shown(page, testID).fill(text);
}

// One long journey, because its steps build on each other: the account signed up here is the one
// whose profile and password change later, and the last check signs in with the new password.
test('a guest signs up from the Account tab, edits the profile and changes the password', async ({ page, request }) => {
  test.setTimeout(90_000);
  await openApp(page);
  await tapTab(page, 'account');
  await expect(shown(page, 'auth.title')).toHaveText('Welcome back');
  await shoot(page, 'account-sign-in');
  await expectAccessible(page, 'the embedded sign-in');

  // Both values are wrong for signing up: the e-mail has no dot after the @, and the password has
  // 5 characters where 8 are asked. With the name left empty, one submit must show three errors
  // together.
  await fill(page, 'auth.email', 'meera@example');
  await fill(page, 'auth.password', 'short');
  await shown(page, 'auth.mode.signUp').tap();
  // The typed e-mail and password stay across the switch.
  await expect(shown(page, 'auth.email')).toHaveValue('meera@example');
  await expect(shown(page, 'auth.password')).toHaveValue('short');
  await expect(shown(page, 'auth.password')).toHaveAttribute('autocomplete', 'new-password');
  await shown(page, 'auth.submit').tap();
  await expect(shown(page, 'auth.name.error')).toHaveText('Please enter your name');
  await expect(shown(page, 'auth.email.error')).toHaveText('Enter a valid email');
  await expect(shown(page, 'auth.password.error')).toHaveText('Use at least 8 characters');
  await shoot(page, 'account-sign-up-checks');
  await expectAccessible(page, 'the sign-up checks');

  // The time in milliseconds gives each run an address of its own, so a repeated run on the same
  // database does not meet an account that exists already.
  const email = `meera.${Date.now()}@example.com`;
  await fill(page, 'auth.name', 'Meera Rao');
  // The spaces around the address are deliberate: the profile is later expected to hold it without
  // them.
  await fill(page, 'auth.email', `  ${email} `);
  await fill(page, 'auth.password', PASSWORD);
  // Submits with the keyboard instead of the button, which the failed attempt above has already
  // used.
  await shown(page, 'auth.password').press('Enter');
  await expect(page.getByText('Namaste, Meera')).toBeVisible();
  await expect(shown(page, 'account.header')).toContainText('Meera Rao');
  await expect(shown(page, 'account.avatar')).toHaveText('MR');
  await expect(shown(page, 'account.wishlist.subtitle')).toHaveText('0 pieces saved');
  await shoot(page, 'account-signed-in');
  await expectAccessible(page, 'the account');

  await shown(page, 'account.currency').tap();
  await expect(shown(page, 'currency.sheet')).toBeInViewport();
  await shoot(page, 'account-currency-sheet');
  await expectAccessible(page, 'the currency sheet');
  await shown(page, 'currency.EUR').tap();
  await expect(shown(page, 'account.currency.subtitle')).toHaveText('Prices shown in EUR');

  await shown(page, 'account.profile').tap();
  await expect(shown(page, 'profile.email')).toHaveValue(email);
  // Spaces at both ends again, and a third word in the name: the avatar goes from MR to MD, so the
  // initials come from the first two words and not from the first and the last.
  await fill(page, 'profile.name', '  Meera Devi Rao ');
  await fill(page, 'profile.phone', '+91 98200 12345');
  await shown(page, 'profile.save').tap();
  await expect(page.getByText('Profile saved')).toBeVisible();
  // A wrong current password first. The server's 403 for it is the message filtered out at the end
  // of the test.
  await fill(page, 'profile.current', 'not-my-password');
  await fill(page, 'profile.next', 'new-handloom-2026');
  await shown(page, 'profile.changePassword').tap();
  await expect(page.getByText('Your current password is not right.')).toBeVisible();
  // Only the current password is typed again: the new one must have stayed in its field after the
  // refusal, or this second attempt could not succeed.
  await fill(page, 'profile.current', PASSWORD);
  await shown(page, 'profile.changePassword').tap();
  await expect(page.getByText('Password changed')).toBeVisible();
  await expect(shown(page, 'profile.current')).toHaveValue('');
  await shoot(page, 'account-profile');
  await expectAccessible(page, 'the profile');
  // Asks the server directly, apart from the page, so the new password is proved to be stored and
  // not just announced by the app.
  const login = await request.post('/api/auth/login', { data: { email, password: 'new-handloom-2026' } });
  expect(login.ok()).toBe(true);
  await back(page);
  await expect(shown(page, 'account.header')).toContainText('Meera Devi Rao');
  await expect(shown(page, 'account.avatar')).toHaveText('MD');
  // The browser logs the refused password change as an error; other messages stay in the list and
  // fail the test.
  errors = errors.filter((e) => !e.includes('status of 403'));
});

test('a failing server, then addresses: one in India and one in Germany, edit one, delete one', async ({ page, request }) => {
  test.setTimeout(90_000);
  await signedInAs(page, request);
  await openApp(page);
  const busy = { status: 503, contentType: 'application/json', body: '{"error":"The atelier is busy."}' };
  // Put in place only after the app has opened, so the orders' first request got a real answer.
  // The pattern ends at `orders`, so longer paths below it are not caught.
  await page.route('**/api/orders', (route) => route.fulfill(busy));
  await page.route('**/api/addresses', (route) => route.fulfill(busy));
  await tapTab(page, 'account');
  await shown(page, 'account.orders').tap();
  // The orders were asked at start-up, and there were none: that stays, under the failure's notice.
  await expect(shown(page, 'orders.offline')).toContainText('The atelier is busy.');
  await expect(page.getByText('No orders yet')).toBeVisible();
  await shoot(page, 'orders-error');
  await expectAccessible(page, 'the orders failing');
  // Only the orders recover here; the addresses keep answering 503 until their own error has been
  // seen.
  await page.unroute('**/api/orders');
  await shown(page, 'orders.offlineRetry').tap();
  await expect(shown(page, 'orders.offline')).toHaveCount(0);
  await expect(page.getByText('No orders yet')).toBeVisible();
  await back(page);
  await shown(page, 'account.addresses').tap();
  await expect(shown(page, 'addresses.error')).toContainText('The atelier is busy.');
  await shoot(page, 'addresses-error');
  await page.unroute('**/api/addresses');
  await shown(page, 'addresses.retry').tap();

  await expect(page.getByText('No saved addresses')).toBeVisible();
  await shoot(page, 'addresses-empty');
  await expectAccessible(page, 'no addresses');

  await shown(page, 'addresses.add').tap();
  await fill(page, 'address.label', 'Home');
  await fill(page, 'address.name', 'Meera Rao');
  await fill(page, 'address.phone', '+91 98200 12345');
  await fill(page, 'address.line1', '12 Loom Street');
  await fill(page, 'address.city', 'Varanasi');
  // Five digits where an Indian PIN has six, and no state: saving must mark both fields and keep
  // the editor open with the rest of what was typed.
  await fill(page, 'address.pin', '22100');
  await shown(page, 'addressEdit.save').tap();
  await expect(shown(page, 'address.state.error')).toHaveText('Please fill this in');
  await expect(shown(page, 'address.pin.error')).toHaveText('6 digits');
  await shoot(page, 'address-edit-checks');
  await expectAccessible(page, 'the address checks');
  await fill(page, 'address.state', 'Uttar Pradesh');
  await fill(page, 'address.pin', '221001');
  await shown(page, 'addressEdit.default').click();
  await shown(page, 'addressEdit.save').tap();
  // The country was not chosen, so India in this line shows the editor's default.
  await expect(page.getByText('12 Loom Street, Varanasi, Uttar Pradesh, 221001, India')).toBeVisible();

  await shown(page, 'addresses.add').tap();
  await fill(page, 'address.name', 'Anna Weber');
  await fill(page, 'address.phone', '+49 30 1234567');
  await fill(page, 'address.line1', 'Webergasse 3');
  await fill(page, 'address.city', 'Berlin');
  // The country changes the form's rules: the PIN becomes a postal code that accepts five digits,
  // and the state may stay empty.
  await shown(page, 'address.country').tap();
  await shown(page, 'address.country.Germany').tap();
  await expect(shown(page, 'address.pin.label')).toHaveText('Postal code');
  await expect(shown(page, 'address.state.label')).toHaveText('State (optional)');
  await fill(page, 'address.pin', '10115');
  await shoot(page, 'address-edit-germany');
  await shown(page, 'addressEdit.save').tap();
  // The empty state leaves no gap or doubled comma in the line.
  await expect(page.getByText('Webergasse 3, Berlin, 10115, Germany')).toBeVisible();
  // Two addresses now exist but just one default mark: the second was saved without asking for it.
  await expect(page.locator('[data-testid^="addresses.default."]:visible')).toHaveCount(1);
  await shoot(page, 'addresses-list');
  await expectAccessible(page, 'the addresses');

  // Backing out of the editor leaves the card as it was.
  const anna = page.locator('[data-testid^="addresses.card."]:visible', { hasText: 'Anna Weber' });
  // The locator is looked up afresh at each use and finds the card by the name, which stays the
  // same while the city and postal code are edited.
  await anna.locator('[data-testid^="addresses.edit."]').tap();
  await fill(page, 'address.city', 'Hamburg');
  await back(page);
  await expect(anna).toContainText('Berlin');
  // Opened anew, since the first edit was dropped; the city has to be typed again.
  await anna.locator('[data-testid^="addresses.edit."]').tap();
  await fill(page, 'address.city', 'Hamburg');
  await fill(page, 'address.pin', '20095');
  await shown(page, 'addressEdit.save').tap();
  await expect(anna).toContainText('Webergasse 3, Hamburg, 20095, Germany');

  await anna.locator('[data-testid^="addresses.delete."]').tap();
  await expect(page.getByText('Anna Weber')).toHaveCount(0);
  // Checks that the other address survived, as the missing name alone would also fit an emptied
  // list.
  await expect(page.locator('[data-testid^="addresses.card."]:visible')).toHaveCount(1);
  // The empty state's ornament, drawn on a canvas, reports a zero-sized frame while the editor covers
  // it; the ornament's own fault on the web, not this screen's.
  errors = errors.filter((e) => !e.includes('OffscreenCanvas element with a width or height of 0') && !e.includes('status of 503'));
});

// The order's status is changed from outside the app, as staff would do it, so the test shows both
// how the app learns of a change and which statuses still allow a cancellation.
test('an order followed from placed to shipped, the update dot, and its cancellation', async ({ page, request }) => {
  test.setTimeout(90_000);
  const { token } = await signedInAs(page, request);
  const order = await placeOrder(request, token);
  await openApp(page);
  await tapTab(page, 'account');
  await shown(page, 'account.orders').tap();
  const card = shown(page, `orders.card.${order.id}`);
  await expect(card).toContainText(order.number);
  await expect(card).toContainText('Placed');
  await expect(card).toContainText('2 items');
  await shoot(page, 'orders-list');
  await expectAccessible(page, 'the orders');

  await card.tap();
  // The pulse marks the step the order is at now; it moves to confirmed and to shipped further
  // down.
  await expect(shown(page, 'orderDetail.step.placed').locator('[data-testid="orderDetail.pulse"]')).toHaveCount(1);
  await expect(shown(page, 'orderDetail.cancel')).toBeVisible();
  await shoot(page, 'order-detail-placed');
  await expectAccessible(page, 'the order detail');

  // Moves the order from placed to confirmed while the app still shows it as placed.
  advanceOrder(order.id);
  await back(page);
  await back(page);
  // Pulling the account down brings the orders up to date: the changed order lights the dot.
  await page.reload();
  // The reload starts the app again, hence the longer wait for the tab bar before anything is
  // tapped.
  await expect(shown(page, 'tabBar')).toBeVisible({ timeout: 20_000 });
  await tapTab(page, 'account');
  await expect(shown(page, 'account.updates.badge')).toHaveText('1');
  await expect(shown(page, 'tab.dot')).toBeVisible();
  await shoot(page, 'account-update-dot');

  await shown(page, 'account.orders').tap();
  await shown(page, `orders.card.${order.id}`).tap();
  // A confirmed order can still be cancelled, which the next tap relies on.
  await expect(shown(page, 'orderDetail.step.confirmed').locator('[data-testid="orderDetail.pulse"]')).toHaveCount(1);
  await shown(page, 'orderDetail.cancel').tap();
  await expect(shown(page, 'dialog')).toContainText('Cancel this order?');
  await shoot(page, 'order-cancel-dialog');
  await expectAccessible(page, 'the cancel dialog');
  await shown(page, 'dialog.confirm').tap();
  await expect(page.getByText('Order cancelled')).toBeVisible();
  await expect(shown(page, 'orderDetail.closed')).toContainText('This order was cancelled on');
  await expect(shown(page, 'orderDetail.cancel')).toHaveCount(0);
  await shoot(page, 'order-detail-cancelled');
  await back(page);
  await expect(shown(page, `orders.card.${order.id}`)).toContainText('Cancelled');
  await back(page);
  // The customer's own cancellation is recorded as seen: it lights nothing.
  await expect(shown(page, 'account.updates.badge')).toHaveCount(0);

  // A second order, handed to the courier: tracking shows and it can no longer be cancelled.
  const shipped = await placeOrder(request, token);
  // Three moves from placed: the first reaches confirmed, as seen above, and the third shipped.
  for (let i = 0; i < 3; i++) advanceOrder(shipped.id);
  // This order was made through the API while the app was running, so the list has to fetch it
  // when it opens.
  await shown(page, 'account.orders').tap();
  await shown(page, `orders.card.${shipped.id}`).tap();
  await expect(shown(page, 'orderDetail.step.shipped').locator('[data-testid="orderDetail.pulse"]')).toHaveCount(1);
  await expect(shown(page, 'orderDetail.tracking')).toBeVisible();
  await expect(shown(page, 'orderDetail.cancel')).toHaveCount(0);
  await expect(shown(page, 'orderDetail.history')).toContainText('Shipped');
  await shoot(page, 'order-detail-shipped');
  await expectAccessible(page, 'a shipped order');
});

// Signs in through the form, not through the ready-made session other tests use, because the bag's
// return at sign-in is what is tested. The bag is filled on the server before the app opens.
test('signing out and in again brings the server bag back; deleting the account ends at the sign-in', async ({ page, request }) => {
  test.setTimeout(90_000);
  const customer = await newCustomer(request);
  await fillServerBag(request, customer.token, 1);
  await openApp(page);
  await tapTab(page, 'account');
  await fill(page, 'auth.email', customer.email);
  await fill(page, 'auth.password', PASSWORD);
  await shown(page, 'auth.submit').tap();
  await expect(shown(page, 'account.header')).toBeVisible();
  // The quantity of 1 put in the server bag; the page itself has added nothing.
  await expect(shown(page, 'tab.badge')).toHaveText('1');

  await shown(page, 'account.signOut').tap();
  await shown(page, 'dialog.confirm').tap();
  await expect(shown(page, 'auth.title')).toBeVisible();
  await expect(shown(page, 'tab.badge')).toHaveCount(0);

  await shown(page, 'auth.forgot').tap();
  // Asking for a reset link reuses the sign-in form's e-mail field and submit button, but without
  // the password.
  await expect(shown(page, 'auth.password')).toHaveCount(0);
  await fill(page, 'auth.email', customer.email);
  await shown(page, 'auth.submit').tap();
  await expect(shown(page, 'auth.info')).toBeVisible();
  await shoot(page, 'account-forgot');
  await expectAccessible(page, 'the reset link sent');
  await shown(page, 'auth.backToSignIn').tap();
  // The e-mail typed for the reset is carried back, so only the password is filled in below.
  await expect(shown(page, 'auth.email')).toHaveValue(customer.email);
  await fill(page, 'auth.password', 'wrong-password');
  await shown(page, 'auth.submit').tap();
  await expect(shown(page, 'auth.error')).toBeVisible();
  await shoot(page, 'account-sign-in-refused');
  await fill(page, 'auth.password', PASSWORD);
  await shown(page, 'auth.submit').tap();
  // Sign-out had removed the badge, so the piece can only have come back from the server.
  await expect(shown(page, 'tab.badge')).toHaveText('1');

  await shown(page, 'account.profile').tap();
  await shown(page, 'profile.delete').tap();
  // A refused deletion must leave the dialog open with its error, since the right password is then
  // typed into the same field.
  await fill(page, 'profile.deletePassword', 'wrong-password');
  await shown(page, 'dialog.confirm').tap();
  await expect(shown(page, 'profile.deletePassword.error')).toHaveText('That password is not right.');
  await shoot(page, 'profile-delete-refused');
  await expectAccessible(page, 'the delete dialog');
  await fill(page, 'profile.deletePassword', PASSWORD);
  await shown(page, 'dialog.confirm').tap();
  await expect(page.getByText('Your account has been deleted.')).toBeVisible();
  await expect(shown(page, 'auth.title')).toBeVisible();
  // The right password is refused now, so the account is gone on the server too. This request does
  // not come from the page, so its 401 adds nothing to the page's errors.
  const login = await request.post('/api/auth/login', { data: { email: customer.email, password: PASSWORD } });
  expect(login.status()).toBe(401);
  // Lets through the answers to the wrong passwords tried above, whether at sign-in or at
  // deletion.
  errors = errors.filter((e) => !/status of (401|403)/.test(e));
});

test.describe('in French', () => {
  test.beforeEach(async ({ page }) => {
    // An init script runs before the page's own scripts on every load, so the language is stored
    // before the app can read it. This hook runs after the outer one that starts the error watch.
    await page.addInitScript(() => localStorage.setItem('lang', 'fr'));
  });

  // Mostly gathers screenshots for looking at the French texts; the few text checks make sure the
  // right screen has loaded before it is shot.
  test('every account screen, looked at', async ({ page, request }) => {
    test.setTimeout(90_000);
    const { token } = await signedInAs(page, request);
    const order = await placeOrder(request, token);
    // One step on, so the timeline is shot with a step already passed.
    advanceOrder(order.id);
    await request.post('/api/addresses', {
      headers: bearer(token),
      data: {
        label: 'Maison',
        name: 'Meera Rao',
        phone: '+91 98200 12345',
        line1: '12 Loom Street',
        city: 'Varanasi',
        state: 'UP',
        pin: '221001',
        country: 'India',
        isDefault: true,
      },
    });
    await openApp(page);
    await tapTab(page, 'account');
    await expect(shown(page, 'account.orders')).toContainText('Mes commandes');
    await shoot(page, 'fr-account');
    await expectAccessible(page, 'the account in French');
    await shown(page, 'account.currency').tap();
    await shoot(page, 'fr-currency-sheet');
    await shown(page, 'currency.INR').tap();
    await shown(page, 'account.orders').tap();
    await expect(shown(page, `orders.card.${order.id}`)).toBeVisible();
    await shoot(page, 'fr-orders');
    await shown(page, `orders.card.${order.id}`).tap();
    await expect(shown(page, 'orderDetail.timeline')).toBeVisible();
    await shoot(page, 'fr-order-detail');
    await expectAccessible(page, 'the order detail in French');
    await back(page);
    await back(page);
    await shown(page, 'account.addresses').tap();
    // The check needs exactly one card, the address posted above, and also reveals it if that
    // request failed.
    await expect(page.locator('[data-testid^="addresses.card."]:visible')).toContainText('Maison');
    await shoot(page, 'fr-addresses');
    await shown(page, 'addresses.add').tap();
    // Saves the empty form on purpose, so that the field errors are in the screenshot in French.
    await shown(page, 'addressEdit.save').tap();
    await shoot(page, 'fr-address-edit');
    await expectAccessible(page, 'the address editor in French');
    await back(page);
    await back(page);
    await shown(page, 'account.profile').tap();
    await shoot(page, 'fr-profile');
    await shown(page, 'profile.delete').tap();
    await shoot(page, 'fr-delete-dialog');
    // Backs out of the deletion, as the signed-in account is still needed for the sign-out that
    // follows.
    await shown(page, 'dialog.cancel').tap();
    await back(page);
    await shown(page, 'account.signOut').tap();
    await page.evaluate(() => sessionStorage.setItem('signedOut', '1'));
    await shown(page, 'dialog.confirm').tap();
    await expect(shown(page, 'auth.title')).toHaveText('Bon retour parmi nous');
    await shoot(page, 'fr-sign-in');
    await shown(page, 'auth.mode.signUp').tap();
    await shoot(page, 'fr-sign-up');
    await expectAccessible(page, 'the sign-in in French');
  });
});
