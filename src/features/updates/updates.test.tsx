/*
 * Runs the updates screen on a harness with a fake server and stored marks of what the customer
 * last saw. A test sets those marks and the server's lists, opens the screen, and may change the
 * lists and pull to refresh. Badges on screen are checked apart from the store's count and marks,
 * because the two part ways once the screen is open. The last test covers the status wording and
 * icons without a screen.
 */
import { screen } from '@testing-library/react-native';

import { FakeServer, type Reply } from '../../../jest/fakeServer';
import { harness } from '../../../jest/harness';
import { pull, settle, showPages, signInCustomer } from '../../../jest/pages';
import { UNREACHABLE } from '../../api/client';
import type { JsonObject } from '../../json';
import { HourglassIcon, SparkleIcon, VanIcon } from '../../widgets/ui/icons';
import { statusMark, statusSentence } from './updateLines';
import { UpdatesScreen } from './updates';

const order = (id: number, status: string): JsonObject => ({
  id,
  number: `SLV-${id}`,
  status,
  createdAt: '2026-12-01T10:00:00Z',
  items: [],
});
const appt = (id: number, status: string, startsAt: string, staffNote: string | null = null): JsonObject => ({
  id,
  kind: 'video',
  status,
  startsAt,
  staffNote,
});

/** The updates screen of a customer who last saw `seen`; the server answers from `server` at each request. */
async function open(seen: Record<string, string>, server: { orders: JsonObject[] | 'offline'; appointments: JsonObject[] }) {
  // The list is read inside the returned function, at each request, so a test can assign new
  // orders to `server` and see them after the next pull.
  const answer = (list: () => JsonObject[] | 'offline') => (): Reply => {
    const value = list();
    return value === 'offline' ? 'offline' : { json: value };
  };
  const fake = new FakeServer({
    'GET /orders': answer(() => server.orders),
    'GET /appointments': answer(() => server.appointments),
    'POST /notifications/read': { json: {} },
  });
  const h = harness({ server: fake, stored: { seen: JSON.stringify(seen) } });
  // Loading comes before the screen opens, so the stored marks are there to compare the first
  // answer with.
  await h.state.load();
  signInCustomer(h.state);
  showPages(h.state, { Updates: UpdatesScreen });
  await settle('real');
  return h;
}
const badged = (what: string) => screen.queryByTestId(`updates.${what}.new`) !== null;

test('the badges stay while the screen is open and grow with a further refresh, while the store forgets them', async () => {
  const server = {
    orders: [order(1, 'shipped'), order(2, 'placed')],
    appointments: [appt(9, 'confirmed', '2026-11-01T10:00:00Z', 'See you')],
  };
  // Orders are marked by id and status, appointments by `a` plus the id, with status and staff
  // note around a bar; `booked|` means no note.
  const { state, device } = await open({ '1': 'placed', '2': 'placed', a9: 'booked|' }, server);
  expect([badged('order.1'), badged('order.2'), badged('appointment.9')]).toEqual([true, false, true]);
  expect(state.updateCount).toBe(0);
  expect(JSON.parse(device.stored.get('seen')!)).toEqual({ '1': 'shipped', '2': 'placed', a9: 'confirmed|See you' });

  // Order 3 has no mark and order 2 moved on from `placed`, so both gain a badge. Order 1 now
  // equals its mark and keeps its badge only because the screen was not closed.
  server.orders = [order(3, 'placed'), order(1, 'shipped'), order(2, 'packed')];
  await pull('real');
  expect([badged('order.1'), badged('order.2'), badged('order.3'), badged('appointment.9')]).toEqual([true, true, true, true]);
  expect(state.updateCount).toBe(0);
});

test('opening while offline says so, never "no updates", and keeps what was seen for later', async () => {
  const seen = { '1': 'placed', a9: 'booked|' };
  const server: { orders: JsonObject[] | 'offline'; appointments: JsonObject[] } = { orders: 'offline', appointments: [] };
  const { state, device } = await open(seen, server);
  // `queryByTestId` gives null for a missing element, while `getByTestId` throws, so the pair
  // proves one absent and the other present.
  expect([screen.queryByTestId('updates.empty'), screen.getByTestId('updates.error')]).toEqual([null, expect.anything()]);
  expect(screen.getByText(UNREACHABLE)).toBeTruthy();
  expect(state.seen).toEqual(seen);
  expect(device.stored.get('seen')).toBe(JSON.stringify(seen));

  server.orders = [order(1, 'shipped')];
  await pull('real');
  // The badge appears because the failed opening left order 1 marked as `placed`; had it
  // overwritten the marks, this change would go unnoticed.
  expect([screen.queryByTestId('updates.error'), badged('order.1')]).toEqual([null, true]);
});

// An appointment that is not coming up is listed only if it changed, and here the mark `done|`
// equals the server's status with no note.
test('a past appointment that did not change and no orders: nothing to tell', async () => {
  await open({ a9: 'done|' }, { orders: [], appointments: [appt(9, 'done', '2026-11-01T10:00:00Z')] });
  expect(screen.getByTestId('updates.empty')).toBeTruthy();
});

// `on_hold` is in neither table, so it takes the general sentence and the fallback icon.
test.each([
  ['shipped', 'On its way to you.', VanIcon],
  ['awaiting_payment', 'Waiting for your payment to come through.', HourglassIcon],
  ['on_hold', 'Status changed to on_hold.', SparkleIcon],
])('%s reads %j', (status, sentence, icon) => {
  expect(statusSentence(status)).toBe(sentence);
  expect(statusMark(status).icon).toBe(icon);
});
