/*
 * Checks which page records reach the storefront's list and how a single content page reads its
 * title and body.
 */
import { DecodeError } from '../../json';
import { contentPageOf, sitePagesOf } from './content';

test('the listed pages keep those that can be opened: a page without a slug is not listed', () => {
  // A missing title still lists the page, with an empty text; a missing or empty slug drops it.
  const listed = sitePagesOf([{ slug: 'returns', title: 'Returns' }, { title: 'No slug' }, { slug: '', title: 'Empty' }, { slug: 'care' }]);
  expect(listed).toEqual([
    { slug: 'returns', title: 'Returns' },
    { slug: 'care', title: '' },
  ]);
});

test('a content page takes an empty title and body when they are missing, and refuses them as other values', () => {
  expect(contentPageOf({})).toEqual({ title: '', body: '' });
  expect(() => contentPageOf({ title: 'Care', body: ['Dry clean only.'] })).toThrow(DecodeError);
});
