/*
 * Draws the Home tab: the hero and the announcement, then the sections, added step by step so that
 * one frame does not carry the whole page. `HomePage` takes the products and the site from the
 * scope, has `homePicks` choose from them, and hands the site and the picks down through `Stage`
 * to the sections. The scroll position is one shared value, written by the scroll handler and read
 * by the hero and the wordmark bar on the UI thread, so scrolling does not draw the page again.
 * Pulling down and the offline notice's retry both call `state.load()`.
 */
import { type ComponentType, memo, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import Animated, {
  runOnJS,
  type SharedValue,
  useAnimatedReaction,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { tr } from '../../i18n';
import { WORDMARK } from '../../i18n/brand';
import { goShop } from '../../navigation/shell';
import { usePullToRefresh } from '../../platform/refresh';
import type { Site } from '../../state/records/catalogue';
import { useScope, useScopeRead } from '../../state/scope';
import { A, withAlpha } from '../../theme';
import { StoriesCarousel } from '../../widgets/storyCard';
import { ProductCard } from '../../widgets/productCard';
import { useTabBarClearance } from '../../widgets/ui/tabBarClearance';
import { useStagesWhileFocused } from '../../widgets/ui/painted';
import { OfflineNotice, Screen } from '../../widgets/ui/screen';
import { SectionHead } from '../../widgets/ui/sectionHead';
import { Hero } from './homeHero';
import { Join } from './homeJoin';
import { JodiCarousel } from './homeJodi';
import { brandBarOpacity, brandBarTakesTouches, type HomePicks, homePicks } from './homePicks';
import { Announce, BridalBanner, Bubbles, Tools } from './homeSections';
import { Footer, Manifesto, Promises, Story } from './homeStory';
import { useCatalogueData } from '../../widgets/ui/catalogueData';

/**
 * The Home tab's root: the house's front page, written almost wholly by the storefront's texts. Until
 * a storefront has loaded it shows the load's progress, or its failure with "Try again".
 */
export function HomeScreen() {
  // Two components rather than one with an early return: `HomePage` and its hooks run only when
  // there is a site.
  const site = useScope((s) => s.site);
  return site !== null ? <HomePage site={site} /> : <NoCollectionYet />;
}

/**
 * The load's state is read here and not in `HomeScreen`, so the loaded page is not drawn again for
 * it.
 */
function NoCollectionYet() {
  return <Screen testID="home" title={null} data={useCatalogueData()} />;
}

/**
 * Each section is handed both, whether it uses them or not, so that `Stage` can draw them all
 * through one component type.
 */
interface SectionProps {
  site: Site;
  picks: HomePicks;
}

function Crafts({ picks }: SectionProps) {
  return (
    <View>
      <SectionHead eyebrow={tr('Explore')} title={tr('Shop by craft')} action={tr('All')} onAction={() => goShop()} testID="home.crafts" />
      <Bubbles bubbles={picks.bubbles} />
    </View>
  );
}

function AtelierTools() {
  return (
    <View>
      <SectionHead eyebrow={tr('Atelier tools')} title={tr('Plan with us')} />
      <Tools />
    </View>
  );
}

/**
 * A ScrollView mounts all its children at once, so the length of `picks.newest` decides what this
 * section costs to build.
 */
function Newest({ site, picks }: SectionProps) {
  return (
    <View>
      <SectionHead
        eyebrow={tr('New on the loom')}
        title={site.text('shopTitle', tr('The couture edit'))}
        action={tr('See all')}
        onAction={() => goShop()}
        testID="home.newest"
      />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip} testID="home.newest.list">
        {picks.newest.map((product, i) => (
          <ProductCard key={product.id} product={product} width={210} index={i} source="home" />
        ))}
      </ScrollView>
    </View>
  );
}

function Bridal({ picks }: SectionProps) {
  return <BridalBanner product={picks.bridal} />;
}

/** The couples' edit, only when the collection has pairs. */
function Pairs({ site, picks }: SectionProps) {
  // `null` leaves no view behind, so the column does not add its gap a second time where the
  // section would be.
  if (picks.pairs.length === 0) return null;
  return (
    <View testID="home.pairs">
      <SectionHead
        eyebrow={tr('For the two of you')}
        title={site.text('jodiTitle', tr('The Jodi edit'))}
        action={tr('All pairs')}
        onAction={() => goShop('Pairs')}
        testID="home.pairs.head"
      />
      <Text style={[A.body(14, { color: A.muted }), styles.jodiText]}>{site.text('jodiText')}</Text>
      <JodiCarousel pairs={picks.pairs} />
    </View>
  );
}

/**
 * Fits `Manifesto`, which takes a text, to the props of a section.
 */
function HouseManifesto({ site }: SectionProps) {
  return <Manifesto text={site.text('manifesto')} />;
}

function CraftStory({ site, picks }: SectionProps) {
  return <Story site={site} image={picks.storyImage} />;
}

function WeaverStories() {
  return (
    <View>
      <SectionHead eyebrow={tr('Weaver stories')} title={tr('Meet the crafts')} />
      <StoriesCarousel />
    </View>
  );
}

/**
 * The sections under the hero, top to bottom, in the steps they are built in: the first with the frame,
 * each next one after the one before has been painted.
 */
const stages: readonly ComponentType<SectionProps>[][] = [
  [],
  [Crafts],
  [AtelierTools, Newest],
  [Bridal, Pairs],
  [HouseManifesto, Promises, CraftStory],
  [WeaverStories, Join, Footer],
];

/** The sections of one step, drawn again only when what they show changes, not as each later step comes. */
const Stage = memo(function Stage({ sections, site, picks }: SectionProps & { sections: readonly ComponentType<SectionProps>[] }) {
  // The memo holds because `stages` lives outside the components: its lists are the same objects
  // at each draw, where a list written inline would be new each time. The order within a step is
  // fixed, so the index can be the key.
  return sections.map((Section, j) => <Section key={j} site={site} picks={picks} />);
});

function HomePage({ site }: { site: Site }) {
  const state = useScopeRead();
  const products = useScope((s) => s.products);
  const offline = useScope((s) => s.offline);
  // Memoised for `Stage` as well as for the work: a new object at each draw would draw all the
  // built steps again whenever `built` grows.
  const picks = useMemo(() => homePicks(products, site), [products, site]);
  // The last section keeps at least 120 free below it: a clearance of 90 gives 120, one of 140
  // gives 140.
  const bottom = Math.max(120, useTabBarClearance());
  const refresh = usePullToRefresh(() => state.load());
  // The number of steps to draw. At 1 only the empty first step is there, so the hero goes out
  // without sections; at 3 the crafts, the tools and the newest pieces have joined it; at 6 the
  // page is complete.
  const built = useStagesWhileFocused(stages.length);
  const scrollY = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollY.set(event.contentOffset.y);
  });

  return (
    <View style={styles.page} testID="home">
      {refresh.indicator}
      <Animated.ScrollView
        {...refresh.scrollProps}
        onScroll={onScroll}
        scrollEventThrottle={16}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingBottom: bottom }}
        testID="home.page"
      >
        <Hero scrollY={scrollY} site={site} />
        <Announce text={site.text('announce')} />
        <View style={styles.sections}>
          {offline && (
            <View style={styles.sidePad}>
              <OfflineNotice onRetry={() => void state.load()} testID="home" />
            </View>
          )}
          {stages.slice(0, built).map((sections, i) => (
            <Stage key={i} sections={sections} site={site} picks={picks} />
          ))}
        </View>
      </Animated.ScrollView>
      {/* Drawn in only as the page scrolls, it comes after the first paint. */}
      {built > 1 && <BrandBar scrollY={scrollY} />}
    </View>
  );
}

