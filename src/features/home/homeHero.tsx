import { LinearGradient } from 'expo-linear-gradient';
import { memo, useContext, useEffect, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import Animated, { css, type SharedValue, useAnimatedStyle, useDerivedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { tr } from '../../i18n';
import { WORDMARK, WORDMARK_DEVANAGARI } from '../../i18n/brand';
import { goShop } from '../../navigation/shell';
import { canvas } from '../../platform/canvas';
import type { Site } from '../../state/records/catalogue';
import { A, withAlpha } from '../../theme';
import { Mandala } from '../../widgets/ui/chakra';
import { Btn, BtnStyle } from '../../widgets/ui/btn';
import { Eyebrow } from '../../widgets/ui/eyebrow';
import { FitLabel } from '../../widgets/ui/fitLabel';
import { LanguageButton } from '../../widgets/ui/languageSheet';
import { later } from '../../widgets/ui/later';
import { AnimatedView, cssAnimation } from '../../widgets/ui/cssAnimation';
import { Duration, easeOutCurve } from '../../motionValues';
import { usePaintedOnce } from '../../widgets/ui/painted';
import { playsOnScreen } from '../../widgets/ui/onScreen';
import { Photo } from '../../widgets/ui/photo';
import { revealAfter } from '../../widgets/ui/reveal';
import { useHeroIndex } from './heroClock';
import { heroAlignment, tagLines } from './homePicks';
import { SplashContext, untilFrameShows } from '../../widgets/ui/splashClock';

const IMAGES = ['img/ai/hero1.jpg', 'img/ai/hero2.jpg', 'img/ai/hero3.jpg'] as const;
const FOCUS = [0.75, 0.74, 0.76] as const;
/**
 * The canvas engine is fetched once the frame has faded in over the start screen and the page has had this
 * long to settle; the photographs show meanwhile. Its start-up holds the page's thread for a while.
 */
const CANVAS_AFTER_MS = 1500;

/**
 * The fluid picture, with its code and the canvas engine fetched together when it is first drawn; the
 * photographs stay when either cannot come.
 */
const FluidHero = later(() => Promise.all([import('../../widgets/liquidHero'), canvas.ready()]).then(([{ LiquidHero }]) => LiquidHero), {
  waiting: () => null,
  failed: () => null,
}).Component;

/**
 * The top of the home page, 78 % of the screen high: the photographs (dissolving through the fluid
 * picture once the canvas engine is there, where a graphics processor draws it: drawn in software it
 * would take the page's time on every frame), the brand, the tag line, the two ways into the shop and
 * the dots. The page's scroll moves it from the UI thread.
 */
export const Hero = memo(function Hero({ scrollY, site }: { scrollY: SharedValue<number>; site: Site }) {
  const { width, height: screen } = useWindowDimensions();
  const height = Math.round(screen * 0.78);
  const top = useSafeAreaInsets().top;
  const [index, fluidShows] = useHeroIndex();
  const splash = useContext(SplashContext);
  const fluid = useSoon(() => untilFrameShows(splash) + Duration.frame + CANVAS_AFTER_MS, canvas.isReady());
  const painted = usePaintedOnce();

  const parallax = useAnimatedStyle(() => ({ transform: [{ translateY: scrollY.value * 0.45 }] }));
  const fading = useAnimatedStyle(() => ({ opacity: Math.min(Math.max(1 - scrollY.value / 400, 0), 1) }));
  const inView = useDerivedValue(() => scrollY.value < height);

  return (
    <View style={[styles.hero, { height }]} testID="home.hero">
      <Animated.View style={[StyleSheet.absoluteFill, parallax]}>
        <Slides index={index} width={width} height={height} />
        {fluid && canvas.drawsOnGpu() && (
          <View style={StyleSheet.absoluteFill}>
            <FluidHero images={IMAGES} focus={FOCUS} fallback={null} onChanged={fluidShows} onRunning={fluidShows} inView={inView} />
          </View>
        )}
      </Animated.View>
      <LinearGradient colors={shade.colors} locations={shade.locations} style={StyleSheet.absoluteFill} pointerEvents="none" />
      <Animated.View style={[styles.mandala, fading]} pointerEvents="none">
        {painted && <Mandala size={380} opacity={0.22} />}
      </Animated.View>
      <View style={[styles.column, { paddingTop: top + 10 }]} pointerEvents="box-none">
        <View style={styles.brandRow} pointerEvents="box-none">
          <View style={styles.brand} accessibilityRole="header">
            <Text style={A.display(26, { spacing: 11 })}>{WORDMARK}</Text>
            <Text style={A.deva(13)}>{WORDMARK_DEVANAGARI}</Text>
          </View>
          <View style={styles.language}>
            <LanguageButton />
          </View>
        </View>
        <View style={styles.words} pointerEvents="box-none">
          <Eyebrow text={tr('Couture · Handwoven in India')} />
          <TagLine text={site.text('heroTag', tr('Woven slowly. Worn forever.'))} />
          <Text style={A.body(15, { color: A.sand })} numberOfLines={3}>
            {site.text('heroText')}
          </Text>
          <View style={styles.buttons}>
            <Btn label={tr('Shop the edit')} onTap={() => goShop()} layout={styles.half} expand testID="home.shopEdit" />
            <Btn
              label={tr('Bridal')}
              style={BtnStyle.line}
              onTap={() => goShop('Bridal')}
              layout={styles.half}
              expand
              testID="home.bridal"
            />
          </View>
          <Dots index={index} />
        </View>
      </View>
    </View>
  );
});

/** True once `delay()`, asked at the first draw, has passed since then, or at once when `now`. */
function useSoon(delay: () => number, now: boolean): boolean {
  const [soon, setSoon] = useState(now);
  const [wait] = useState(delay);
  useEffect(() => {
    if (soon) return;
    const timer = setTimeout(() => setSoon(true), wait);
    return () => clearTimeout(timer);
  }, [soon, wait]);
  return soon;
}

/**
 * The fallback photographs: the current one cross-fades in over the one before and settles from a slight
 * zoom. A photograph is fetched when it is about to come, and kept.
 */
function Slides({ index, width, height }: { index: number; width: number; height: number }) {
  const [fetched, setFetched] = useState<readonly number[]>([0, 1]);
  const next = (index + 1) % IMAGES.length;
  if (!fetched.includes(next)) setFetched([...fetched, next]);
  return (
    <>
      {fetched.map((i) => (
        <Slide key={i} src={IMAGES[i]!} current={i === index} alignment={heroAlignment(width, height, FOCUS[i]!)} />
      ))}
    </>
  );
}

/**
 * One photograph: it fades in or out as it becomes or stops being the current one, and settles from a slight
 * zoom each time it comes. The motions are CSS animations, which the platform runs by itself, so that the
 * hero costs no script on its frames; the settle waits while the hero is out of sight.
 */
function Slide({ src, current, alignment }: { src: string; current: boolean; alignment: number }) {
  // Until its first change a photograph simply shows or not.
  const [shown, setShown] = useState(current);
  const [changed, setChanged] = useState(false);
  if (shown !== current) {
    setShown(current);
    setChanged(true);
  }
  const fade = changed ? (current ? fadeIn : fadeOut) : { opacity: current ? 1 : 0 };
  return (
    <AnimatedView style={[StyleSheet.absoluteFill, { zIndex: current ? 1 : 0 }, fade]} testID={current ? 'home.hero.photo' : undefined}>
      <AnimatedView ref={playsOnScreen} style={[StyleSheet.absoluteFill, current && settle]}>
        <Photo src={src} width={1080} alignment={{ left: `${(alignment + 1) * 50}%`, top: '50%' }} style={StyleSheet.absoluteFill} />
      </AnimatedView>
    </AnimatedView>
  );
}

const crossFade = { duration: Duration.heroFade, curve: easeOutCurve };
const fadeIn = cssAnimation({ from: { opacity: 0 }, to: { opacity: 1 }, ...crossFade });
const fadeOut = cssAnimation({ from: { opacity: 1 }, to: { opacity: 0 }, ...crossFade });
const settle = cssAnimation({ from: { scale: 1.12 }, to: { scale: 1 }, duration: Duration.heroSettle, curve: easeOutCurve });

/** One sentence a line, shrunk to the width, each rising in after the one before. */
function TagLine({ text }: { text: string }) {
  return (
    <View accessibilityRole="header" testID="home.tagLine">
      {tagLines(text).map((line, i) => (
        <Animated.View key={`${i}:${line}`} style={revealAfter(350 + 180 * i)}>
          <FitLabel text={line} style={A.display(48, { height: 1.0, color: i === 0 ? A.ivory : A.goldLight })} />
        </Animated.View>
      ))}
    </View>
  );
}

function Dots({ index }: { index: number }) {
  return (
    // Which photograph shows is decoration to a screen reader.
    <View style={styles.dots} testID="home.hero.dots" aria-hidden>
      {IMAGES.map((_, i) => (
        <Animated.View key={i} style={[dots.dot, i === index ? styles.dotOn : styles.dotOff]} />
      ))}
    </View>
  );
}

const shade = {
  colors: [withAlpha(A.ink, 0x88 / 255), withAlpha(A.ink, 0), withAlpha(A.ink, 0x66 / 255), A.night],
  locations: [0, 0.3, 0.65, 1],
} as const;

const styles = StyleSheet.create({
  hero: { width: '100%', overflow: 'hidden', backgroundColor: A.ink },
  mandala: { position: 'absolute', top: -130, right: -150 },
  column: { flex: 1, paddingHorizontal: 24, paddingBottom: 28, justifyContent: 'space-between' },
  brandRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', minHeight: 48 },
  brand: { alignItems: 'center' },
  language: { position: 'absolute', right: -8 },
  words: { gap: 14 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 6 },
  half: { flex: 1 },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 6, marginTop: 8 },
  dotOn: { width: 26, backgroundColor: A.gold },
  dotOff: { width: 8, backgroundColor: withAlpha(A.ivory, 0.35) },
});

const dots = css.create({
  dot: { height: 3, borderRadius: 1.5, transitionProperty: ['width', 'backgroundColor'], transitionDuration: `${Duration.heroDot}ms` },
});
