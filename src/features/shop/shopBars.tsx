/*
 * Draws the two bars that lie over the shop's grid: a header that shrinks as the grid scrolls and,
 * under it, a band with the search field and the filter chips. Both read the same `scrollY` in
 * animated styles, so scrolling moves them without a React render, and both clamp it to
 * `COLLAPSE`, which keeps their edges together. The query, filter and sort belong to the screen:
 * the bars show the values given and report changes through callbacks. The header, the chip row
 * and its chips are memoised, which holds only while those callbacks and the filter list keep
 * their identity between renders.
 */
import { BottomSheetView } from '@gorhom/bottom-sheet';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import Animated, { Extrapolation, interpolate, type SharedValue, useAnimatedStyle } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { tr, trData } from '../../i18n';
import { useLanguage } from '../../i18n/useLanguage';
import { haptics } from '../../platform/haptics';
import { Duration } from '../../motionValues';
import { A, withAlpha } from '../../theme';
import { Mandala } from '../../widgets/ui/chakra';
import { Eyebrow } from '../../widgets/ui/eyebrow';
import { CheckIcon, CloseIcon, SearchIcon, TuneIcon } from '../../widgets/ui/icons';
import { Pressable } from '../../widgets/ui/pressable';
import { AppSheet, type Sheet, useSheet } from '../../widgets/ui/sheetParts';
import { type Sort, sortChoices } from './shopItems';

/** Heights of the collapsing header, expanded and as the bar it keeps pinned, and of the search band. */
export const HEADER_OPEN = 150;
/**
 * Both heights leave out the top inset, which the header adds itself: it goes from `top + 150` to
 * `top + 56`.
 */
export const HEADER_PINNED = 56;
/**
 * Made up of 12 padding, the 46 field, a 12 gap and the 38 chips, which leaves 12 below. The
 * screen adds it to the header to know where the grid's content starts, so a taller field or chip
 * needs a new value here.
 */
export const BAND = 120;
/**
 * 94: the scroll distance over which the header closes, one point of height for each point
 * scrolled.
 */
export const COLLAPSE = HEADER_OPEN - HEADER_PINNED;

interface HeaderProps {
  /**
   * Written by the grid's scroll handler and put back to 0 by the screen when a new body replaces
   * the old.
   */
  scrollY: SharedValue<number>;
  /** Pieces in the whole collection. */
  count: number;
  sort: Sort;
  onSort: (sort: Sort) => void;
}

/**
 * The shop's header: the wine ground with a mandala, the count and the title, collapsing as the grid
 * scrolls into the pinned bar that keeps the title and the sort button. It is left alone while the
 * customer types.
 */
export const ShopHeader = memo(function ShopHeader({ scrollY, count, sort, onSort }: HeaderProps) {
  // With memo, a change of language alone would not redraw the header, since none of its props
  // change; this hook makes it follow.
  useLanguage();
  const top = useSafeAreaInsets().top;
  const sortSheet = useSheet();
  // Scrolled by 47, the header is `top + 103` high. The clamp holds it at its open height when the
  // list is pulled below its start, and at the pinned height beyond 94.
  const height = useAnimatedStyle(() => ({
    height: top + HEADER_OPEN - interpolate(scrollY.value, [0, COLLAPSE], [0, COLLAPSE], Extrapolation.CLAMP),
  }));
  // The mandala and the count are gone after 56.4 points, before the header has closed, so they
  // don't crowd the title in the pinned bar.
  const fading = useAnimatedStyle(() => ({ opacity: interpolate(scrollY.value, [0, COLLAPSE * 0.6], [1, 0], Extrapolation.CLAMP) }));

  return (
    <Animated.View style={[styles.header, height]}>
      <LinearGradient colors={A.wine.colors} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={StyleSheet.absoluteFill} />
      <Animated.View style={[styles.mandala, fading]}>
        <Mandala size={220} opacity={0.22} />
      </Animated.View>
      <View style={styles.titles}>
        {count > 0 && (
          <Animated.View style={fading} testID="shop.count">
            <Eyebrow text={tr('{n} handwoven pieces', { n: count })} />
          </Animated.View>
        )}
        <Text style={A.display(24)} accessibilityRole="header">
          {tr('The collection')}
        </Text>
      </View>
      <Pressable onTap={() => sortSheet.open()} style={styles.sortButton} accessibilityLabel={tr('Sort')} testID="shop.sort">
        <TuneIcon size={22} color={A.ivory} />
      </Pressable>
      <SortSheet sheet={sortSheet} sort={sort} onSort={onSort} />
    </Animated.View>
  );
});

/**
 * Shared by the row's style and the sheet's height below, which would cut rows off or leave a gap
 * if the two differed.
 */
const SORT_ROW = 60;
// Handle, title and the rows, above the system's bottom inset.
const SORT_SHEET_HEIGHT = 24 + 64 + SORT_ROW * sortChoices.length + 16;

