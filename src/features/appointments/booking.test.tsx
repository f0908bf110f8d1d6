/*
 * Tests the booking page against a fake server: choosing a day and a time, booking it, and what is
 * shown when something cannot be loaded. Signing in and toasts are replaced with mocks, so a test
 * can decide whether the guest signs in and can check the words of a toast. Answers can be held
 * back to control the order in which they arrive. Routes are replaced between steps so that a
 * retry meets a different answer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { FakeServer, type Reply } from '../../../jest/fakeServer';
import { harness } from '../../../jest/harness';
import { press, pull, showPages, signInCustomer } from '../../../jest/pages';
import { UNREACHABLE } from '../../api/client';
import { toast } from '../../widgets/ui/toast';
import { BookingScreen } from './booking';
import { dayKey, dayStrip } from './bookingPlan';
import { requireSignIn } from '../../navigation/requireSignIn';

// Jest lifts these mocks above the imports, so the page gets the replacements. Signing in succeeds
// unless a test says otherwise.
jest.mock('../../navigation/requireSignIn', () => ({ requireSignIn: jest.fn(async () => true) }));
jest.mock('../../widgets/ui/toast', () => ({ toast: jest.fn() }));
// Forgets recorded calls but keeps the implementations passed to jest.fn, so signing in still
// succeeds in the next test.
afterEach(() => jest.clearAllMocks());

const options = {
  stores: [{ id: 'jaipur', name: 'Selvar Jaipur', address: 'MI Road', city: 'Jaipur', open: 11, close: 20 }],
  video: { minutes: 45 },
};
/**
 * Worked out from the real date when the file loads. The strip's first day is skipped and the next
 * two are used.
 */
const [, tomorrow, later] = dayStrip(new Date());
/**
 * Has the form of a route key, method first. It must match the page's request exactly, day
 * included, or the server has no answer for it.
 */
const slotsOf = (day = tomorrow!) => `GET /appointments/slots?kind=store&store=jaipur&day=${dayKey(day)}`;
/**
 * The start is the same for all slots; the tests tell them apart by `time`, which is part of the
 * testID.
 */
const slot = (time: string) => ({ time, startsAt: '2030-01-01T05:30:00Z', free: true });

/** An answer the test sends when it likes. */
function held() {
  // The empty function is a placeholder. A promise runs its executor at once, so the real one is
  // in place before `held` returns.
  let send: (reply: Reply) => void = () => {};
  const reply = new Promise<Reply>((resolve) => (send = resolve));
  // Sent inside act, so the state changes the answer causes are drawn before the test goes on.
  return { route: () => reply, send: (r: Reply) => act(async () => send(r)) };
}

async function open(routes: FakeServer['routes']) {
  // The caller's routes are spread last, so a test can replace the options answer with a failure.
  const server = new FakeServer({ 'GET /appointments/options': { json: options }, ...routes });
  const h = harness({ server });
  // The state is loaded and the customer signed in before the page is drawn, so the page starts
  // out with both.
  await h.state.load();
  signInCustomer(h.state);
  showPages(h.state, { Booking: BookingScreen }, { params: { video: false } });
  await act(async () => {});
  return h;
}

test('an answer for a day no longer chosen is dropped', async () => {
  const first = held();
  const second = held();
  await open({ [slotsOf()]: first.route, [slotsOf(later)]: second.route });
  fireEvent.press(screen.getByTestId(`booking.day.${dayKey(later!)}`));
  await second.send({ json: [slot('15:00')] });
  // The answer for the first day arrives last, after the choice has moved on. If the latest
  // arrival won, 11:00 would replace 15:00.
  await first.send({ json: [slot('11:00')] });
  expect(screen.queryByTestId('booking.slot.11:00')).toBeNull();
  expect(screen.getByTestId('booking.slot.15:00')).toBeTruthy();
});

test('a taken time says why and loads the day again, which clears the choice', async () => {
  // Counts the loads to give each its own slot: the first offers 11:00, the second 12:00. The slot
  // on screen thus shows which load it came from.
  let asked = 0;
  const { server } = await open({
    [slotsOf()]: () => ({ json: [slot(`1${++asked}:00`)] }),
    'POST /appointments': { status: 409, json: { error: 'That time has just been taken. Please choose another.' } },
  });
  fireEvent.press(screen.getByTestId('booking.slot.11:00'));
  expect(screen.getByTestId('booking.book')).toHaveTextContent(/11:00/);
  fireEvent.press(screen.getByTestId('booking.book'));
  await act(async () => {});
  expect(toast).toHaveBeenCalledWith('That time has just been taken. Please choose another.', { error: true, above: undefined });
  // `slice(4)` cuts "GET " off the route key and leaves the path. Two calls are the first load and
  // the one after the refusal.
  expect(server.calls('GET', slotsOf().slice(4))).toHaveLength(2);
  expect(screen.getByTestId('booking.slot.12:00')).toBeTruthy();
  // The button asks for a time again, so the choice of 11:00 did not survive the reload.
  expect(screen.getByTestId('booking.book')).toHaveTextContent(/choose a time/i);
});

test('a guest who does not sign in books nothing', async () => {
  // Applies to the next call only; after it the mock answers true again.
  jest.mocked(requireSignIn).mockResolvedValueOnce(false);
  const { server } = await open({ [slotsOf()]: { json: [slot('11:00')] } });
  fireEvent.press(screen.getByTestId('booking.slot.11:00'));
  fireEvent.press(screen.getByTestId('booking.book'));
  await act(async () => {});
  expect(server.calls('POST', '/appointments')).toEqual([]);
  expect(screen.queryByTestId('booked.sheet')).toBeNull();
});

describe('what cannot be loaded is said, with a way to ask again', () => {
  test.each<[string, Reply, string]>([
    ['no connection', 'offline', UNREACHABLE],
    ['a server error', { status: 500 }, 'Something went wrong (500).'],
  ])('the options: %s', async (_, reply, sentence) => {
    // The slots would answer from the start, so the failed options alone keep the page in its
    // error state.
    const { server } = await open({ 'GET /appointments/options': reply, [slotsOf()]: { json: [slot('11:00')] } });
    expect(screen.getByTestId('booking.error')).toHaveTextContent(sentence, { exact: false });
    server.routes['GET /appointments/options'] = { json: options };
    await press('booking.retry');
    expect([screen.queryByTestId('booking.error'), screen.getByTestId('booking.slot.11:00')]).toEqual([null, expect.anything()]);
  });

  test('the slots of a day, never "no free times"; a failed reload keeps them with the reason', async () => {
    const { server } = await open({ [slotsOf()]: 'offline' });
    expect(screen.getByTestId('booking.slotsError')).toHaveTextContent(UNREACHABLE, { exact: false });
    // A failed load says nothing about free times, so the message for a day without any must not
    // appear.
    expect(screen.queryByTestId('booking.noSlots')).toBeNull();
    server.routes[slotsOf()] = { json: [slot('11:00')] };
    await press('booking.slotsRetry');
    expect([screen.queryByTestId('booking.slotsError'), screen.getByTestId('booking.slot.11:00')]).toEqual([null, expect.anything()]);

    server.routes[slotsOf()] = { status: 503, json: { error: 'The atelier is busy.' } };
    await pull('real');
    expect(screen.getByTestId('booking.slotsError')).toHaveTextContent('The atelier is busy.', { exact: false });
    // The slots already loaded stay on the page beside the reason for the failure.
    expect(screen.getByTestId('booking.slot.11:00')).toBeTruthy();
  });
});
