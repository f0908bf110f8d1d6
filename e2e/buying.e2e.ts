import { expect, type APIRequestContext, type Page, test } from '@playwright/test';

import { expectAccessible, openApp, shoot, shown, tapTab, watchErrors } from './app';

let errors: string[] = [];
test.beforeEach(({ page }) => {
  errors = watchErrors(page);
});
test.afterEach(() => {
  expect(errors).toEqual([]);
});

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

/** A new customer signed in on the page, with `pieces` in the bag on the server and, when given, a saved address. */
async function customer(page: Page, request: APIRequestContext, { name = 'Meera Rao', address = true } = {}) {
  const email = `buyer.${Date.now()}.${Math.random().toString(36).slice(2)}@example.com`;
  const answer = await request.post('/api/auth/signup', { data: { name, email, password: 'handloom-2026' } });
  expect(answer.ok()).toBe(true);
  const { token, user } = (await answer.json()) as { token: string; user: unknown };
  const auth = { Authorization: `Bearer ${token}` };
  const products = (await (await request.get('/api/products')).json()) as { id: string; sizes: string[] }[];
  const piece = products[0]!;
  await request.put('/api/cart', { headers: auth, data: { items: [{ id: piece.id, size: piece.sizes[0] ?? 'Free size', qty: 1 }] } });
  if (address) expect((await request.post('/api/addresses', { headers: auth, data: home })).ok()).toBe(true);
  await page.addInitScript(
    ([t, u]) => {
      // The payment page's frame has no origin, and no storage, of its own.
      if (window !== window.top) return;
      if (localStorage.getItem('token') === null) {
        localStorage.setItem('token', t);
        localStorage.setItem('user', u);
      }
    },
    [token, JSON.stringify(user)] as const,
  );
  return { auth };
}

/** Counts the orders the page places. */
function countOrders(page: Page): () => number {
  let placed = 0;
  page.on('request', (r) => {
    if (r.method() === 'POST' && new URL(r.url()).pathname === '/api/orders') placed++;
  });
  return () => placed;
}

/** The sandbox gateway's sheet inside the payment page's frame. */
const gateway = (page: Page) => page.frameLocator('[data-testid="pay.page"]');

test('an online order paid in the sandbox is confirmed as paid', async ({ page, request }) => {
  await customer(page, request);
  const orders = countOrders(page);
  await openApp(page);
  await tapTab(page, 'bag');
  await shown(page, 'bag.checkout').tap();
  await expect(shown(page, 'checkout')).toBeVisible();
  await shown(page, 'checkout.method.razorpay').tap();
  await expectAccessible(page, 'checkout');
  await shown(page, 'checkout.place').tap();
  await expect(shown(page, 'pay')).toBeVisible();
  await expect(gateway(page).getByText('Sandbox payment: no money moves.')).toBeVisible({ timeout: 15_000 });
  await shoot(page, 'buying-pay-en');
  await gateway(page).getByRole('button', { name: /^Pay / }).click();
  await expect(shown(page, 'confirmation')).toBeVisible();
  await expect(shown(page, 'confirmation.text')).toContainText('Paid online. Thank you.');
  await shoot(page, 'buying-paid-en');
  expect(orders()).toBe(1);
});
