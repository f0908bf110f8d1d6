import { Refusal } from '../errors.js';
import { addNote } from '../notes.js';
import { appointmentRow, isOpen, type AppointmentRow } from './records.js';
import { storeById, videoCalls } from './stores.js';
import { spokenTime } from './zonedTime.js';
import { type Db, writeTransaction } from '../db/database.js';

/** "Selvar Jaipur, Friday 18 December at 11:00 (Jaipur time)", in the place's own clock. */
export function appointmentSummary(row: AppointmentRow): string {
  const startsAt = new Date(row.starts_at);
  if (row.kind === 'video') return `Video call with a stylist, ${spokenTime(startsAt, videoCalls.timeZone)} (${videoCalls.zoneName} time)`;
  const store = row.store_id === null ? undefined : storeById(row.store_id);
  if (!store) return `Store visit, ${row.day} at ${row.time}`;
  return `${store.name}, ${spokenTime(startsAt, store.timeZone)} (${store.city} time)`;
}

/** The atelier confirms an open appointment, optionally with a note to the customer, and tells them. */
export function confirmAppointment(db: Db, id: number, staffNote: string | undefined, now: Date): AppointmentRow {
  return writeTransaction(db, () => {
    const row = appointmentRow(db, id);
    if (!isOpen(row.status)) throw new Refusal(409, `Appointment ${id} is ${row.status} and cannot be confirmed.`);
    db.prepare("UPDATE appointments SET status = 'confirmed', staff_note = COALESCE(?, staff_note), updated_at = ? WHERE id = ?").run(
      staffNote ?? null,
      now.toISOString(),
      id,
    );
    const body = `${appointmentSummary(row)}.${staffNote ? ` ${staffNote}` : ' We look forward to seeing you.'}`;
    addNote(db, row.customer_id, 'Your appointment is confirmed', body);
    return appointmentRow(db, id);
  });
}

/** The atelier leaves a note on an appointment; the customer sees it on the booking and as a note. */
export function writeStaffNote(db: Db, id: number, note: string, now: Date): AppointmentRow {
  return writeTransaction(db, () => {
    const row = appointmentRow(db, id);
    db.prepare('UPDATE appointments SET staff_note = ?, updated_at = ? WHERE id = ?').run(note, now.toISOString(), id);
    addNote(db, row.customer_id, 'A note about your appointment', `${appointmentSummary(row)}: ${note}`);
    return appointmentRow(db, id);
  });
}
