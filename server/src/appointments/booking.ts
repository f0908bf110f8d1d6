import { randomBytes } from 'node:crypto';

import Database from 'better-sqlite3';

import type { Db } from '../db/database.js';
import { Refusal } from '../errors.js';
import { chosenDay } from './choices.js';
import { beyondHorizon, bookingHorizonDays, openBookingsAllowed } from './limits.js';
import { hoursOf, storeIdOf, type Place } from './places.js';
import { appointmentRow, isOpen, ownAppointmentRow, type AppointmentRow } from './records.js';
import { slotAt } from './slots.js';
import type { topics } from './stores.js';

export interface Booking {
  place: Place;
  /** "yyyy-MM-dd" in the place's own calendar. */
  day: string;
  time: string;
  topic: (typeof topics)[number];
  guests: number;
  note: string;
  products: string[];
}

/** A meeting room nobody can guess: 96 random bits. */
const newRoomName = () => `selvar-${randomBytes(12).toString('hex')}`;

/**
 * Books a slot for a customer: a slot still to come and within the horizon, pieces of the collection, and no
 * more than three open appointments to come. A slot already taken, by an earlier booking or one racing this
 * one, answers 409.
 */
export function bookAppointment(db: Db, customerId: number, booking: Booking, now: Date): AppointmentRow {
  const { place } = booking;
  const startsAt = slotAt(place, chosenDay(booking.day), booking.time);
  if (!startsAt) throw new Refusal(400, 'Please choose one of the times offered.');
  if (startsAt <= now) throw new Refusal(409, 'That time has passed. Please choose another.');
  if (beyondHorizon(startsAt, now)) throw new Refusal(400, `Appointments can be booked up to ${bookingHorizonDays} days ahead.`);
  // The app names each piece by its name, or by its id when its own catalogue no longer holds it.
  const known = db.prepare('SELECT 1 FROM products WHERE name = ? OR id = ?').pluck();
  if (!booking.products.every((piece) => known.get(piece, piece))) throw new Refusal(400, 'Please choose pieces from the collection.');
  const stamp = now.toISOString();
  const coming = db
    .prepare("SELECT count(*) FROM appointments WHERE customer_id = ? AND status IN ('booked', 'confirmed') AND starts_at > ?")
    .pluck()
    .get(customerId, stamp) as number;
  if (coming >= openBookingsAllowed) {
    throw new Refusal(409, `You already have ${openBookingsAllowed} appointments coming up. Please cancel one to book another.`);
  }
  try {
    const result = db
      .prepare(
        `INSERT INTO appointments
           (customer_id, kind, store_id, day, time, starts_at, minutes, topic, guests, note, products, room, created_at, updated_at)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
      )
      .run(
        customerId,
        place.kind,
        storeIdOf(place),
        booking.day,
        booking.time,
        startsAt.toISOString(),
        hoursOf(place).minutes,
        booking.topic,
        booking.guests,
        booking.note,
        JSON.stringify(booking.products),
        place.kind === 'video' ? newRoomName() : null,
        stamp,
        stamp,
      );
    return appointmentRow(db, Number(result.lastInsertRowid));
  } catch (error) {
    if (error instanceof Database.SqliteError && error.code === 'SQLITE_CONSTRAINT_UNIQUE') {
      throw new Refusal(409, 'That time has just been taken. Please choose another.');
    }
    throw error;
  }
}

/** The customer cancels one of their own open appointments; its slot becomes free again. */
export function cancelAppointment(db: Db, customerId: number, id: number, now: Date): AppointmentRow {
  const row = ownAppointmentRow(db, customerId, id);
  if (!isOpen(row.status)) throw new Refusal(409, 'This appointment can no longer be cancelled.');
  db.prepare("UPDATE appointments SET status = 'cancelled', updated_at = ? WHERE id = ?").run(now.toISOString(), id);
  return appointmentRow(db, id);
}
