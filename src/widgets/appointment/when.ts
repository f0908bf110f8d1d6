import { tr } from '../../i18n';
import { formatDate } from '../../i18n/dates';
import type { Appointment } from '../../state/records/appointment';

/** A date on the calendar, without a time or a zone. */
export type CalendarDay = Readonly<{ year: number; month: number; day: number }>;

/** The calendar day at midday on the phone: formatting it never meets a daylight-saving gap. */
export function dayDate({ year, month, day }: CalendarDay): Date {
  return new Date(year, month - 1, day, 12);
}

/** The phone's calendar day of a moment. */
export function calendarDayOf(date: Date): CalendarDay {
  return { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() };
}

const WALL_CLOCK = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})/;

/** A store's wall-clock date and time ("2026-12-18T11:00:00") as it reads, or null when it is not one. */
export function wallClockOf(text: string): { day: CalendarDay; time: string } | null {
  const m = WALL_CLOCK.exec(text);
  if (!m) return null;
  const [, year, month, day, hours, minutes] = m.map(Number) as [number, number, number, number, number, number];
  if (month < 1 || month > 12 || day < 1 || day > 31 || hours > 23 || minutes > 59) return null;
  return { day: { year, month, day }, time: `${m[4]}:${m[5]}` };
}

/**
 * When an appointment takes place, in the current language: a store visit in the store's own time
 * (its wall clock, whatever the phone's zone, followed by the city's time), a video call in the phone's.
 */
export function apptWhen(appointment: Appointment): string {
  const store = appointment.storeTime === null ? null : wallClockOf(appointment.storeTime);
  if (store) {
    const text = `${formatDate(dayDate(store.day), 'MMMMEEEEd')} · ${store.time}`;
    const city = appointment.store?.city ?? '';
    return city === '' ? text : `${text} (${tr('{city} time', { city })})`;
  }
  if (appointment.startsAt === null) return '';
  const start = new Date(appointment.startsAt);
  return `${formatDate(start, 'MMMMEEEEd')} · ${formatDate(start, 'Hm')}`;
}
