import type { Db } from '../db/database.js';
import { categories, collection } from '../seed/collection.js';
import { currencies, storefrontContent } from '../seed/storefront.js';
import { insertProduct } from './products.js';

/**
 * Fills an empty catalogue with the demo collection, its categories, the storefront texts and the currencies.
 * Each table is seeded only while it is empty, so running it again never brings back what was changed on purpose.
 */
export function seedCollection(db: Db): void {
  const isEmpty = (table: 'categories' | 'products' | 'site_content' | 'currencies') =>
    db.prepare(`SELECT NOT EXISTS (SELECT 1 FROM ${table})`).pluck().get() === 1;
  db.transaction(() => {
    if (isEmpty('categories')) {
      const add = db.prepare('INSERT INTO categories (slug, name, in_nav, position) VALUES (?, ?, ?, ?)');
      categories.forEach((category, i) => add.run(category.slug, category.name, category.inNav ? 1 : 0, i + 1));
    }
    if (isEmpty('products')) collection.forEach((product) => insertProduct(db, product));
    if (isEmpty('site_content')) {
      const add = db.prepare('INSERT INTO site_content (key, value) VALUES (?, ?)');
      Object.entries(storefrontContent).forEach(([key, value]) => add.run(key, value));
    }
    if (isEmpty('currencies')) {
      const add = db.prepare('INSERT INTO currencies (code, symbol, locale, rate, is_default, position) VALUES (?, ?, ?, ?, ?, ?)');
      currencies.forEach((c, i) => add.run(c.code, c.symbol, c.locale, c.rate, c.isDefault ? 1 : 0, i + 1));
    }
  })();
}
