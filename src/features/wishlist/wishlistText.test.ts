/*
 * Checks the count line and the exact layout of the shared list, with products and currencies
 * built from fixtures. `wishlistText` receives its price and link functions as arguments, so the
 * same pieces can be priced in rupees or in another currency.
 */
import { productJson, siteJson } from '../../../jest/fixtures';
import { i18n } from '../../i18n';
import { Currency, Product } from '../../state/records/catalogue';
import { formatMoney } from '../../state/money';
import { savedText, wishlistText } from './wishlistText';

afterEach(() => i18n.setLang('en'));

const pieces = [Product.fromJson(productJson('A', 150000)), Product.fromJson(productJson('B', 2499))];
const link = (p: Product) => `https://selvar.example/product/${p.id}`;

test.each([
  [0, '0 pieces saved'],
  [1, '1 piece saved'],
  [2, '2 pieces saved'],
])('%i saved reads "%s"', (n, text) => {
  expect(savedText(n)).toBe(text);
});

test('the shared list: title, an empty line, and per piece its name and price, then its link indented by two spaces', () => {
  expect(wishlistText(pieces, (r) => formatMoney(r, Currency.inr), link)).toBe(
    [
      'My Selvar wishlist',
      '',
      '• Piece A, ₹1,50,000',
      '  https://selvar.example/product/A',
      '• Piece B, ₹2,499',
      '  https://selvar.example/product/B',
    ].join('\n'),
  );
});

test('prices follow the display currency', () => {
  const euro = Currency.fromJson((siteJson.currencies as { list: Parameters<typeof Currency.fromJson>[0][] }).list[1]!);
  const text = wishlistText(pieces.slice(0, 1), (r) => formatMoney(r, euro), link);
  // Index 2 is the first piece's line, after the title and the empty line. The expected amount
  // comes from `formatMoney` too, so this pins down which currency is used, not its rate.
  expect(text.split('\n')[2]).toBe(`• Piece A, ${formatMoney(150000, euro)}`);
  expect(text).not.toContain('₹');
});
