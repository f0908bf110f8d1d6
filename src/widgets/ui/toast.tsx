import { useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { A } from '../../theme';
import { CheckCircleIcon, ErrorIcon } from './icons';
import { Duration } from '../../motionValues';

/** How long a message strip stays, in milliseconds. */
export const TOAST_MS = 3000;

interface Shown {
  id: number;
  message: string;
  above: number;
  error: boolean;
}

let shown: Shown | null = null;
let lastId = 0;
let hideTimer: ReturnType<typeof setTimeout> | undefined;
const listeners = new Set<() => void>();
let floor: () => number = () => 0;

/**
 * Tells the toasts how high the bottom of the screen is covered by a bar that stays, such as the
 * frame's floating tab bar while a tab shows; `measure` is asked at each toast. The returned function
 * takes it back.
 */
export function setToastFloor(measure: () => number): () => void {
  floor = measure;
  return () => {
    if (floor === measure) floor = () => 0;
  };
}

function publish(next: Shown | null): void {
  shown = next;
  listeners.forEach((listener) => listener());
}

/**
 * Shows a short message at the bottom of the screen for three seconds, replacing at once any message
 * that is showing. `above` lifts it over a bar at the bottom of the screen; `error` gives it the error look.
 */
export function toast(message: string, { above = 0, error = false }: { above?: number; error?: boolean } = {}): void {
  clearTimeout(hideTimer);
  const id = ++lastId;
  hideTimer = setTimeout(() => publish(null), TOAST_MS);
  publish({ id, message, above: Math.max(above, floor()), error });
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Where `toast` messages appear; mounted once, above every screen, at the root of the app. */
export function ToastHost() {
  const current = useSyncExternalStore(subscribe, () => shown);
  const insets = useSafeAreaInsets();
  if (!current) return null;
  const { container, text } = A.theme().toast;
  return (
    <View style={[styles.host, { bottom: current.above + 12 + insets.bottom }]}>
      <Animated.View
        key={current.id}
        entering={FadeIn.duration(Duration.quick)}
        style={[container, styles.strip]}
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
        testID="toast"
      >
        {current.error ? <ErrorIcon size={20} color={A.rose} /> : <CheckCircleIcon size={20} color={A.gold} />}
        <Text style={[text, styles.message]}>{current.message}</Text>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  host: { position: 'absolute', left: 16, right: 16, pointerEvents: 'box-none' },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  message: { flex: 1, marginLeft: 12 },
});
