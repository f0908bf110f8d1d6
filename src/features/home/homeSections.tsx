/*
 * Draws four sections of the home page: the announcement, the craft bubbles, the tool tiles and
 * the bridal banner. The announcement, bubbles and banner show what they are given as props, while
 * the tiles come from a fixed list here and two of their subtitles count from the scope. Taps
 * leave through the navigation helpers: `goShop` with a filter for bubbles and banner, and each
 * tool's own `open` for the tiles. Bubbles and tiles are both horizontal strips that hand their
 * index to `reveal`.
 */
import { StackActions } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { tr, trData } from '../../i18n';
import type { TextKey } from '../../i18n/en';
import { dispatchToRoot } from '../../navigation/refs';
import { goShop, pushInTab } from '../../navigation/shell';
import type { Product } from '../../state/records/catalogue';
import { useScope } from '../../state/scope';
import { A, withAlpha } from '../../theme';
import { Mandala } from '../../widgets/ui/chakra';
import { Eyebrow } from '../../widgets/ui/eyebrow';
import {
  ArrowForwardIcon,
  ChatIcon,
  HeartIcon,
  type IconComponent,
  PaletteIcon,
  PersonPinIcon,
  RingsIcon,
  SparkleIcon,
  TurnIcon,
  VanIcon,
} from '../../widgets/ui/icons';
import { Photo } from '../../widgets/ui/photo';
import { Pressable } from '../../widgets/ui/pressable';
import { reveal } from '../../widgets/ui/reveal';
import type { Bubble } from './homePicks';
import { plannerCountText, wishCountText } from './homePicks';
import { openTryOn360 } from '../../navigation/openTryOn';

/** The storefront's announcement between gold hairlines; nothing when there is none. */
export function Announce({ text }: { text: string }) {
  // Returning null takes the two hairlines away as well; an empty row would still draw them around
  // the van icon.
  if (text === '') return null;
  return (
    <View style={styles.announce} testID="home.announce">
      <VanIcon size={18} color={A.gold} />
      <Text style={[A.body(12.5, { color: A.gold, spacing: 0.4 }), styles.grow]}>{text}</Text>
    </View>
  );
}

/** A round picture of each craft; a tap shows the shop filtered to it. */
export function Bubbles({ bubbles }: { bubbles: readonly Bubble[] }) {
  // The filter string is the React key, the shop's filter and part of the testID, so it must be
  // unique in the list and stay untranslated. Only the label under the picture goes through
  // `trData`; a translated word given to `goShop` would no longer be the category name that the
  // bubble was built from.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip} testID="home.bubbles">
      {bubbles.map((bubble, i) => (
        <Animated.View key={bubble.filter} style={reveal(i)}>
          <Pressable onTap={() => goShop(bubble.filter)} style={styles.bubble} testID={`home.bubble.${bubble.filter}`}>
            <View style={styles.ring}>
              <Photo src={bubble.image} width={256} style={styles.bubblePhoto} />
            </View>
            <Text style={A.body(12.5, { color: A.sand })} numberOfLines={1}>
              {trData(bubble.filter)}
            </Text>
          </Pressable>
        </Animated.View>
      ))}
    </ScrollView>
  );
}

/**
 * One tile of the strip. The `id` links it to its subtitle in `useSubtitles` and to its testID.
 * The `title` is a text key and not a finished text, because the list is built once when the
 * module loads, while the translation has to follow the language at the time of drawing.
 */
interface Tool {
  id: string;
  title: TextKey;
  icon: IconComponent;
  open: () => void;
}

/**
 * The order here is the order on screen. Each `open` is a function, so nothing navigates before a
 * tap. The planner and the wishlist are pushed through `dispatchToRoot`, while the other pages
 * opened by name go through `pushInTab`. A new entry also needs a subtitle under the same `id` in
 * `useSubtitles`.
 */
const tools: readonly Tool[] = [
  { id: 'stylist', title: 'Style finder', icon: SparkleIcon, open: () => pushInTab('Stylist') },
  { id: 'tryOn360', title: '360° try-on', icon: TurnIcon, open: () => openTryOn360() },
  { id: 'booking', title: 'Meet a stylist', icon: PersonPinIcon, open: () => pushInTab('Booking', { video: false }) },
  { id: 'colour', title: 'Search by colour', icon: PaletteIcon, open: () => pushInTab('VisualSearch') },
  { id: 'planner', title: 'Wedding planner', icon: RingsIcon, open: () => dispatchToRoot(StackActions.push('Planner')) },
  { id: 'wishlist', title: 'Wishlist', icon: HeartIcon, open: () => dispatchToRoot(StackActions.push('Wishlist')) },
  { id: 'support', title: 'Talk to us', icon: ChatIcon, open: () => pushInTab('Support') },
];

/** The subtitle of each tile; the planner's and the wishlist's count what the customer keeps. */
function useSubtitles(): Record<string, string> {
  // Both selectors return a plain number, which the count functions turn into words: 0 gives an
  // invitation such as "Save and share with family", 1 the singular, and 7 "7 pieces saved".
  const planned = useScope((s) => s.planCount);
  const wished = useScope((s) => s.wish.size);
  // The keys must match the ids in `tools`. The return type accepts any string as a key, so the
  // compiler does not notice one that is missing or misspelt.
  return {
    stylist: tr('Four questions, our picks'),
    tryOn360: tr('Turn around in a piece'),
    booking: tr('In store or on video'),
    colour: tr('From a photo or a swatch'),
    planner: plannerCountText(planned),
    wishlist: wishCountText(wished),
    support: tr('WhatsApp, email, returns'),
  };
}

