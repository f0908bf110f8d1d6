import { tr } from '../i18n';
import type { TextKey } from '../i18n/en';

/** One row of the account list; `opens` names what a tap opens. */
export interface AccountRow {
  id: string;
  title: TextKey;
  subtitle: string;
  badge: number;
  /** Place in the staggered entrance. */
  position: number;
  opens: 'page' | 'language';
}

export interface RowSection {
  heading: TextKey | null;
  rows: AccountRow[];
}

interface AccountFacts {
  signedIn: boolean;
  /** Orders and appointments changed since the customer last looked. */
  updates: number;
  /** Pieces on the wishlist. */
  wished: number;
  /** The current language's own name. */
  language: string;
}

/** The sections and rows of the account list, in order; a guest sees only what needs no account. */
export function accountRows({ signedIn, updates, wished, language }: AccountFacts): RowSection[] {
  let position = 0;
  const row = (
    id: string,
    title: TextKey,
    subtitle: string,
    { badge = 0, opens = 'page' }: Partial<Pick<AccountRow, 'badge' | 'opens'>> = {},
  ): AccountRow => ({
    id,
    title,
    subtitle,
    badge,
    position: position++,
    opens,
  });
  const updatesText =
    updates === 0
      ? tr('Every step from the loom to your door')
      : updates === 1
        ? tr('1 new update')
        : tr('{n} new updates', { n: updates });
  const wishText = wished === 1 ? tr('1 piece saved') : tr('{n} pieces saved', { n: wished });

  const sections: RowSection[] = [];
  if (signedIn) {
    sections.push({
      heading: null,
      rows: [
        row('updates', 'Order updates', updatesText, { badge: updates }),
        row('orders', 'My orders', tr('Track, view and cancel')),
        row('addresses', 'Addresses', tr('Delivery and billing')),
        row('profile', 'Profile and password', tr('Name, phone, password, delete account')),
      ],
    });
  }
  sections.push(
    { heading: 'Your wedding', rows: [row('wishlist', 'Wishlist', wishText)] },
    { heading: 'Settings', rows: [row('language', 'Language', language, { opens: 'language' })] },
    { heading: 'Help', rows: [row('help', 'Help and support', tr('WhatsApp, email, returns'))] },
  );
  return sections;
}

/** The customer's initials: the first letter, in capitals, of each of the first two words of the name. */
export function initialsOf(name: string): string {
  return name
    .trim()
    .split(/\s+/)
    .filter((word) => word !== '')
    .slice(0, 2)
    .map((word) => word[0]!.toUpperCase())
    .join('');
}
