import { StackActions } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { tr } from '../i18n';
import { dispatchToRoot } from '../navigation/refs';
import { useScope } from '../state/scope';
import { storiesWithPieces, type WeaverStory } from '../lib/stories';
import { A, withAlpha } from '../theme';
import { Photo } from './ui/photo';
import { Pressable } from './ui/pressable';
import { reveal } from './ui/reveal';

/** The tag that ties a story's cover on a card to the cover of its page. */
export const storyHero = (story: WeaverStory) => `story-${story.town}`;

/** Opens the page of a weaving town's story. */
export function openStory(story: WeaverStory): void {
  dispatchToRoot(StackActions.push('Stories', { town: story.town }));
}

/** The picture of a story: the cover piece's, from the catalogue as it is now. */
export function useStoryCover(story: WeaverStory): string | null {
  return useScope((s) => story.cover(s.products)?.image ?? null);
}

/** A weaving town's card: its cover, its name in two scripts and its craft; a tap opens the story. */
export function StoryCard({ story, width, height }: { story: WeaverStory; width?: number; height: number }) {
  const cover = useStoryCover(story);
  const craft = tr(story.craft);
  return (
    <Pressable
      onTap={() => openStory(story)}
      style={[styles.card, { width, height }]}
      accessibilityLabel={`${craft}, ${story.town}`}
      testID={`story.${story.town}`}
    >
      <Animated.View sharedTransitionTag={storyHero(story)} style={StyleSheet.absoluteFill}>
        <Photo src={cover} width={640} style={StyleSheet.absoluteFill} />
      </Animated.View>
      <LinearGradient colors={[withAlpha(A.ink, 0), withAlpha(A.ink, 0.9)]} locations={[0.35, 1]} style={StyleSheet.absoluteFill} />
      <View style={styles.words}>
        <Text style={A.deva(15)}>{story.deva}</Text>
        <Text style={[A.display(28), styles.town]}>{story.town}</Text>
        <Text style={A.body(13, { color: A.sand })}>{craft}</Text>
      </View>
    </Pressable>
  );
}

/** A strip of the stories of every town that has pieces in the catalogue. */
export function StoriesCarousel() {
  const products = useScope((s) => s.products);
  const shown = useMemo(() => storiesWithPieces(products), [products]);
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip} contentContainerStyle={styles.stripContent}>
      {shown.map((story, i) => (
        <Animated.View key={story.town} style={reveal(i)}>
          <StoryCard story={story} width={220} height={300} />
        </Animated.View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 4, overflow: 'hidden', backgroundColor: A.raised },
  words: { position: 'absolute', left: 16, right: 16, bottom: 16 },
  town: { marginBottom: 2 },
  strip: { height: 300, flexGrow: 0 },
  stripContent: { paddingHorizontal: 20, gap: 14 },
});
