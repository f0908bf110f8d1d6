import { StyleSheet, type ViewStyle } from 'react-native';

import { cssAnimation } from './cssAnimation';

const styles = StyleSheet.create({ still: { pointerEvents: 'none' } });

/**
 * The style of an `AnimatedView` that turns clockwise at a steady speed, once every `period` milliseconds,
 * without end, as a CSS animation (off the JavaScript thread), and lets touches through.
 */
export function turning(period: number): ViewStyle[] {
  return [styles.still, cssAnimation({ from: { rotate: 0 }, to: { rotate: 360 }, duration: period, repeat: 'forever' })];
}
