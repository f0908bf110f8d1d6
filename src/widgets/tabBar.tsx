import { BlurView } from 'expo-blur';
import { type ComponentType, type RefObject, useEffect, useState } from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  css,
  cubicBezier,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withSpring,
  withTiming,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { tr } from '../i18n';
import { useLanguage } from '../i18n/useLanguage';
import { Tab, type TabIndex, tabs } from '../navigation/routes';
import { useBagCount, useScope } from '../state/scope';
import { A, withAlpha } from '../theme';
import { BagIcon, GridIcon, HomeIcon, PersonIcon } from './ui/icons';
import type { IconProps } from './ui/icons';
import { Pressable } from './ui/pressable';

const BAR_HEIGHT = 66;
const SIDE = 16;
const PILL_INSET = 8;

const icons: readonly ComponentType<IconProps & { filled?: boolean }>[] = [HomeIcon, GridIcon, BagIcon, PersonIcon];

/** How far from the bottom of the screen the bar floats. */
function barBottom(insetBottom: number): number {
  return insetBottom > 0 ? insetBottom : 12;
}

/** The space a tab's content leaves free at its bottom so that its end is not hidden under the bar. */
export function useTabBarClearance(): number {
  return barBottom(useSafeAreaInsets().bottom) + BAR_HEIGHT + 16;
}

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
          onPress={() => onSelect(i as TabIndex)}
        />
      ))}
    </View>
  );
}

/**
 * The gold pill under the current tab. It slides to a new tab with a slight overshoot as a CSS transition,
 * which the platform runs by itself: a switch starts it without any script running on its frames.
 */
function Pill({ index, itemWidth }: { index: number; itemWidth: number }) {
  return (
    <Animated.View
      style={[styles.pill, pillSlide, { width: itemWidth - 2 * PILL_INSET, transform: [{ translateX: index * itemWidth }] }]}
    />
  );
}

interface TabItemProps {
  tab: TabIndex;
  current: boolean;
  badge: number;
  dot: boolean;
  announcement: string;
  onPress: () => void;
}

function TabItem({ tab, current, badge, dot, announcement, onPress }: TabItemProps) {
  const Icon = icons[tab]!;
  const color = current ? A.gold : A.muted;
  // Each swap of the icon plays the scale animation from its start: the two copies take turns.
  const [shown, setShown] = useState(current);
  const [swaps, setSwaps] = useState(0);
  if (shown !== current) {
    setShown(current);
    setSwaps(swaps + 1);
  }

  return (
    <Pressable
      onTap={onPress}
      style={styles.item}
      role="tab"
      selected={current}
      accessibilityLabel={announcement}
      testID={`tab.${tabs[tab].label.toLowerCase()}`}
    >
      <Animated.View style={[styles.icon, swaps > 0 && iconSwaps[swaps % 2]]}>
        <Icon size={24} color={color} filled={current} />
        {badge > 0 && <BagBadge count={badge} />}
        {dot && <UpdateDot />}
      </Animated.View>
      <Text style={[A.body(10.5, { color, height: 1.3 }), styles.label]} numberOfLines={1}>
        {tr(tabs[tab].label)}
      </Text>
    </Pressable>
  );
}

/** The bag count; it pops in with an elastic scale each time the count changes. */
function BagBadge({ count }: { count: number }) {
  const scale = useSharedValue(0.4);
  useEffect(() => {
    scale.value = 0.4;
    scale.value = withSpring(1, { duration: 600, dampingRatio: 0.35 });
  }, [scale, count]);
  const style = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  return (
    <Animated.View style={[styles.badge, style]} testID="tab.badge">
      <Text style={[A.body(10.5, { color: A.night, weight: 600, height: 1 }), styles.badgeText]}>{count}</Text>
    </Animated.View>
  );
}

/** The dot of order updates, growing and shrinking for as long as it shows. */
function UpdateDot() {
  const scale = useSharedValue(0.8);
  useEffect(() => {
    scale.value = withRepeat(withSequence(withTiming(1.15, { duration: 700 }), withTiming(0.8, { duration: 700 })), -1);
    return () => cancelAnimation(scale);
  }, [scale]);
  const style = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  return <Animated.View style={[styles.dot, style]} testID="tab.dot" />;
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
  pill: {
    position: 'absolute',
    left: PILL_INSET,
    top: (BAR_HEIGHT - 2 - 50) / 2,
    height: 50,
    borderRadius: 25,
    backgroundColor: withAlpha(A.gold, 0.14),
  },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 24, height: 24 },
  label: { marginTop: 3 },
  badge: {
    position: 'absolute',
    top: -5,
    left: 15,
    minWidth: 17,
    height: 17,
    borderRadius: 8.5,
    paddingHorizontal: 4,
    backgroundColor: A.rose,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { textAlign: 'center' },
  dot: {
    position: 'absolute',
    top: -2,
    right: -3,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: A.rose,
    borderWidth: 2,
    borderColor: A.ink,
  },
});

/** The icon's swap: down to 0.8 in 90 ms, then back with an elastic overshoot, to `overshoot`. */
function iconSwap(overshoot: number) {
  return {
    animationName: css.keyframes({
      from: { transform: [{ scale: 1 }] },
      '23%': { transform: [{ scale: 0.8 }] },
      '58%': { transform: [{ scale: overshoot }] },
      '78%': { transform: [{ scale: 0.97 }] },
      to: { transform: [{ scale: 1 }] },
    }),
    animationDuration: 390,
    animationTimingFunction: 'ease-in-out',
  };
}

// Expo's web typings give a view style's transition and animation properties CSS string types, which leave no
// room for Reanimated's timing functions; these objects are what Reanimated reads on both targets.
const pillSlide = {
  transitionProperty: 'transform',
  transitionDuration: 450,
  transitionTimingFunction: cubicBezier(0.3, 1.25, 0.5, 1),
} as unknown as ViewStyle;
// An animation starts again only under a new name, so two copies that differ by a hair take turns.
const iconSwaps = [iconSwap(1.08), iconSwap(1.079)] as unknown as ViewStyle[];
