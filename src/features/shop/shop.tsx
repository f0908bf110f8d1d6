import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, Platform, StyleSheet, View, type ViewProps } from 'react-native';
import { type SharedValue, useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { tr } from '../../i18n';
import type { TabRoutes } from '../../navigation/routes';
import type { Product } from '../../state/records/catalogue';
import { useScope } from '../../state/scope';
import { A } from '../../theme';
import { Btn } from '../../widgets/ui/btn';
import { Empty } from '../../widgets/ui/empty';
import { AnimatedView, cssAnimation } from '../../widgets/ui/cssAnimation';
import { Duration, easeOutCurve } from '../../motionValues';
import { ErrorIcon, SearchOffIcon } from '../../widgets/ui/icons';
import { useOutgoing } from '../../widgets/ui/useOutgoing';
import { BAND, HEADER_OPEN, SearchBand, ShopHeader } from './shopBars';
import { Grid } from './shopGrid';
import { ALL, filterKeys, prepareSearch, shopItems, Sort } from './shopItems';
import { useCatalogueData } from '../../widgets/ui/catalogueData';

/**
 * The Shop tab's root: the whole collection as a two-column grid under a collapsing header, narrowed by
 * one filter chip, a search and a price sort. The filter is the page's `category` param, which other
 * screens set too (`goShop`); the search and the sort stay as the customer left them.
 */
export function ShopScreen() {
  const products = useScope((s) => s.products);
  const site = useScope((s) => s.site);
  const { filter, setFilter } = useFilterParam();
  const [query, setQuery] = useState('');
  const [sort, setSort] = useState(Sort.featured);

  const top = useSafeAreaInsets().top;
  const scrollY = useSharedValue(0);
  const items = useMemo(() => shopItems(products, { filter, query, sort }), [products, filter, query, sort]);
  useEffect(() => prepareSearch(products), [products]);
  const filters = useMemo(() => filterKeys(site), [site]);

  // Every change of what is asked builds a new body, from the top, which fades in over the one before: each
  // body is opaque, so the two blend as the new one comes, and the one before, left as it is, is taken away
  // once covered. An empty result stays the same body while the customer goes on typing.
  const key = items.length > 0 ? `${filter}|${query}|${sort}` : '';
  const [openingKey, setOpeningKey] = useState(key || null);
  if (openingKey === null && key !== '') setOpeningKey(key);
  const body = useMemo(() => ({ key, items, entrance: key === openingKey }), [key, items, openingKey]);
  const outgoing = useOutgoing(body, key, Duration.shopSwitch);
  useEffect(() => {
    scrollY.set(0);
  }, [key, scrollY]);

  const headroom = top + HEADER_OPEN + BAND;
  const hasCatalogue = site !== null;
  return (
    <View style={styles.page} testID="shop">
      {outgoing && <Body key={outgoing.key} body={outgoing} outgoing headroom={headroom} scrollY={scrollY} hasCatalogue={hasCatalogue} />}
      <Body key={key} body={body} headroom={headroom} scrollY={scrollY} hasCatalogue={hasCatalogue} />
      <ShopHeader scrollY={scrollY} count={products.length} sort={sort} onSort={setSort} />
      <SearchBand scrollY={scrollY} query={query} onQuery={setQuery} filters={filters} filter={filter} onFilter={setFilter} />
    </View>
  );
}

/** The filter chosen, kept in the route so that a screen that opens the shop can choose it too. */
function useFilterParam() {
  const navigation = useNavigation<NativeStackNavigationProp<TabRoutes, 'ShopRoot'>>();
  const filter = useRoute<RouteProp<TabRoutes, 'ShopRoot'>>().params?.category ?? ALL;
  const setFilter = useCallback((category: string) => navigation.setParams({ category }), [navigation]);
  return { filter, setFilter };
}

interface BodyProps {
  body: { items: readonly Product[]; entrance: boolean };
  /** Going, under the body that replaces it, which lies over it and so takes every touch. */
  outgoing?: boolean;
  headroom: number;
  scrollY: SharedValue<number>;
  hasCatalogue: boolean;
}

/** What the page shows under its header: the grid of the pieces found, or why there are none. */
function Body({ body: { items, entrance }, outgoing = false, headroom, scrollY, hasCatalogue }: BodyProps) {
  return (
    <AnimatedView style={[styles.ground, switchIn]} {...(outgoing && outgoingProps)}>
      {items.length > 0 ? (
        <Grid items={items} headroom={headroom} scrollY={scrollY} entrance={entrance} still={outgoing} />
      ) : (
        <View style={[styles.body, { paddingTop: headroom }]}>
          <Nothing hasCatalogue={hasCatalogue} />
        </View>
      )}
    </AnimatedView>
  );
}

// A screen reader on the phone leaves the body that goes. The browser's ways of taking it out of reach
// (inert, or hidden with its controls unfocusable) would restyle every element of it at the keystroke,
// 30 to 45 ms for a grid of 400 on a slow phone, so there it is only marked, for the fade's 350 ms.
const outgoingProps = Platform.select<ViewProps>({ web: { dataSet: { outgoing: true } } as ViewProps, default: { 'aria-hidden': true } });

/** In place of the grid: nothing matches, or there is no collection yet. */
function Nothing({ hasCatalogue }: { hasCatalogue: boolean }) {
  const catalogue = useCatalogueData();
  if (hasCatalogue)
    return <Empty icon={SearchOffIcon} title={tr('Nothing on the loom')} text={tr('Try another word or filter.')} testID="shop.empty" />;
  if (!catalogue.error)
    return <ActivityIndicator color={A.theme().progress.color} style={styles.loading} accessibilityLabel={tr('Loading')} />;
  return (
    <Empty
      icon={ErrorIcon}
      title={catalogue.error.title ?? ''}
      text={catalogue.error.text}
      action={<Btn label={tr('Try again')} onTap={catalogue.onRetry} testID="shop.retry" />}
      testID="shop.error"
    />
  );
}

const switchIn = cssAnimation({ from: { opacity: 0 }, to: { opacity: 1 }, duration: Duration.shopSwitch, curve: easeOutCurve });

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: A.night },
  ground: { ...StyleSheet.absoluteFill, backgroundColor: A.night },
  body: { flex: 1 },
  loading: { marginTop: 48 },
});
