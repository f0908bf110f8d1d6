import { useNavigation } from '@react-navigation/native';
import { type ReactNode, useEffect, useLayoutEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { AnimatedView, cssAnimation } from './cssAnimation';
import { easeOutCurve } from '../../motionValues';

interface PageFadeProps {
  enterMs: number;
  /** For a page built before it is to show: unseen until then (a `Date.now()` time), and fading in from then. */
  unseenUntil?: number;
  exitMs?: number;
  children: ReactNode;
}

/**
 * A page that fades in over `enterMs` when it opens (or at `unseenUntil`) and, when `exitMs` is given, fades
 * out over `exitMs` before it is removed. Its route is presented transparently, so what lies below shows
 * through while it fades. The fades are CSS animations, which the platform runs by itself while the
 * page's own first work goes on.
 */
export function PageFade({ enterMs, unseenUntil = 0, exitMs, children }: PageFadeProps) {
  const navigation = useNavigation();
  const [leaving, setLeaving] = useState(false);
  // Unseen until the page's first build is committed: the fade's delay counts from when its style is first
  // applied, and that build may take a while. The platform then starts the fade at the time by itself.
  const [delay, setDelay] = useState<number | null>(() => (unseenUntil > Date.now() ? null : 0));
  useLayoutEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the delay is known only once the build is committed
    if (delay === null) setDelay(Math.max(0, unseenUntil - Date.now()));
  }, [delay, unseenUntil]);
  // Once faded in, the fade is taken off: the browser would play it again, delay and all, each time the page
  // comes back from under a page that hid it.
  const [faded, setFaded] = useState(false);
  useEffect(() => {
    if (delay === null || faded) return;
    const timer = setTimeout(() => setFaded(true), delay + enterMs);
    return () => clearTimeout(timer);
  }, [delay, faded, enterMs]);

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

  const look = leaving && exitMs !== undefined ? fadeOut(exitMs) : delay === null ? styles.unseen : faded ? null : fadeIn(enterMs, delay);
  return <AnimatedView style={[styles.page, look]}>{children}</AnimatedView>;
}

const fadeIn = (duration: number, delay: number) =>
  cssAnimation({ from: { opacity: 0 }, to: { opacity: 1 }, duration, delay, curve: easeOutCurve });
const fadeOut = (duration: number) => cssAnimation({ from: { opacity: 1 }, to: { opacity: 0 }, duration, curve: easeOutCurve });

const styles = StyleSheet.create({
  page: { flex: 1 },
  unseen: { opacity: 0 },
});
