import { useState } from 'react';
import { type LayoutChangeEvent, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { Duration } from '../motionValues';
import { easeOut } from './ui/motion';
import { Photo } from './ui/photo';

/** How far a picture can be zoomed in, and where a double tap takes it. */
export const MAX_ZOOM = 4;
export const TAP_ZOOM = 2.5;

/**
 * The largest shift of a picture zoomed `scale` times in a frame of `size` that keeps the frame covered:
 * the picture never shows its edge inside the frame.
 */
export function panLimit(scale: number, size: number): number {
  'worklet';
  return ((Math.max(1, scale) - 1) * size) / 2;
}

function clamp(value: number, limit: number): number {
  'worklet';
  return Math.min(limit, Math.max(-limit, value));
}

interface ZoomPhotoProps {
  src: string | null | undefined;
  width: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A product picture that pinches to zoom (up to four times) and zooms in and out with a double tap
 * on the spot tapped. While zoomed it pans, never past its own edges; at its own size it leaves the
 * drags to the page, which scrolls.
 */
export function ZoomPhoto({ src, width, style, testID }: ZoomPhotoProps) {
  const frame = useSharedValue({ width: 0, height: 0 });
  const scale = useSharedValue(1);
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const start = useSharedValue({ scale: 1, x: 0, y: 0 });
  const [zoomed, setZoomed] = useState(false);

  const hold = () => {
    'worklet';
    start.set({ scale: scale.value, x: x.value, y: y.value });
  };
  const keepInside = () => {
    'worklet';
    x.set(clamp(x.value, panLimit(scale.value, frame.value.width)));
    y.set(clamp(y.value, panLimit(scale.value, frame.value.height)));
  };
  const settle = (to: number, toX: number, toY: number) => {
    'worklet';
    const timing = { duration: Duration.zoomSettle, easing: easeOut };
    scale.set(withTiming(to, timing));
    x.set(withTiming(clamp(toX, panLimit(to, frame.value.width)), timing));
    y.set(withTiming(clamp(toY, panLimit(to, frame.value.height)), timing));
    scheduleOnRN(setZoomed, to > 1);
  };

  const pinch = Gesture.Pinch()
    .onStart(hold)
    .onUpdate((e) => {
      scale.set(Math.min(MAX_ZOOM, Math.max(1, start.value.scale * e.scale)));
      keepInside();
    })
    .onEnd(() => settle(scale.value < 1.05 ? 1 : scale.value, x.value, y.value));
  const pan = Gesture.Pan()
    .enabled(zoomed)
    .averageTouches(true)
    .onStart(hold)
    .onUpdate((e) => {
      x.set(start.value.x + e.translationX);
      y.set(start.value.y + e.translationY);
      keepInside();
    });
  const doubleTap = Gesture.Tap()
    .numberOfTaps(2)
    .onEnd((e) => {
      if (scale.value > 1) settle(1, 0, 0);
      // The spot tapped stays under the finger as the picture grows around it.
      else settle(TAP_ZOOM, (frame.value.width / 2 - e.x) * (TAP_ZOOM - 1), (frame.value.height / 2 - e.y) * (TAP_ZOOM - 1));
    });
  const gesture = Gesture.Race(doubleTap, Gesture.Simultaneous(pinch, pan));

  const moved = useAnimatedStyle(() => ({ transform: [{ translateX: x.value }, { translateY: y.value }, { scale: scale.value }] }));
  const measure = (e: LayoutChangeEvent) => {
    const { width: w, height: h } = e.nativeEvent.layout;
    frame.set({ width: w, height: h });
  };

  return (
    <GestureDetector gesture={gesture}>
      <View style={[styles.frame, style]} onLayout={measure} testID={testID}>
        <Animated.View style={[StyleSheet.absoluteFill, moved]} testID={testID && `${testID}.picture`}>
          <Photo src={src} width={width} style={StyleSheet.absoluteFill} />
        </Animated.View>
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
});
