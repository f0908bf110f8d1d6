import { tr, trData } from '../../i18n';
import type { TextKey } from '../../i18n/en';
import type { Product, Site } from '../../state/records/catalogue';
import { FREE_SIZE } from '../../widgets/productRules';

/** The size chosen when the page opens: the only size, else none. */
export function initialSize(product: Pick<Product, 'sizes'>): string | null {
  return product.sizes.length === 1 ? product.sizes[0]! : null;
}

/** What "Add to bag" does: add in a size, or refuse because the piece has sizes and none is chosen. */
export function sizeToAdd(product: Pick<Product, 'sizes'>, chosen: string | null): string | null {
  if (product.sizes.length === 0) return FREE_SIZE;
  return chosen;
}

const RELATED_MAX = 6;
const RELATED_MIN = 4;

/**
 * "You may also love", in catalogue order: up to six of the same kind (and, for a single, the same
 * category); fewer than four are topped up to four with other singles. Never the piece itself.
 */
export function relatedPieces(products: readonly Product[], product: Product): Product[] {
  const others = products.filter((p) => p.id !== product.id);
  const close = others.filter((p) => p.kind === product.kind && (product.isPair || p.category === product.category)).slice(0, RELATED_MAX);
  if (close.length >= RELATED_MIN) return close;
  const taken = new Set(close);
  const fill = others.filter((p) => !p.isPair && !taken.has(p)).slice(0, RELATED_MIN - close.length);
  return [...close, ...fill];
}

export type ActionId = 'tryOn' | 'tryOn360' | 'preview' | 'stylist' | 'planner' | 'share';

export const actionLabels: Readonly<Record<ActionId, TextKey>> = {
  tryOn: 'Try it on you',
  tryOn360: '360° try-on',
  preview: 'Try-on preview',
  stylist: 'See it with a stylist',
  planner: 'Wedding planner',
  share: 'Share',
};

/** The action pills, in order: the try-ons the storefront offers for a single, then the three for every piece. */
export function productActions(product: Pick<Product, 'isPair'>, site: Pick<Site, 'tryOnAI' | 'tryOn360'> | null): ActionId[] {
  const actions: ActionId[] = [];
  if (!product.isPair) {
    const ai = site?.tryOnAI ?? false;
    if (ai) actions.push('tryOn');
    if (site === null || site.tryOn360 || !ai) actions.push('tryOn360');
    if (!ai) actions.push('preview');
  }
  actions.push('stylist', 'planner', 'share');
  return actions;
}

/** How opaque the top bar's ground is at scroll offset `offset` under a photograph of `photoHeight`. */
export function topBarOpacity(offset: number, photoHeight: number): number {
  'worklet';
  return Math.min(1, Math.max(0, (offset - photoHeight + 140) / 80));
}

/** A row of the facts table: a fixed label and its value in the current language. */
export interface DetailRow {
  label: TextKey;
  value: string;
}

/** The facts of a piece: what each half of a pair is, or a single's fabric, weeks and category; then town and availability. */
export function detailRows(product: Product): DetailRow[] {
  const detail = (key: string) => {
    const value = product.details[key];
    return typeof value === 'string' ? value : '';
  };
  const rows: DetailRow[] = [];
  if (product.isPair) {
    rows.push({ label: 'For her', value: detail('her') }, { label: 'For him', value: detail('him') });
  } else {
    rows.push({ label: 'Fabric', value: product.fabric ?? '' });
    if (product.weeks !== null) {
      rows.push({ label: 'On the loom', value: product.weeks === 1 ? tr('1 week') : tr('{n} weeks', { n: product.weeks }) });
    }
    rows.push({ label: 'Category', value: trData(product.category) });
  }
  rows.push(
    { label: 'Woven in', value: product.town },
    { label: 'Availability', value: tr(product.inStock ? 'In stock, ships in 3 to 5 days' : 'Made to order') },
  );
  return rows;
}
