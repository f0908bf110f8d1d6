/*
 * Checks the clamp of the system text scale, alone and through the text styles.
 */
import { PixelRatio } from 'react-native';

import { A } from './theme';
import { fontSizeFactor } from './textScale';

test.each([
  [2, 1.4],
  [1.3, 1.3],
  [1, 1],
  [0.5, 0.85],
])('a system text scale of %d shows text at %d times its size', (system, shown) => {
  // The system multiplies by its own scale afterwards: at 2 the factor is 0.7, and 14 × 0.7 × 2
  // gives 19.6.
  expect(14 * fontSizeFactor(system) * system).toBeCloseTo(14 * shown);
});

test('the text styles follow the clamp of the system text scale', () => {
  const fontScale = jest.mocked(PixelRatio.getFontScale).mockReturnValue(2);
  try {
    const style = A.body(14, { height: 1.5 });
    expect(style.fontSize! * 2).toBeCloseTo(14 * 1.4);
    expect(style.lineHeight! * 2).toBeCloseTo(14 * 1.5 * 1.4);
    expect(A.display(30).fontSize! * 2).toBeCloseTo(30 * 1.4);
  } finally {
    // Restored even when an expectation fails, so later tests do not run at scale 2.
    fontScale.mockReturnValue(1);
  }
});
