import { tr } from '../../i18n';
import type { Product, Site } from '../../state/records/catalogue';

/** A category bubble: its label is also the shop's filter key, never translated. */
export interface Bubble {
  filter: string;
  image: string | null;
}

/** What the home page shows of the collection, picked in the catalogue's order. */
export interface HomePicks {
  /** The newest single pieces, at most ten. */
  newest: readonly Product[];
  pairs: readonly Product[];
  /** The first bridal single, for the bridal salon. */
  bridal: Product | null;
  /** "Bridal", then each category of the navigation. */
  bubbles: readonly Bubble[];
  /** The picture of the craft story: a Chanderi piece, else the last single. */
  storyImage: string | null;
}

const NEWEST = 10;

export function homePicks(products: readonly Product[], site: Site | null): HomePicks {
  const singles = products.filter((p) => !p.isPair);
  const bridal = singles.find((p) => p.bridal) ?? null;
  const nav = site?.categories.filter((c) => c.inNav) ?? [];
  return {
    newest: singles.slice(0, NEWEST),
    pairs: products.filter((p) => p.isPair),
    bridal,
    bubbles: [
      { filter: 'Bridal', image: bridal?.image ?? null },
      ...nav.map((c) => ({ filter: c.name, image: singles.find((p) => p.category === c.name)?.image ?? null })),
    ],
    storyImage: (singles.find((p) => p.town.startsWith('Chanderi')) ?? singles.at(-1))?.image ?? null,
  };
}

/** The hero's tag line, one sentence a line: split at each ". ", every line but the last keeping its full stop. */
export function tagLines(text: string): string[] {
  const pieces = text.split('. ');
  const lines = pieces.map((piece, i) => (i < pieces.length - 1 ? `${piece}.` : piece));
  // A tag line that ends in ". " leaves an empty last piece, which is no line.
  return lines.filter((line) => line !== '');
}

/**
 * Where a 16:9 photograph sits in a box of `width` × `height` so that its subject, at `focus` of its
 * width, stays in view: -1 is the left edge, 0 the centre, +1 the right edge.
 */
export function heroAlignment(width: number, height: number, focus: number): number {
  const a = width / height / (16 / 9);
  if (a >= 1 || !(a > 0)) return 0;
  const v = Math.min(Math.max(focus - a / 2, 0), 1 - a);
  return (v * 2) / (1 - a) - 1;
}

/** The brand bar's opacity at a scroll offset: clear at the top, solid from 300 down. */
export function brandBarOpacity(offset: number): number {
  'worklet';
  return Math.min(Math.max(offset / 300, 0), 1);
}

/** The brand bar takes touches once it is at least half drawn. */
export function brandBarTakesTouches(offset: number): boolean {
  'worklet';
  return brandBarOpacity(offset) >= 0.5;
}

export function plannerCountText(n: number): string {
  if (n === 0) return tr('A look for every ceremony');
  return n === 1 ? tr('1 look planned') : tr('{n} looks planned', { n });
}

export function wishCountText(n: number): string {
  if (n === 0) return tr('Save and share with family');
  return n === 1 ? tr('1 piece saved') : tr('{n} pieces saved', { n });
}
