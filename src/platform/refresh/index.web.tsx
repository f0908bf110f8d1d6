import { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, type GestureResponderEvent, type PointerEvent, StyleSheet, View } from 'react-native';
import Animated, {
  runOnJS,
  type SharedValue,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { A } from '../../theme';
import { Duration } from '../../motionValues';
import { useRefreshing } from './refreshing';
import type { UsePullToRefresh } from './types';

/** How far the indicator must come down (after resistance) for the pull to refresh. */
export const PULL_THRESHOLD = 64;
/** The indicator moves half as far as the finger, and no further than this. */
const RESISTANCE = 0.5;
const MAX_PULL = 96;
/** The height the indicator keeps while refreshing. */
const REFRESHING_HEIGHT = 56;

/** Whether the scrolling element under the gesture is at its top; the event's target is the browser's element. */
function atTop(event: { currentTarget: unknown }): boolean {
  const { scrollTop } = event.currentTarget as { scrollTop?: number };
  return (scrollTop ?? 0) <= 0;
}

function Indicator({ pull }: { pull: SharedValue<number> }) {
  const style = useAnimatedStyle(() => ({
    height: pull.value,
    opacity: Math.min(1, pull.value / PULL_THRESHOLD),
  }));
  // The spinner is there only while the band is pulled down: its endless animation, even stopped, would
  // otherwise keep a layer of the browser's, folded away, for as long as the page lives.
  const [shown, setShown] = useState(false);
  useAnimatedReaction(
    () => pull.value > 0,
    (now, before) => {
      if (now !== before) runOnJS(setShown)(now);
    },
  );
  return (
    <Animated.View style={[styles.band, style]} testID="refresh.indicator" aria-hidden>
      <View style={styles.disc}>{shown && <ActivityIndicator size="small" color={A.gold} />}</View>
    </Animated.View>
  );
}

/**
 * The browser has no pull-to-refresh of its own inside a page: a pull down at the top of the scroll view,
 * by touch or with the mouse, brings a spinner down with it; letting go past the threshold refreshes.
 */
export const usePullToRefresh = ((onRefresh) => {
  const { refreshing, start, isRunning } = useRefreshing(onRefresh);
  const pull = useSharedValue(0);
  /** Where the current pull started, or null when the gesture is not a pull. */
  const from = useRef<number | null>(null);

  const scrollProps = useMemo(() => {
    const begin = (event: { currentTarget: unknown }, y: number) => {
      from.current = !isRunning() && atTop(event) ? y : null;
    };
    const move = (y: number) => {
      if (from.current === null) return;
      pull.set(Math.min(MAX_PULL, Math.max(0, y - from.current) * RESISTANCE));
    };
    const end = () => {
      if (from.current === null) return;
      from.current = null;
      const pulled = pull.value >= PULL_THRESHOLD;
      pull.set(withTiming(pulled ? REFRESHING_HEIGHT : 0, { duration: Duration.pullSettle }));
      if (pulled) start();
    };
    const touchY = (event: GestureResponderEvent) => event.nativeEvent.touches[0]?.pageY ?? 0;
    // Touch comes as touch events, which go on while the browser scrolls; the pointer events of a touch stop then.
    const mouse = (event: PointerEvent) => event.nativeEvent.pointerType !== 'touch';
    return {
      onTouchStart: (event: GestureResponderEvent) => begin(event, touchY(event)),
      onTouchMove: (event: GestureResponderEvent) => move(touchY(event)),
      onTouchEnd: end,
      onTouchCancel: end,
      onPointerDown: (event: PointerEvent) => {
        if (!mouse(event) || event.nativeEvent.button !== 0) return;
        begin(event, event.nativeEvent.pageY);
        (event.currentTarget as unknown as Element).setPointerCapture(event.nativeEvent.pointerId);
      },
      onPointerMove: (event: PointerEvent) => {
        if (mouse(event)) move(event.nativeEvent.pageY);
      },
      onPointerUp: (event: PointerEvent) => {
        if (mouse(event)) end();
      },
      onPointerCancel: (event: PointerEvent) => {
        if (mouse(event)) end();
      },
    };
  }, [isRunning, pull, start]);

  // The spinner rests at its refreshing height until the refresh settles, then goes up.
  useEffect(() => {
    if (!refreshing) pull.set(withTiming(0, { duration: Duration.pullSettle }));
  }, [pull, refreshing]);

  return { scrollProps, indicator: <Indicator pull={pull} />, refreshing };
}) satisfies UsePullToRefresh;

const styles = StyleSheet.create({
  band: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  disc: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center', backgroundColor: A.ink },
});