/** The atelier's seven tools as a row of tiles. */
export function Tools() {
  // Called once for the whole strip, because React does not allow hooks inside the `map` callback
  // below.
  const subtitles = useSubtitles();
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip} testID="home.tools">
      {tools.map((tool, i) => {
        // Title and subtitle are kept in variables since each is used twice: drawn as its own
        // line, and joined into one accessibility label, such as "Wishlist, 1 piece saved".
        const title = tr(tool.title);
        // The `!` states that every tool id has a subtitle. It checks nothing at run time: a tool
        // without one would be labelled "Wishlist, undefined".
        const subtitle = subtitles[tool.id]!;
        return (
          <Animated.View key={tool.id} style={reveal(i)}>
            <Pressable onTap={tool.open} style={styles.tile} accessibilityLabel={`${title}, ${subtitle}`} testID={`home.tool.${tool.id}`}>
              <View style={styles.toolIcon}>
                <tool.icon size={22} color={A.gold} />
              </View>
              <View style={styles.tileWords}>
                <Text style={A.display(19)} numberOfLines={2}>
                  {title}
                </Text>
                <Text style={A.body(11.5, { color: A.muted, height: 1.35 })} numberOfLines={2} ellipsizeMode="tail">
                  {subtitle}
                </Text>
              </View>
            </Pressable>
          </Animated.View>
        );
      })}
    </ScrollView>
  );
}

/** The bridal salon: a tall card of the first bridal piece; a tap shows the shop's bridal pieces. */
export function BridalBanner({ product }: { product: Product | null }) {
  // The layers are stacked in the order written: photograph, shade, mandala, words. Photograph and
  // shade fill the card without taking room, and the mandala lets touches through to the card. It
  // hangs 70 over the right and bottom edges, where the card's hidden overflow cuts it. Without a
  // product the card is still drawn and still opens the bridal filter, only with no picture
  // source.
  return (
    <View style={styles.sidePad}>
      <Pressable onTap={() => goShop('Bridal')} style={styles.banner} testID="home.bridalBanner">
        <Photo src={product?.image} width={1080} style={StyleSheet.absoluteFill} />
        <LinearGradient colors={bannerShade.colors} locations={bannerShade.locations} style={StyleSheet.absoluteFill} />
        <View style={styles.bannerMandala} pointerEvents="none">
          <Mandala size={260} opacity={0.3} />
        </View>
        <View style={styles.bannerWords}>
          <Eyebrow text={tr('The bridal salon')} />
          <Text style={A.display(30, { height: 1.1 })}>{tr('For the most important\nday of all')}</Text>
          <Text style={A.body(13.5, { color: A.sand })}>{tr('Zardozi, real zari and Banarasi brocade, woven over weeks.')}</Text>
          <View style={styles.explore}>
            <Text style={A.body(12.5, { color: A.gold, spacing: 2, weight: 500 })}>{tr('EXPLORE BRIDAL')}</Text>
            <ArrowForwardIcon size={16} color={A.gold} />
          </View>
        </View>
      </Pressable>
    </View>
  );
}

/**
 * Colours and locations pair up by index, so both lists need the same length. The upper half of
 * the card stays clear; from there the shade deepens to 0.92 at the foot, about 0.46 at three
 * quarters of the height, so the words stand on a dark ground. `as const` keeps the lists as
 * fixed-length tuples.
 */
const bannerShade = { colors: ['transparent', 'transparent', withAlpha(A.night, 0.92)], locations: [0, 0.5, 1] } as const;

/**
 * The round shapes depend on numbers that belong together. A bubble's photograph is 86 wide with
 * radius 43; the ring adds 3 of padding and 1 of border on each side, which makes 94, and its
 * radius of 48 is more than half of that. The bubble's width of 96 just holds the ring, so change
 * these together.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  sidePad: { paddingHorizontal: 20 },
  announce: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 20,
    paddingVertical: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: withAlpha(A.gold, 0.6),
  },
  strip: { paddingHorizontal: 20, gap: 14 },
  bubble: { alignItems: 'center', gap: 8, width: 96 },
  ring: { padding: 3, borderRadius: 48, borderWidth: 1, borderColor: A.gold },
  bubblePhoto: { width: 86, height: 86, borderRadius: 43, overflow: 'hidden' },
  tile: { width: 150, height: 150, padding: 14, borderRadius: 4, borderWidth: 1, borderColor: A.line, backgroundColor: A.surface },
  toolIcon: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withAlpha(A.gold, 0.12),
  },
  tileWords: { flex: 1, justifyContent: 'flex-end', gap: 4 },
  banner: { height: 420, borderRadius: 4, overflow: 'hidden', backgroundColor: A.raised },
  bannerMandala: { position: 'absolute', right: -70, bottom: -70 },
  bannerWords: { position: 'absolute', left: 20, right: 20, bottom: 22, gap: 10 },
  explore: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 4 },
});
