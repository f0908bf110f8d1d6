import type { ComponentType } from 'react';
import { StyleSheet, Text } from 'react-native';

import { tr } from '../i18n';
import { type TabIndex, tabs } from '../navigation/routes';
import { Duration } from '../motionValues';
import { A, withAlpha } from '../theme';
import { BagIcon, GridIcon, HomeIcon, PersonIcon } from './ui/icons';
import type { IconProps } from './ui/icons';
import { BAR_HEIGHT } from './ui/tabBarClearance';

// What the tab bar's items look like and how they move, shared by the phone's items and the browser's twins.

export const PILL_INSET = 8;

export const icons: readonly ComponentType<IconProps & { filled?: boolean }>[] = [HomeIcon, GridIcon, BagIcon, PersonIcon];

export interface PillProps {
  /** The current tab. */
  index: number;
  itemWidth: number;
}

export interface TabItemProps {
  tab: TabIndex;
  current: boolean;
  badge: number;
  dot: boolean;
  announcement: string;
  /** Called with `tab`: one function for all the items, so that an item draws again only when its own look changes. */
  onSelect: (tab: TabIndex) => void;
}

/** The icon's swap: down to 0.8 in 90 ms, then back with an elastic overshoot (the scale at each point of the way). */
export const iconSwap = {
  duration: Duration.iconSwap,
  frames: (overshoot: number) => [
    [0, 1],
    [23, 0.8],
    [58, overshoot],
    [78, 0.97],
    [100, 1],
  ],
};

/** The badge's pop: from this scale back to full size with an elastic overshoot. */
export const BADGE_FROM = 0.4;
/** The update dot's pulse: between these scales, each way in `Duration.dotPulse`. */
export const DOT_SCALES = [0.8, 1.15] as const;

/** The item's label under its icon. */
export function ItemLabel({ tab, color }: { tab: TabIndex; color: string }) {
  return (
    <Text style={[A.body(10.5, { color, height: 1.3 }), look.label]} numberOfLines={1}>
      {tr(tabs[tab].label)}
    </Text>
  );
}

/** The bag count inside the badge. */
export function BadgeCount({ count }: { count: number }) {
  return <Text style={[A.body(10.5, { color: A.night, weight: 600, height: 1 }), look.badgeText]}>{count}</Text>;
}

export const look = StyleSheet.create({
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
