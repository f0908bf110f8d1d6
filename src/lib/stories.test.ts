/*
 * Checks how pieces are matched to the weaving towns' stories by finding the town's name inside
 * each piece's town text. Single pieces go through `storyFor`, then a small catalogue goes through
 * the filtering, listing and choice of cover. Two orders are kept apart: stories follow their own
 * fixed list, pieces follow the catalogue.
 */
import { productJson } from '../../jest/fixtures';
import { Product } from '../state/records/catalogue';
import { stories, storiesWithPieces, storyFor } from './stories';

const piece = (id: string, town: string, kind = 'single') => Product.fromJson(productJson(id, 10000, { town, kind }));

describe('storyFor', () => {
  test.each([
    ['Banaras, Uttar Pradesh', 'Banaras'],
    ['Handwoven in old Banaras by the Ansari family', 'Banaras'],
    ['banaras, uttar pradesh', null],
    ['BANARAS', null],
    // Both towns are named: Lucknow comes first in the list of stories.
    ['Banaras and Lucknow', 'Lucknow'],
    ['Jodhpur, Rajasthan, finished in Jaipur', 'Jaipur'],
    ['', null],
  ])('a piece from "%s" has the story of %s', (town, story) => {
    // Optional chaining turns a missing story into undefined, which `toBe(null)` would refuse,
    // hence the `?? null`.
    expect(storyFor(piece('x', town))?.town ?? null).toBe(story);
  });
});

describe('the stories of the catalogue', () => {
  // Kutch leads here but follows Banaras among the stories, so the two orders can't be confused.
  // The lower-case "lucknow" belongs to no story.
  const catalogue = [
    piece('k1', 'Kutch, Gujarat', 'pair'),
    piece('b1', 'Banaras, Uttar Pradesh', 'pair'),
    piece('b2', 'Banaras, Uttar Pradesh'),
    piece('k2', 'Kutch, Gujarat', 'pair'),
    piece('l1', 'lucknow'),
  ];
  const story = (town: string) => stories.find((s) => s.town === town)!;

  test('only towns with pieces, in the order of the stories', () => {
    expect(storiesWithPieces(catalogue).map((s) => s.town)).toEqual(['Banaras', 'Kutch']);
  });

  test('a story’s pieces keep the catalogue’s order', () => {
    expect(
      story('Kutch')
        .pieces(catalogue)
        .map((p) => p.id),
    ).toEqual(['k1', 'k2']);
  });

  test('the cover is the first piece that is not a pair, else the first pair, else none', () => {
    expect([story('Banaras'), story('Kutch'), story('Lucknow')].map((s) => s.cover(catalogue)?.id ?? null)).toEqual(['b2', 'k1', null]);
  });
});
