import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { A } from '../../theme';

/** A framed block of content on the card colour. `padding` is 18 on every side unless given. */
export function Panel({ children, padding = 18, style }: { children: ReactNode; padding?: number; style?: StyleProp<ViewStyle> }) {
  return <View style={[styles.panel, { padding }, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  panel: { backgroundColor: A.surface, borderWidth: 1, borderColor: A.line, borderRadius: 4 },
});
