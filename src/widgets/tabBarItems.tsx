import { memo, useEffect, useState } from 'react';
import type { ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  cubicBezier,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withSpring,
  withTiming,
} from 'react-native-reanimated';

import { tabs } from '../navigation/routes';
import { A } from '../theme';
import {
  BADGE_FROM,
  BadgeCount,
  DOT_SCALES,
  iconSwap,
  icons,
  ItemLabel,
  look,
  PILL_INSET,
  type PillProps,
  type TabItemProps,
} from './tabBarLook';
import { cssAnimation } from './ui/cssAnimation';
import { badgeSpring, Duration, slideCurve, swingCurve } from '../motionValues';
import { Pressable } from './ui/pressable';

/**
 * The gold pill under the current tab. It slides to a new tab with a slight overshoot as a CSS transition,
 * which the platform runs by itself: a switch starts it without any script running on its frames.
 */
export function Pill({ index, itemWidth }: PillProps) {
  return (
    <Animated.View style={[look.pill, slide, { width: itemWidth - 2 * PILL_INSET, transform: [{ translateX: index * itemWidth }] }]} />
  );
}

export const TabItem = memo(function TabItem({ tab, current, badge, dot, announcement, onSelect }: TabItemProps) {
  const onPress = () => onSelect(tab);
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
      style={look.item}
      role="tab"
      selected={current}
      accessibilityLabel={announcement}
      testID={`tab.${tabs[tab].label.toLowerCase()}`}
    >
      <Animated.View style={[look.icon, swaps > 0 && iconSwaps[swaps % 2]]}>
        <Icon size={24} color={color} filled={current} />
        {badge > 0 && <BagBadge count={badge} />}
        {dot && <UpdateDot />}
      </Animated.View>
      <ItemLabel tab={tab} color={color} />
    </Pressable>
  );
});

/** The bag count; it pops in with an elastic scale each time the count changes. */
function BagBadge({ count }: { count: number }) {
  const scale = useSharedValue(BADGE_FROM);
  useEffect(() => {
    scale.set(BADGE_FROM);
    scale.set(withSpring(1, badgeSpring));
  }, [scale, count]);
  const style = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  return (
    <Animated.View style={[look.badge, style]} testID="tab.badge">
      <BadgeCount count={count} />
    </Animated.View>
  );
}

/** The dot of order updates, growing and shrinking for as long as it shows. */
function UpdateDot() {
  const [small, large] = DOT_SCALES;
  const scale = useSharedValue<number>(small);
  useEffect(() => {
    const way = { duration: Duration.dotPulse };
    scale.set(withRepeat(withSequence(withTiming(large, way), withTiming(small, way)), -1));
    return () => cancelAnimation(scale);
  }, [scale, small, large]);
  const style = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  return <Animated.View style={[look.dot, style]} testID="tab.dot" />;
}

function swapAnimation(overshoot: number) {
  const frames = iconSwap.frames(overshoot).map(([at, scale]) => [at!, { scale: scale! }] as const);
  return cssAnimation({
    from: frames[0]![1],
    via: frames.slice(1, -1),
    to: frames.at(-1)![1],
    duration: iconSwap.duration,
    curve: swingCurve,
  });
}

// Expo's web typings give a view style's transition properties CSS string types, which leave no room for
// Reanimated's timing functions; this object is what Reanimated reads on both targets.
const slide = {
  transitionProperty: 'transform',
  transitionDuration: Duration.tabSlide,
  transitionTimingFunction: cubicBezier(...slideCurve),
} as unknown as ViewStyle;
// An animation starts again only under a new name, so two copies that differ by a hair take turns.
const iconSwaps = [swapAnimation(1.08), swapAnimation(1.079)];
