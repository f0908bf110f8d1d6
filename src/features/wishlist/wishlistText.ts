import { tr } from '../../i18n';
import type { Product } from '../../state/records/catalogue';

/** How many pieces the wishlist shows. */
export function savedText(count: number): string {
  return count === 1 ? tr('1 piece saved') : tr('{n} pieces saved', { n: count });
}

/** The wishlist as text for the family: each piece with its price and, on the next line, its link. */
export function wishlistText(pieces: readonly Product[], money: (rupees: number) => string, link: (product: Product) => string): string {
  const lines = [tr('My Selvar wishlist'), ''];
  pieces.forEach((p) => lines.push(`• ${p.name}, ${money(p.price)}\n  ${link(p)}`));
  return lines.join('\n');
}
