import { LinearGradient } from 'expo-linear-gradient';
import { type ReactNode, useEffect, useState } from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';

import type { Language } from '../i18n';
import { WORDMARK, WORDMARK_DEVANAGARI } from '../i18n/brand';
import { startText } from '../i18n/startTexts';
import { A, withAlpha } from '../theme';
import { Mandala, TurningChakra } from '../widgets/ui/chakra';
import { AnimatedView, cssAnimation } from '../widgets/ui/cssAnimation';
import type { Frame } from '../widgets/ui/cssAnimationTypes';
import { Duration, easeInOutCurve, easeOutCurve } from '../motionValues';
import { PressArea } from '../widgets/ui/pressArea';
import { ZariRule } from '../widgets/ui/zariRule';

/**
 * The look of the first screen, in `lang`. It depends on nothing but the theme and its own texts, so that it
 * shows from the app's first file while the rest of the app is still arriving; its motion is CSS animations,
 * which run on their own while that code is being read. `onShown` hears when it has first been drawn.
 */
export function Splash({ lang, onShown, onRetry }: { lang: Language; onShown?: (at: number) => void; onRetry?: () => void }) {
  useEffect(() => onShown?.(Date.now()), [onShown]);
  return (
    <LinearGradient colors={A.wine.colors} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.page} testID="splash">
      <Entrance delay={0} look={grow} style={styles.behind}>
        <Mandala size={520} opacity={0.14} />
      </Entrance>
      <View style={styles.column}>
        <Entrance delay={0} look={fade}>
          <TurningChakra size={150} />
        </Entrance>
        <Entrance delay={300} look={rise}>
          <Text style={[A.deva(22), styles.deva]}>{WORDMARK_DEVANAGARI}</Text>
        </Entrance>
        <Entrance delay={500} look={fade}>
          <Wordmark sweepDelay={500} />
        </Entrance>
        <Entrance delay={900} look={unfold} style={styles.rule}>
          <ZariRule width={70} />
        </Entrance>
        <Entrance delay={1200} look={fade}>
          <Text style={A.body(14, { color: A.muted })}>{startText(lang, 'Woven slowly. Worn forever.')}</Text>
        </Entrance>
      </View>
      {onRetry && <Unreachable lang={lang} onRetry={onRetry} />}
    </LinearGradient>
  );
}

/**
 * Said under the start screen's words when the app's code could not be fetched. Its button is drawn
 * here rather than by the app's button, whose animation library is part of the code that did not come.
 */
function Unreachable({ lang, onRetry }: { lang: Language; onRetry: () => void }) {
  return (
    <Entrance delay={0} look={fade} style={styles.unreachable}>
      <Text style={[A.body(14, { color: A.ivory }), styles.unreachableText]} role="alert" testID="splash.error">
        {startText(lang, 'We could not load this page. Check your connection and try again.')}
      </Text>
      <PressArea onTap={onRetry} role="button" style={({ pressed }) => [styles.retry, pressed && styles.pressed]} testID="splash.retry">
        <Text style={A.body(13, { weight: 500, spacing: 1.8, color: A.ivory })}>{startText(lang, 'Try again').toUpperCase()}</Text>
      </PressArea>
    </Entrance>
  );
}

/** How an entrance begins; it ends in the view's own look. */
type Look = { from: Frame; to: Frame };

const fade: Look = { from: { opacity: 0 }, to: { opacity: 1 } };
const rise: Look = { from: { opacity: 0, translateY: 10 }, to: { opacity: 1, translateY: 0 } };
const grow: Look = { from: { opacity: 0, scale: 0.8 }, to: { opacity: 1, scale: 1 } };
const unfold: Look = { from: { opacity: 0, scaleX: 0 }, to: { opacity: 1, scaleX: 1 } };

/** Brings its child in `delay` ms after the screen first shows, in the given look. */
function Entrance({ delay, look, style, children }: { delay: number; look: Look; style?: ViewStyle; children: ReactNode }) {
  const animation = cssAnimation({ ...look, duration: Duration.startEntrance, delay, curve: easeOutCurve });
  return <AnimatedView style={[style, animation]}>{children}</AnimatedView>;
}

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
  return (
    <View onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
      <Text style={wordmark} numberOfLines={1}>
        {WORDMARK}
      </Text>
      {width > 0 &&
        BAND_LAYERS.map((layer) => (
          <Band key={layer.width} delay={sweepDelay} width={width} band={BAND * layer.width} color={withAlpha(A.goldLight, layer.alpha)} />
        ))}
    </View>
  );
}

/**
 * A window of `band` points that moves across the word once, `delay` ms after the word has been measured,
 * showing the word in `color` inside it: the window moves one way and the word inside it the other, so
 * the letters stay in their place.
 */
function Band({ delay, width, band, color }: { delay: number; width: number; band: number; color: string }) {
  // The widest layer sets the travel, so that the layers move together, centred on one another.
  const start = (BAND + band) / 2;
  const travel = BAND + width;
  const sweep = { duration: Duration.sweep, delay, curve: easeInOutCurve };
  const windowMove = cssAnimation({ ...sweep, from: { translateX: -start }, to: { translateX: travel - start } });
  const wordMove = cssAnimation({ ...sweep, from: { translateX: start }, to: { translateX: start - travel } });
  return (
    <AnimatedView style={[styles.band, { width: band }, windowMove]}>
      {/* Placed on its own, the word keeps its whole width inside the narrow window instead of wrapping or being cut. */}
      <AnimatedView style={[styles.bandWord, wordMove]}>
        <Text style={[wordmark, { color, width }]}>{WORDMARK}</Text>
      </AnimatedView>
    </AnimatedView>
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
  unreachable: { position: 'absolute', left: 32, right: 32, bottom: 64, alignItems: 'center' },
  unreachableText: { textAlign: 'center', marginBottom: 20 },
  retry: {
    height: 54,
    paddingHorizontal: 24,
    borderRadius: 2,
    borderWidth: 1,
    borderColor: withAlpha(A.gold, 0.6),
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
});
