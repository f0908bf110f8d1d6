/*
 * Shows the finished frames as a turnaround that spins by itself or follows a finger. One shared
 * angle drives everything: the frame callback and the drag write it, the nearest frame is derived
 * from it, and the dial reads it directly. React state changes only when another frame comes up or
 * the turning is switched, which keeps the animation off the React thread. Sharing sends the frame
 * on show as a picture, or else a text with a link to the product.
 */
import { Canvas, FilterMode, Image, ImageFormat, MipmapMode, type SkImage } from '@shopify/react-native-skia';
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, Text, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  FadeIn,
  runOnJS,
  type SharedValue,
  useAnimatedReaction,
  useAnimatedStyle,
  useDerivedValue,
  useFrameCallback,
  useSharedValue,
} from 'react-native-reanimated';

import { productLink } from '../../api/client';
import { tr } from '../../i18n';
import { haptics } from '../../platform/haptics';
import { shareImage, shareText } from '../../platform/share';
import type { Product } from '../../state/records/catalogue';
import { A, withAlpha } from '../../theme';
import type { TryOnFrame } from './turnaround';
import { draggedBy, nearestFrame, turnedBy } from '../../lib/tryon/turntable';
import { Btn, BtnStyle } from '../../widgets/ui/btn';
import { CanvasGate } from '../../widgets/ui/canvasGate';
import { PauseIcon, PlayIcon, ShareIcon } from '../../widgets/ui/icons';
import { Pressable } from '../../widgets/ui/pressable';
import { BrandLabel, ControlPanel } from './tryOnParts';

/**
 * Smooths a frame drawn at another size than its own. It stands outside the component so that each
 * render passes the same object.
 */
const sampling = { filter: FilterMode.Linear, mipmap: MipmapMode.Linear };

/**
 * The frames are expected to have been through withImages. An empty list is tolerated: the canvas
 * gets null and the angle reads as 0.
 */
interface ViewerProps {
  frames: TryOnFrame[];
  piece: Product;
  preview: boolean;
  onAnother: () => void;
}

/**
 * The turnaround: the frame nearest the viewing angle, turning by itself (60° a second) until the
 * customer drags it round. The angle lives on the drawing thread; React hears only of a new frame.
 */
