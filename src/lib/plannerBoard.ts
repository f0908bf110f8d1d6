import { tr } from '../i18n';
import type { TranslatedKey } from '../i18n/en';
import type { Product } from '../state/records/catalogue';
import { CEREMONIES, type Ceremony, type Plan } from '../state/restore';

/** What a ceremony's card shows besides its looks: the name in Devanagari and the description. */
export const ceremonyDetails: Readonly<Record<Ceremony, { deva: string; description: TranslatedKey }>> = {
  Haldi: { deva: 'हल्दी', description: 'Yellows and light cottons for the turmeric morning.' },
  Mehendi: { deva: 'मेहंदी', description: 'Greens, florals and twirl-ready lehengas.' },
  Sangeet: { deva: 'संगीत', description: 'Shine and movement for a night of dancing.' },
  Pheras: { deva: 'फेरे', description: 'The heirloom look: reds, zari and the bridal veil.' },
  Reception: { deva: 'रिसेप्शन', description: 'Evening couture, jewel tones and a sharp sherwani.' },
};

type Lookup = (id: string) => Product | null;

/** The ceremony's looks that are in the catalogue, in the order they were added. */
export function foundLooks(plan: Plan, ceremony: Ceremony, product: Lookup): Product[] {
  return plan[ceremony].map(product).filter((p): p is Product => p !== null);
}

/** The looks of the whole board that are in the catalogue, each ceremony in its order. */
export function foundBoard(plan: Plan, product: Lookup): Record<Ceremony, Product[]> {
  return Object.fromEntries(CEREMONIES.map((c) => [c, foundLooks(plan, c, product)])) as Record<Ceremony, Product[]>;
}

/** What every planned piece costs together in rupees, each piece counted once however many ceremonies hold it. */
export function boardTotal(board: Readonly<Record<Ceremony, readonly Product[]>>): number {
  const pieces = new Map(CEREMONIES.flatMap((c) => board[c].map((p) => [p.id, p.price] as const)));
  return [...pieces.values()].reduce((sum, price) => sum + price, 0);
}

/** The count on a ceremony's card, of the looks it shows. */
export function looksText(shown: number): string {
  return shown === 1 ? tr('1 look') : tr('{n} looks', { n: shown });
}

/**
 * The pieces the picker offers, in order: the saved ones in wishlist order, then the catalogue's bridal
 * pieces, pairs and tagged pieces that are not saved.
 */
export function pickerPieces(saved: readonly Product[], products: readonly Product[]): Product[] {
  const savedIds = new Set(saved.map((p) => p.id));
  return [...saved, ...products.filter((p) => !savedIds.has(p.id) && (p.bridal || p.isPair || p.tag !== null))];
}

/** The board as text for the family: each ceremony with its looks and their links; ceremonies without one are left out. */
export function boardText(board: Readonly<Record<Ceremony, readonly Product[]>>, link: (product: Product) => string): string {
  const lines = [tr('Our wedding looks, from Selvar'), ''];
  for (const ceremony of CEREMONIES) {
    const looks = board[ceremony];
    if (looks.length === 0) continue;
    lines.push(`${tr(ceremony)} (${ceremonyDetails[ceremony].deva})`);
    looks.forEach((p) => lines.push(`• ${p.name}: ${link(p)}`));
    lines.push('');
  }
  return lines.join('\n').trim();
}
