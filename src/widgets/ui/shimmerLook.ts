import { StyleSheet } from 'react-native';

import { Duration, swingCurve } from '../../motionValues';
import { A, withAlpha } from '../../theme';
import type { CssAnimation } from './cssAnimationTypes';

// The loading mark's look and motion, shared by the phone's view and the browser's element.

export const shimmerLook = StyleSheet.create({
  bar: { width: 40, height: 1, backgroundColor: withAlpha(A.gold, 0.5) },
});

/** The bar stretching from a fifth of its width to the whole of it and shrinking back, without end. */
export const stretching: CssAnimation = {
  from: { scaleX: 0.2 },
  to: { scaleX: 1 },
  duration: Duration.shimmer,
  curve: swingCurve,
  repeat: 'back and forth',
};
