/*
 * Reads appointment rows from the database and shapes a row into the object the app receives. The
 * row readers hand back the columns as stored, with products still JSON text, and
 * appointmentRecord parses that text and adds the fields that depend on the kind. Booking,
 * cancelling and the staff actions read the row again through appointmentRow after writing, so
 * they return what was stored.
 */
import type { Db } from '../db/database.js';
import { notFound } from '../errors.js';
import { storeById } from './stores.js';

/**
 * The SQL in booking.ts and slots.ts spells out 'booked' and 'confirmed' itself, so a change to
 * which statuses count as open must be made there as well as in isOpen.
 */
type Status = 'booked' | 'confirmed' | 'done' | 'no_show' | 'cancelled';

/** Open appointments hold their slot and can still be changed or cancelled. */
export const isOpen = (status: string) => status === 'booked' || status === 'confirmed';

export interface AppointmentRow {
  id: number;
  customer_id: number;
  kind: 'store' | 'video';
  store_id: string | null;
  day: string;
  time: string;
  /**
   * UTC text from toISOString, so comparing it as text follows time order; 11:00 in Jaipur is kept
   * as 05:30 UTC, while day and time keep the store's own clock.
   */
  starts_at: string;
  minutes: number;
  topic: string;
  guests: number;
  note: string;
  products: string;
  room: string | null;
  status: Status;
  staff_note: string | null;
  created_at: string;
}

export function appointmentRow(db: Db, id: number): AppointmentRow {
  const row = db.prepare('SELECT * FROM appointments WHERE id = ?').get(id) as AppointmentRow | undefined;
  if (!row) throw notFound('We could not find that appointment.');
  return row;
}

/** One of the customer's own appointments; another customer's answers as if it did not exist. */
export function ownAppointmentRow(db: Db, customerId: number, id: number): AppointmentRow {
  const row = db.prepare('SELECT * FROM appointments WHERE id = ? AND customer_id = ?').get(id, customerId) as AppointmentRow | undefined;
  if (!row) throw notFound('We could not find that appointment.');
  return row;
}

export function customerAppointmentRows(db: Db, customerId: number): AppointmentRow[] {
  return db
    .prepare('SELECT * FROM appointments WHERE customer_id = ? ORDER BY starts_at DESC, id DESC')
    .all(customerId) as AppointmentRow[];
}

/** The appointment as the app reads it. */
export function appointmentRecord(row: AppointmentRow, meetingUrl: string) {
  // A store id that storeById does not find leaves store undefined, yet storeTime is still filled
  // from the row.
  const store = row.store_id === null ? undefined : storeById(row.store_id);
  return {
    id: row.id,
    kind: row.kind,
    status: row.status,
    startsAt: row.starts_at,
    minutes: row.minutes,
    ...(row.kind === 'store'
      ? {
          storeTime: `${row.day}T${row.time}:00`,
          store: store ? { id: store.id, name: store.name, address: store.address, city: store.city } : undefined,
        }
      : {}),
    ...(row.room ? { videoUrl: `${meetingUrl}/${row.room}` } : {}),
    topic: row.topic,
    guests: row.guests,
    note: row.note,
    products: JSON.parse(row.products) as string[],
    staffNote: row.staff_note,
    createdAt: row.created_at,
  };
}
