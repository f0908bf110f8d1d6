import { useNavigation } from '@react-navigation/native';
import { type ReactNode, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { AnimatedView, cssAnimation } from '../widgets/ui/cssAnimation';
import { easeOutCurve } from '../widgets/ui/curves';

/**
 * A page that fades in over `enterMs` when it opens and, when `exitMs` is given, fades out over
 * `exitMs` before it is removed. Its route is presented transparently, so what lies below shows
 * through while it fades. The fades are CSS animations, which the platform runs by itself while the
 * page's own first work goes on.
 */
export function PageFade({ enterMs, exitMs, children }: { enterMs: number; exitMs?: number; children: ReactNode }) {
  const navigation = useNavigation();
  const [leaving, setLeaving] = useState(false);

  useEffect(() => {
    if (exitMs === undefined) return;
    let started = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const stop = navigation.addListener('beforeRemove', (event) => {
      if (started) return;
      started = true;
      event.preventDefault();
      setLeaving(true);
      timer = setTimeout(() => navigation.dispatch(event.data.action), exitMs);
    });
    return () => {
      stop();
      clearTimeout(timer);
    };
  }, [navigation, exitMs]);

  const fade = leaving && exitMs !== undefined ? fadeOut(exitMs) : fadeIn(enterMs);
  return <AnimatedView style={[styles.page, fade]}>{children}</AnimatedView>;
}

const fadeIn = (duration: number) => cssAnimation({ from: { opacity: 0 }, to: { opacity: 1 }, duration, curve: easeOutCurve });
const fadeOut = (duration: number) => cssAnimation({ from: { opacity: 1 }, to: { opacity: 0 }, duration, curve: easeOutCurve });

const styles = StyleSheet.create({
  page: { flex: 1 },
});
