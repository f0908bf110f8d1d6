// Plain JavaScript so that the try-on body worker, which runs without the TypeScript loader, shares these checks.

/** Half of a UTF-16 pair without its other half: no character at all, and not storable as UTF-8. */
const loneSurrogate = /\p{Cs}/u;

export function holdsLoneSurrogate(value) {
  if (typeof value === 'string') return loneSurrogate.test(value);
  if (typeof value !== 'object' || value === null) return false;
  return Object.entries(value).some(([key, member]) => loneSurrogate.test(key) || holdsLoneSurrogate(member));
}

/** No body of the shop nests deeper than this; a deeper one is refused before it is parsed. */
export const nestingLimit = 16;

/** Whether JSON text opens no more than `nestingLimit` arrays and objects inside one another, read in one pass. */
export function nestsWithinLimit(text) {
  let depth = 0;
  let inString = false;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (inString) {
      if (c === 0x5c) i++;
      else if (c === 0x22) inString = false;
    } else if (c === 0x22) inString = true;
    else if (c === 0x5b || c === 0x7b) {
      if (++depth > nestingLimit) return false;
    } else if (c === 0x5d || c === 0x7d) depth--;
  }
  return true;
}
