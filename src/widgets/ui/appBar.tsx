import { useNavigation } from '@react-navigation/native';
import { type ReactNode, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { tr } from '../../i18n';
import { A } from '../../theme';
import { BackIcon } from './icons';
import { usePageInfo } from './pageContext';
import { Pressable } from './pressable';

const BAR_HEIGHT = 56;
const MIN_SIDE = 44;

/**
 * The bar at the top of a page: the back button when there is a page to go back to, the title centred
 * on the screen, and an optional item on the right. Both sides are as wide as the wider of the two, so
 * the title stays centred and a long one wraps or shrinks between them instead of running under either.
 */
export function AppBar({ title, right, testID }: { title: string; right?: ReactNode; testID?: string }) {
  const navigation = useNavigation();
  const { pushed } = usePageInfo();
  const top = useSafeAreaInsets().top;
  const [side, setSide] = useState(MIN_SIDE);
  const measure = (e: LayoutChangeEvent) => {
    const width = Math.ceil(e.nativeEvent.layout.width);
    setSide((current) => Math.max(current, width));
  };

  return (
    <View style={[styles.bar, { paddingTop: top }]} testID={testID}>
      <View style={[styles.side, { width: side }]}>
        {pushed && (
          <Pressable onTap={() => navigation.goBack()} style={styles.back} testID="appBar.back" accessibilityLabel={tr('Back')}>
            <BackIcon size={22} color={A.ivory} />
          </Pressable>
        )}
      </View>
      <Text style={[A.display(24, { spacing: 6 }), styles.title]} numberOfLines={2} accessibilityRole="header">
        {title}
      </Text>
      <View style={[styles.side, styles.right, { minWidth: side }]}>{right !== undefined && <View onLayout={measure}>{right}</View>}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, minHeight: BAR_HEIGHT, backgroundColor: A.night },
  side: { minHeight: BAR_HEIGHT, justifyContent: 'center' },
  right: { alignItems: 'flex-end' },
  back: { width: MIN_SIDE, height: MIN_SIDE, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', paddingHorizontal: 4 },
});