/** The sheet of the three orders, the current one ticked; choosing one sorts the grid and closes it. */
function SortSheet({ sheet, sort, onSort }: { sheet: Sheet; sort: Sort; onSort: (s: Sort) => void }) {
  // Added to both the snap point and the bottom padding, so the sheet grows by just what the inset
  // takes and the rows keep their room.
  const bottom = useSafeAreaInsets().bottom;
  return (
    <AppSheet sheet={sheet} snapPoints={[SORT_SHEET_HEIGHT + bottom]}>
      <BottomSheetView style={[styles.sheet, { paddingBottom: 16 + bottom }]}>
        <Text style={[A.display(26), styles.sheetTitle]}>{tr('Sort')}</Text>
        <View accessibilityRole="radiogroup" accessibilityLabel={tr('Sort')} testID="shop.sortMenu">
          {sortChoices.map((choice) => {
            const chosen = choice.sort === sort;
            return (
              <Pressable
                key={choice.sort}
                onTap={() => {
                  // Tapping the order already in force reports it again, which changes nothing in
                  // the screen's state, and still closes the sheet.
                  onSort(choice.sort);
                  sheet.close();
                }}
                role="radio"
                selected={chosen}
                accessibilityLabel={tr(choice.label)}
                style={styles.sortRow}
                testID={`shop.sort.${choice.sort}`}
              >
                <Text style={A.body(16, { weight: chosen ? 500 : 400, color: chosen ? A.gold : A.ivory })}>{tr(choice.label)}</Text>
                {chosen && <CheckIcon size={22} color={A.gold} />}
              </Pressable>
            );
          })}
        </View>
      </BottomSheetView>
    </AppSheet>
  );
}

interface BandProps {
  scrollY: SharedValue<number>;
  query: string;
  onQuery: (query: string) => void;
  /**
   * Keys, not labels: they are translated only when drawn, so the filter stays the same in every
   * language.
   */
  filters: readonly string[];
  /**
   * May be a key that is not among `filters`, set by a route; then no chip is marked and the row
   * doesn't scroll.
   */
  filter: string;
  onFilter: (key: string) => void;
}

/** The pinned band under the header: the search field and the filter chips. */
export function SearchBand({ scrollY, query, onQuery, filters, filter, onFilter }: BandProps) {
  const top = useSafeAreaInsets().top;
  // The same clamp as the header's height, as a shift: at the end the band's top is at 150 - 94 =
  // 56 under the inset, right on the pinned header's lower edge.
  const follow = useAnimatedStyle(() => ({
    transform: [{ translateY: -interpolate(scrollY.value, [0, COLLAPSE], [0, COLLAPSE], Extrapolation.CLAMP) }],
  }));
  return (
    <Animated.View style={[styles.band, { top: top + HEADER_OPEN }, follow]}>
      <View style={styles.field}>
        <SearchIcon size={20} color={A.muted} />
        <TextInput
          value={query}
          onChangeText={onQuery}
          placeholder={tr('Search Banarasi, Lucknow, velvet…')}
          placeholderTextColor={A.muted}
          keyboardType="default"
          returnKeyType="search"
          autoCorrect={false}
          accessibilityLabel={tr('Search Banarasi, Lucknow, velvet…')}
          style={[A.body(15), styles.input]}
          testID="shop.search"
        />
        {query !== '' && (
          <Pressable onTap={() => onQuery('')} accessibilityLabel={tr('Clear search')} testID="shop.clear">
            <CloseIcon size={20} color={A.ivory} />
          </Pressable>
        )}
      </View>
      <ChipRow filters={filters} filter={filter} onFilter={onFilter} />
    </Animated.View>
  );
}

/**
 * A stretch along the row's content: where a chip lies, or the part of the row now in view.
 */
type Span = { x: number; width: number };

/** The chip row's side padding: a chip scrolled into view keeps it. */
const SIDE = 20;

/**
 * The filter chips in a row that scrolls; the chosen one is scrolled into view, also when it is chosen
 * elsewhere (Home). Left alone while the customer types.
 */
