// What one customer may book: so that no account can hold every slot.

import type { Db } from '../db/database.js';
import { Refusal } from '../errors.js';

/** Open appointments still to come that one customer may hold at once. */
export const openBookingsAllowed = 3;

/** How far ahead a slot may be booked. */
export const bookingHorizonDays = 90;

/** Whether a slot's start lies beyond the booking horizon. */
export const beyondHorizon = (startsAt: Date, now: Date) => startsAt.getTime() > now.getTime() + bookingHorizonDays * 24 * 60 * 60 * 1000;

/**
 * Refuses a booking beyond `perDay` made in the last 24 hours, cancelled ones counted: booking and cancelling
 * without end would otherwise grow the customer's list, and the slots' churn, without bound.
 */
export function refuseBeyondDailyBookings(db: Db, customerId: number, perDay: number, now: Date): void {
  const since = new Date(now.getTime() - 24 * 60 * 60 * 1000).toISOString();
  const made = db
    .prepare('SELECT count(*) FROM appointments WHERE customer_id = ? AND created_at > ?')
    .pluck()
    .get(customerId, since) as number;
  if (made >= perDay) throw new Refusal(429, `You have made ${perDay} bookings today. Please book again tomorrow.`);
}
