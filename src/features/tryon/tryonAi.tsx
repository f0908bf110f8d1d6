/*
 * Lays the generated picture over the customer's photo and lets her press and hold to compare the
 * two. The photo, the result and the making and holding flags all come in as props; the view only
 * reports presses and draws what it is given. An effect turns result and holding into one opacity,
 * so arriving, holding and letting go are all the same fade. While a picture is being made, a
 * pulsing veil covers the photo.
 */
import { Image } from 'expo-image';
import { useEffect, useMemo } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { tr } from '../../i18n';
import { shareImage } from '../../platform/share';
import type { Product } from '../../state/records/catalogue';
import { A, withAlpha } from '../../theme';
import { Btn, BtnStyle } from '../../widgets/ui/btn';
import { AnimatedView, cssAnimation } from '../../widgets/ui/cssAnimation';
import { Duration, swingCurve } from '../../motionValues';
import { GalleryIcon, ShareIcon, SparkleIcon } from '../../widgets/ui/icons';
import { easeInOut } from '../../widgets/ui/motion';
import { playsOnScreen } from '../../widgets/ui/onScreen';
import { PressArea } from '../../widgets/ui/pressArea';
import { BrandLabel, ControlPanel, pictureUri } from './tryOnParts';

/**
 * The result is null until a picture exists, and that alone decides between the create and the
 * share button. Holding is kept by the parent, which must answer onHold by passing the new value
 * back, or the comparison does not show.
 */
interface AiProps {
  product: Product;
  photo: Uint8Array;
  result: Uint8Array | null;
  making: boolean;
  holding: boolean;
  onHold: (holding: boolean) => void;
  onNewPhoto: () => void;
  onCreate: () => void;
}

/** The customer's photo, and the picture of her in the piece once the server has made it. */
export function AiView({ product, photo, result, making, holding, onHold, onNewPhoto, onCreate }: AiProps) {
  // Each address is rebuilt only when its own bytes change, so pressing and releasing, which
  // render this view again, leave the images' sources alone.
  const photoUri = useMemo(() => pictureUri(photo), [photo]);
  // A null result stays null, and then the upper picture is not mounted at all.
  const resultUri = useMemo(() => result && pictureUri(result), [result]);
  // Starts at 0, so a result that arrives fades in over the photo.
  const showResult = useSharedValue(0);
  useEffect(() => {
    // The target is 1 only with a result and no finger on it. A hold that begins in the middle of
    // a fade simply sends the opacity back from where it is.
    showResult.set(withTiming(result && !holding ? 1 : 0, { duration: Duration.picture, easing: easeInOut }));
  }, [result, holding, showResult]);
  const resultStyle = useAnimatedStyle(() => ({ opacity: showResult.value }));

  // Does nothing without a result. The bytes are shared as they came, without the name label that
  // lies over them on screen.
  const shareLook = () => {
    if (result)
      void shareImage({ bytes: result, fileName: 'look.jpg', message: tr('What do you think of {name}?', { name: product.name }) });
  };

  // Both pictures use the same contain fit, so when their proportions match, holding shows the
  // same spot before and after. The release handler is set even with no result, so a hold cannot
  // stay on if the result goes away under the finger. The new photo button is inactive during
  // making, which keeps the photo from changing while its picture is on the way.
  return (
    <View style={styles.fill} testID="tryon.ai">
      <PressArea
        style={styles.picture}
        onPressIn={result ? () => onHold(true) : undefined}
        onPressOut={() => onHold(false)}
        accessibilityLabel={result ? tr('Hold to see your photo') : undefined}
        testID="tryon.picture"
      >
        <Image source={{ uri: photoUri }} contentFit="contain" style={StyleSheet.absoluteFill} accessibilityLabel="" />
        {resultUri && (
          <Animated.View style={[StyleSheet.absoluteFill, resultStyle]} testID="tryon.result">
            <Image source={{ uri: resultUri }} contentFit="contain" style={StyleSheet.absoluteFill} accessibilityLabel="" />
          </Animated.View>
        )}
        {making && <Making name={product.name} />}
        {result && (
          <View style={styles.tag} pointerEvents="none">
            <Text style={A.body(11, { color: A.ivory })}>{holding ? tr('Your photo') : tr('Hold to see your photo')}</Text>
          </View>
        )}
        <View style={styles.label}>
          <BrandLabel name={product.name} />
        </View>
      </PressArea>
      <ControlPanel>
        <View style={styles.row}>
          <Btn
            label={tr('New photo')}
            style={BtnStyle.line}
            icon={GalleryIcon}
            onTap={making ? undefined : onNewPhoto}
            layout={styles.grow}
            testID="tryon.newPhoto"
          />
          {result ? (
            <Btn label={tr('Ask family')} icon={ShareIcon} onTap={shareLook} layout={styles.grow} testID="tryon.shareLook" />
          ) : (
            <Btn
              label={tr('Create my look')}
              icon={SparkleIcon}
              busy={making}
              onTap={onCreate}
              layout={styles.grow}
              testID="tryon.create"
            />
          )}
        </View>
      </ControlPanel>
    </View>
  );
}

/**
 * Fades between full and 0.35 and back again, so there is no jump at the point where it repeats.
 * The opacity multiplies the veil's own 0.45, taking it down to about 0.16 at the lightest.
 */
const pulse = cssAnimation({
  from: { opacity: 1 },
  to: { opacity: 0.35 },
  duration: Duration.pulse,
  curve: swingCurve,
  repeat: 'back and forth',
});

/**
 * The pulse is applied to the veil alone. Spinner and text are its siblings, not its children, so
 * they stay at full strength and readable.
 */
function Making({ name }: { name: string }) {
  return (
    <View style={StyleSheet.absoluteFill} testID="tryon.making">
      <AnimatedView ref={playsOnScreen} style={[StyleSheet.absoluteFill, styles.veil, pulse]} />
      <View style={styles.centre}>
        <ActivityIndicator color={A.gold} style={styles.spinner} aria-hidden />
        <Text style={[A.display(20), styles.centred]}>{tr('Dressing you in {name}…', { name })}</Text>
        <Text style={A.body(12.5, { color: A.muted })}>{tr('This takes about 20 seconds.')}</Text>
      </View>
    </View>
  );
}

/**
 * The tag sits top right and the name label bottom left, so the two do not meet over the picture.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flex: 1 },
  picture: { flex: 1, backgroundColor: A.night, overflow: 'hidden' },
  veil: { backgroundColor: withAlpha(A.night, 0.45) },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
  spinner: { width: 34, height: 34 },
  centred: { textAlign: 'center' },
  tag: {
    position: 'absolute',
    top: 12,
    right: 12,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 2,
    backgroundColor: withAlpha(A.night, 0.75),
  },
  label: { position: 'absolute', left: 12, bottom: 12 },
  row: { flexDirection: 'row', gap: 12 },
});
