import { LinearGradient } from 'expo-linear-gradient';
import { type ReactNode, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Animated, {
  Easing,
  interpolate,
  type SharedValue,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';

import { tr } from '../i18n';
import { showFrame } from '../navigation/shell';
import { useScopeRead } from '../state/scope';
import { A, withAlpha } from '../theme';
import { Mandala, TurningChakra } from '../widgets/chakra';
import { ZariRule } from '../widgets/ui/zariRule';
import { easeOut } from '../widgets/ui/motion';

/** The start screen stays at least this long, also when the store is ready sooner. */
export const SPLASH_MS = 2200;

/**
 * The first screen: starts the store and, once it is ready and the minimum time has passed, opens the
 * frame over itself. A start-up that fails still opens the frame, which shows what could not load.
 */
export function Splash() {
  const state = useScopeRead();
  useEffect(() => {
    let mounted = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const minimum = new Promise<void>((resolve) => {
      timer = setTimeout(resolve, SPLASH_MS);
    });
    void Promise.all([state.init().catch(() => {}), minimum]).then(() => {
      if (mounted) showFrame();
    });
    return () => {
      mounted = false;
      clearTimeout(timer);
    };
  }, [state]);

  return (
    <LinearGradient colors={A.wine.colors} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.page} testID="splash">
      <Entrance delay={0} look={grow} style={styles.behind}>
        <Mandala size={520} opacity={0.14} />
      </Entrance>
      <View style={styles.column}>
        <Entrance delay={0} look={fade}>
          <TurningChakra size={150} period={9000} />
        </Entrance>
        <Entrance delay={300} look={rise}>
          <Text style={[A.deva(22), styles.deva]}>सेल्वर</Text>
        </Entrance>
        <Entrance delay={500} look={fade}>
          <Wordmark sweepDelay={500} />
        </Entrance>
        <Entrance delay={900} look={unfold} style={styles.rule}>
          <ZariRule width={70} />
        </Entrance>
        <Entrance delay={1200} look={fade}>
          <Text style={A.body(14, { color: A.muted })}>{tr('Woven slowly. Worn forever.')}</Text>
        </Entrance>
      </View>
    </LinearGradient>
  );
}

type Look = (progress: number) => object;

// Looks of an entrance, from its progress (0 to 1); worklets, so that they run with the animation.
const fade: Look = (p) => {
  'worklet';
  return { opacity: p };
};
const rise: Look = (p) => {
  'worklet';
  return { opacity: p, transform: [{ translateY: interpolate(p, [0, 1], [10, 0]) }] };
};
const grow: Look = (p) => {
  'worklet';
  return { opacity: p, transform: [{ scale: interpolate(p, [0, 1], [0.8, 1]) }] };
};
const unfold: Look = (p) => {
  'worklet';
  return { opacity: p, transform: [{ scaleX: p }] };
};

/** Brings its child in `delay` ms after the screen first shows, in the given look. */
function Entrance({ delay, look, style, children }: { delay: number; look: Look; style?: object; children: ReactNode }) {
  const progress = useSharedValue(0);
  useEffect(() => {
    progress.value = withDelay(delay, withTiming(1, { duration: 900, easing: easeOut }));
  }, [progress, delay]);
  const animated = useAnimatedStyle(() => look(progress.value));
  return <Animated.View style={[style, animated]}>{children}</Animated.View>;
}

const WORD = 'SELVAR';
const BAND = 110;
// The band is light gold in its middle and fades to the ivory of the word at its edges: layers of
// light gold, each narrower and stronger than the one below it.
const BAND_LAYERS = [
  { width: 1, alpha: 0.3 },
  { width: 0.65, alpha: 0.55 },
  { width: 0.35, alpha: 1 },
];

/** The brand name, over which a band of light (ivory, light gold, ivory) sweeps once from left to right. */
function Wordmark({ sweepDelay }: { sweepDelay: number }) {
  const [width, setWidth] = useState(0);
  const sweep = useSharedValue(0);
  useEffect(() => {
    if (width > 0) sweep.value = withDelay(sweepDelay, withTiming(1, { duration: 1400, easing: Easing.inOut(Easing.quad) }));
  }, [sweep, sweepDelay, width]);

  return (
    <View onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
      <Text style={wordmark} numberOfLines={1}>
        {WORD}
      </Text>
      {width > 0 &&
        BAND_LAYERS.map((layer) => (
          <Band key={layer.width} sweep={sweep} width={width} band={BAND * layer.width} color={withAlpha(A.goldLight, layer.alpha)} />
        ))}
    </View>
  );
}

/**
 * A window of `band` points that moves across the word, showing the word in `color` inside it: the
 * window moves one way and the word inside it the other, so the letters stay in their place.
 */
function Band({ sweep, width, band, color }: { sweep: SharedValue<number>; width: number; band: number; color: string }) {
  // The widest layer sets the travel, so that the layers move together, centred on one another.
  const travel = BAND + width;
  const windowStyle = useAnimatedStyle(() => ({ transform: [{ translateX: -(BAND + band) / 2 + sweep.value * travel }] }));
  const wordStyle = useAnimatedStyle(() => ({ transform: [{ translateX: (BAND + band) / 2 - sweep.value * travel }] }));
  return (
    <Animated.View style={[styles.band, { width: band }, windowStyle]}>
      {/* Placed on its own, the word keeps its whole width inside the narrow window instead of wrapping or being cut. */}
      <Animated.Text style={[wordmark, styles.bandWord, { color, width }, wordStyle]}>{WORD}</Animated.Text>
    </Animated.View>
  );
}

const wordmark = { ...A.display(52, { spacing: 18 }), paddingLeft: 18 };

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  behind: { position: 'absolute' },
  column: { alignItems: 'center' },
  deva: { marginTop: 28 },
  rule: { marginTop: 18, marginBottom: 18 },
  band: { position: 'absolute', top: 0, bottom: 0, left: 0, overflow: 'hidden', pointerEvents: 'none' },
  bandWord: { position: 'absolute', top: 0, left: 0 },
});
