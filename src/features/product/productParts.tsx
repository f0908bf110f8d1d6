/*
 * Draws the building blocks of the product page: round glass buttons, action pills, the size
 * picker, the facts table, the promises and the row of related pieces. Data comes in through props
 * and taps go out through callbacks, so the chosen size and its consequences belong to the caller.
 * The one thing remembered here is the last badge count, kept to decide when to animate. The size
 * picker also reports its measured position upwards, which the caller needs in order to scroll to
 * it.
 */
import { BlurView } from 'expo-blur';
import { memo, useEffect, useRef } from 'react';
import { FlatList, type LayoutChangeEvent, StyleSheet, Text, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { tr } from '../../i18n';
import { haptics } from '../../platform/haptics';
import { Duration } from '../../motionValues';
import type { Product } from '../../state/records/catalogue';
import { A, withAlpha } from '../../theme';
import { ProductCard } from '../../widgets/productCard';
import { Eyebrow } from '../../widgets/ui/eyebrow';
import { ChatIcon, type IconComponent, RulerIcon, SparkleIcon, SwapIcon, VanIcon } from '../../widgets/ui/icons';
import { elasticPop } from '../../widgets/ui/motion';
import { Pressable } from '../../widgets/ui/pressable';
import { reveal } from '../../widgets/ui/reveal';
import type { DetailRow } from './productRules';

/** A round, blurred icon button over the picture, with a count badge that pops in when the count changes. */
export function Glass({
  icon: Icon,
  onTap,
  count = 0,
  label,
  testID,
}: {
  icon: IconComponent;
  onTap: () => void;
  /**
   * Left out or 0, no badge is drawn.
   */
  count?: number;
  label: string;
  testID: string;
}) {
  // Scale of the badge, 1 at rest.
  const pop = useSharedValue(1);
  // Holds the count last animated for. It starts at the count of the first render, so a badge that
  // is there from the beginning appears without a pop.
  const seen = useRef(count);
  useEffect(() => {
    // Effects also run after mounting, when the two are equal; this return is what keeps that
    // first run still.
    if (seen.current === count) return;
    seen.current = count;
    // Shrinks at once and then springs back to full size, in that order: the timing starts from
    // the value set here. Going from 1 to 2 drops the badge to 0.3 and grows it to 1. A fall in
    // the count pops too, except down to 0, where the badge is removed.
    pop.set(0.3);
    pop.set(withTiming(1, { duration: Duration.pop, easing: elasticPop }));
  }, [count, pop]);
  const popped = useAnimatedStyle(() => ({ transform: [{ scale: pop.value }] }));
  return (
    <Pressable onTap={onTap} style={styles.glass} accessibilityLabel={label} testID={testID}>
      <BlurView intensity={40} tint="dark" style={styles.glassGround} />
      <Icon size={22} color={A.ivory} />
      {count > 0 && (
        <Animated.View style={[styles.badge, popped]} testID={`${testID}.badge`}>
          <Text style={A.body(10.5, { weight: 600, color: A.ivory, height: 1.2 })}>{count}</Text>
        </Animated.View>
      )}
    </Pressable>
  );
}

/** A pill of the action row: a selection click, then its work. */
export const Action = memo(function Action({
  icon: Icon,
  label,
  onTap,
  testID,
}: {
  icon: IconComponent;
  label: string;
  onTap: () => void;
  testID: string;
}) {
  // The visible label doubles as the accessible name, so a caller passes it already translated.
  return (
    <Pressable
      onTap={() => {
        haptics.select();
        onTap();
      }}
      style={styles.action}
      accessibilityLabel={label}
      testID={testID}
    >
      <Icon size={18} color={A.gold} />
      <Text style={A.body(13.5)}>{label}</Text>
    </Pressable>
  );
});

/**
 * Sizes serve as React keys and in test ids, so the list must not hold duplicates.
 */
interface SizesProps {
  sizes: readonly string[];
  /**
   * Null while nothing is chosen, in which case no chip is lit.
   */
  chosen: string | null;
  onChoose: (size: string) => void;
  onFindSize: () => void;
  /** Where the heading row lies in the page, for scrolling to it. */
  onHeadingLayout: (y: number) => void;
}

/** The sizes of a piece of several sizes, under the heading row with "Find my size". */
export function SizeBlock({ sizes, chosen, onChoose, onFindSize, onHeadingLayout }: SizesProps) {
  // The reported y is relative to the parent view, not to the screen, so the caller has to add the
  // parent's own position. The heading is the first child and has no space above it, which makes
  // the top of the block the top of the heading. Layout is reported again whenever something above
  // changes height.
  return (
    <View style={styles.sizes} onLayout={(e: LayoutChangeEvent) => onHeadingLayout(e.nativeEvent.layout.y)}>
      <View style={styles.sizeHead}>
        <Eyebrow text={tr('SIZE')} color={A.ivory} />
        <Pressable onTap={onFindSize} style={styles.findSize} testID="product.findSize">
          <RulerIcon size={18} color={A.gold} />
          <Text style={A.body(13, { color: A.gold })}>{tr('Find my size')}</Text>
        </Pressable>
      </View>
      <View style={styles.sizeChips} accessibilityRole="radiogroup" accessibilityLabel={tr('SIZE')}>
        {sizes.map((size) => {
          // Plain string equality decides the lit chip, so chosen must be spelt exactly as in
          // sizes.
          const on = size === chosen;
          return (
            <Pressable
              key={size}
              onTap={() => {
                // Tapping the chip that is already lit is reported as well; on the product page
                // that is a way to bring the add button back.
                haptics.select();
                onChoose(size);
              }}
              role="radio"
              selected={on}
              accessibilityLabel={size}
              style={[styles.sizeChip, on ? styles.sizeOn : styles.sizeOff]}
              colourFade={Duration.sizeChip}
              testID={`product.size.${size}`}
            >
              <Text style={A.body(14, { weight: 500, color: on ? A.ink : A.ivory })}>{size}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/** The facts table between two hairlines. */
export function Details({ rows }: { rows: readonly DetailRow[] }) {
  // Labels are translated here, while values are printed as they come and must arrive ready to
  // read. Labels are also the keys, so two rows may not share one. The step of 4 lets the table
  // follow the blocks above it, which use 0 to 3.
  return (
    <Animated.View style={[styles.details, reveal(4)]} testID="product.details">
      {rows.map((row) => (
        <View key={row.label} style={styles.detailRow}>
          <Text style={[A.body(14, { color: A.muted }), styles.detailLabel]}>{tr(row.label)}</Text>
          <Text style={[A.body(14), styles.detailValue]}>{row.value}</Text>
        </View>
      ))}
    </Animated.View>
  );
}

/**
 * Typing the texts by the first parameter of tr lets the compiler reject a phrase that tr does not
 * accept. They are stored untranslated and pass through tr on render, so the list does not fix a
 * language when the module loads.
 */
const perks: readonly { icon: IconComponent; title: Parameters<typeof tr>[0]; line: Parameters<typeof tr>[0] }[] = [
  { icon: SparkleIcon, title: 'Handwoven, always', line: 'Comes with an authenticity card.' },
  { icon: VanIcon, title: 'Insured shipping', line: 'Free across India, in a signature box.' },
  { icon: SwapIcon, title: 'Easy exchange', line: 'Within 7 days of delivery.' },
  { icon: ChatIcon, title: 'Personal styling', line: 'Talk to a stylist on WhatsApp.' },
];

/** The atelier's four promises, one after the other. */
export function Perks() {
  // The index sets the reveal step, so the rows enter in list order, counted from 0 again rather
  // than continuing from the table above.
  return (
    <View style={styles.perks}>
      {perks.map(({ icon: Icon, title, line }, i) => (
        <Animated.View key={title} style={[styles.perk, reveal(i)]}>
          <View style={styles.perkRing}>
            <Icon size={20} color={A.gold} />
          </View>
          <View style={styles.perkTexts}>
            <Text style={A.display(19)}>{tr(title)}</Text>
            <Text style={A.body(13.5, { color: A.muted })}>{tr(line)}</Text>
          </View>
        </Animated.View>
      ))}
    </View>
  );
}

/** "You may also love": a row of cards, each tied to its own picture on the page it opens. */
export function Related({ pieces, of }: { pieces: readonly Product[]; of: string }) {
  // The source carries the id of the page's own piece: under 'p1' the cards get 'rel-p1'. A piece
  // that is related to two products therefore has a different source on each of their pages.
  return (
    <FlatList
      horizontal
      data={pieces}
      keyExtractor={(p) => p.id}
      renderItem={({ item, index }) => <ProductCard product={item} width={200} index={index} source={`rel-${of}`} />}
      showsHorizontalScrollIndicator={false}
      style={styles.related}
      contentContainerStyle={styles.relatedRow}
      testID="product.related"
    />
  );
}

/**
 * The round shapes rely on a radius of half the side: 22 for 44, 9 for 18. The badge has a minimum
 * width and side padding, so a count of several digits stretches it into a pill. It overhangs the
 * button by 2, which is why the clipping sits on the blurred ground and not on the button. The row
 * of related cards has a fixed height, so taller cards need it raised.
 */
const styles = StyleSheet.create({
  glass: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  glassGround: { ...StyleSheet.absoluteFill, borderRadius: 22, overflow: 'hidden', backgroundColor: withAlpha(A.ink, 0.5) },
  badge: {
    position: 'absolute',
    top: -2,
    right: -2,
    minWidth: 18,
    height: 18,
    paddingHorizontal: 4,
    borderRadius: 9,
    backgroundColor: A.rose,
    alignItems: 'center',
    justifyContent: 'center',
  },
  action: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 14,
    paddingVertical: 10,
    marginRight: 10,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: A.line,
    backgroundColor: A.surface,
  },
  sizes: { gap: 14 },
  sizeHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  findSize: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 8 },
  sizeChips: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  sizeChip: {
    minWidth: 56,
    height: 50,
    paddingHorizontal: 8,
    borderRadius: 2,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sizeOn: { backgroundColor: A.ivory, borderColor: A.ivory },
  sizeOff: { backgroundColor: 'transparent', borderColor: A.line },
  details: { borderTopWidth: 1, borderBottomWidth: 1, borderColor: A.line, paddingVertical: 8 },
  detailRow: { flexDirection: 'row', paddingVertical: 8 },
  detailLabel: { width: 110 },
  detailValue: { flex: 1 },
  perks: { gap: 18 },
  perk: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  perkRing: {
    width: 44,
    height: 44,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: withAlpha(A.gold, 0.6),
    alignItems: 'center',
    justifyContent: 'center',
  },
  perkTexts: { flex: 1, gap: 2 },
  related: { height: 360, flexGrow: 0 },
  relatedRow: { gap: 14, paddingHorizontal: 20 },
});
