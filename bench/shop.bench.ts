// Figures for the shop's grid on every keystroke: filtering, the forgiving search and the price sort of
// 1,000 pieces, as a customer types a query letter by letter under each filter and sort.
// Run with `npm run bench:shop`; it reports, it never fails.
import { performance } from 'node:perf_hooks';

import { Product } from '../src/state/records/catalogue';
import { ALL, BRIDAL, shopItems, Sort } from '../src/features/shop/shopItems';

const towns = [
  'Banaras, Uttar Pradesh',
  'Lucknow, Uttar Pradesh',
  'Kanchipuram, Tamil Nadu',
  'Jaipur, Rajasthan',
  'Chanderi, Madhya Pradesh',
];
const fabrics = [
  'Katan silk brocade with real zari',
  'Silk velvet with zardozi',
  'Chanderi silk cotton',
  'Georgette with gota patti',
  null,
];
const categories = ['Lehengas', 'Sarees', 'Sherwanis', 'Kurta sets', 'Dupattas'];
const names = ['Ruby', 'Noor', 'Gulabi', 'Neelam', 'Haldi', 'Marigold', 'Mehendi', 'Chandni'];
const kinds = ['Banarasi lehenga', 'zardozi saree', 'gota patti kurta set', 'brocade sherwani', 'tissue dupatta'];

// The catalogue order is the generation order; every fifth price repeats, as a real collection's do.
const products = Array.from({ length: 1000 }, (_, i) =>
  Product.fromJson({
    id: `p${i}`,
    kind: i % 17 === 0 ? 'pair' : 'single',
    name: `${names[i % names.length]} ${kinds[i % kinds.length]} ${i}`,
    category: categories[i % categories.length]!,
    town: towns[i % towns.length]!,
    fabric: fabrics[i % fabrics.length] ?? null,
    image: `/img/products/p${i}.jpg`,
    price: 20000 + ((i * 7919) % 400) * 1000,
    bridal: i % 4 === 0,
    sizes: ['XS', 'S', 'M', 'L', 'XL'],
    inStock: true,
  }),
);

// What a customer types, one keystroke at a time: words as typed, a typo and words out of order.
const typed = ['banarasi silk', 'lucknw velvet', 'silk banarasi', 'zardozi', 'kurta jaipur'];
const keystrokes = typed.flatMap((text) => Array.from({ length: text.length }, (_, n) => text.slice(0, n + 1)));
const settings = [ALL, BRIDAL, 'Sarees'].flatMap((filter) => [Sort.featured, Sort.low, Sort.high].map((sort) => ({ filter, sort })));

function percentile(sorted: number[], p: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))]!;
}

// The first pass also works out each piece's search text once, as the first keystroke in the app does.
const first = performance.now();
shopItems(products, { filter: ALL, query: 'b', sort: Sort.featured });
const cold = performance.now() - first;

const times: number[] = [];
for (let round = 0; round < 20; round++) {
  for (const { filter, sort } of settings) {
    for (const query of keystrokes) {
      const start = performance.now();
      shopItems(products, { filter, query, sort });
      times.push(performance.now() - start);
    }
  }
}
times.sort((a, b) => a - b);

const ms = (t: number) => `${t.toFixed(3)} ms`;
console.log(`1,000 pieces, ${times.length} keystrokes over ${settings.length} filter and sort settings`);
console.log(`${'first keystroke (search texts worked out)'.padEnd(52)} ${ms(cold)}`);
console.log(`${'filter + search + sort per keystroke, median'.padEnd(52)} ${ms(percentile(times, 50))}`);
console.log(`${'filter + search + sort per keystroke, 99th percentile'.padEnd(52)} ${ms(percentile(times, 99))}`);
