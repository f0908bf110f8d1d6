import { StackActions } from '@react-navigation/native';

import { dispatchToRoot } from '../../navigation/refs';
import type { Product } from '../../state/records/catalogue';

/**
 * The tags that tie a product picture on a screen to the picture of the product page it opens; one
 * tag per picture on a screen, so each names where its picture sits.
 */
export const heroTags = {
  pair: (id: string) => `jodi-${id}`,
  bagLine: (id: string, size: string) => `bag-${id}-${size}`,
  plan: (ceremony: string, id: string) => `plan-${ceremony}-${id}`,
  styleFinder: (id: string) => `sty-${id}`,
  card: (prefix: string, id: string) => `${prefix}-${id}`,
};

/** Opens the product page over the whole frame; `hero` ties the calling screen's picture to it. */
export function openProduct(product: Product, { hero }: { hero?: string } = {}): void {
  dispatchToRoot(StackActions.push('Product', { id: product.id, hero }));
}
