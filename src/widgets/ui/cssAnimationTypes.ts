import type { ComponentType, Ref } from 'react';
import type { View, ViewProps, ViewStyle } from 'react-native';

import type { Curve } from '../../motionValues';

/** One end of an animation: the look of the view there. Both ends of an animation name the same members. */
export interface Frame {
  opacity?: number;
  translateX?: number;
  translateY?: number;
  /** Degrees, clockwise. */
  rotate?: number;
  scale?: number;
  scaleX?: number;
  scaleY?: number;
}

/** An animation the platform runs by itself, off the JavaScript thread, from the moment the view appears. */
export interface CssAnimation {
  from: Frame;
  /** Looks on the way, each at its percentage of the duration, in order. */
  via?: readonly (readonly [percent: number, frame: Frame])[];
  to: Frame;
  /** Milliseconds. */
  duration: number;
  /** Milliseconds after the view appears; until then the view keeps the look of `from`. */
  delay?: number;
  /** Linear when not given. With looks on the way, each stretch between two of them follows the curve. */
  curve?: Curve;
  /**
   * Once when not given; afterwards the view keeps the look of `to`. `forever` starts again from `from`
   * each time, `back and forth` goes back from `to` to `from` every other time.
   */
  repeat?: 'forever' | 'back and forth';
}

/** What both platforms offer: a style for an animation, and the view that runs it. */
export interface CssAnimationLayer {
  cssAnimation(animation: CssAnimation): ViewStyle;
  AnimatedView: ComponentType<ViewProps & { ref?: Ref<View> }>;
}

/** The members of a frame that are transforms, in the order they are applied. */
export const transformOrder = ['translateX', 'translateY', 'rotate', 'scale', 'scaleX', 'scaleY'] as const;
