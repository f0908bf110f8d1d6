import { tr, trData } from '../../i18n';
import type { TextKey } from '../../i18n/en';
import type { Currency } from '../../state/records/catalogue';
import {
  BellIcon,
  CalendarIcon,
  CoinsIcon,
  GlobeIcon,
  HeartIcon,
  HelpIcon,
  type IconComponent,
  PageIcon,
  PersonIcon,
  PinIcon,
  ReceiptIcon,
  RingsIcon,
  RulerIcon,
} from '../../widgets/ui/icons';

/** What a row opens: a page of this tab, a page still to come (by its title), or a sheet. */
/** What a row opens: a page of the Account tab, a content page, a page over the frame, or a sheet. */
export type RowTarget =
  | { page: 'Orders' | 'Addresses' | 'Profile' | 'Updates' | 'Appointments' | 'Support' }
  | { help: { slug: string; title: string } }
  | { frame: 'Wishlist' | 'Planner' | 'SizeAdvice' }
  | { sheet: 'language' | 'currency' };

/** One row of the account list. */
export interface AccountRow {
  id: string;
  icon: IconComponent;
  title: string;
  subtitle: string;
  badge: number;
  /** Place in the staggered entrance. */
  position: number;
  opens: RowTarget;
}

export interface RowSection {
  heading: TextKey | null;
  rows: AccountRow[];
}

export interface AccountFacts {
  /** Orders and appointments changed since the customer last looked. */
  updates: number;
  /** Appointments still to come. */
  upcoming: number;
  /** Pieces on the wishlist. */
  wished: number;
  /** Whether measurements are saved on this phone. */
  measured: boolean;
  /** The current language's own name. */
  language: string;
  /** The display currency's code. */
  currency: string;
  /** The storefront's content pages, in order. */
  pages: readonly { slug: string; title: string }[];
}

const count = (n: number, one: TextKey, many: TextKey, none?: TextKey) =>
  n === 0 && none ? tr(none) : n === 1 ? tr(one) : tr(many, { n });

/** The sections and rows of a signed-in customer's account list, in order. */
export function accountRows(facts: AccountFacts): RowSection[] {
  let position = 0;
  const row = (id: string, icon: IconComponent, title: string, subtitle: string, opens: RowTarget, badge = 0): AccountRow => ({
    id,
    icon,
    title,
    subtitle,
    badge,
    position: position++,
    opens,
  });
  return [
    {
      heading: null,
      rows: [
        row(
          'updates',
          BellIcon,
          tr('Order updates'),
          count(facts.updates, '1 new update', '{n} new updates', 'Every step from the loom to your door'),
          { page: 'Updates' },
          facts.updates,
        ),
        row('orders', ReceiptIcon, tr('My orders'), tr('Track, view and cancel'), { page: 'Orders' }),
        row('addresses', PinIcon, tr('Addresses'), tr('Delivery and billing'), { page: 'Addresses' }),
        row('profile', PersonIcon, tr('Profile and password'), tr('Name, phone, password, delete account'), { page: 'Profile' }),
      ],
    },
    {
      heading: 'Your wedding',
      rows: [
        row(
          'appointments',
          CalendarIcon,
          tr('My appointments'),
          count(facts.upcoming, '1 coming up', '{n} coming up', 'Store visits and video calls'),
          { page: 'Appointments' },
        ),
        row('wishlist', HeartIcon, tr('Wishlist'), count(facts.wished, '1 piece saved', '{n} pieces saved'), { frame: 'Wishlist' }),
        row('planner', RingsIcon, tr('Wedding planner'), tr('Haldi to reception, look by look'), { frame: 'Planner' }),
        row(
          'measurements',
          RulerIcon,
          tr('My measurements'),
          tr(facts.measured ? 'Saved on this phone' : 'Get size advice for every piece'),
          { frame: 'SizeAdvice' },
        ),
      ],
    },
    {
      heading: 'Settings',
      rows: [
        row('language', GlobeIcon, tr('Language'), facts.language, { sheet: 'language' }),
        row('currency', CoinsIcon, tr('Currency'), tr('Prices shown in {code}', { code: facts.currency }), { sheet: 'currency' }),
      ],
    },
    {
      heading: 'Help',
      rows: [
        row('help', HelpIcon, tr('Help and support'), tr('WhatsApp, email, returns'), { page: 'Support' }),
        ...facts.pages.map((page) =>
          row(`page.${page.slug}`, PageIcon, trData(page.title), '', { help: { slug: page.slug, title: page.title } }),
        ),
      ],
    },
  ];
}

/**
 * The customer's initials: the first letter, in capitals, of each of the first two words of the
 * trimmed name. A letter is a whole character: a letter of two code units, or one with combining
 * marks, stays in one piece.
 */
export function initialsOf(name: string): string {
  const words = name
    .trim()
    .split(/\s+/)
    .filter((word) => word !== '');
  return words
    .slice(0, 2)
    .map((word) => firstCharacter(word).toUpperCase())
    .join('');
}

const graphemes = typeof Intl.Segmenter === 'function' ? new Intl.Segmenter(undefined, { granularity: 'grapheme' }) : null;

function firstCharacter(word: string): string {
  if (graphemes) return graphemes.segment(word)[Symbol.iterator]().next().value?.segment ?? '';
  // Without a segmenter: the first code point and the marks that combine with it.
  return /^.\p{M}*/su.exec(word)?.[0] ?? '';
}

/** The shortest decimal that gives the rate back, with ".0" for a whole number. */
export function rateText(rate: number): string {
  const text = String(rate);
  return Number.isInteger(rate) && !/e/i.test(text) ? `${text}.0` : text;
}

/** The subtitle of a currency in the currency sheet. */
export function currencySubtitle(currency: Currency): string {
  return currency.code === 'INR' ? tr('Orders are charged in INR') : `₹1 = ${currency.symbol.trim()}${rateText(currency.rate)}`;
}
