import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { A, withAlpha } from '../theme';

/** The dark fall over the lower half of a card's picture, so the buttons on it stand out. */
export function CardShade() {
  return <LinearGradient colors={shade.colors} locations={shade.locations} style={StyleSheet.absoluteFill} />;
}

const shade = { colors: ['transparent', 'transparent', withAlpha(A.night, 0.6)], locations: [0, 0.5, 1] } as const;
