import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { A } from '../../theme';

/** A gold line, a small diamond, a gold line: `width` is the length of each line. */
export function ZariRule({ width, style }: { width: number; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.row, style]}>
      <View style={[styles.line, { width }]} />
      <View style={styles.diamond} />
      <View style={[styles.line, { width }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  // Only as wide as its content, centred where its parent would stretch it.
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center' },
  line: { height: 1, backgroundColor: A.gold },
  diamond: { width: 6, height: 6, marginHorizontal: 6, backgroundColor: A.gold, transform: [{ rotate: '45deg' }] },
});