export function Viewer({ frames, piece, preview, onAnother }: ViewerProps) {
  // Angles and images are split into two arrays in the same order, so one index serves both. They
  // are memoised because the derived values below capture them.
  const angles = useMemo(() => frames.map((f) => f.angle), [frames]);
  // The cast only quiets the type checker; it loads and converts nothing.
  const images = useMemo(() => frames.map((f) => f.image as SkImage), [frames]);
  const angle = useSharedValue(0);
  // The timestamp of the previous animation frame, from which the step of the turn is worked out.
  const last = useSharedValue(0);
  const turning = useSharedValue(true);
  const dragging = useSharedValue(false);
  const [auto, setAuto] = useState(true);
  const [shown, setShown] = useState(0);
  const shownRef = useRef(0);

  // Advances the angle by the time passed since the last call, so the speed does not depend on the
  // display's refresh rate. At 60° a second, a frame of 16 ms is worth about 0.96°. The timestamp
  // is stored after the turn has used the old one, and also while the turning is stopped;
  // otherwise the whole pause would count as elapsed time on resuming and the view would jump.
  useFrameCallback(({ timestamp }) => {
    angle.set(turnedBy(angle.value, turning.value, last.value, timestamp));
    last.set(timestamp);
  });
  const index = useDerivedValue(() => nearestFrame(angles, angle.value));
  // An index with no image behind it gives null, which Skia's Image accepts as nothing to draw.
  const image = useDerivedValue(() => images[index.value] ?? null);

  // The ref and the state are set together, so the shared picture and the spoken angle refer to
  // the same frame. The tick is felt only when a finger turned the view, not on each frame of the
  // automatic turn.
  const onFrame = useCallback((i: number, byHand: boolean) => {
    shownRef.current = i;
    setShown(i);
    if (byHand) haptics.select();
  }, []);
  useAnimatedReaction(
    () => index.value,
    (i, previous) => {
      // The reaction runs on the drawing thread, so it has to cross over to reach React. On its
      // first run previous is null, and nothing is reported because no change has happened yet.
      if (previous !== null && i !== previous) runOnJS(onFrame)(i, dragging.value);
    },
  );

  // The state exists twice: turning is read by the frame callback, and auto chooses the button's
  // icon and the hint. Set both or the button shows the wrong one.
  const setTurning = useCallback(
    (on: boolean) => {
      turning.set(on);
      setAuto(on);
    },
    [turning],
  );
  // Takes hold after 8 points of sideways movement, so a tap or a small tremble does not stop the
  // turning. Letting go does not start it again; that is left to the button.
  const drag = Gesture.Pan()
    .activeOffsetX([-8, 8])
    .onStart(() => {
      dragging.set(true);
      turning.set(false);
      runOnJS(setAuto)(false);
    })
    .onChange((e) => {
      // changeX is the distance since the previous event, so it is applied to the current angle
      // and no starting angle has to be remembered.
      angle.set(draggedBy(angle.value, e.changeX));
    })
    .onFinalize(() => {
      // onFinalize also runs when the gesture is cancelled or fails, where onEnd might not. A flag
      // left on would make later automatic frames tick as if turned by hand.
      dragging.set(false);
    })
    .withTestId('tryon360.drag');

  const [box, setBox] = useState({ width: 0, height: 0 });
  // The largest 4 to 5 rectangle, centred. A box of 400 by 600 gives a width of min(400, 480) =
  // 400 and a height of 500, with x at 0 and y at 50.
  const fit = useMemo(() => {
    const width = Math.min(box.width, box.height * 0.8);
    return { x: (box.width - width) / 2, y: (box.height - width / 0.8) / 2, width, height: width / 0.8 };
  }, [box]);
  const layout = (e: LayoutChangeEvent) => setBox({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height });

  // A picture is sent only if the frame has an image and its provider is null. Any other case, a
  // missing frame included, falls back to the message with the product's link.
  const share = async () => {
    const frame = frames[shownRef.current];
    const message = tr('What do you think of {name}?', { name: piece.name });
    if (frame?.image && frame.provider === null) {
      await shareImage({ base64Png: frame.image.encodeToBase64(ImageFormat.PNG, 100), fileName: 'tryon-360.png', message });
    } else {
      await shareText({ message, url: productLink(piece) });
    }
  };

  // Taken from the frame on show and not from the live angle, so the spoken label changes only
  // with the picture.
  const degrees = Math.round(frames[shown]?.angle ?? 0);
  return (
    <View style={styles.fill} testID="tryon360.view">
      <GestureDetector gesture={drag}>
        <View
          style={styles.viewer}
          onLayout={layout}
          accessible
          accessibilityLabel={tr('Turned {deg} degrees. Swipe to turn.', { deg: degrees })}
          testID="tryon360.viewer"
        >
          <CanvasGate>
            <Canvas style={StyleSheet.absoluteFill}>
              <Image image={image} {...fit} fit="contain" sampling={sampling} />
            </Canvas>
          </CanvasGate>
          {!auto && (
            <Animated.View entering={FadeIn} style={styles.hint} pointerEvents="none">
              <Text style={A.body(12, { color: A.muted })}>{tr('Swipe to turn')}</Text>
            </Animated.View>
          )}
          <View style={styles.dial}>
            <Dial angle={angle} />
          </View>
          <View style={styles.label}>
            <BrandLabel name={piece.name} />
          </View>
        </View>
      </GestureDetector>
      <ControlPanel>
        {preview && (
          <Text style={[A.body(12, { color: A.muted }), styles.centred]}>
            {tr('Preview: your photo turned with the piece on top, not a real fitting.')}
          </Text>
        )}
        <View style={styles.row}>
          <Pressable
            onTap={() => setTurning(!auto)}
            accessibilityLabel={tr(auto ? 'Stop turning' : 'Turn by itself')}
            style={styles.iconButton}
            testID="tryon360.auto"
          >
            {auto ? <PauseIcon size={30} color={A.gold} /> : <PlayIcon size={30} color={A.gold} />}
          </Pressable>
          <Btn label={tr('Another piece')} style={BtnStyle.line} onTap={onAnother} layout={styles.grow} testID="tryon360.another" />
          <Btn label={tr('Ask family')} icon={ShareIcon} onTap={() => void share()} layout={styles.grow} testID="tryon360.share" />
        </View>
      </ControlPanel>
    </View>
  );
}

/** The angle on a small dial: a gold dot going round, and the degrees in the middle. */
const Dial = memo(function Dial({ angle }: { angle: SharedValue<number> }) {
  // The degrees are kept here, inside a memoised component whose only prop is a stable shared
  // value. A change of one degree therefore renders just the dial and not the whole viewer.
  const [degrees, setDegrees] = useState(0);
  useAnimatedReaction(
    () => Math.round(angle.value),
    (d, previous) => {
      // Rounding first limits the calls into React to one per whole degree, however many frames
      // are drawn in between.
      if (d !== previous) runOnJS(setDegrees)(d);
    },
  );
  // The dial's own approximation of π.
  const ring = useAnimatedStyle(() => ({ transform: [{ rotate: `${(angle.value * 3.14159) / 180}rad` }] }));
  // The whole layer turns and carries the dot with it; the number lies outside that layer and
  // stays upright.
  return (
    <View style={styles.dialFace} testID="tryon360.dial">
      <Animated.View style={[StyleSheet.absoluteFill, ring]}>
        <View style={styles.dot} />
      </Animated.View>
      <Text style={A.body(11, { color: A.ivory, height: 1 })}>{`${degrees}°`}</Text>
    </View>
  );
});

/**
 * The dial is 54 wide with a border of 1, so its inner centre is at 26. The dot's left of 22 plus
 * half its width of 8 is also 26, which puts it at twelve o'clock for 0°.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  viewer: { flex: 1, backgroundColor: A.night, overflow: 'hidden' },
  hint: { position: 'absolute', top: 14, left: 0, right: 0, alignItems: 'center' },
  dial: { position: 'absolute', left: 16, bottom: 16 },
  label: { position: 'absolute', right: 16, bottom: 16 },
  dialFace: {
    width: 54,
    height: 54,
    borderRadius: 27,
    backgroundColor: withAlpha(A.night, 0.7),
    borderWidth: 1,
    borderColor: withAlpha(A.gold, 0.5),
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { position: 'absolute', top: 4, left: 22, width: 8, height: 8, borderRadius: 4, backgroundColor: A.gold },
  centred: { textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  grow: { flex: 1 },
  iconButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
