/*
 * Finds a weaving town's story from the route and draws it under a header that shrinks as the page
 * scrolls. One shared value holds the scroll offset: the scroll handler writes it, and three
 * animated styles read it to set the header's height, the picture's shift and fade, and the
 * title's size. The header lies over the scroll view, whose content starts with a padding as high
 * as the open header. The pieces at the end come from the catalogue in the app's state.
 */
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useMemo } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import Animated, { Extrapolation, interpolate, useAnimatedScrollHandler, useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { tr } from '../../i18n';
import type { RootScreenProps } from '../../navigation/routes';
import { useScope } from '../../state/scope';
import { stories, type WeaverStory } from '../../lib/stories';
import { A, withAlpha } from '../../theme';
import { ProductCard } from '../../widgets/productCard';
import { storyHero, useStoryCover } from '../../widgets/storyCard';
import { Eyebrow } from '../../widgets/ui/eyebrow';
import { BackIcon } from '../../widgets/ui/icons';
import { Photo } from '../../widgets/ui/photo';
import { Pressable } from '../../widgets/ui/pressable';
import { reveal } from '../../widgets/ui/reveal';
import { SectionHead } from '../../widgets/ui/sectionHead';
import { ZariRule } from '../../widgets/ui/zariRule';

export function StoryPage({ route }: RootScreenProps<'Stories'>) {
  // The town must equal a story's town exactly; for a town without a story the page draws nothing.
  const story = stories.find((s) => s.town === route.params.town);
  return story ? <StoryScreen story={story} /> : null;
}

/**
 * Shared by the shut header, the row of the back button and the title's bottom offset, which stay
 * aligned only while they use the same value.
 */
const BAR_HEIGHT = 56;
const TITLE_SIZE = 22;
/** How much slower than the page the header's picture moves as the header collapses. */
const PARALLAX = 0.5;

/** A weaving town's story on a page of its own: the cover in a header that collapses into a bar, the story, its pieces. */
export function StoryScreen({ story }: { story: WeaverStory }) {
  const navigation = useNavigation();
  const top = useSafeAreaInsets().top;
  const headerOpen = useWindowDimensions().height / 2;
  const headerShut = BAR_HEIGHT + top;
  // In a window 800 high with an inset of 24, the header goes from 400 to 80, a travel of 320. In
  // a very low window the difference can be zero or negative; the floor of 1 keeps the range `[0,
  // travel]` rising for the interpolations.
  const travel = Math.max(headerOpen - headerShut, 1);
  const cover = useStoryCover(story);
  const products = useScope((s) => s.products);
  const pieces = useMemo(() => story.pieces(products), [story, products]);
  // Changing a shared value doesn't render the component again, so scrolling moves the header
  // without redrawing the story.
  const scrolled = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler((e) => {
    scrolled.set(e.contentOffset.y);
  });

  // With the sizes 400 and 80, an offset of 100 gives 300, and from 320 on the height stays at 80.
  // A pull past the top makes the offset negative and the header taller than its open height.
  const header = useAnimatedStyle(() => ({ height: Math.max(headerOpen - scrolled.value, headerShut) }));
  // Held between 0 and `travel`, so a pull past the top doesn't push the picture down. With a
  // travel of 320, an offset of 160 moves it up 80 at half opacity, and at 320 it is 160 up and
  // gone, leaving the header's plain background behind the bar.
  const picture = useAnimatedStyle(() => ({
    transform: [{ translateY: -Math.min(Math.max(scrolled.value, 0), travel) * PARALLAX }],
    opacity: interpolate(scrolled.value, [0, travel], [1, 0], Extrapolation.CLAMP),
  }));
  // Scales the drawn text rather than its font size, so the layout stays the same: 22 looks like
  // 33 when open and like 22 when shut.
  const title = useAnimatedStyle(() => ({
    transform: [{ scale: interpolate(scrolled.value, [0, travel], [1.5, 1], Extrapolation.CLAMP) }],
  }));

  // The header follows the scroll view so that it is painted over it. Its shrinking leaves the
  // content's padding alone, so the text doesn't jump while the header collapses. Paragraphs are
  // keyed by their own text, so a story must not hold the same one twice.
  return (
    <View style={styles.page} testID="storyPage">
      <Animated.ScrollView onScroll={onScroll} scrollEventThrottle={16} contentContainerStyle={{ paddingTop: headerOpen }}>
        <View style={styles.body}>
          <Eyebrow text={tr('Weaver stories')} />
          <Animated.View style={[styles.craftRow, reveal(0)]}>
            <Text style={[A.display(36), styles.craft]}>{tr(story.craft)}</Text>
            <Text style={A.deva(18)}>{story.deva}</Text>
          </Animated.View>
          <ZariRule width={30} style={styles.rule} />
          {story.paragraphs.map((paragraph, p) => (
            <Animated.View key={paragraph} style={reveal(p + 1)}>
              <Text style={A.body(16.5, { height: 1.75 })}>{tr(paragraph)}</Text>
            </Animated.View>
          ))}
        </View>
        {pieces.length > 0 && (
          <View style={styles.pieces}>
            <SectionHead
              eyebrow={tr('Woven in {town}', { town: story.town })}
              title={pieces.length === 1 ? tr('1 piece') : tr('{n} pieces', { n: pieces.length })}
              testID="storyPage.pieces"
            />
            <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip} contentContainerStyle={styles.stripContent}>
              {pieces.map((product, i) => (
                <ProductCard key={product.id} product={product} width={200} index={i} source={`${storyHero(story)}-p`} />
              ))}
            </ScrollView>
          </View>
        )}
        <View style={styles.end} />
      </Animated.ScrollView>
      <Animated.View style={[styles.header, header]} pointerEvents="box-none">
        <Animated.View style={[StyleSheet.absoluteFill, { height: headerOpen }, picture]}>
          <Animated.View sharedTransitionTag={storyHero(story)} style={StyleSheet.absoluteFill}>
            <Photo src={cover} width={1080} style={StyleSheet.absoluteFill} />
          </Animated.View>
          <LinearGradient colors={[withAlpha(A.ink, 0), A.night]} locations={[0.5, 1]} style={StyleSheet.absoluteFill} />
        </Animated.View>
        <View style={[styles.bar, { paddingTop: top }]}>
          <Pressable onTap={() => navigation.goBack()} style={styles.back} testID="storyPage.back" accessibilityLabel={tr('Back')}>
            <BackIcon size={22} color={A.ivory} />
          </Pressable>
        </View>
        <Animated.View style={[styles.title, title]}>
          <Text style={A.display(TITLE_SIZE)} accessibilityRole="header">
            {story.town}
          </Text>
        </Animated.View>
      </Animated.View>
    </View>
  );
}

/**
 * The title's `left` of 68 clears the back button: 12 of padding, 44 of button and 12 of space.
 * Its `bottom` is (56 - 23.1) / 2 = 16.45, which centres a line of 1.05 times the title size in
 * the shut bar.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: A.night },
  header: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden', backgroundColor: A.night },
  bar: { minHeight: BAR_HEIGHT, justifyContent: 'center', paddingHorizontal: 12 },
  back: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center', backgroundColor: withAlpha(A.ink, 0.6) },
  // The title sits at the bottom left of the header and grows from its left edge as the header opens.
  title: { position: 'absolute', left: 68, bottom: (BAR_HEIGHT - TITLE_SIZE * 1.05) / 2, transformOrigin: 'left bottom' },
  body: { paddingHorizontal: 22, paddingTop: 18, gap: 16 },
  craftRow: { flexDirection: 'row', alignItems: 'flex-end', flexWrap: 'wrap', gap: 10 },
  craft: { flexShrink: 1 },
  rule: { alignSelf: 'flex-start' },
  pieces: { marginTop: 36 },
  strip: { height: 360, flexGrow: 0 },
  stripContent: { paddingHorizontal: 20, gap: 14 },
  end: { height: 130 },
});
