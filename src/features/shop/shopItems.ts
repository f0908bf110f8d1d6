import type { TextKey } from '../../i18n/en';
import type { Product, Site } from '../../state/records/catalogue';

/** The orders of the shop's grid, in the order the sort menu offers them. */
export enum Sort {
  featured = 'featured',
  low = 'low',
  high = 'high',
}

export const sortChoices: readonly { sort: Sort; label: TextKey }[] = [
  { sort: Sort.featured, label: 'Featured' },
  { sort: Sort.low, label: 'Price: low to high' },
  { sort: Sort.high, label: 'Price: high to low' },
];

export const ALL = 'All';
export const BRIDAL = 'Bridal';
export const PAIRS = 'Pairs';

/** The filter chips' keys, in order: untranslated, each shown through the translation tables. */
export function filterKeys(site: Site | null): string[] {
  const categories = site?.categories.filter((c) => c.inNav).map((c) => c.name) ?? [];
  return [ALL, BRIDAL, ...categories, PAIRS];
}

/** Whether a piece passes the filter `key`: any key but the three fixed ones names a category exactly. */
export function passesFilter(product: Product, key: string): boolean {
  switch (key) {
    case ALL:
      return true;
    case BRIDAL:
      return product.bridal;
    case PAIRS:
      return product.isPair;
    default:
      return product.category === key;
  }
}

/** What a piece is searched by, worked out once per piece (pieces are never changed, only replaced). */
interface Haystack {
  /** Name, town, fabric and category in lower case, as the customer's text is matched first. */
  lower: string;
  /** The same without accents. */
  folded: string;
  /** Its words, without accents, as places in `vocabulary`. */
  words: readonly number[];
}

const haystacks = new WeakMap<Product, Haystack>();

/**
 * Every word of the pieces searched so far, each once: a collection repeats its towns, fabrics and kinds,
 * so a search asks how a typed word stands to each distinct word once, not once for every piece.
 */
const vocabulary: string[] = [];
const placeInVocabulary = new Map<string, number>();

function wordPlace(word: string): number {
  let place = placeInVocabulary.get(word);
  if (place === undefined) {
    place = vocabulary.push(word) - 1;
    placeInVocabulary.set(word, place);
  }
  return place;
}

/** Lower case without accents: "Benarés" and "benares" are the same word. */
export function fold(text: string): string {
  return text.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();
}

const WORD = /[\p{L}\p{N}]+/gu;

function haystackOf(product: Product): Haystack {
  let found = haystacks.get(product);
  if (!found) {
    const lower = `${product.name} ${product.town} ${product.fabric ?? ''} ${product.category}`.toLowerCase();
    const folded = fold(lower);
    found = { lower, folded, words: [...new Set(folded.match(WORD))].map(wordPlace) };
    haystacks.set(product, found);
  }
  return found;
}

/**
 * Works out the pieces' search texts ahead of the first keystroke, a few at a time while the page is idle:
 * a thousand of them take a slow phone about 80 ms. Returns what cancels the work still to do.
 */
export function prepareSearch(products: readonly Product[]): () => void {
  let next = 0;
  const step = (deadline: IdleDeadline) => {
    while (next < products.length && deadline.timeRemaining() > 1) haystackOf(products[next++]!);
    if (next < products.length) handle = requestIdleCallback(step);
  };
  let handle = requestIdleCallback(step);
  return () => cancelIdleCallback(handle);
}

/** True when `a` becomes `b` by adding one letter (b is one letter longer and holds a in order). */
function oneLetterMore(a: string, b: string): boolean {
  if (b.length !== a.length + 1) return false;
  let i = 0;
  while (i < a.length && a[i] === b[i]) i++;
  return a.slice(i) === b.slice(i + 1);
}

/** Shorter than this, a word must be typed exactly: a letter more or less would match too much. */
const FORGIVING_LENGTH = 5;

/**
 * Whether a typed word stands for a word of the piece: contained in it, or, for words of five letters
 * or more, the same but for one letter left out or one letter too many.
 */
function wordMatches(typed: string, word: string): boolean {
  if (word.includes(typed)) return true;
  if (word.length < FORGIVING_LENGTH) return false;
  return oneLetterMore(typed, word) || oneLetterMore(word, typed);
}

/** How well a piece answers a search: 0 as typed, 1 forgivingly, null not at all. */
export type Match = 0 | 1 | null;

/** The search of one query, prepared once and asked of every piece. */
export function searcher(query: string): (product: Product) => Match {
  const q = query.toLowerCase();
  if (q === '') return () => 0;
  const folded = fold(q);
  const whole = folded.trim();
  const typed = folded.match(WORD) ?? [];
  // Per typed word, how it stands to each word of the vocabulary: 0 not yet asked, 1 matches, 2 does not.
  const answers = typed.map(() => new Uint8Array(vocabulary.length));
  const stands = (t: number, place: number): boolean => {
    const known = answers[t]![place];
    if (known === undefined) return wordMatches(typed[t]!, vocabulary[place]!);
    if (known !== 0) return known === 1;
    const matches = wordMatches(typed[t]!, vocabulary[place]!);
    answers[t]![place] = matches ? 1 : 2;
    return matches;
  };
  return (product) => {
    const hay = haystackOf(product);
    if (hay.lower.includes(q)) return 0;
    if (whole !== '' && hay.folded.includes(whole)) return 1;
    if (typed.length > 0 && typed.every((_, t) => hay.words.some((place) => stands(t, place)))) return 1;
    return null;
  };
}

export interface ShopQuery {
  filter: string;
  /** As typed: not trimmed. */
  query: string;
  sort: Sort;
}

/**
 * The grid's pieces, in catalogue order unless sorted by price: those that pass the filter and the
 * search, the ones found as typed before the ones found forgivingly. Equal prices keep catalogue order.
 */
export function shopItems(products: readonly Product[], { filter, query, sort }: ShopQuery): Product[] {
  const match = searcher(query);
  const found: { product: Product; rank: number; at: number }[] = [];
  products.forEach((product, at) => {
    if (!passesFilter(product, filter)) return;
    const rank = match(product);
    if (rank !== null) found.push({ product, rank, at });
  });
  const direction = sort === Sort.low ? 1 : sort === Sort.high ? -1 : 0;
  found.sort((a, b) => a.rank - b.rank || direction * (a.product.price - b.product.price) || a.at - b.at);
  return found.map((f) => f.product);
}
