/**
 * Strict readers for JSON decoded from the server or the device store. A member of the wrong JSON
 * type throws a `DecodeError`; a missing or null member takes the caller's default.
 */
export type Json = null | boolean | number | string | Json[] | JsonObject;
export type JsonObject = { [key: string]: Json };

export class DecodeError extends TypeError {
  override name = 'DecodeError';
}

export function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function asObject(value: unknown, what = 'value'): JsonObject {
  if (!isObject(value)) throw new DecodeError(`${what} is not a JSON object`);
  return value;
}

export function asArray(value: unknown, what = 'value'): Json[] {
  if (!Array.isArray(value)) throw new DecodeError(`${what} is not a JSON array`);
  return value as Json[];
}

function present(obj: JsonObject, key: string): boolean {
  return obj[key] !== undefined && obj[key] !== null;
}

export function reqString(obj: JsonObject, key: string): string {
  const v = obj[key];
  if (typeof v !== 'string') throw new DecodeError(`"${key}" is not a text`);
  return v;
}

export function optString(obj: JsonObject, key: string): string | null {
  return present(obj, key) ? reqString(obj, key) : null;
}

export function string(obj: JsonObject, key: string, fallback = ''): string {
  return optString(obj, key) ?? fallback;
}

export function reqNumber(obj: JsonObject, key: string): number {
  const v = obj[key];
  if (typeof v !== 'number' || !Number.isFinite(v)) throw new DecodeError(`"${key}" is not a number`);
  return v;
}

export function optNumber(obj: JsonObject, key: string): number | null {
  return present(obj, key) ? reqNumber(obj, key) : null;
}

/** A whole JSON number (no fraction), as stored quantities and ids are. */
export function reqInt(obj: JsonObject, key: string): number {
  const v = reqNumber(obj, key);
  if (!Number.isInteger(v)) throw new DecodeError(`"${key}" is not a whole number`);
  return v;
}

/** Rounds to the nearest whole number, halves away from zero. */
export function roundHalfAway(x: number): number {
  return Math.sign(x) * Math.round(Math.abs(x));
}

/** True only when the member is exactly the JSON value true. */
export function flag(obj: JsonObject, key: string): boolean {
  return obj[key] === true;
}

export function optObject(obj: JsonObject, key: string): JsonObject | null {
  return present(obj, key) ? asObject(obj[key], `"${key}"`) : null;
}

export function optArray(obj: JsonObject, key: string): Json[] | null {
  return present(obj, key) ? asArray(obj[key], `"${key}"`) : null;
}

export function asStringList(value: unknown, what = 'value'): string[] {
  return asArray(value, what).map((v) => {
    if (typeof v !== 'string') throw new DecodeError(`${what} holds a value that is not a text`);
    return v;
  });
}

/**
 * A member shown as text: a text as it is, other values as JSON, a missing or null member as `fallback`.
 * A value nested too deeply to be written as JSON (writing it overflows the stack) also shows as `fallback`.
 */
export function jsonText(value: Json | undefined, fallback = ''): string {
  if (value === undefined || value === null) return fallback;
  if (typeof value === 'string') return value;
  try {
    return JSON.stringify(value);
  } catch {
    return fallback;
  }
}

/** Parses JSON text; throws a `DecodeError` on text that is not JSON. */
export function parseJson(text: string): Json {
  try {
    return JSON.parse(text) as Json;
  } catch {
    throw new DecodeError('not JSON text');
  }
}
