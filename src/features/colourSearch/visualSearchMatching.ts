import { type Colour, distance, fromArgb } from '../../lib/colourMaths';
import type { Product } from '../../state/records/catalogue';

/** The colours to tap instead of a photo, in their order on the screen. */
export const SEARCH_SWATCHES: readonly Colour[] = [
  0xffc8364e, 0xff7a1f2b, 0xffe07a3f, 0xffd4a537, 0xff5f8f4e, 0xff2f8a86, 0xff3557b7, 0xff6b3fa0, 0xffd9679b, 0xfff1e9da,
].map(fromArgb);

/** Only the ten closest pieces are considered, and of those only the ones nearer than `FAR`. */
export const MAX_MATCHES = 10;
export const FAR = 0.6;
/** The least a shown match reads: every shown piece is nearer than `FAR`. */
export const LEAST_PERCENT = 41;

export interface Match {
  product: Product;
  distance: number;
  /** "{n}% match". */
  percent: number;
}

/**
 * The match of a distance in whole percent, halves rounded up. A distance a hair under `FAR` would
 * round to 40 %, below what any shown match reads, so it reads the least instead.
 */
export function matchPercent(d: number): number {
  return Math.max(LEAST_PERCENT, Math.round((1 - d) * 100));
}

/** The pieces closest to `colour`, closest first: the ten nearest, less those at `FAR` or beyond. */
export function matchesFor(colour: Colour, products: readonly Product[], index: ReadonlyMap<string, Colour>): Match[] {
  const paired: { product: Product; distance: number }[] = [];
  for (const product of products) {
    const own = index.get(product.id);
    if (own) paired.push({ product, distance: distance(colour, own) });
  }
  return paired
    .sort((a, b) => a.distance - b.distance)
    .slice(0, MAX_MATCHES)
    .filter((m) => m.distance < FAR)
    .map((m) => ({ ...m, percent: matchPercent(m.distance) }));
}
