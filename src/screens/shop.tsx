import { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { tr } from '../i18n';
import { shopKey } from '../navigation/refs';
import { loadErrorText } from '../state/catalogueSource';
import { useScope, useScopeRead } from '../state/scope';
import { A } from '../theme';
import { Btn } from '../widgets/ui/btn';
import { Empty } from '../widgets/ui/empty';
import { AnimatedView, cssAnimation } from '../widgets/ui/cssAnimation';
import { easeOutCurve } from '../widgets/ui/curves';
import { ErrorIcon, SearchOffIcon } from '../widgets/ui/icons';
import { BAND, HEADER_OPEN, SearchBand, ShopHeader } from './shopBars';
import { Grid } from './shopGrid';
import { ALL, filterKeys, prepareSearch, shopItems, Sort } from './shopItems';

const SWITCH_MS = 350;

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
  const items = useMemo(() => shopItems(products, { filter, query, sort }), [products, filter, query, sort]);
  useEffect(() => prepareSearch(products), [products]);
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
          <Grid items={items} headroom={headroom} scrollY={scrollY} entrance={key === openingKey} />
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
  loading: { marginTop: 48 },
});
