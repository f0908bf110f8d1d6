import type { Db } from '../db/database.js';
import { beyondHorizon } from './limits.js';
import { hoursOf, storeIdOf, type Place } from './places.js';
import { clockText, zonedInstant } from './zonedTime.js';

export interface Slot {
  /** The place's own wall-clock time, "HH:mm": what the booking sends back. */
  time: string;
  startsAt: string;
  free: boolean;
}

interface SlotStart {
  time: string;
  startsAt: Date;
}

/** Every slot of a day, from opening until the last one that ends by closing time. */
function slotStarts(place: Place, day: [number, number, number]): SlotStart[] {
  const { timeZone, open, close, minutes } = hoursOf(place);
  const starts: SlotStart[] = [];
  for (let minute = open * 60; minute + minutes <= close * 60; minute += minutes) {
    starts.push({ time: clockText(minute), startsAt: zonedInstant(day, minute, timeZone) });
  }
  return starts;
}

/** The start of the slot at a wall-clock time of the day; undefined when no slot starts then. */
export function slotAt(place: Place, day: [number, number, number], time: string): Date | undefined {
  return slotStarts(place, day).find((slot) => slot.time === time)?.startsAt;
}

/** The slots of a day at a place: taken ones, those that have begun and those beyond the booking horizon are not free. */
export function slotsOfDay(db: Db, place: Place, day: [number, number, number], now: Date): Slot[] {
  const starts = slotStarts(place, day);
  const first = starts[0];
  const last = starts.at(-1);
  if (!first || !last) return [];
  const taken = new Set(
    db
      .prepare(
        `SELECT starts_at FROM appointments
         WHERE kind = ? AND COALESCE(store_id, '') = ? AND starts_at BETWEEN ? AND ? AND status IN ('booked', 'confirmed')`,
      )
      .pluck()
      .all(place.kind, storeIdOf(place) ?? '', first.startsAt.toISOString(), last.startsAt.toISOString()) as string[],
  );
  return starts.map(({ time, startsAt }) => {
    const instant = startsAt.toISOString();
    return { time, startsAt: instant, free: startsAt > now && !beyondHorizon(startsAt, now) && !taken.has(instant) };
  });
}
