import { asObject, flag, type Json, optObject, optString, string } from '../../json';
import { decodeEach, moment, whole } from './read';

/** A store that takes visits, with its opening hours in its own time (whole hours, 0 to 24). */
export type StoreOption = Readonly<{ id: string; name: string; address: string; city: string; open: number; close: number }>;

/** What can be booked: the stores, and the length of a video call. */
export type BookingOptions = Readonly<{ stores: readonly StoreOption[]; videoMinutes: number }>;

/** A free time of the chosen day; `startsAt` in milliseconds since the epoch. */
export type Slot = Readonly<{ time: string; startsAt: number }>;

function storeOf(value: Json): StoreOption {
  const j = asObject(value, 'store');
  return {
    id: string(j, 'id'),
    name: string(j, 'name'),
    address: string(j, 'address'),
    city: string(j, 'city'),
    open: whole(j, 'open', 0),
    close: whole(j, 'close', 0),
  };
}

/** Decodes the booking options; a store that does not decode is left out. */
export function bookingOptionsOf(value: Json): BookingOptions {
  const j = asObject(value, 'options');
  const video = optObject(j, 'video');
  return { stores: decodeEach(j.stores ?? [], storeOf, '"stores"'), videoMinutes: video === null ? 30 : whole(video, 'minutes', 30) };
}

/** A slot that can be booked; null for one that is taken or has no readable time. */
function freeSlotOf(value: Json): Slot | null {
  const j = asObject(value, 'slot');
  const time = optString(j, 'time');
  const startsAt = moment(j, 'startsAt');
  return flag(j, 'free') && time !== null && startsAt !== null ? { time, startsAt } : null;
}

/** The free slots of an answer, in its order; one that is taken, has no readable time or does not decode is left out. */
export function freeSlotsOf(value: Json): Slot[] {
  return decodeEach(value, freeSlotOf, 'slots').filter((slot) => slot !== null);
}
