/*
 * Feeds JSON made from sample answers to the two bag decoders; each must return well-formed lines
 * or throw a DecodeError, never fail in another way.
 */
import * as fc from 'fast-check';

import { cartAnswer } from '../../jest/atelierAnswers';
import { answersLike, decodesOrRefuses, fuzzRuns } from '../../jest/fuzz';
import { storedLineOf } from './bag';
import { type BagLine, serverBagOf } from './records/bagLine';

/**
 * The sample lines under the device's short keys "s" and "q", the ones storedLineOf reads.
 */
const deviceLines = cartAnswer.map((l) => ({ id: l.id!, s: l.size!, q: l.qty! }));

/**
 * Asks for a whole quantity only; the decoders do not enforce the 1 to 20 range.
 */
const isWellFormedLine = (line: BagLine) => typeof line.id === 'string' && typeof line.size === 'string' && Number.isInteger(line.qty);

describe('the bag formats take any JSON: lines or a DecodeError, nothing else', () => {
  test('a line as the device stores it', () => {
    fc.assert(fc.property(answersLike(...deviceLines), decodesOrRefuses(storedLineOf, isWellFormedLine)), fuzzRuns());
  });

  test('the server bag', () => {
    fc.assert(
      fc.property(
        answersLike(cartAnswer, ...cartAnswer),
        decodesOrRefuses(serverBagOf, (lines) => lines.every(isWellFormedLine)),
      ),
      fuzzRuns(),
    );
  });
});
