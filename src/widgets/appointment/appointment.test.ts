/*
 * Checks what a customer is told about an appointment and when the call can be joined: the wording
 * of its time, the join window and the meeting link. Wording cases run inside a named time zone
 * through `inZone`, and window cases pass the current time as a number, so the results do not
 * depend on the zone or hour of the run.
 */
import { inTimeZone as inZone } from '../../../jest/timeZone';
import { i18n } from '../../i18n';
import type { Json } from '../../json';
import { appointmentOf } from '../../state/records/appointment';
import { joinable, meetingLink, nextJoinChange } from './join';
import { apptWhen } from './when';

// The language is shared by all tests here; the French case changes it, and this puts English back
// even when that case fails.
afterEach(() => i18n.setLang('en'));

/**
 * Starts from a booked video call at 05:30 UTC, with neither a length nor a link; the given fields
 * override these.
 */
const appt = (j: Record<string, Json>) => appointmentOf({ id: 7, kind: 'video', status: 'booked', startsAt: '2026-12-18T05:30:00Z', ...j });
/**
 * `storeTime` carries no zone: it is the clock on the store's wall, 11:00, the same moment as
 * 05:30 UTC in India.
 */
const jaipurVisit = appt({
  kind: 'store',
  startsAt: '2026-12-18T05:30:00Z',
  storeTime: '2026-12-18T11:00:00',
  store: { name: 'Selvar Jaipur', address: 'MI Road', city: 'Jaipur' },
});

describe('apptWhen', () => {
  // One moment, 05:30 UTC, in four zones: ten hours behind, Honolulu is still at 19:30 on the
  // 17th; fourteen ahead, Kiritimati is at 19:30 on the 18th.
  test.each([
    ['Asia/Kolkata', 'Friday, December 18 · 11:00'],
    ['America/New_York', 'Friday, December 18 · 00:30'],
    ['Pacific/Honolulu', 'Thursday, December 17 · 19:30'],
    ['Pacific/Kiritimati', 'Friday, December 18 · 19:30'],
  ])('a video call is told in the phone’s own time (%s)', (zone, text) => {
    expect(inZone(zone, () => apptWhen(appt({})))).toBe(text);
  });

  test.each(['Asia/Kolkata', 'America/New_York', 'Pacific/Honolulu', 'Europe/Paris'])(
    'a store visit keeps the store’s wall clock and names its city, whatever the zone (%s)',
    (zone) => {
      expect(inZone(zone, () => apptWhen(jaipurVisit))).toBe('Friday, December 18 · 11:00 (Jaipur time)');
    },
  );

  test('a store time in the phone’s daylight-saving gap is shown as written', () => {
    // New York's clocks jump from 02:00 to 03:00 that night, so 02:30 does not exist there, and a
    // local `Date` made from it would show another hour.
    const night = appt({ kind: 'store', storeTime: '2026-03-08T02:30:00', store: { name: 'S', address: '', city: '' } });
    expect(inZone('America/New_York', () => apptWhen(night))).toBe('Sunday, March 8 · 02:30');
  });

  test('without a store time the phone’s time is used, with no city', () => {
    const plain = appt({ kind: 'store', store: { name: 'S', address: '', city: 'Jaipur' } });
    expect(inZone('Asia/Kolkata', () => apptWhen(plain))).toBe('Friday, December 18 · 11:00');
  });

  test('in French', async () => {
    await i18n.setLang('fr');
    expect(inZone('Asia/Kolkata', () => apptWhen(jaipurVisit))).toBe('vendredi 18 décembre · 11:00 (Heure de Jaipur)');
  });
});

describe('the join window', () => {
  const at = (text: string) => Date.parse(text);
  // Without `minutes` the window closes 60 minutes after the start, at 12:00; with 45 it closes at
  // 12:15.
  const call = appt({ startsAt: '2026-12-18T11:00:00Z', videoUrl: 'https://meet.example.org/selvar-7' });
  const long = appt({ startsAt: '2026-12-18T11:00:00Z', minutes: 45, videoUrl: 'https://meet.example.org/selvar-7' });

  // Both edges are shut: 10:45:00.000 is too early and 12:00:00.000 too late. The last row has no
  // link, so even its start time is not joinable.
  test.each([
    [call, '2026-12-18T10:45:00Z', false],
    [call, '2026-12-18T10:45:00.001Z', true],
    [call, '2026-12-18T10:46:00Z', true],
    [call, '2026-12-18T11:59:59.999Z', true],
    [call, '2026-12-18T12:00:00Z', false],
    [long, '2026-12-18T12:14:59Z', true],
    [long, '2026-12-18T12:15:00Z', false],
    [appt({ startsAt: '2026-12-18T11:00:00Z' }), '2026-12-18T11:00:00Z', false],
  ])('%#: at %s joinable is %s', (a, now, open) => {
    expect(joinable(a, at(now))).toBe(open);
  });

  test('the button changes just after the opening, at the end, and then never', () => {
    // The extra millisecond matters: a timer firing at 10:45:00.000 would find the button still
    // closed.
    expect(nextJoinChange(call, at('2026-12-18T09:00:00Z'))).toBe(at('2026-12-18T10:45:00.001Z'));
    expect(nextJoinChange(call, at('2026-12-18T11:00:00Z'))).toBe(at('2026-12-18T12:00:00Z'));
    expect(nextJoinChange(call, at('2026-12-18T12:00:00Z'))).toBeNull();
    expect(nextJoinChange(appt({}), at('2026-12-18T09:00:00Z'))).toBeNull();
  });
});

describe('the meeting link', () => {
  // A fragment already on the address is replaced, and the name is encoded inside its quotes: the
  // "&" of "A&B #1" becomes %26, so it cannot start another setting.
  test.each([
    [
      'https://meet.example.org/selvar-7',
      'Meera Rao',
      'https://meet.example.org/selvar-7#userInfo.displayName=%22Meera%20Rao%22&config.prejoinConfig.enabled=true',
    ],
    [
      'https://meet.example.org/selvar-7#lobby',
      'Meera',
      'https://meet.example.org/selvar-7#userInfo.displayName=%22Meera%22&config.prejoinConfig.enabled=true',
    ],
    [
      'https://meet.example.org/selvar-7',
      '',
      'https://meet.example.org/selvar-7#userInfo.displayName=%22%22&config.prejoinConfig.enabled=true',
    ],
    [
      'https://meet.example.org/r',
      'A&B #1',
      'https://meet.example.org/r#userInfo.displayName=%22A%26B%20%231%22&config.prejoinConfig.enabled=true',
    ],
  ])('%s for %j', (url, name, link) => {
    expect(meetingLink(url, name)).toBe(link);
  });

  // Plain http and an address without a scheme are refused just like the other schemes.
  test.each([
    'javascript:alert(1)',
    'data:text/html,hi',
    'intent://meet#Intent;end',
    'file:///sdcard/x',
    'http://meet.example.org/r',
    'meet.example.org/r',
  ])('never for %s', (url) => {
    expect(meetingLink(url, 'Meera')).toBeNull();
  });
});
