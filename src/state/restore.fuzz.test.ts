/*
 * Property tests for the readers that rebuild the user, bag, plan, measures and seen map from
 * stored text. One table drives them: each row gives a reader, a sample of what is stored and a
 * shape check, and the shared body runs the reader on texts generated from that sample.
 */
import * as fc from 'fast-check';

import { meAnswer } from '../../jest/atelierAnswers';
import { fuzzRuns, storedTextsLike } from '../../jest/fuzz';
import type { Json } from '../json';
import { CEREMONIES, restoreBag, restoreMeasures, restorePlan, restoreSeen, restoreUser } from './restore';
import { User } from './records/user';

// Whatever text the device holds, each reader returns a value of its own shape and never throws.

const isRecordOf = (value: object, isEntry: (entry: unknown) => boolean) =>
  Object.getPrototypeOf(value) === Object.prototype && Object.values(value).every(isEntry);

/**
 * An empty list passes, as a ceremony without looks is stored that way.
 */
const isTextList = (value: unknown) => Array.isArray(value) && value.every((id) => typeof id === 'string');

// Stored bag lines use `s` and `q`, restored ones `size` and `qty`. The plan's joined keys must
// match in order, so all five ceremonies are present even after a failed decode.
test.each<[string, (stored: string | null) => unknown, Json, (restored: unknown) => boolean]>([
  ['the user', restoreUser, meAnswer, (user) => user === null || user instanceof User],
  [
    'the bag',
    restoreBag,
    [
      { id: 'sv101', s: 'M', q: 2 },
      { id: 'sv102', s: 'Free', q: 1 },
    ],
    (bag) =>
      Array.isArray(bag) && bag.every((line) => typeof line.id === 'string' && typeof line.size === 'string' && Number.isInteger(line.qty)),
  ],
  [
    'the plan',
    restorePlan,
    { Haldi: ['sv101'], Mehendi: [], Sangeet: ['sv101', 'sv601'], Pheras: [], Reception: [] },
    (plan) => isRecordOf(plan as object, isTextList) && Object.keys(plan as object).join() === CEREMONIES.join(),
  ],
  ['the measures', restoreMeasures, { bust: 86, waist: 71.5, hips: 94 }, (measures) => isRecordOf(measures as object, Number.isFinite)],
  [
    'the seen map',
    restoreSeen,
    { '1': 'placed', '2': 'shipped', a1: 'confirmed|Bring your heels' },
    (seen) => isRecordOf(seen as object, (v) => typeof v === 'string'),
  ],
])('%s', (_, restore, stored, isWellFormed) => {
  fc.assert(
    fc.property(storedTextsLike(stored), (text) => isWellFormed(restore(text))),
    fuzzRuns(),
  );
});
