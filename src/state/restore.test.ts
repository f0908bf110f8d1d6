/*
 * Checks that one infinite measurement discards all of them, while fractions are kept.
 */
import { restoreMeasures } from './restore';

test('measures holding a number too large for JSON to read (Infinity) are not restored', () => {
  expect([restoreMeasures('{"bust":86,"waist":1e999}'), restoreMeasures('{"bust":86.5}')]).toEqual([{}, { bust: 86.5 }]);
});
