/*
 * Checks which links yield a product id: the app scheme or the exact shop origin, followed by one
 * decodable path segment. Everything else gives null rather than throwing.
 */
import { productIdFromLink, productPath } from './productLinks';

const origin = 'https://shop.selvar.in';

describe('productIdFromLink', () => {
  test.each([
    ['the app scheme', 'selvar://product/sv101', 'sv101'],
    ['the shop address', `${origin}/product/sv101`, 'sv101'],
    ['with a closing slash, a query or a fragment', `${origin}/product/sv101/?utm=share#top`, 'sv101'],
    ['an encoded id, decoded', `${origin}/product/silk%20%26%20zari`, 'silk & zari'],
    ['another origin', 'https://elsewhere.example/product/sv101', null],
    ['an origin that only starts like the shop', `${origin}.evil.example/product/sv101`, null],
    ['another page of the shop', `${origin}/account`, null],
    ['a deeper path', `${origin}/product/sv101/reviews`, null],
    ['no id', `${origin}/product/`, null],
    ['a broken escape', `${origin}/product/%E0%A4`, null],
  ])('%s', (_, url, id) => expect(productIdFromLink(url, origin)).toBe(id));

  test('a path made for an id leads back to it', () => {
    // Unescaped, the slash would make a deeper path and the question mark would start a query, so
    // the round trip depends on encoding.
    const id = 'jodi/ruby?&';
    expect(productIdFromLink(origin + productPath(id), origin)).toBe(id);
  });
});
