import { useNavigation } from '@react-navigation/native';
import { type ReactNode, useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { easeOut } from '../widgets/ui/motion';

/**
 * A page that fades in over `enterMs` when it opens and, when `exitMs` is given, fades out over
 * `exitMs` before it is removed. Its route is presented transparently, so what lies below shows
 * through while it fades.
 */
export function PageFade({ enterMs, exitMs, children }: { enterMs: number; exitMs?: number; children: ReactNode }) {
  const navigation = useNavigation();
  const opacity = useSharedValue(0);

  useEffect(() => {
    opacity.value = withTiming(1, { duration: enterMs, easing: easeOut });
  }, [opacity, enterMs]);

  useEffect(() => {
    if (exitMs === undefined) return;
    let leaving = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const stop = navigation.addListener('beforeRemove', (event) => {
      if (leaving) return;
      leaving = true;
      event.preventDefault();
      opacity.value = withTiming(0, { duration: exitMs, easing: easeOut });
      timer = setTimeout(() => navigation.dispatch(event.data.action), exitMs);
    });
    return () => {
      stop();
      clearTimeout(timer);
    };
  }, [navigation, opacity, exitMs]);

  const style = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return <Animated.View style={[styles.page, style]}>{children}</Animated.View>;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
