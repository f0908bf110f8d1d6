/*
 * Feeds `decodeNotes` varied JSON answers and passes what it decodes on to `checkOf`.
 */
import * as fc from 'fast-check';

import { notificationsAnswer } from '../../jest/atelierAnswers';
import { answersLike, decodesOrRefuses, fuzzRuns } from '../../jest/fuzz';
import { checkOf, decodeNotes, type NotesAnswer } from './tracking';

test('decodeNotes takes any JSON: notes the check can read, or a DecodeError', () => {
  // Null takes the first-check path, 0 and 2 the comparing one; none may show more than three
  // notes.
  const isWellFormed = ({ notes, unread }: NotesAnswer) =>
    Number.isInteger(unread) && [null, 0, 2].every((lastNote) => checkOf(notes, lastNote).show.length <= 3);
  fc.assert(fc.property(answersLike(notificationsAnswer), decodesOrRefuses(decodeNotes, isWellFormed)), fuzzRuns());
});