/**
 * The wordmark bar over the top of the page, drawn in as the page scrolls from the UI thread; until it
 * is half drawn, touches go through it to the page.
 */
function BrandBar({ scrollY }: { scrollY: SharedValue<number> }) {
  const top = useSafeAreaInsets().top;
  // `pointerEvents` is set as a plain prop and so needs React state, while the opacity goes
  // through the animated style.
  const [touchable, setTouchable] = useState(false);
  useAnimatedReaction(
    () => brandBarTakesTouches(scrollY.value),
    (takes, before) => {
      // Crosses to React only when the answer flips, not on each scroll event. On the first run
      // `before` is null, so the starting value is sent too.
      if (takes !== before) runOnJS(setTouchable)(takes);
    },
  );
  // Runs on the UI thread, so `brandBarOpacity` has to be a worklet, as does
  // `brandBarTakesTouches` in the reaction above.
  const look = useAnimatedStyle(() => ({ opacity: brandBarOpacity(scrollY.value) }));
  // The height includes the padding: with an inset of 44 the bar is 98 high and the wordmark is
  // centred in the lower 54, clear of the status bar.
  return (
    <Animated.View
      style={[styles.brandBar, { height: top + 54, paddingTop: top }, look]}
      pointerEvents={touchable ? 'auto' : 'none'}
      aria-hidden
      testID="home.brandBar"
    >
      <Text style={A.display(22, { spacing: 8 })}>{WORDMARK}</Text>
    </Animated.View>
  );
}

/**
 * `Stage` puts no view around its sections, so the gap of 44 falls between two neighbours whether
 * they come from one step or from two. The strip's padding belongs to its content, which lets the
 * cards slide right to the screen's edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: A.night },
  sections: { gap: 44, paddingTop: 28 },
  sidePad: { paddingHorizontal: 20 },
  strip: { paddingHorizontal: 20, gap: 14 },
  jodiText: { paddingHorizontal: 20, marginTop: -6, marginBottom: 18 },
  brandBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withAlpha(A.night, 0.94),
  },
});
