/*
 * Checks what the appointments page draws for a good, an empty and a failed load, and what it
 * keeps when a later load fails. Each case opens the page with a first answer from a fake server,
 * then replaces the route to steer the next request. The sections and cards are compared as an
 * ordered list of testIDs, so their order is tested along with their presence.
 */
import { act, configure, fireEvent, screen } from '@testing-library/react-native';

import type { Reply } from '../../../jest/fakeServer';
import { harness } from '../../../jest/harness';
import { drawnIds, pull, settle, showPages, signInCustomer } from '../../../jest/pages';
import { UNREACHABLE } from '../../api/client';
import type { JsonObject } from '../../json';
import { AppointmentsScreen } from './appointments';

configure({ defaultIncludeHiddenElements: true });
// The clock starts before all the start times used here. The cancelled appointment therefore lands
// under "Earlier" because of its status, not because its time has passed.
beforeEach(() => jest.useFakeTimers({ now: new Date('2026-12-20T10:00:00Z') }));
afterEach(() => jest.useRealTimers());

const appt = (id: number, status: string, startsAt: string): JsonObject => ({ id, kind: 'video', status, startsAt });
/**
 * One appointment for each section, so both headings are drawn.
 */
const both: Reply = { json: [appt(2, 'booked', '2026-12-22T10:00:00Z'), appt(1, 'cancelled', '2026-12-21T10:00:00Z')] };

async function open(appointments: Reply) {
  const h = harness({ token: 'tok' });
  // Needed although no order is looked at: the page loads orders and appointments in one go. The
  // customer is signed in before the page is drawn, since drawing it starts the load.
  h.server.routes['GET /orders'] = { json: [] };
  h.server.routes['GET /appointments'] = appointments;
  await h.state.load();
  signInCustomer(h.state);
  showPages(h.state, { Appointments: AppointmentsScreen });
  await settle();
  return h;
}

/** The testIDs of the states, then the sections with their cards. */
const drawn = () => drawnIds('appointments', /^appointments\.(comingUp|earlier)$|^appointment\.\d+$/);

describe('my appointments', () => {
  // The last column is the sentence expected with the retry button, or null where the load
  // succeeds.
  test.each<[string, Reply, string[], string | null]>([
    ['appointments', both, ['appointments.comingUp', 'appointment.2', 'appointments.earlier', 'appointment.1'], null],
    ['none', { json: [] }, ['appointments.empty'], null],
    ['no connection', 'offline', ['appointments.error'], UNREACHABLE],
    ['a server error', { status: 500 }, ['appointments.error'], 'Something went wrong (500).'],
  ])('with nothing shown before: %s', async (_, reply, expected, sentence) => {
    await open(reply);
    expect(drawn()).toEqual(expected);
    if (sentence)
      expect([screen.getByText('Could not load'), screen.getByText(sentence), screen.getByTestId('appointments.retry')]).toBeTruthy();
  });

  test.each<[string, Reply, string[]]>([
    ['a list', both, ['appointments.offline', 'appointments.comingUp', 'appointment.2', 'appointments.earlier', 'appointment.1']],
    // What was had is shown as it was: an empty list stays "nothing booked", under the notice.
    ['nothing', { json: [] }, ['appointments.offline', 'appointments.empty']],
  ])('a failed reload keeps %s under the notice', async (_, first, expected) => {
    const { server } = await open(first);
    // The first load has already succeeded, so this failure meets a page that has something to
    // keep.
    server.routes['GET /appointments'] = 'offline';
    await pull();
    expect(drawn()).toEqual(expected);
    server.routes['GET /appointments'] = { json: [appt(3, 'confirmed', '2026-12-23T10:00:00Z')] };
    act(() => fireEvent.press(screen.getByTestId('appointments.offlineRetry')));
    await settle();
    // The new answer replaces the old one whole: appointments 1 and 2, the empty "Earlier" section
    // and the notice are all gone.
    expect(drawn()).toEqual(['appointments.comingUp', 'appointment.3']);
  });
});
