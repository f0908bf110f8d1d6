/*
 * Checks that factor times system scale gives the bounded scale: 0.7 × 2 = 1.4.
 */
import { fontSizeFactor } from './textScale';

test.each([
  [2, 1.4],
  [1.3, 1.3],
  [1, 1],
  [0.5, 0.85],
])('a system text scale of %d shows text at %d times its size', (system, shown) => {
  expect(14 * fontSizeFactor(system) * system).toBeCloseTo(14 * shown);
});
