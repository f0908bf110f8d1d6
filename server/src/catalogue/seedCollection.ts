import { listPages, upsertPage } from '../routes/content.js';
import { categories, collection } from '../seed/collection.js';
import { contentPages } from '../seed/pages.js';
import { currencies, storefrontContent } from '../seed/storefront.js';
import { insertProduct } from './products.js';
import { type Db, writeTransaction } from '../db/database.js';

/**
 * Fills an empty catalogue with the demo collection, its categories, the storefront texts, the currencies and the
 * content pages. Each table is seeded only while it is empty, and a page only while its slug is free, so running it
 * again never undoes what was changed on purpose.
 */
export function seedCollection(db: Db): void {
  const isEmpty = (table: 'categories' | 'products' | 'site_content' | 'currencies') =>
    db.prepare(`SELECT NOT EXISTS (SELECT 1 FROM ${table})`).pluck().get() === 1;
  writeTransaction(db, () => {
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
    const stored = new Set(listPages(db).map((page) => page.slug));
    contentPages.filter((page) => !stored.has(page.slug)).forEach((page) => upsertPage(db, page.slug, page));
  });
}
