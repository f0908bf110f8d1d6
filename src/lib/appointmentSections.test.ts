/*
 * Checks how `upcomingOf` and `comingUpAndEarlier` together split one list of appointments at a
 * fixed moment.
 */
import { appointmentOf } from '../state/records/appointment';
import { upcomingOf } from '../state/tracking';
import { comingUpAndEarlier } from './appointmentSections';

test('coming up in start order, the rest as listed: past, closed and long-started ones are earlier', () => {
  const records = [
    { id: 5, kind: 'video', status: 'booked', startsAt: '2026-12-24T10:00:00Z' },
    { id: 4, kind: 'store', status: 'cancelled', startsAt: '2026-12-22T10:00:00Z' },
    { id: 3, kind: 'store', status: 'confirmed', startsAt: '2026-12-21T10:00:00Z' },
    { id: 2, kind: 'video', status: 'confirmed', startsAt: '2026-12-20T09:30:00Z' },
    { id: 1, kind: 'video', status: 'booked', startsAt: '2026-12-20T08:59:00Z' },
  ].map(appointmentOf);
  // At 10:00 the confirmed visit of 09:30 still counts as coming up, the booked one of 08:59 no
  // longer does, and 4 lies ahead but is cancelled.
  const upcoming = upcomingOf(records, new Date('2026-12-20T10:00:00Z')).map((a) => a.id);
  const { comingUp, earlier } = comingUpAndEarlier(records, upcoming);
  expect(comingUp.map((a) => a.id)).toEqual([2, 3, 5]);
  expect(earlier.map((a) => a.id)).toEqual([4, 1]);
});
