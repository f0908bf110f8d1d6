import { useCallback, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, type ListRenderItem, StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { tr } from '../i18n';
import { shopKey } from '../navigation/refs';
import type { Product } from '../state/catalogue';
import { loadErrorText } from '../state/catalogueSource';
import { useScope, useScopeRead } from '../state/scope';
import { A } from '../theme';
import { ProductCard } from '../widgets/productCard';
import { useTabBarClearance } from '../widgets/tabBar';
import { Btn } from '../widgets/ui/btn';
import { Empty } from '../widgets/ui/empty';
import { AnimatedView, cssAnimation } from '../widgets/ui/cssAnimation';
import { easeOutCurve } from '../widgets/ui/curves';
import { ErrorIcon, SearchOffIcon } from '../widgets/ui/icons';
import { BAND, HEADER_OPEN, SearchBand, ShopHeader } from './shopBars';
import { ALL, filterKeys, shopItems, Sort } from './shopItems';

const SIDE = 20;
const COLUMN_GAP = 14;
const ROW_GAP = 22;
const SWITCH_MS = 350;
/** Rows drawn when a grid is built: enough to fill the first screen under the header. */
const FIRST_ROWS = 2;
/**
 * How long a grid built for a new search or filter keeps to the rows in view before it draws those
 * around them: while the customer types, each letter replaces the grid, and rows drawn in between would
 * only be taken down again at the next one.
 */
const SETTLE_MS = 400;
/** The screens' worth of rows kept drawn around those in view, once settled. */
const WINDOW = 5;

/**
 * The Shop tab's root: the whole collection as a two-column grid under a collapsing header, narrowed by
 * one filter chip, a search and a price sort. Other screens choose the filter through `shopKey`; the
 * search and the sort stay as the customer left them.
 */
export function ShopScreen() {
  const products = useScope((s) => s.products);
  const site = useScope((s) => s.site);
  const [filter, setFilter] = useState(ALL);
  const [query, setQuery] = useState('');
  const [sort, setSort] = useState(Sort.featured);
  useEffect(() => {
    shopKey.current = { setFilter };
    return () => {
      shopKey.current = null;
    };
  }, []);

  const top = useSafeAreaInsets().top;
  const scrollY = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollY.value = event.contentOffset.y;
  });
  const items = useMemo(() => shopItems(products, { filter, query, sort }), [products, filter, query, sort]);
  const filters = useMemo(() => filterKeys(site), [site]);

  // Every change of what is asked builds a new grid, from the top, and fades it in; an empty result
  // stays the same body while the customer goes on typing.
  const key = items.length > 0 ? `${filter}|${query}|${sort}` : '';
  const [openingKey, setOpeningKey] = useState(key || null);
  if (openingKey === null && key !== '') setOpeningKey(key);
  useEffect(() => {
    scrollY.set(0);
  }, [key, scrollY]);

  const headroom = top + HEADER_OPEN + BAND;
  return (
    <View style={styles.page} testID="shop">
      <AnimatedView key={key} style={[styles.body, switchIn]}>
        {items.length > 0 ? (
          <Grid items={items} headroom={headroom} onScroll={onScroll} entrance={key === openingKey} />
        ) : (
          <View style={[styles.body, { paddingTop: headroom }]}>
            <Nothing hasCatalogue={site !== null} />
          </View>
        )}
      </AnimatedView>
      <ShopHeader scrollY={scrollY} count={products.length} sort={sort} onSort={setSort} />
      <SearchBand scrollY={scrollY} query={query} onQuery={setQuery} filters={filters} filter={filter} onFilter={setFilter} />
    </View>
  );
}

interface GridProps {
  items: readonly Product[];
  headroom: number;
  onScroll: ReturnType<typeof useAnimatedScrollHandler>;
  /**
   * Whether the cards of the first screen play their entrance: only in the grid the shop opens with;
   * a grid built for a new search or filter comes in with the body's fade alone.
   */
  entrance: boolean;
}

/** The two columns of cards, virtualised, each cell twice as high as it is wide. */
function Grid({ items, headroom, onScroll, entrance }: GridProps) {
  const { width } = useWindowDimensions();
  const bottom = Math.max(120, useTabBarClearance());
  const cell = (width - 2 * SIDE - COLUMN_GAP) / 2;
  const cellStyle = useMemo(() => ({ width: cell, height: 2 * cell }), [cell]);
  // The grid the shop opens with draws its whole window at once; one built for a new search first waits.
  const [settled, setSettled] = useState(entrance);
  useEffect(() => {
    if (settled) return;
    const timer = setTimeout(() => setSettled(true), SETTLE_MS);
    return () => clearTimeout(timer);
  }, [settled]);
  const renderItem: ListRenderItem<Product> = useCallback(
    ({ item, index }) => (
      <View style={cellStyle}>
        <ProductCard product={item} index={index} source="shop" entrance={entrance || index >= 2 * FIRST_ROWS} />
      </View>
    ),
    [cellStyle, entrance],
  );
  // Every row has the same height, so the list places its rows without measuring them.
  const top = headroom + 18;
  const row = 2 * cell + ROW_GAP;
  const rowLayout = useCallback((_: unknown, index: number) => ({ length: row, offset: top + index * row, index }), [row, top]);
  return (
    <Animated.FlatList
      data={items}
      keyExtractor={keyOf}
      renderItem={renderItem}
      getItemLayout={rowLayout}
      numColumns={2}
      columnWrapperStyle={styles.columns}
      initialNumToRender={FIRST_ROWS}
      maxToRenderPerBatch={FIRST_ROWS}
      windowSize={settled ? WINDOW : 1}
      onScroll={onScroll}
      scrollEventThrottle={16}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
      contentContainerStyle={{ paddingTop: top, paddingBottom: bottom, paddingHorizontal: SIDE }}
      style={styles.body}
      testID="shop.grid"
    />
  );
}

const keyOf = (product: Product) => product.id;

/** In place of the grid: nothing matches, or there is no collection yet. */
function Nothing({ hasCatalogue }: { hasCatalogue: boolean }) {
  const state = useScopeRead();
  const loading = useScope((s) => s.loading);
  const error = useScope((s) => s.error);
  if (hasCatalogue)
    return <Empty icon={SearchOffIcon} title={tr('Nothing on the loom')} text={tr('Try another word or filter.')} testID="shop.empty" />;
  if (loading) return <ActivityIndicator color={A.theme().progress.color} style={styles.loading} accessibilityLabel={tr('Loading')} />;
  return (
    <Empty
      icon={ErrorIcon}
      title={tr('The atelier is resting')}
      text={loadErrorText(error ?? tr('We could not load the collection.'))}
      action={<Btn label={tr('Try again')} onTap={() => void state.load()} testID="shop.retry" />}
      testID="shop.error"
    />
  );
}

const switchIn = cssAnimation({ from: { opacity: 0 }, to: { opacity: 1 }, duration: SWITCH_MS, curve: easeOutCurve });

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: A.night },
  body: { flex: 1 },
  columns: { gap: COLUMN_GAP, marginBottom: ROW_GAP },
  loading: { marginTop: 48 },
});
