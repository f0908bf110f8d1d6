/*
 * Feeds generated variations of the notes answer to `notesOf`, which must either refuse them or
 * return notes that `checkOf` can work through.
 */
import * as fc from 'fast-check';

import { notificationsAnswer } from '../../jest/atelierAnswers';
import { answersLike, decodesOrRefuses, fuzzRuns } from '../../jest/fuzz';
import { type Notes, notesOf } from './records/note';
import { checkOf } from './tracking';

test('the notes answer takes any JSON: notes the check can read, or a DecodeError', () => {
  // A null mark takes the early return of `checkOf`; 0 and 2 reach its filter.
  const isWellFormed = ({ notes, unread }: Notes) =>
    Number.isInteger(unread) && [null, 0, 2].every((lastNote) => checkOf(notes, lastNote).show.length <= 3);
  fc.assert(fc.property(answersLike(notificationsAnswer), decodesOrRefuses(notesOf, isWellFormed)), fuzzRuns());
});
