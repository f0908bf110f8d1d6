import type { Product } from '../state/records/catalogue';

/** The size a piece without sizes is added in. */
export const FREE_SIZE = 'Free';

/**
 * The size a quick add puts in the bag: the only size, or "Free" for a piece without sizes; null for a
 * piece of several sizes, whose size the customer chooses on its page.
 */
export function quickAddSize(product: Pick<Product, 'sizes'>): string | null {
  if (product.sizes.length >= 2) return null;
  return product.sizes[0] ?? FREE_SIZE;
}

/** The line above a piece's name: where it was woven, or a pair's Devanagari line. */
export function originLine(product: Pick<Product, 'isPair' | 'details' | 'town' | 'townShort'>): string {
  if (product.isPair) {
    const dv = product.details['dv'];
    return typeof dv === 'string' && dv !== '' ? dv : product.town;
  }
  return product.townShort;
}
