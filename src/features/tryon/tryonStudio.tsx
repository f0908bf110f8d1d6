/*
 * Lets the customer lay a piece's card over her photo by moving, sizing, turning and fading it,
 * then share the composed picture. The position lives in shared values made by usePlaced and owned
 * by the caller, while the opacity is an ordinary prop that the slider changes through a callback.
 * Gestures write the shared values and the card's animated style reads them. Sharing fetches the
 * piece's picture again, decodes both images and gives studioShot the same numbers the screen is
 * drawn from.
 */
import { Jost_400Regular } from '@expo-google-fonts/jost/400Regular';
import { Skia, useFont } from '@shopify/react-native-skia';
import { Image } from 'expo-image';
import { useMemo, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, Text, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { runOnJS, type SharedValue, useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { imageUrl } from '../../api/client';
import { tr } from '../../i18n';
import { canvas } from '../../platform/canvas';
import { shareImage } from '../../platform/share';
import type { Product } from '../../state/records/catalogue';
import { A, withAlpha } from '../../theme';
import { fetchPicture } from '../../lib/tryon/pictureFetch';
import { studioShot } from '../../lib/tryon/studioShot';
import { clampScale } from '../../lib/tryon/turntable';
import { Btn, BtnStyle } from '../../widgets/ui/btn';
import { CentreFocusIcon, GalleryIcon, OpacityIcon, ShareIcon } from '../../widgets/ui/icons';
import { Photo } from '../../widgets/ui/photo';
import { Pressable } from '../../widgets/ui/pressable';
import { BrandLabel, ControlPanel, pictureUri } from './tryOnParts';
import { WORDMARK } from '../../i18n/brand';

/**
 * Scale bounds for the pinch, where 1 is a card 0.62 of the picture area's width.
 */
const MIN_SCALE = 0.3;
const MAX_SCALE = 3;
/**
 * The slider's lower end, above 0 so that the card cannot fade away completely.
 */
const MIN_OPACITY = 0.3;

/**
 * Offset in layout points from the centre of the area, scale as a factor, angle in radians.
 */
export interface Placed {
  offset: SharedValue<{ x: number; y: number }>;
  scale: SharedValue<number>;
  angle: SharedValue<number>;
}

/** Where the card sits, kept by the screen so that a new photo can put it back. */
export function usePlaced(): Placed & { reset: () => void } {
  const offset = useSharedValue({ x: 0, y: 0 });
  const scale = useSharedValue(1);
  const angle = useSharedValue(0);
  return {
    offset,
    scale,
    angle,
    // Puts back position, size and turn. The opacity is not part of this and keeps its value.
    reset: () => {
      offset.set({ x: 0, y: 0 });
      scale.set(1);
      angle.set(0);
    },
  };
}

/**
 * The opacity is controlled from outside: onOpacity has to lead to a new prop, or the slider's
 * thumb does not move.
 */
interface StudioProps {
  product: Product;
  photo: Uint8Array;
  placed: Placed & { reset: () => void };
  opacity: number;
  onOpacity: (opacity: number) => void;
  onNewPhoto: () => void;
}

/** The piece's card over the customer's photo, moved, sized and turned with her fingers. */
export function StudioView({ product, photo, placed, opacity, onOpacity, onNewPhoto }: StudioProps) {
  const uri = useMemo(() => pictureUri(photo), [photo]);
  // Zero until the first layout. The card then has no size, and sharing ends at once.
  const [area, setArea] = useState({ width: 0, height: 0 });
  // Null until the font has loaded. Only the shared picture needs it, for its label, so the view
  // itself does not wait.
  const font = useFont(Jost_400Regular, 10.5);
  const { offset, scale, angle } = placed;

  // The card as each gesture found it. All three can run together, so a starting gesture replaces
  // its own fields and keeps the others.
  const start = useSharedValue({ x: 0, y: 0, scale: 1, angle: 0 });
  // The translation is counted from the start of the drag, so it is added to the stored position
  // and not to the current one.
  const move = Gesture.Pan()
    .onStart(() => {
      start.set({ ...start.value, x: offset.value.x, y: offset.value.y });
    })
    .onUpdate((e) => {
      offset.set({ x: start.value.x + e.translationX, y: start.value.y + e.translationY });
    })
    .withTestId('tryon.move');
  const pinch = Gesture.Pinch()
    .onStart(() => {
      start.set({ ...start.value, scale: scale.value });
    })
    .onUpdate((e) => {
      // The gesture reports a factor relative to its start: a card at 2 with the fingers spread to
      // 1.25 asks for 2.5. clampScale receives the product with the bounds 0.3 and 3.
      scale.set(clampScale(start.value.scale * e.scale, MIN_SCALE, MAX_SCALE));
    })
    .withTestId('tryon.pinch');
  // The rotation is in radians since the gesture began, the unit the card's style uses, so nothing
  // is converted. The angle has no bounds; several full turns simply add up.
  const twist = Gesture.Rotation()
    .onStart(() => {
      start.set({ ...start.value, angle: angle.value });
    })
    .onUpdate((e) => {
      angle.set(start.value.angle + e.rotation);
    })
    .withTestId('tryon.twist');
  // Moving comes first in the list, so the offset follows the finger in screen directions however
  // the card is turned or sized. With the rotation in front, a drag to the right would follow the
  // card's own tilted axis.
  const card = useAnimatedStyle(() => ({
    transform: [{ translateX: offset.value.x }, { translateY: offset.value.y }, { rotate: `${angle.value}rad` }, { scale: scale.value }],
  }));
  const cardWidth = 0.62 * area.width;

  // Composes the picture from scratch instead of capturing the screen, so buttons and the layout
  // around it do not end up in it.
  const share = async () => {
    if (!font || area.width === 0) return;
    // Awaited before the first use of Skia below, which needs the canvas library to be there.
    await canvas.ready();
    let shot: string;
    try {
      // Asks for the width of 828 that the card on screen also uses. A timeout of 20,000 ms or any
      // other failure lands in the catch.
      const pieceBytes = await fetchPicture(imageUrl(product.image, 828), { timeout: 20_000, failure: () => new Error('no piece') });
      const photoImage = Skia.Image.MakeImageFromEncoded(Skia.Data.fromBytes(photo));
      const pieceImage = Skia.Image.MakeImageFromEncoded(Skia.Data.fromBytes(pieceBytes));
      // Skia returns null for bytes it cannot decode. Without this check such a picture would
      // reach studioShot as a missing image.
      if (!photoImage || !pieceImage) return;
      // The area goes along because the offset is in screen points and means nothing without it.
      // Position, size and turn are read at this moment, after the waits above.
      shot = studioShot(
        {
          area,
          photo: photoImage,
          piece: pieceImage,
          offset: offset.value,
          scale: scale.value,
          angle: angle.value,
          opacity,
          label: `${WORDMARK} · ${product.name}`,
        },
        font,
        { night: A.night, gold: A.gold, labelGround: withAlpha(A.night, 0.75), border: withAlpha(A.gold, 0.7) },
      );
    } catch {
      // A picture that cannot be composed is not shared.
      return;
    }
    // Stands outside the try block on purpose of scope: the catch covers only the composing, so an
    // error from sharing itself is not swallowed there.
    await shareImage({ base64Png: shot, fileName: 'tryon.png', message: tr('What do you think of {name}?', { name: product.name }) });
  };

  const layout = (e: LayoutChangeEvent) => setArea({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height });
  return (
    <View style={styles.fill} testID="tryon.studio">
      <GestureDetector gesture={Gesture.Simultaneous(move, pinch, twist)}>
        <View style={styles.picture} onLayout={layout} testID="tryon.picture">
          <View style={styles.still}>
            <Image source={{ uri }} contentFit="contain" style={StyleSheet.absoluteFill} accessibilityLabel="" />
          </View>
          <Animated.View
            style={[
              styles.card,
              {
                width: cardWidth,
                height: 1.25 * cardWidth,
                left: (area.width - cardWidth) / 2,
                top: (area.height - 1.25 * cardWidth) / 2,
                opacity,
              },
              card,
            ]}
            testID="tryon.card"
          >
            <View style={styles.still}>
              <Photo src={product.image} width={828} style={StyleSheet.absoluteFill} />
            </View>
          </Animated.View>
          <View style={styles.label}>
            <BrandLabel name={product.name} />
          </View>
        </View>
      </GestureDetector>
      <ControlPanel>
        <View style={styles.row}>
          <OpacityIcon size={20} color={A.muted} />
          <SeeThroughSlider value={opacity} onChange={onOpacity} />
          <Pressable onTap={placed.reset} accessibilityLabel={tr('Reset')} style={styles.iconButton} testID="tryon.reset">
            <CentreFocusIcon size={22} color={A.ivory} />
          </Pressable>
        </View>
        <Text style={A.body(12, { color: A.muted })}>{tr('Drag to move, pinch to size, twist to turn.')}</Text>
        <View style={styles.row}>
          <Btn
            label={tr('New photo')}
            style={BtnStyle.line}
            icon={GalleryIcon}
            onTap={onNewPhoto}
            layout={styles.grow}
            testID="tryon.newPhoto"
          />
          <Btn label={tr('Ask family')} icon={ShareIcon} onTap={() => void share()} layout={styles.grow} testID="tryon.share" />
        </View>
      </ControlPanel>
    </View>
  );
}

/**
 * One step of a screen reader's increment or decrement, five points on the spoken scale of 30 to
 * 100.
 */
const STEP = 0.05;

/** "See-through", from 0.3 to 1: a gold track and its thumb, dragged or stepped by a screen reader. */
function SeeThroughSlider({ value, onChange }: { value: number; onChange: (value: number) => void }) {
  const [width, setWidth] = useState(0);
  // Maps a position on the track to an opacity from 0.3 to 1. On a track 200 wide, x = 100 gives
  // 0.3 + 0.5 × 0.7 = 0.65, and x = -20 gives 0.23, which is raised to 0.3. Taking at least 1 as
  // the width avoids dividing by zero before the first layout.
  const set = (x: number) => onChange(Math.min(1, Math.max(MIN_OPACITY, MIN_OPACITY + (x / Math.max(width, 1)) * (1 - MIN_OPACITY))));
  // With no minimum distance and a handler on onBegin, merely touching the track sets the value.
  // The position is handed to the JS thread because onChange belongs to React.
  const slide = Gesture.Pan()
    .minDistance(0)
    .onBegin((e) => runOnJS(set)(e.x))
    .onUpdate((e) => runOnJS(set)(e.x))
    .withTestId('tryon.seeThrough');
  // The inverse of the mapping above: 0.65 on a track 200 wide gives 100 again. The thumb is
  // placed 9 further left, half its width of 18, so its middle marks the value.
  const at = ((value - MIN_OPACITY) / (1 - MIN_OPACITY)) * width;
  return (
    <GestureDetector gesture={slide}>
      <View
        style={styles.slider}
        onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
        accessible
        accessibilityRole="adjustable"
        accessibilityLabel={tr('See-through')}
        aria-valuemin={30}
        aria-valuemax={100}
        aria-valuenow={Math.round(value * 100)}
        accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
        onAccessibilityAction={(e) =>
          onChange(Math.min(1, Math.max(MIN_OPACITY, value + (e.nativeEvent.actionName === 'increment' ? STEP : -STEP))))
        }
        testID="tryon.seeThrough"
      >
        <View style={styles.track} />
        <View style={[styles.filled, { width: at }]} />
        <View style={[styles.thumb, { left: at - 9 }]} />
      </View>
    </GestureDetector>
  );
}

/**
 * The track is only 2 high, but the slider around it is 36, which gives the finger enough to hit.
 * The filled part and the thumb are absolute, so they lie over the track and do not push it aside.
 */
const styles = StyleSheet.create({
  // Pictures under a gesture take no pointer of their own (a browser would start dragging the image).
  still: { ...StyleSheet.absoluteFill, pointerEvents: 'none' },
  fill: { flex: 1 },
  grow: { flex: 1 },
  picture: { flex: 1, backgroundColor: A.night, overflow: 'hidden' },
  card: { position: 'absolute', borderRadius: 3, borderWidth: 1, borderColor: withAlpha(A.gold, 0.7), overflow: 'hidden' },
  label: { position: 'absolute', left: 12, bottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  iconButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  slider: { flex: 1, height: 36, justifyContent: 'center' },
  track: { height: 2, borderRadius: 1, backgroundColor: A.line },
  filled: { position: 'absolute', left: 0, height: 2, borderRadius: 1, backgroundColor: A.gold },
  thumb: { position: 'absolute', width: 18, height: 18, borderRadius: 9, backgroundColor: A.gold },
});
