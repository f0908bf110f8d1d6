import { StackActions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { PageFade } from '../../navigation/pageFade';
import { dispatchToRoot } from '../../navigation/refs';
import type { AppRoutes } from '../../navigation/routes';
import { ProductScreen } from '../../screens/product';
import type { Product } from '../../state/catalogue';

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

/** The product page's route: the product screen, fading in and out over the frame. */
export function ProductPage({ route }: NativeStackScreenProps<AppRoutes, 'Product'>) {
  return (
    <PageFade enterMs={650} exitMs={450}>
      <ProductScreen id={route.params.id} hero={route.params.hero} />
    </PageFade>
  );
}
