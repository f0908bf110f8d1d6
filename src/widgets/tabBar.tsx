import { BlurView } from 'expo-blur';
import { type RefObject, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { tr } from '../i18n';
import { useLanguage } from '../i18n/useLanguage';
import { Tab, type TabIndex, tabs } from '../navigation/routes';
import { useBagCount, useScope } from '../state/scope';
import { A, withAlpha } from '../theme';
import { Pill, TabItem } from './tabBarItems';
import { BAR_HEIGHT, barBottom } from './ui/tabBarClearance';

const SIDE = 16;

/** What a screen reader says for a tab: its label, and the bag count or the order updates when there are any. */
export function tabAnnouncement(tab: TabIndex, bagCount: number, updateCount: number): string {
  const parts = [tr(tabs[tab].label)];
  if (tab === Tab.bag && bagCount > 0) parts.push(tr('{n} in bag', { n: bagCount }));
  if (tab === Tab.account && updateCount > 0) parts.push(tr('Order updates'));
  return parts.join(', ');
}

/**
 * The floating bar of the four tabs, over a blur of what lies beneath (`blurTarget` on Android): a gold
 * pill under the current tab, the bag count on the Bag tab, a pulsing dot on Account when orders changed.
 */
export function TabBar({
  index,
  onSelect,
  blurTarget,
}: {
  index: TabIndex;
  onSelect: (tab: TabIndex) => void;
  blurTarget?: RefObject<View | null>;
}) {
  const bagCount = useBagCount();
  const updateCount = useScope((s) => s.updateCount);
  useLanguage();
  const bottom = barBottom(useSafeAreaInsets().bottom);
  const [width, setWidth] = useState(0);
  const itemWidth = width / tabs.length;

  return (
    <View
      style={[styles.bar, { bottom }]}
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
      accessibilityRole="tablist"
      testID="tabBar"
    >
      <BlurView tint="dark" intensity={40} blurTarget={blurTarget} blurMethod="dimezisBlurViewSdk31Plus" style={StyleSheet.absoluteFill} />
      <View style={styles.tint} />
      {width > 0 && <Pill index={index} itemWidth={itemWidth} />}
      {tabs.map((tab, i) => (
        <TabItem
          key={tab.route}
          tab={i as TabIndex}
          current={i === index}
          badge={i === Tab.bag ? bagCount : 0}
          dot={i === Tab.account && updateCount > 0}
          announcement={tabAnnouncement(i as TabIndex, bagCount, updateCount)}
          onSelect={onSelect}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: SIDE,
    right: SIDE,
    height: BAR_HEIGHT,
    borderRadius: BAR_HEIGHT / 2,
    borderWidth: 1,
    borderColor: withAlpha(A.gold, 0.35),
    overflow: 'hidden',
    flexDirection: 'row',
  },
  tint: { ...StyleSheet.absoluteFill, backgroundColor: withAlpha(A.ink, 0.78) },
});
