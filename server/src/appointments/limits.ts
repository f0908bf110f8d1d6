// What one customer may book: so that no account can hold every slot.

/** Open appointments still to come that one customer may hold at once. */
export const openBookingsAllowed = 3;

/** How far ahead a slot may be booked. */
export const bookingHorizonDays = 90;

/** Whether a slot's start lies beyond the booking horizon. */
export const beyondHorizon = (startsAt: Date, now: Date) => startsAt.getTime() > now.getTime() + bookingHorizonDays * 24 * 60 * 60 * 1000;
