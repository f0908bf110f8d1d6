/*
 * Property test that a decoded user has a whole-number id and survives `toJson` and a second
 * decode unchanged.
 */
import * as fc from 'fast-check';

import { meAnswer } from '../../../jest/atelierAnswers';
import { answersLike, decodesOrRefuses, fuzzRuns } from '../../../jest/fuzz';
import { User } from './user';

test('User.fromJson takes any JSON: a user that writes itself back, or a DecodeError', () => {
  const isWellFormed = (user: User) => Number.isInteger(user.id) && JSON.stringify(User.fromJson(user.toJson())) === JSON.stringify(user);
  // The second sample sets a phone, so the nullable member is tried as text.
  fc.assert(
    fc.property(answersLike(meAnswer, { ...meAnswer, phone: '+91 98765 43210' }), decodesOrRefuses(User.fromJson, isWellFormed)),
    fuzzRuns(),
  );
});
