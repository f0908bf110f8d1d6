import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { A } from '../theme';
import { useTabBarClearance } from '../widgets/tabBar';

interface PlaceholderProps {
  /** Shown at the top, already translated; pages with an app bar leave it out. */
  title?: string;
  /** What the page will hold once it is built, already translated. */
  note: string;
  /** Beside the title. */
  corner?: ReactNode;
  children?: ReactNode;
  testID: string;
}

/** A page that is not built yet: its title, what it will hold, and the few controls it already has. */
export function Placeholder({ title, note, corner, children, testID }: PlaceholderProps) {
  const top = useSafeAreaInsets().top;
  const bottom = useTabBarClearance();
  return (
    <ScrollView style={styles.page} contentContainerStyle={[styles.content, { paddingTop: title ? top + 24 : 24, paddingBottom: bottom }]} testID={testID}>
      {title !== undefined && (
        <View style={styles.head}>
          <Text style={[A.display(40), styles.title]}>{title}</Text>
          {corner}
        </View>
      )}
      <Text style={A.body(15, { color: A.muted })}>{note}</Text>
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: A.night },
  content: { paddingHorizontal: 24, gap: 20 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  title: { flex: 1 },
});