const ChipRow = memo(function ChipRow({ filters, filter, onFilter }: Pick<BandProps, 'filters' | 'filter' | 'onFilter'>) {
  // Needed for the same reason as in the header: the labels are translated here, and the keys
  // passed in don't change with the language.
  useLanguage();
  const row = useRef<ScrollView>(null);
  // Places are kept in refs, not state, because they arrive from layout and scroll events and
  // nothing drawn depends on them.
  const chips = useRef(new Map<string, Span>());
  // `x` is the scroll offset and `width` the row's visible width, 0 until it has been laid out.
  const shown = useRef<Span>({ x: 0, width: 0 });
  // The layout handlers read the choice from here, so they see the current one whichever render
  // they were made in.
  const chosen = useRef(filter);
  // Also once the row and the chip have their places: a hidden tab lays its chips out only when it shows.
  const bringIntoView = () => {
    const chip = chips.current.get(chosen.current);
    const { x, width } = shown.current;
    // Too early to scroll: the chip or the row has no place yet. The layout handlers below call
    // again once it has.
    if (!chip || width === 0) return;
    // In a row 360 wide at offset 0, a chip from 400 to 500 passes the edge at 340, so `to` is 500
    // - 360 + 20 = 160, which puts its end 20 short of the right side. A chip already within the
    // padding gives null and the row stays where the customer left it.
    const to = chip.x < x + SIDE ? chip.x - SIDE : chip.x + chip.width > x + width - SIDE ? chip.x + chip.width - width + SIDE : null;
    if (to !== null) row.current?.scrollTo({ x: Math.max(0, to), animated: true });
  };
  useEffect(() => {
    // Set first, because `bringIntoView` looks the chip up by this ref.
    chosen.current = filter;
    bringIntoView();
  }, [filter]);
  return (
    <ScrollView
      ref={row}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.chips}
      contentContainerStyle={styles.chipRow}
      accessibilityRole="radiogroup"
      onLayout={(e) => {
        // Keeps the offset and takes the new width, so a rotation or a resized window brings the
        // chosen chip back into view.
        shown.current = { x: shown.current.x, width: e.nativeEvent.layout.width };
        bringIntoView();
      }}
      onScroll={(e) => (shown.current = { x: e.nativeEvent.contentOffset.x, width: shown.current.width })}
      scrollEventThrottle={16}
    >
      {filters.map((key) => (
        <View
          key={key}
          onLayout={(e) => {
            chips.current.set(key, { x: e.nativeEvent.layout.x, width: e.nativeEvent.layout.width });
            // Other chips only record their places; scrolling for them too would start the
            // animation over at each layout. When a new language widens the chips before it, the
            // chosen one moves and reports again.
            if (key === chosen.current) bringIntoView();
          }}
        >
          <Chip filterKey={key} label={trData(key)} chosen={key === filter} onFilter={onFilter} />
        </View>
      ))}
    </ScrollView>
  );
});

/**
 * Plain values and one stable callback, so memo can compare them. Passing `chosen` rather than the
 * filter means that a new choice redraws just the chip left and the chip taken.
 */
interface ChipProps {
  filterKey: string;
  label: string;
  chosen: boolean;
  onFilter: (key: string) => void;
}

// Drawn again only when its label or its being chosen changes, not at every letter of the search.
const Chip = memo(function Chip({ filterKey, label, chosen, onFilter }: ChipProps) {
  return (
    <Pressable
      onTap={() => {
        // The tick comes with the tap itself, also on a chip already chosen, and doesn't wait for
        // the grid.
        haptics.select();
        onFilter(filterKey);
      }}
      role="radio"
      selected={chosen}
      accessibilityLabel={label}
      style={[styles.chip, chosen ? styles.chipChosen : styles.chipOther]}
      colourFade={Duration.filterChip}
      testID={`shop.chip.${filterKey}`}
    >
      <Text style={A.body(13.5, { weight: chosen ? 500 : 400, color: chosen ? A.ink : A.ivory, height: 1.2 })}>{label}</Text>
    </Pressable>
  );
});

/**
 * The titles and the sort button are anchored to the header's bottom, so they ride up with its
 * edge as it shrinks, while `overflow` cuts off what no longer fits. The titles stop 72 from the
 * right, clear of the button's 8 + 44. The header's higher `zIndex` keeps it above the band.
 */
const styles = StyleSheet.create({
  header: { position: 'absolute', left: 0, right: 0, top: 0, overflow: 'hidden', zIndex: 2 },
  mandala: { position: 'absolute', top: -70, right: -60 },
  titles: { position: 'absolute', left: 20, bottom: 14, right: 72, gap: 6 },
  sortButton: { position: 'absolute', right: 8, bottom: 6, width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  sheet: { paddingHorizontal: 24 },
  sheetTitle: { textAlign: 'center', marginTop: 8, marginBottom: 20 },
  sortRow: {
    height: SORT_ROW,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 16,
    borderTopWidth: 1,
    borderTopColor: A.line,
  },
  band: { position: 'absolute', left: 0, right: 0, height: BAND, backgroundColor: A.night, paddingTop: 12, gap: 12, zIndex: 1 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    marginHorizontal: 20,
    paddingHorizontal: 14,
    height: 46,
    backgroundColor: A.surface,
    borderWidth: 1,
    borderColor: A.line,
    borderRadius: 2,
  },
  input: { flex: 1, height: 44, paddingVertical: 0 },
  chips: { height: 38, flexGrow: 0 },
  chipRow: { gap: 8, paddingHorizontal: SIDE },
  chip: { height: 38, paddingHorizontal: 16, borderRadius: 19, borderWidth: 1, justifyContent: 'center' },
  chipChosen: { backgroundColor: A.gold, borderColor: A.gold },
  chipOther: { backgroundColor: 'transparent', borderColor: withAlpha(A.gold, 0.4) },
});
