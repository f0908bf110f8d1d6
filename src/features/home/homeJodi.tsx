/*
 * Draws the pairs as a sideways strip that stops one page at a time. The strip's scroll handler
 * turns the offset into `position`, a page number with fractions, which the pages share; each
 * compares it with its own index and works out its fade, scale and drift on the UI thread. A tap
 * on a page opens the pair, while the add button lies outside that pressable and takes its own
 * taps.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Platform, StyleSheet, Text, useWindowDimensions, View, type ViewStyle } from 'react-native';
import Animated, { type SharedValue, useAnimatedScrollHandler, useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { tr } from '../../i18n';
import type { Product } from '../../state/records/catalogue';
import { useMoney } from '../../state/scope';
import { A, withAlpha } from '../../theme';
import { QuickAdd } from '../../widgets/productCard';
import { heroTags, openProduct } from '../../widgets/ui/openProduct';
import { Photo } from '../../widgets/ui/photo';
import { Pressable } from '../../widgets/ui/pressable';

const HEIGHT = 470;
const PAGE_FRACTION = 0.82;
/**
 * Used for both the step and the strip's gap: were the two to differ, each stop would lie further
 * off its page than the one before.
 */
const PAGE_GAP = 12;

/**
 * The pairs, one page each, the neighbours peeking in at the sides; the page in the middle is full and
 * the others fade and shrink, their photographs drifting with the swipe. It does not move by itself.
 */
export function JodiCarousel({ pairs }: { pairs: readonly Product[] }) {
  const { width } = useWindowDimensions();
  // On a width of 400 the page is 328 and the step 340. The side padding of (400 − 328) / 2 = 36
  // centres the first page, and each further 340 centres the next.
  const page = Math.round(width * PAGE_FRACTION);
  const step = page + PAGE_GAP;
  const position = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler((event) => {
    // With a step of 340 an offset of 510 gives 1.5, halfway between the second page and the
    // third.
    position.set(event.contentOffset.x / step);
  });
  return (
    <Animated.ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      onScroll={onScroll}
      scrollEventThrottle={16}
      snapToInterval={step}
      decelerationRate="fast"
      contentContainerStyle={{ paddingHorizontal: (width - page) / 2, gap: PAGE_GAP }}
      style={[styles.carousel, webSnap.strip]}
      testID="home.jodi"
    >
      {pairs.map((pair, i) => (
        <JodiPage key={pair.id} pair={pair} index={i} position={position} width={page} />
      ))}
    </Animated.ScrollView>
  );
}

function JodiPage({ pair, index, position, width }: { pair: Product; index: number; position: SharedValue<number>; width: number }) {
  const money = useMoney();
  // Given to both the photograph and `openProduct`, since a shared transition joins only views
  // with the same tag.
  const hero = heroTags.pair(pair.id);
  const look = useAnimatedStyle(() => {
    // Capped at 1, so pages further off look like a direct neighbour: opacity 0.65, scale 0.92.
    // Half a page away gives 0.825 and 0.96.
    const d = Math.min(Math.abs(position.value - index), 1);
    return { opacity: 1 - 0.35 * d, transform: [{ scale: 1 - 0.08 * d }] };
  });
  // The sign is kept here: the next page's photograph starts 60 to the left, the previous one's 60
  // to the right, and each reaches the middle with its page.
  const drift = useAnimatedStyle(() => ({ transform: [{ translateX: (position.value - index) * 60 }, { scale: 1.2 }] }));
  // Anything but a string is drawn as an empty line.
  const dv = pair.details.dv;
  return (
    <Animated.View style={[styles.page, { width }, webSnap.page, look]}>
      <Pressable onTap={() => openProduct(pair, { hero })} style={StyleSheet.absoluteFill} testID={`home.jodi.${pair.id}`}>
        <Animated.View sharedTransitionTag={hero} style={[StyleSheet.absoluteFill, drift]}>
          <Photo src={pair.image} width={828} style={StyleSheet.absoluteFill} />
        </Animated.View>
        <LinearGradient colors={shade.colors} locations={shade.locations} style={StyleSheet.absoluteFill} />
        <View style={styles.words}>
          <Text style={A.deva(15)}>{typeof dv === 'string' ? dv : ''}</Text>
          <Text style={A.display(30)}>{pair.name}</Text>
          <Text style={A.body(13.5, { color: A.sand })} numberOfLines={2}>
            {pair.description}
          </Text>
          <Text style={[A.body(15, { weight: 500 }), styles.price]}>{`${money(pair.price)}  ${tr('for the pair')}`}</Text>
        </View>
      </Pressable>
      <View style={styles.add}>
        <QuickAdd product={pair} />
      </View>
    </Animated.View>
  );
}

/**
 * Clear for the top 40 % (188 of 470), then darkening to the foot, where the words stand.
 */
const shade = { colors: ['transparent', 'transparent', withAlpha(A.night, 0.95)], locations: [0, 0.4, 1] } as const;

// The browser does not snap to an interval: CSS scroll snapping centres the page there.
const webSnap = Platform.select({
  web: { strip: { scrollSnapType: 'x mandatory' } as ViewStyle, page: { scrollSnapAlign: 'center' } as ViewStyle },
  default: { strip: null, page: null },
});

/**
 * The words end 76 from the right to leave room for the add button, and `overflow` cuts the
 * enlarged photograph at the page's edge.
 */
const styles = StyleSheet.create({
  carousel: { height: HEIGHT, flexGrow: 0 },
  page: { height: HEIGHT, borderRadius: 4, overflow: 'hidden', backgroundColor: A.raised },
  words: { position: 'absolute', left: 20, right: 76, bottom: 22, gap: 6 },
  price: { marginTop: 4 },
  add: { position: 'absolute', right: 20, bottom: 22 },
});
