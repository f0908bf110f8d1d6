/*
 * Gathers three table reads, the stored page list, the seed's payment methods and two switches
 * from the settings into one plain object. It only reads, and it turns the 0 and 1 of the flag
 * columns into booleans or a chosen code, so the column names stay inside this module.
 */
import type { Db } from '../db/database.js';
import { listPages } from '../routes/content.js';
import { paymentMethods } from '../seed/storefront.js';
import type { Settings } from '../settings.js';

interface CategoryRow {
  slug: string;
  name: string;
  in_nav: number;
}

interface CurrencyRow {
  code: string;
  symbol: string;
  locale: string;
  rate: number;
  is_default: number;
}

/** The storefront record the app loads at start: texts, categories, pages, currencies, payments, switches. */
export function siteJson(db: Db, settings: Settings) {
  // The slug settles the order of categories that share a position.
  const categories = db.prepare('SELECT slug, name, in_nav FROM categories ORDER BY position, slug').all() as CategoryRow[];
  const currencies = db.prepare('SELECT * FROM currencies ORDER BY position, code').all() as CurrencyRow[];
  const content = db.prepare('SELECT key, value FROM site_content ORDER BY key').all() as { key: string; value: string }[];
  // The default is the first flagged currency in position order; with none flagged, or an empty
  // table, it is 'INR'.
  return {
    content: Object.fromEntries(content.map((row) => [row.key, row.value])),
    categories: categories.map((c) => ({ slug: c.slug, name: c.name, inNav: c.in_nav === 1 })),
    pages: listPages(db).map((page) => ({ title: page.title, slug: page.slug })),
    currencies: {
      default: currencies.find((c) => c.is_default === 1)?.code ?? 'INR',
      list: currencies.map((c) => ({ code: c.code, symbol: c.symbol, locale: c.locale, rate: c.rate })),
    },
    payments: { methods: paymentMethods },
    features: { tryOn360: settings.tryOn360, tryOnAI: settings.tryOnAI },
  };
}
