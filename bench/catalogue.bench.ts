// Figures for the catalogue work done at start-up and on every screen that shows prices:
// decoding an offline copy of 1,000 products, looking products up by id, formatting amounts.
// Run with `npm run bench`; it reports, it never fails.
import { performance } from 'node:perf_hooks';

import { parseJson } from '../src/json';
import { Currency, decodeCatalogue, type Product } from '../src/state/records/catalogue';
import { formatMoney } from '../src/state/money';

const site = { currencies: { default: 'INR', list: [{ code: 'INR', symbol: '₹', rate: 1 }] } };
const products = Array.from({ length: 1000 }, (_, i) => ({
  id: `p${i}`,
  name: `Banarasi silk saree ${i}`,
  category: 'Sarees',
  town: 'Varanasi, Uttar Pradesh',
  description: 'Handwoven over six weeks in pure katan silk with real zari. '.repeat(4),
  image: `/img/products/p${i}.jpg`,
  price: 25000 + i * 37,
  sizes: ['XS', 'S', 'M', 'L', 'XL'],
  inStock: i % 3 !== 0,
  details: { her: 'Lehenga with dupatta', him: 'Sherwani with safa' },
}));
const siteText = JSON.stringify(site);
const productsText = JSON.stringify(products);

function measure(label: string, runs: number, fn: () => unknown): void {
  fn();
  const start = performance.now();
  for (let i = 0; i < runs; i++) fn();
  const each = (performance.now() - start) / runs;
  console.log(`${label.padEnd(52)} ${each < 0.01 ? `${(each * 1000).toFixed(2)} µs` : `${each.toFixed(3)} ms`}`);
}

console.log(`offline copy: ${(productsText.length / 1024).toFixed(0)} KB of products`);
measure('decode the offline copy (1,000 products)', 50, () => decodeCatalogue(parseJson(siteText), parseJson(productsText)));
const catalogue: Product[] = decodeCatalogue(site, products).products;
measure('look up 20 bag lines by id (linear search)', 2000, () => {
  for (let i = 0; i < 20; i++) catalogue.find((p) => p.id === `p${i * 50}`);
});
const euro = new Currency('EUR', '€', 'en', 0.011);
measure('format 100 amounts in rupees and in euros', 500, () => {
  for (let i = 0; i < 50; i++) {
    formatMoney(150000 + i, Currency.inr);
    formatMoney(150000 + i, euro);
  }
});
