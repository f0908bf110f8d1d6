import { asArray, DecodeError, type Json, type JsonObject, optNumber, roundHalfAway } from '../../json';

// Member readers shared by the record views, beside the strict ones of json.ts.

/** A whole number, rounded half away from zero; `fallback` when the member is missing or null. */
export function whole(obj: JsonObject, key: string, fallback: number): number {
  const value = optNumber(obj, key);
  return value === null ? fallback : roundHalfAway(value);
}

const ISO_DATE = /^\d{4}-\d{2}-\d{2}/;

/**
 * An ISO-8601 date-time as milliseconds since the epoch, ready for `new Date(ms)` and for sorting;
 * null when the member is missing, null or not such a date (so a formatter never meets an invalid date).
 * A member of another JSON type than text is a decode error, as for every text.
 */
export function moment(obj: JsonObject, key: string): number | null {
  const value = obj[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new DecodeError(`"${key}" is not a text`);
  const ms = ISO_DATE.test(value) ? Date.parse(value) : NaN;
  return Number.isFinite(ms) ? ms : null;
}

/**
 * Every element of a JSON list that decodes, in order. An element that does not decode is left out,
 * so that one malformed record never hides the others; a value that is not a list is a decode error.
 */
export function decodeEach<T>(value: Json, decode: (element: Json) => T, what = 'list'): T[] {
  const decoded: T[] = [];
  for (const element of asArray(value, what)) {
    try {
      decoded.push(decode(element));
    } catch (e) {
      if (!(e instanceof DecodeError)) throw e;
    }
  }
  return decoded;
}
