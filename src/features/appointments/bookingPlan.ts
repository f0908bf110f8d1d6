import { formatDate } from '../../i18n/dates';
import type { BookingRequest } from '../../api/appointments';
import type { Slot } from '../../state/records/booking';
import type { Product } from '../../state/records/catalogue';
import { type CalendarDay, calendarDayOf, dayDate } from '../../widgets/appointment/when';

// The decisions of the booking screen, free of I/O.

/** What an appointment can be about, as sent and as the key of its label. */
export const TOPICS = ['Bridal look', 'Groom and sherwani', 'Family and jodi looks', 'Fitting and alterations', 'Just browsing'] as const;
export type Topic = (typeof TOPICS)[number];

export const MAX_GUESTS = 6;
export const NOTE_LIMIT = 600;
const STRIP_DAYS = 21;

/** The strip of days: today and the next 20 calendar days, one tile each across a clock change too. */
export function dayStrip(now: Date): CalendarDay[] {
  const today = calendarDayOf(now);
  return Array.from({ length: STRIP_DAYS }, (_, i) => calendarDayOf(new Date(today.year, today.month - 1, today.day + i, 12)));
}

export function sameDay(a: CalendarDay, b: CalendarDay): boolean {
  return a.year === b.year && a.month === b.month && a.day === b.day;
}

/** The day as the server takes it, "yyyy-MM-dd". */
export function dayKey({ year, month, day }: CalendarDay): string {
  return `${String(year).padStart(4, '0')}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
}

/** A slot's chip: a video call's start in the phone's time, a store's time as the store gave it. */
export function slotLabel(slot: Slot, video: boolean): string {
  return video ? formatDate(new Date(slot.startsAt), 'Hm') : slot.time;
}

/**
 * The day and time the book button names. A video slot names the phone's own date of its start (which
 * may be another date than the one asked for); a store slot the chosen day and the store's time.
 */
export function bookingWhen(slot: Slot, video: boolean, day: CalendarDay): string {
  const date = video ? new Date(slot.startsAt) : dayDate(day);
  return `${formatDate(date, 'MMMd')}, ${slotLabel(slot, video)}`;
}

/** The pieces to choose from: the one the customer came from, then the wishlist's, each once. */
export function pieceChoices(passed: Product | null, wished: readonly Product[]): Product[] {
  const all = passed ? [passed, ...wished] : [...wished];
  return all.filter((p, i) => all.findIndex((q) => q.id === p.id) === i);
}

export type BookingForm = Readonly<{
  video: boolean;
  store: string | null;
  day: CalendarDay;
  time: string;
  topic: Topic;
  guests: number;
  note: string;
  /** Product ids in the order chosen. */
  pieces: readonly string[];
}>;

/** The booking as the server takes it; a piece still in the catalogue is named, one that is not keeps its id. */
export function bookingBody(form: BookingForm, product: (id: string) => Product | null): BookingRequest {
  return {
    kind: form.video ? 'video' : 'store',
    store: form.store,
    day: dayKey(form.day),
    time: form.time,
    topic: form.topic,
    guests: form.guests,
    note: form.note.trim(),
    products: form.pieces.map((id) => product(id)?.name ?? id),
  };
}
