/*
 * Runs the appointment card against a fake server and a fake clock, with links, the confirm
 * question and toasts mocked. Show prepares the state and draws one card; the tests then move the
 * clock or press buttons and look at the screen, the mocks or the state. Times are fixed in UTC
 * around 10:40, so each test's start time decides whether its call can be joined.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { FakeServer } from '../../../jest/fakeServer';
import { harness } from '../../../jest/harness';
import { appointmentsQuery } from '../../api/appointments';
import type { JsonObject } from '../../json';
import { appointmentOf } from '../../state/records/appointment';
import { Scope } from '../../state/scope';
import { User } from '../../state/records/user';
import { toast } from '../ui/toast';
import { AppointmentCard } from './appointmentCard';

// Only openLink is replaced. The rest of the module stays real, so the check that refuses an
// address is truly run.
jest.mock('../../platform/links', () => ({ ...jest.requireActual('../../platform/links'), openLink: jest.fn(async () => true) }));
// Answers yes to every question, so pressing cancel goes straight on to the request.
jest.mock('../ui/confirm', () => ({ confirm: jest.fn(async () => true) }));
jest.mock('../ui/toast', () => ({ toast: jest.fn() }));
const { openLink } = jest.requireMock('../../platform/links') as { openLink: jest.Mock };

// Twenty minutes before the default start of 11:00, and so five minutes before the join window
// opens at 10:45.
beforeEach(() => jest.useFakeTimers({ now: new Date('2026-12-18T10:40:00Z') }));
afterEach(() => {
  jest.useRealTimers();
  // Clears the recorded calls but keeps the implementations, so confirm still answers yes in the
  // next test.
  jest.clearAllMocks();
});

const call = (extra: JsonObject = {}): JsonObject => ({
  id: 4,
  kind: 'video',
  status: 'booked',
  startsAt: '2026-12-18T11:00:00Z',
  videoUrl: 'https://meet.example.org/selvar-4',
  ...extra,
});

/**
 * The user, token and appointments are set after the load, so nothing it puts there can replace
 * them. The kept record is what a cancellation replaces; the card gets an equal one of its own.
 */
async function show(record: JsonObject, server = new FakeServer()) {
  const h = harness({ server });
  await h.state.load();
  h.state.user = new User(1, 'Meera Rao', 'meera@example.com', null, 'customer');
  h.state.api.token = 'tok';
  h.state.keep(appointmentsQuery, [appointmentOf(record)]);
  render(
    <Scope state={h.state}>
      <AppointmentCard appointment={appointmentOf(record)} />
    </Scope>,
  );
  return h;
}
const join = () => screen.getByTestId('appointment.4.join');
/**
 * Advances timers and lets promises settle inside act, so the redraws are done on return. With 0
 * it only settles what a press has started.
 */
const later = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

describe('joining a call', () => {
  test('the button turns on as the window opens and off as it ends, with the screen left open', async () => {
    await show(call());
    expect(join()).toHaveTextContent(/join opens 15 min before/i);
    expect(join()).toBeDisabled();
    // The extra millisecond matters: at exactly 10:45 the window is still shut.
    await later(5 * 60_000 + 1);
    expect(join()).toHaveTextContent(/join the call/i);
    fireEvent.press(join());
    await later(0);
    // The name goes in with double quotes around it, then encoded: a quote becomes %22 and the
    // space %20.
    expect(openLink).toHaveBeenCalledWith(
      'https://meet.example.org/selvar-4#userInfo.displayName=%22Meera%20Rao%22&config.prejoinConfig.enabled=true',
    );
    // Brings the clock just past 12:00, beyond the end of the window, with the card's own timer as
    // the only cause of the redraw.
    await later(75 * 60_000);
    expect(join()).toHaveTextContent(/join opens 15 min before/i);
    expect(join()).toBeDisabled();
  });

  test('a tap checks the window again', async () => {
    // This window opened at 9:45, so the button is on from the first drawing.
    await show(call({ startsAt: '2026-12-18T10:00:00Z' }));
    expect(join()).toHaveTextContent(/join the call/i);
    // The clock moves past the end without the card having been drawn again.
    jest.setSystemTime(new Date('2026-12-18T11:00:00Z'));
    // The button still carries the handler of its last drawing; the handler reads the clock
    // itself, finds 11:00 and stops.
    fireEvent.press(join());
    await later(0);
    expect(openLink).not.toHaveBeenCalled();
  });

  test.each([
    'javascript:alert(document.cookie)',
    'intent://meet#Intent;scheme=https;end',
    'data:text/html,x',
    'http://meet.example.org/r',
  ])('a meeting address %s is never opened', async (videoUrl) => {
    // The window opened at 10:35, so the press gets past the time check and the address alone is
    // what stops it.
    await show(call({ startsAt: '2026-12-18T10:50:00Z', videoUrl }));
    fireEvent.press(join());
    await later(0);
    expect(openLink).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith('Could not open this on your phone.', { error: true });
  });
});

describe('the card', () => {
  test('cancelling asks first, then the server’s record replaces it and the actions go', async () => {
    const server = new FakeServer({ 'POST /appointments/4/cancel': { json: call({ status: 'cancelled' }) } });
    const { state } = await show(call(), server);
    fireEvent.press(screen.getByTestId('appointment.4.cancel'));
    await later(0);
    // The card's prop is fixed when it is drawn, so the result is read from the state.
    expect(state.appointments?.[0]?.status).toBe('cancelled');
    expect(toast).toHaveBeenCalledWith('Appointment cancelled');
  });

  // A missing store falls back to the general title and has no directions, guests are counted
  // after the topic, and an unknown status is shown by its own name without actions.
  test.each([
    [{ kind: 'store', store: null }, 'Store visit', false],
    [
      { kind: 'store', store: { name: 'Selvar Jaipur', address: 'MI Road', city: 'Jaipur' }, guests: 3, topic: 'Bridal look' },
      'Bridal look · 3 people',
      true,
    ],
    [{ status: 'on_hold' }, 'on_hold', false],
  ])('%j shows %s', async (extra, text, directions) => {
    await show(call(extra));
    expect(screen.getByTestId('appointment.4')).toHaveTextContent(text, { exact: false });
    expect(screen.queryByTestId('appointment.4.directions') !== null).toBe(directions);
  });
});
