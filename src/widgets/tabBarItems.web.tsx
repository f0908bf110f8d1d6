import { type KeyboardEvent, memo, useState } from 'react';
import { StyleSheet, View, type ViewProps, type ViewStyle } from 'react-native';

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
import { badgeSpring, cssCurve, Duration, easeInOutCurve, slideCurve, swingCurve } from '../motionValues';
import { shrinksWhenPressed } from './ui/pressFeedback.web';

// The browser's twins of the tab bar's items: plain page elements whose press feedback and motion are the
// browser's own CSS. A tap on a tab so runs no animation library and no press handling of its own before
// the click that switches, and the bar mounts no animated components with the frame.

const scaled = (scale: number) => ({ transform: `scale(${scale})` });

/** The gold pill under the current tab, sliding to a new tab as a CSS transition. */
export function Pill({ index, itemWidth }: PillProps) {
  return <View style={[look.pill, motion.slide, { width: itemWidth - 2 * PILL_INSET, transform: [{ translateX: index * itemWidth }] }]} />;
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
  // A key press selects the tab as a tap does.
  const onKeyDown = (event: KeyboardEvent) => {
    if ((event.key === 'Enter' || event.key === ' ') && !event.repeat) {
      event.preventDefault();
      onPress();
    }
  };
  // React Native for Web hands these to the element; the typings know only the phone's props.
  const web = { onClick: onPress, onKeyDown, dataSet: shrinksWhenPressed } as ViewProps;

  return (
    <View
      role="tab"
      aria-selected={current}
      aria-label={announcement}
      focusable
      style={[look.item, plain.item]}
      testID={`tab.${tabs[tab].label.toLowerCase()}`}
      {...web}
    >
      <View style={[look.icon, swaps > 0 && iconSwaps[swaps % 2]]}>
        <Icon size={24} color={color} filled={current} />
        {/* A new count mounts a new badge, which pops in again. */}
        {badge > 0 && <BagBadge key={badge} count={badge} />}
        {dot && <View style={[look.dot, motion.pulse]} testID="tab.dot" />}
      </View>
      <ItemLabel tab={tab} color={color} />
    </View>
  );
});

function BagBadge({ count }: { count: number }) {
  return (
    <View style={[look.badge, motion.pop]} testID="tab.badge">
      <BadgeCount count={count} />
    </View>
  );
}

/**
 * The scale of a spring let go at `from` towards 1 with `dampingRatio`, settled within 2 % at the end of
 * the animation, as keyframes at every `step` percent of the way.
 */
function springFrames(from: number, dampingRatio: number, step: number): Record<string, ViewStyle> {
  const decay = Math.log(50); // the envelope is down to 2 % at the end
  const undamped = Math.sqrt(1 - dampingRatio ** 2);
  const frames: Record<string, ViewStyle> = {};
  for (let at = 0; at <= 100; at += step) {
    const t = at / 100;
    const envelope = Math.exp(-decay * t);
    const phase = (decay / dampingRatio) * undamped * t;
    const offset = (1 - from) * envelope * (Math.cos(phase) + (dampingRatio / undamped) * Math.sin(phase));
    frames[`${at}%`] = scaled(Math.round((1 - offset) * 1000) / 1000) as ViewStyle;
  }
  return frames;
}

function swapStyle(overshoot: number): ViewStyle {
  return {
    animationKeyframes: Object.fromEntries(iconSwap.frames(overshoot).map(([at, scale]) => [`${at}%`, scaled(scale!)])),
    animationDuration: `${iconSwap.duration}ms`,
    animationTimingFunction: cssCurve(swingCurve),
  } as ViewStyle;
}

// An animation starts again only under a new name, so two copies that differ by a hair take turns.
const iconSwaps = Object.values(StyleSheet.create({ first: swapStyle(1.08), second: swapStyle(1.079) }));

// A tap on an item would otherwise leave a caret in its label: the browser's work on the selection and a
// selectionchange event, which React handles, on every switch.
const plain = StyleSheet.create({ item: { userSelect: 'none' } as ViewStyle });

const [small, large] = DOT_SCALES;
const motion = StyleSheet.create({
  slide: {
    transitionProperty: 'transform',
    transitionDuration: `${Duration.tabSlide}ms`,
    transitionTimingFunction: cssCurve(slideCurve),
  } as ViewStyle,
  pop: {
    animationKeyframes: springFrames(BADGE_FROM, badgeSpring.dampingRatio, 5),
    animationDuration: `${badgeSpring.duration}ms`,
    animationTimingFunction: 'linear',
    animationFillMode: 'both',
  } as ViewStyle,
  pulse: {
    animationKeyframes: { from: scaled(small), to: scaled(large) },
    animationDuration: `${Duration.dotPulse}ms`,
    animationTimingFunction: cssCurve(easeInOutCurve),
    animationIterationCount: 'infinite',
    animationDirection: 'alternate',
  } as ViewStyle,
});
