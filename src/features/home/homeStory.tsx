/*
 * Draws the manifesto, the promises, the craft story and the footer of the home page. The
 * components hold no state: their words come from the `site` record by text key, from props, or
 * from `tr` for the fixed headings. The only taps are in the footer, where each content page opens
 * Help with its slug and title.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { tr, trData } from '../../i18n';
import { WORDMARK, WORDMARK_DEVANAGARI } from '../../i18n/brand';
import { pushInTab } from '../../navigation/shell';
import type { Site } from '../../state/records/catalogue';
import { A } from '../../theme';
import { Mandala } from '../../widgets/ui/chakra';
import { Eyebrow } from '../../widgets/ui/eyebrow';
import { type IconComponent, SparkleIcon, SwapIcon, VanIcon, VerifiedIcon } from '../../widgets/ui/icons';
import { Panel } from '../../widgets/ui/panel';
import { Photo } from '../../widgets/ui/photo';
import { Pressable } from '../../widgets/ui/pressable';
import { reveal } from '../../widgets/ui/reveal';
import { ZariRule } from '../../widgets/ui/zariRule';

/** The house's manifesto on the wine ground, over a large faint mandala. */
export function Manifesto({ text }: { text: string }) {
  // The mandala is placed absolutely and written first, so it takes no room in the column and lies
  // behind the rule and the words. At 520 it is wider than a phone in portrait; the hidden
  // overflow of the ground trims it, and it takes no touches. The gradient runs from the top left
  // corner to the bottom right.
  return (
    <LinearGradient colors={A.wine.colors} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.manifesto} testID="home.manifesto">
      <View style={styles.manifestoMandala} pointerEvents="none">
        <Mandala size={520} opacity={0.08} />
      </View>
      <ZariRule width={56} />
      <Text style={[A.display(26, { height: 1.35 }), styles.centred]}>{text}</Text>
      <Text style={[A.body(13, { color: A.gold, spacing: 0.6 }), styles.centred]}>{tr('— The Selvar atelier')}</Text>
    </LinearGradient>
  );
}

/**
 * Position ties an icon to its words: index 0 goes with `promise1Title` and `promise1Text`, index
 * 3 with `promise4Title` and `promise4Text`. Reordering the list moves icons to other promises,
 * and its length decides how many cells are drawn.
 */
const promiseIcons: readonly IconComponent[] = [SparkleIcon, VerifiedIcon, VanIcon, SwapIcon];

/** The four promises of the house, two by two. */
export function Promises({ site }: { site: Site }) {
  // The text keys count from 1 and the index from 0, hence the `i + 1`. The index can serve as the
  // React key because the list is a constant and never changes order.
  return (
    <View style={styles.sidePad} testID="home.promises">
      <Eyebrow text={tr('The Selvar promise')} />
      <View style={styles.grid}>
        {promiseIcons.map((Icon, i) => (
          <Animated.View key={i} style={[styles.cell, reveal(i)]}>
            <Panel style={styles.promise}>
              <Icon size={24} color={A.gold} />
              <Text style={A.display(19, { height: 1.15 })}>{site.text(`promise${i + 1}Title`)}</Text>
              <Text style={A.body(12.5, { color: A.muted, height: 1.45 })}>{site.text(`promise${i + 1}Text`)}</Text>
            </Panel>
          </Animated.View>
        ))}
      </View>
    </View>
  );
}

/** The craft story: a photograph from the looms and the house's words about it. */
export function Story({ site, image }: { site: Site; image: string | null }) {
  // The title has a fallback, the translated "The Chanderi promise", while the two paragraphs are
  // asked for without one. A null image is handed to `Photo` as it is; the shape of the picture
  // area comes from the 4:3 ratio in the style, not from the image.
  return (
    <View style={[styles.sidePad, styles.story]} testID="home.story">
      <Photo src={image} width={1080} style={styles.storyPhoto} />
      <Eyebrow text={tr('From the looms')} />
      <Text style={A.display(34, { height: 1.1 })}>{site.text('storyTitle', tr('The Chanderi promise'))}</Text>
      <Text style={A.body(14, { color: A.muted })}>{site.text('storyText1')}</Text>
      <Text style={A.body(14, { color: A.muted })}>{site.text('storyText2')}</Text>
    </View>
  );
}

/** The brand, the house's words about itself, its content pages and how to reach it. */
export function Footer({ site }: { site: Site }) {
  // The email and phone are joined into one string, so the contact line wraps and centres as a
  // whole instead of as separate items.
  return (
    <View style={[styles.sidePad, styles.footer]} testID="home.footer">
      <Text style={A.display(26, { spacing: 11 })}>{WORDMARK}</Text>
      <Text style={A.deva(13)}>{WORDMARK_DEVANAGARI}</Text>
      <Text style={[A.body(13, { color: A.muted }), styles.centred]}>{site.text('footerAbout')}</Text>
      <View style={styles.pages}>
        {site.pages.map(({ slug, title }) => {
          // The slug is the React key, so it must be unique among the pages. Help receives the
          // title as the record holds it; `trData` is applied only to the label drawn here.
          return (
            <Pressable key={slug} onTap={() => pushInTab('Help', { slug, title })} style={styles.pageLink} testID={`home.page.${slug}`}>
              <Text style={A.body(13, { color: A.gold })}>{trData(title)}</Text>
            </Pressable>
          );
        })}
      </View>
      <Text style={[A.body(12, { color: A.muted }), styles.centred]}>
        {`${site.text('contactEmail')}   ·   ${site.text('contactPhone')}`}
      </Text>
    </View>
  );
}

/**
 * The promise grid gets its two columns from the cell width: two cells of 48.5% fill 97%,
 * `space-between` leaves the other 3% as the gap, and a third cell has to wrap. A width above 50%
 * would give a single column. The ratio of 0.86 makes a cell taller than wide, so 160 across gives
 * about 186 down.
 */
const styles = StyleSheet.create({
  sidePad: { paddingHorizontal: 20 },
  centred: { textAlign: 'center' },
  manifesto: { paddingHorizontal: 28, paddingVertical: 56, gap: 22, overflow: 'hidden' },
  manifestoMandala: { position: 'absolute', alignSelf: 'center', top: -60 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 12, marginTop: 14 },
  cell: { width: '48.5%', aspectRatio: 0.86 },
  promise: { flex: 1, gap: 10 },
  story: { gap: 12 },
  storyPhoto: { width: '100%', aspectRatio: 4 / 3, borderRadius: 4, overflow: 'hidden', marginBottom: 8 },
  footer: { alignItems: 'center', gap: 10, paddingTop: 12 },
  pages: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', columnGap: 6 },
  pageLink: { paddingHorizontal: 10, paddingVertical: 8 },
});
