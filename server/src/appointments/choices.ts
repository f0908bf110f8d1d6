import { Refusal } from '../errors.js';
import { placeOf, type Place } from './places.js';
import { calendarDay } from './zonedTime.js';

/** The place a customer chose; one that is not ours answers 400. */
export function chosenPlace(kind: 'video' | 'store', storeId: string | null | undefined): Place {
  const place = placeOf(kind, storeId);
  if (!place) throw new Refusal(400, 'Please choose one of our stores.');
  return place;
}

/** The day a customer chose, "yyyy-MM-dd"; anything else answers 400. */
export function chosenDay(text: string): [number, number, number] {
  const day = calendarDay(text);
  if (!day) throw new Refusal(400, 'Please choose a day.');
  return day;
}
