/*
 * Takes small plans of product ids through `foundBoard`, whose lookup answers null for an id
 * outside the three-piece catalogue, and checks the total and the shared text made from the
 * result. The picker is tested apart, on products of its own.
 */
import { productJson } from '../../jest/fixtures';
import { i18n } from '../i18n';
import { Product } from '../state/records/catalogue';
import { emptyPlan, type Plan } from '../state/restore';
import { boardText, boardTotal, foundBoard, pickerPieces } from './plannerBoard';

// The language is shared by all tests through `i18n`; returning the call's promise lets Jest wait
// for the switch back.
afterEach(() => i18n.setLang('en'));

const piece = (id: string, extra: Parameters<typeof productJson>[2] = {}, price = 10000) => Product.fromJson(productJson(id, price, extra));
const catalogue = [piece('A', {}, 150000), piece('B', {}, 2499), piece('C', {}, 48000)];
const lookup = (id: string) => catalogue.find((p) => p.id === id) ?? null;
const link = (p: Product) => `https://selvar.example/product/${p.id}`;
const plan = (looks: Partial<Plan>): Plan => ({ ...emptyPlan(), ...looks });

describe('the board', () => {
  test('the total counts each piece once over every ceremony, and nothing for pieces gone from the catalogue', () => {
    const board = foundBoard(plan({ Haldi: ['A', 'B'], Sangeet: ['A', 'gone'], Reception: ['C'] }), lookup);
    expect(board.Sangeet.map((p) => p.id)).toEqual(['A']);
    // A stands in two ceremonies but adds its 150000 once, giving 200499.
    expect(boardTotal(board)).toBe(150000 + 2499 + 48000);
    expect(boardTotal(foundBoard(emptyPlan(), lookup))).toBe(0);
  });

  test('the shared text: ceremonies in order, those without a found look left out, no trailing line', () => {
    // The plan names Reception before Pheras, so the order of the text can only come from
    // `CEREMONIES`. Haldi has an id but no found piece, and loses its heading too.
    const board = foundBoard(plan({ Reception: ['C'], Pheras: ['A', 'gone', 'B'], Haldi: ['gone'] }), lookup);
    expect(boardText(board, link)).toBe(
      [
        'Our wedding looks, from Selvar',
        '',
        'Pheras (फेरे)',
        '• Piece A: https://selvar.example/product/A',
        '• Piece B: https://selvar.example/product/B',
        '',
        'Reception (रिसेप्शन)',
        '• Piece C: https://selvar.example/product/C',
      ].join('\n'),
    );
  });

  test('the shared text is in the current language', async () => {
    await i18n.setLang('nl');
    // The heading and the ceremony's name are translated, while the Devanagari name is the same in
    // each language.
    expect(
      boardText(foundBoard(plan({ Reception: ['C'] }), lookup), link)
        .split('\n')
        .slice(0, 3),
    ).toEqual(['Onze bruiloftslooks, van Selvar', '', 'Receptie (रिसेप्शन)']);
  });
});

test('the picker offers the saved pieces first, in wishlist order, then the unsaved bridal, paired and tagged pieces', () => {
  const products = [
    piece('plain'),
    piece('bridal', { bridal: true }),
    piece('pair', { kind: 'pair' }),
    piece('tagged', { tag: 'New' }),
    piece('untagged', { tag: '' }),
    piece('savedBridal', { bridal: true }),
    piece('savedPlain'),
  ];
  const saved = ['savedPlain', 'savedBridal'].map((id) => products.find((p) => p.id === id)!);
  // `savedBridal` qualifies twice but appears once, among the saved. `untagged` is absent because
  // `pickerPieces` tests for null, so an empty tag has to become null in `Product.fromJson`.
  expect(pickerPieces(saved, products).map((p) => p.id)).toEqual(['savedPlain', 'savedBridal', 'bridal', 'pair', 'tagged']);
});
