/*
 * Checks the values the theme hands to components: text styles, cached text sheets, the
 * state-dependent looks of fields and check boxes, and colours with opacity. The sheet test
 * replaces the system text scale and restores it at its end.
 */
import { PixelRatio, StyleSheet } from 'react-native';

import { A, Family, withAlpha } from './theme';

describe('text styles', () => {
  test.each([
    ['body without arguments', A.body(14), { fontFamily: Family.jost400, color: A.ivory, lineHeight: 21, letterSpacing: 0 }],
    ['display without arguments', A.display(20), { fontFamily: Family.display, color: A.ivory, lineHeight: 21, letterSpacing: 0.2 }],
    ['deva without a colour', A.deva(16), { fontFamily: Family.deva, color: A.gold }],
    ['eyebrow', A.eyebrow(A.muted), { fontFamily: Family.jost500, fontSize: 11.5, letterSpacing: 2.2, color: A.muted }],
    ['body at weight 600', A.body(11, { weight: 600, height: 1 }), { fontFamily: Family.jost600, lineHeight: 11 }],
  ])('%s', (_, style, expected) => {
    // Only the listed properties are compared; a style may carry more.
    expect(style).toMatchObject(expected);
  });

  test('a text sheet is made once for each text scale, and again when the system text size changes', () => {
    const scale = jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(1);
    const sheet = A.textSheet(() => ({ price: A.body(14) }));
    const first = sheet();
    // Compared by identity: at an unchanged scale the same sheet object comes back.
    expect(sheet()).toBe(first);
    // Beyond the largest text scale the app keeps to, its sizes are made smaller for the system to enlarge.
    scale.mockReturnValue(2);
    // The factor is 0.7, so the size is 9.8, which the system doubles to 19.6. The sheet made
    // earlier keeps its 14.
    expect(StyleSheet.flatten(sheet().price).fontSize).toBeCloseTo(14 * (1.4 / 2));
    expect(StyleSheet.flatten(first.price).fontSize).toBe(14);
    scale.mockRestore();
  });

  test('styles choose the face by family and never set a weight the platform could fake', () => {
    // Looks for the key itself, so even a `fontWeight` set to undefined would fail.
    expect([A.body(14, { weight: 500 }), A.display(24), A.deva(18)].some((s) => 'fontWeight' in s)).toBe(false);
  });
});

describe('theme', () => {
  const { field, checkbox } = A.theme();

  // The last row settles the precedence: an error outranks focus.
  test.each([
    [{}, A.line],
    [{ focused: true }, A.gold],
    [{ error: true }, A.rose],
    [{ focused: true, error: true }, A.rose],
  ])('a text field %j has a border in %s', (state, colour) => {
    expect(field.borderColor(state)).toBe(colour);
  });

  test('a check box that is not selected is transparent with a muted outline', () => {
    expect(checkbox(false)).toMatchObject({ fill: 'transparent', border: A.muted, borderWidth: 1 });
    expect(checkbox(true)).toMatchObject({ fill: A.gold, mark: A.ink });
  });

  test('the theme is built once', () => {
    // Identity again: callers may rely on getting one shared theme object.
    expect(A.theme()).toBe(A.theme());
  });
});

test('withAlpha keeps the colour and sets its opacity', () => {
  expect(withAlpha(A.gold, 0.25)).toBe('rgba(200, 169, 106, 0.25)');
});
