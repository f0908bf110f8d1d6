import { StyleSheet, type ViewStyle } from 'react-native';

import { A, withAlpha } from '../theme';
import { PlainBox } from './ui/plain';

/**
 * The dark fall over the lower half of a card's picture. In the browser it is the box's own CSS
 * gradient: the gradient component measures every box it fills, which a grid of cards pays for on
 * each card that appears.
 */
export function CardShade() {
  return <PlainBox style={styles.shade} />;
}

const styles = StyleSheet.create({
  shade: {
    ...StyleSheet.absoluteFill,
    // The browser's own style property; the typings know only the phone's.
    backgroundImage: `linear-gradient(transparent, transparent 50%, ${withAlpha(A.night, 0.6)})`,
  } as ViewStyle,
});
