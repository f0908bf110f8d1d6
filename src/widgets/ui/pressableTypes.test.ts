/*
 * Checks, row by row, the accessibility role and ARIA state that `roleProps` gives for a platform,
 * a role and a selected state.
 */
import { Platform } from 'react-native';

import { roleProps } from './pressableTypes';

describe('roleProps', () => {
  // What assistive technology hears of a box, by role and state, on the phone and in the browser.
  it.each([
    ['ios', 'button', undefined, { accessibilityRole: 'button' }],
    ['web', 'button', undefined, { accessibilityRole: 'button' }],
    ['ios', 'button', true, { accessibilityRole: 'button', 'aria-selected': true }],
    ['web', 'button', false, { accessibilityRole: 'button', 'aria-pressed': false }],
    ['ios', 'toggle', false, { accessibilityRole: 'togglebutton', 'aria-checked': false }],
    ['web', 'toggle', true, { accessibilityRole: 'button', 'aria-pressed': true }],
    ['web', 'tab', true, { accessibilityRole: 'tab', 'aria-selected': true }],
    ['web', 'radio', false, { accessibilityRole: 'radio', 'aria-checked': false }],
    ['ios', 'checkbox', true, { accessibilityRole: 'checkbox', 'aria-checked': true }],
  ] as const)('on %s, a %s selected %s', (os, role, selected, expected) => {
    // `roleProps` reads `Platform.OS` at each call, so every row sets its own platform first.
    jest.replaceProperty(Platform, 'OS', os);
    // `toEqual` ignores undefined keys: the ios toggle row passes though its result also holds
    // `aria-selected: undefined`.
    expect(roleProps(role, selected)).toEqual(expected);
  });
});
