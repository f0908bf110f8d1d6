import { storeById, storeVisitMinutes, videoCalls, type Store } from './stores.js';

/** Where an appointment takes place: a video call with the studio, or a visit to one store. */
export type Place = { kind: 'video' } | { kind: 'store'; store: Store };

interface Hours {
  timeZone: string;
  open: number;
  close: number;
  /** Length of one appointment, which is also the step between slots. */
  minutes: number;
}

export function hoursOf(place: Place): Hours {
  if (place.kind === 'video') return videoCalls;
  const { timeZone, open, close } = place.store;
  return { timeZone, open, close, minutes: storeVisitMinutes };
}

/** The place named by a kind and a store id; undefined when the kind is unknown or the store is not ours. */
export function placeOf(kind: unknown, storeId: unknown): Place | undefined {
  if (kind === 'video') return { kind: 'video' };
  if (kind !== 'store' || typeof storeId !== 'string') return undefined;
  const store = storeById(storeId);
  return store && { kind: 'store', store };
}

/** The store id a place is kept under; video calls have none. */
export const storeIdOf = (place: Place): string | null => (place.kind === 'store' ? place.store.id : null);
