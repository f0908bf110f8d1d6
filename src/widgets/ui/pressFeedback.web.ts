import { cssCurve, Duration, easeOutCurve } from '../../motionValues';

// The shared press feedback of the browser's plain elements: the box shrinks slightly while pressed, by the
// browser's own `:active` rule, so a press runs no script for it. React Native for Web writes no such rules.

const PRESSED_SCALE = 0.97;

/** The shrink's transition, for an element that has transitions of its own besides. */
export const pressTransition = {
  property: 'transform',
  duration: `${Duration.press}ms`,
  curve: cssCurve(easeOutCurve),
} as const;

if (typeof document !== 'undefined') {
  const sheet = document.createElement('style');
  sheet.textContent =
    `[data-press-shrink]{transition:${pressTransition.property} ${pressTransition.duration} ${pressTransition.curve}}` +
    `[data-press-shrink]:active{transform:scale(${PRESSED_SCALE})}`;
  document.head.appendChild(sheet);
}

/** The `dataSet` of a React Native for Web element that shrinks while pressed. */
export const shrinksWhenPressed = { pressShrink: '' } as const;

/** The attribute of a bare page element that shrinks while pressed. */
export const shrinkAttribute = { 'data-press-shrink': '' } as const;
