import * as fc from 'fast-check';

import { DecodeError, isObject, type Json } from '../src/json';

// Random and near-valid JSON for the decoders' property tests.

/** The same runs on every machine; fast-check prints the seed and the path of any failure. */
export const fuzzRuns = (numRuns = 2000): fc.Parameters<unknown> => ({ numRuns, seed: 20261220 });

/** A value nested far deeper than any answer: readers that recurse over values must not overflow on it. */
export function deeplyNested(depth = 10_000): Json {
  let value: Json = [];
  for (let i = 0; i < depth; i++) value = i % 2 === 0 ? [value] : { v: value };
  // Named in failure reports, which would otherwise overflow writing it out.
  return Object.defineProperty(value, fc.toStringMethod, { value: () => `<nested ${depth} deep>` });
}

/** Values a decoder meets at the edges: non-finite numbers (JSON text such as 1e999 reads as Infinity), halves, dates. */
const awkward: fc.Arbitrary<Json> = fc.oneof(
  fc.constantFrom<Json>(
    Infinity,
    -Infinity,
    -0,
    0.5,
    2.5,
    -1,
    1e300,
    2 ** 53 + 2,
    '',
    ' ',
    'null',
    'true',
    '0',
    '__proto__',
    'constructor',
  ),
  fc.constantFrom<Json>(
    '2026-12-20',
    '2026-02-30T10:00:00Z',
    '2026-13-45T99:00:00Z',
    '0000-01-01T00:00:00Z',
    '9999-12-31T23:59:59.999Z',
    '1',
  ),
  fc.date({ noInvalidDate: true }).map((d) => d.toISOString()),
);

/** Any JSON value, small enough to keep thousands of runs fast. */
export const anyJson: fc.Arbitrary<Json> = fc.oneof(
  { weight: 4, arbitrary: fc.jsonValue({ maxDepth: 3 }) as fc.Arbitrary<Json> },
  { weight: 1, arbitrary: awkward },
);

type Path = readonly (string | number)[];

function pathsOf(value: Json, path: Path = []): Path[] {
  const children: [string | number, Json][] = Array.isArray(value)
    ? value.map((v, i) => [i, v])
    : isObject(value)
      ? Object.entries(value)
      : [];
  return [path, ...children.flatMap(([key, child]) => pathsOf(child, [...path, key]))];
}

/** `value` with the member at `path` changed; a change to undefined removes the member. */
function changedAt(value: Json, path: Path, change: (old: Json) => Json | undefined): Json | undefined {
  const [key, ...rest] = path;
  if (key === undefined) return change(value);
  if (Array.isArray(value) && typeof key === 'number' && key < value.length) {
    const copy = [...value];
    const next = changedAt(copy[key]!, rest, change);
    if (next === undefined) copy.splice(key, 1);
    else copy[key] = next;
    return copy;
  }
  if (isObject(value) && typeof key === 'string' && Object.hasOwn(value, key)) {
    const copy = { ...value };
    const next = changedAt(copy[key]!, rest, change);
    if (next === undefined) delete copy[key];
    else copy[key] = next;
    return copy;
  }
  return value;
}

/** The same content as another JSON type: a text for a number, a list for an object, and so on. */
function retyped(old: Json): Json {
  if (typeof old === 'string') return old === '' ? 0 : Number.isNaN(Number(old)) ? [old] : Number(old);
  if (typeof old === 'number' || typeof old === 'boolean') return String(old);
  if (old === null) return false;
  return Array.isArray(old) ? { ...old } : Object.values(old);
}

/** Cut short: the first `n` characters of a text, elements of a list or members of an object. */
function truncated(old: Json, n: number): Json {
  if (typeof old === 'string') return old.slice(0, n % (old.length + 1));
  if (Array.isArray(old)) return old.slice(0, n % (old.length + 1));
  if (isObject(old)) return Object.fromEntries(Object.entries(old).slice(0, n % (Object.keys(old).length + 1)));
  return old;
}

type Change = (old: Json) => Json | undefined;

const change: fc.Arbitrary<Change> = fc.oneof(
  fc.constant(() => undefined),
  fc.constant(() => null),
  fc.constant(retyped),
  fc.nat().map((n) => (old: Json) => truncated(old, n)),
  anyJson.map((value) => () => value),
  fc.tuple(fc.constantFrom('__proto__', 'constructor', 'toString', 'id'), anyJson).map(
    ([key, value]) =>
      (old: Json) =>
        isObject(old) ? { ...old, [key]: value } : old,
  ),
);

/**
 * A real answer with one to three members removed, nulled, retyped, cut short or replaced (also, unless
 * the variant is to be written as JSON text, which cannot hold it, by a deeply nested value).
 */
export function variantOf(real: Json, { deep = true } = {}): fc.Arbitrary<Json> {
  const changes = deep
    ? fc.oneof({ weight: 9, arbitrary: change }, { weight: 1, arbitrary: fc.constant<Change>(() => deeplyNested()) })
    : change;
  const edit = fc.tuple(fc.constantFrom(...pathsOf(real)), changes);
  return fc
    .array(edit, { minLength: 1, maxLength: 3 })
    .map((edits) => edits.reduce<Json>((value, [path, c]) => changedAt(value, path, c) ?? null, real));
}

/** Random JSON and near-valid variants of the real answers. */
export function answersLike(...reals: Json[]): fc.Arbitrary<Json> {
  return fc.oneof(anyJson, ...reals.map((real) => variantOf(real)));
}

/**
 * Stored texts: random text, random JSON, variants of the real ones as JSON text, the real ones cut short
 * or with numbers out of range (valid JSON text that reads as Infinity), and, rarely as it takes a while
 * to read, a list nested far deeper than any stored value.
 */
export function storedTextsLike(...reals: Json[]): fc.Arbitrary<string | null> {
  const texts = reals.map((real) => JSON.stringify(real));
  const often = (arbitrary: fc.Arbitrary<string | null>) => ({ weight: 10, arbitrary });
  return fc.oneof(
    often(fc.constant(null)),
    often(fc.string()),
    often(anyJson.map((value) => JSON.stringify(value) ?? 'null')),
    ...reals.map((real) => often(variantOf(real, { deep: false }).map((value) => JSON.stringify(value)))),
    ...texts.map((text) => often(fc.nat({ max: text.length }).map((n) => text.slice(0, n)))),
    ...texts.map((text) => often(fc.constant(text.replace(/\d+(\.\d+)?/g, '1e999')))),
    { weight: 1, arbitrary: fc.constant(`${'['.repeat(10_000)}${']'.repeat(10_000)}`) },
  );
}

/**
 * The property of every decoder: it gives a well-formed value or raises `DecodeError`, and nothing else
 * escapes (any other error fails the run, as does a decoded value that is not well formed).
 */
export function decodesOrRefuses<T>(
  decode: (value: Json) => T,
  isWellFormed: (decoded: T) => boolean = () => true,
): (value: Json) => boolean {
  return (value) => {
    let decoded: T;
    try {
      decoded = decode(value);
    } catch (e) {
      if (e instanceof DecodeError) return true;
      throw e;
    }
    return isWellFormed(decoded);
  };
}
