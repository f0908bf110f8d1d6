// The Devanagari face cut down to the letters the app writes in it: the full face is 415 KB and the app sets
// one word in it. Made at build time from every Devanagari letter in the app's sources; a letter added later
// and missing from an old cut falls back to the system's Devanagari face, never to a blank.
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

import subsetFont from 'subset-font';

export const DEVANAGARI_FACE = 'assets/generated/TiroDevanagariHindi-app.ttf';

// Devanagari, its extensions and Vedic marks, with the joiners that choose between conjunct forms.
const DEVANAGARI = /[\u0900-\u097F\uA8E0-\uA8FF\u1CD0-\u1CFF\u200C\u200D]/gu;

function* sources(folder) {
  for (const entry of readdirSync(folder, { withFileTypes: true })) {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) yield* sources(path);
    else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) yield path;
  }
}

/** Every Devanagari letter the app's sources contain. */
export function devanagariLetters(folder = 'src') {
  const letters = new Set();
  for (const file of sources(folder)) for (const [letter] of readFileSync(file, 'utf8').matchAll(DEVANAGARI)) letters.add(letter);
  return [...letters].sort().join('');
}

/** Writes the cut face; the shaping rules for the letters it keeps (conjuncts, vowel signs) stay in it. */
export async function writeDevanagariFace() {
  const require = createRequire(import.meta.url);
  const full = readFileSync(require.resolve('@expo-google-fonts/tiro-devanagari-hindi/400Regular/TiroDevanagariHindi_400Regular.ttf'));
  const cut = await subsetFont(full, devanagariLetters(), { targetFormat: 'truetype' });
  mkdirSync(dirname(DEVANAGARI_FACE), { recursive: true });
  writeFileSync(DEVANAGARI_FACE, cut);
  return { letters: devanagariLetters(), bytes: cut.length, from: full.length };
}
