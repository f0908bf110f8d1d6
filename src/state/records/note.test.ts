/*
 * Pins how the notes answer decodes: a bad note is dropped alone, a bad envelope fails everything.
 */
import { DecodeError, type Json } from '../../json';
import { notesOf } from './note';

describe('notesOf', () => {
  test('a note that does not decode is left out, the others keep their order', () => {
    const answer = notesOf({ items: [{ id: 5, title: 'Packed' }, { id: 'n6' }, { id: 7.5 }, { id: 8, read: true }], unread: 1 });
    expect(answer.notes).toEqual([
      { id: 5, title: 'Packed', body: '', read: false },
      { id: 8, title: '', body: '', read: true },
    ]);
  });

  test.each([
    [2.7, 2],
    [null, 0],
    [undefined, 0],
  ])('an unread count of %j reads as %d', (unread, count) => {
    // For undefined the spread adds no member at all, so missing and null are tried separately.
    // The count is truncated, not rounded: 2.7 gives 2.
    expect(notesOf({ items: [], ...(unread === undefined ? {} : { unread }) }).unread).toBe(count);
  });

  test.each<Json>([null, [], { unread: 1 }, { items: {} }, { items: [], unread: '2' }])('%j does not decode', (answer) => {
    expect(() => notesOf(answer)).toThrow(DecodeError);
  });
});
