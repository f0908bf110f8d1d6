/*
 * Runs the orders list and the order page against a fake server and checks what is drawn after
 * loading, failing and reloading. `open` sets the replies, loads the state, shows the page and
 * waits for it to settle. A test then replaces a reply on the returned server and triggers another
 * request by pulling or pressing a retry button. A first load that fails shows an error, while a
 * failed reload keeps the earlier content under a notice.
 */
import { act, configure, fireEvent, screen } from '@testing-library/react-native';

import type { Reply } from '../../../jest/fakeServer';
import { harness } from '../../../jest/harness';
import { drawnIds, pull, settle, showPages } from '../../../jest/pages';
import { UNREACHABLE } from '../../api/client';
import type { JsonObject } from '../../json';
import { OrderDetailScreen } from './orderDetail';
import { OrdersScreen } from './orders';

// Without this, queries skip elements that are hidden from accessibility.
configure({ defaultIncludeHiddenElements: true });
beforeEach(() => jest.useFakeTimers());
// Restores the real timers so that the fake ones do not leak past a test.
afterEach(() => jest.useRealTimers());

const order = (id: number, status = 'placed'): JsonObject => ({
  id,
  number: `SLV-${id}`,
  status,
  createdAt: '2026-12-01T10:00:00Z',
  total: 10000,
  items: [{ name: 'Banarasi saree', size: 'Free', qty: 1, price: 10000 }],
  events: [{ status: 'placed', at: '2026-12-01T10:00:00Z' }],
});
/**
 * The body holds no message, so the page falls back to a general sentence with the status code.
 * `busy` below brings its own sentence, which is shown as it is.
 */
const serverError: Reply = { status: 500, json: {} };
const busy: Reply = { status: 503, json: { error: 'The atelier is busy.' } };

/** The orders list, or with `detail` the page of order 5, answered by `routes`. */
async function open(routes: Record<string, Reply>, detail = false) {
  const h = harness({ token: 'tok' });
  // The replies must be in place before the state loads and the page appears, or the first
  // requests would find no answer.
  Object.assign(h.server.routes, routes);
  await h.state.load();
  showPages(h.state, { Orders: OrdersScreen, OrderDetail: OrderDetailScreen }, detail ? { initial: 'OrderDetail', params: { id: 5 } } : {});
  await settle();
  return h;
}

describe('the orders list', () => {
  const list = () => drawnIds('orders', /^orders\.card\./);

  // The entry without an id is dropped and the orders around it stay, in the order the server sent
  // them.
  test.each<[string, Reply, string[], string | null]>([
    ['orders', { json: [order(6), { number: 'SLV-X' }, order(5)] }, ['orders.card.6', 'orders.card.5'], null],
    ['no orders', { json: [] }, ['orders.empty'], null],
    ['no connection', 'offline', ['orders.error'], UNREACHABLE],
    ['a server error', serverError, ['orders.error'], 'Something went wrong (500).'],
  ])('with nothing shown before: %s', async (_, reply, expected, sentence) => {
    await open({ 'GET /orders': reply });
    expect(list()).toEqual(expected);
    // The `getBy` queries throw when nothing matches, and that is what fails the test.
    if (sentence) expect([screen.getByText('Could not load'), screen.getByText(sentence), screen.getByTestId('orders.retry')]).toBeTruthy();
  });

  test.each<[string, Reply, string]>([
    ['no connection', 'offline', 'You are offline. Showing what was here when you last connected.'],
    ['a server error', busy, 'The atelier is busy.'],
  ])('a failed reload keeps the orders under the notice: %s', async (_, reply, notice) => {
    const { server } = await open({ 'GET /orders': { json: [order(5)] } });
    // Replaced only after the first load has succeeded, so that the pull is the request that fails
    // and there are orders to keep.
    server.routes['GET /orders'] = reply;
    await pull();
    expect(list()).toEqual(['orders.offline', 'orders.card.5']);
    expect(screen.getByTestId('orders.offline')).toHaveTextContent(notice, { exact: false });
  });

  test('"Try again" after a failure shows the answer', async () => {
    const { server } = await open({ 'GET /orders': 'offline' });
    server.routes['GET /orders'] = { json: [] };
    act(() => fireEvent.press(screen.getByTestId('orders.retry')));
    await settle();
    expect(list()).toEqual(['orders.empty']);
  });
});

describe('the order page', () => {
  const page = () => drawnIds('orderDetail', /^orderDetail\.(status|retry)$/);

  // The last reply arrives without a failure but has no id, so it does not count as an order and
  // the page shows the error with a general sentence.
  test.each<[string, Reply, string[], string | null]>([
    ['the order', { json: order(5) }, ['orderDetail.status'], null],
    ['no connection', 'offline', ['orderDetail.error', 'orderDetail.retry'], UNREACHABLE],
    ['a server error', busy, ['orderDetail.error', 'orderDetail.retry'], 'The atelier is busy.'],
    ['an answer that is no order', { json: { number: 'SLV-5' } }, ['orderDetail.error', 'orderDetail.retry'], 'Please try again.'],
  ])('with nothing shown before: %s', async (_, reply, expected, sentence) => {
    await open({ 'GET /orders/5': reply }, true);
    expect(page()).toEqual(expected);
    if (sentence) expect([screen.getByText('Could not open'), screen.getByText(sentence)]).toBeTruthy();
  });

  test('a failed reload keeps the order shown, with the notice', async () => {
    const { server } = await open({ 'GET /orders/5': { json: order(5) } }, true);
    server.routes['GET /orders/5'] = 'offline';
    await pull();
    expect(page()).toEqual(['orderDetail.offline', 'orderDetail.status']);
    // The retry gets a changed status, so the last check proves that the new answer replaced the
    // kept order and not just that the notice went away.
    server.routes['GET /orders/5'] = { json: order(5, 'shipped') };
    act(() => fireEvent.press(screen.getByTestId('orderDetail.offlineRetry')));
    await settle();
    expect(page()).toEqual(['orderDetail.status']);
    expect(screen.getByTestId('orderDetail.status')).toHaveTextContent(/shipped/i);
  });
});
