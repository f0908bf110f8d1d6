/*
 * Joins the saved ids with the catalogue's products into `pieces`, and the grid, the count, the
 * empty state and the shared text all follow from that one list. The button in the bar and the one
 * below the grid call the same `share`. `WishlistPage` merely makes a route of the screen, which
 * takes its navigation from a hook and so needs no route props.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { productLink } from '../../api/client';
import { tr } from '../../i18n';
import { dispatchToRoot } from '../../navigation/refs';
import type { RootScreenProps } from '../../navigation/routes';
import { goShop } from '../../navigation/shell';
import type { Product } from '../../state/records/catalogue';
import { useScope, useScopeRead } from '../../state/scope';
import { A } from '../../theme';
import { ProductCard } from '../../widgets/productCard';
import { Btn, BtnStyle } from '../../widgets/ui/btn';
import { Pressable } from '../../widgets/ui/pressable';
import { Screen } from '../../widgets/ui/screen';
import { CalendarIcon, HeartIcon, ShareIcon } from '../../widgets/ui/icons';
import { useCatalogueData } from '../../widgets/ui/catalogueData';
import { shareList } from '../../widgets/shareList';
import { savedText, wishlistText } from './wishlistText';

export function WishlistPage(_: RootScreenProps<'Wishlist'>) {
  return <WishlistScreen />;
}

/** The saved pieces, in the order they were saved, with ways to share them and to plan the wedding looks. */
export function WishlistScreen() {
  // Used only inside `share`, to format prices on tap; what the screen draws comes from the
  // `useScope` selections below.
  const state = useScopeRead();
  const navigation = useNavigation();
  const wish = useScope((s) => s.wish);
  const products = useScope((s) => s.products);
  // The pieces found in the catalogue; a saved id that left it stays saved, out of sight.
  const pieces = useMemo(() => {
    // Indexing by id makes each saved id one lookup instead of a search through the catalogue.
    // Walking `wish` rather than `products` keeps the saved order: with B, X and A saved and no X
    // in the catalogue, the result is B, A.
    const byId = new Map(products.map((p) => [p.id, p]));
    return [...wish].map((id) => byId.get(id)).filter((p): p is Product => p !== undefined);
  }, [wish, products]);

  const catalogue = useCatalogueData();

  // Prices in the display currency of the moment of sharing.
  const share = () =>
    void shareList(
      tr('My Selvar wishlist'),
      wishlistText(pieces, (rupees) => state.money(rupees), productLink),
    );
  // Leaves this screen before calling `goShop`. It is reached only from the button of the empty
  // state.
  const explore = () => {
    navigation.goBack();
    goShop();
  };

  // `pieces` is also empty when every saved id has left the catalogue. The share button and the
  // header then disappear together, and `empty`, written after the spread, overrides any field of
  // that name from `catalogue`.
  return (
    <Screen
      testID="wishlist"
      barRight={
        pieces.length > 0 && (
          <Pressable onTap={share} style={styles.barButton} testID="wishlist.share" accessibilityLabel={tr('Share wishlist')}>
            <ShareIcon size={20} color={A.gold} />
          </Pressable>
        )
      }
      data={{
        ...catalogue,
        empty:
          pieces.length === 0
            ? {
                icon: HeartIcon,
                title: tr('Nothing saved yet'),
                text: tr('Tap the heart on any piece to keep it here, then share the list with family.'),
                action: <Btn label={tr('Explore the collection')} onTap={explore} testID="wishlist.explore" />,
              }
            : null,
      }}
      list={{
        data: pieces,
        numColumns: 2,
        // Keys follow the product and not its position, so removing one piece leaves the keys of
        // the other cards unchanged.
        keyExtractor: (p: Product) => p.id,
        columnWrapperStyle: styles.row,
        renderItem: ({ item, index }) => <ProductCard product={item} index={index} source="wish" />,
        ListFooterComponent: (
          <Btn
            label={tr('Send to family')}
            style={BtnStyle.line}
            icon={ShareIcon}
            expand
            onTap={share}
            layout={styles.send}
            testID="wishlist.send"
          />
        ),
      }}
      header={
        pieces.length > 0 && (
          <View style={styles.head}>
            <Text style={[A.body(14, { color: A.muted }), styles.count]} testID="wishlist.count">
              {savedText(pieces.length)}
            </Text>
            <Pressable onTap={() => dispatchToRoot(StackActions.push('Planner'))} style={styles.plan} testID="wishlist.planner">
              <CalendarIcon size={18} color={A.gold} mark="note" />
              <Text style={A.body(13, { color: A.gold, weight: 500 })}>{tr('Plan the wedding looks')}</Text>
            </Pressable>
          </View>
        )
      }
    />
  );
}

/**
 * `count` takes the free width, which pushes `plan` to the right edge. `barButton` gives a
 * 20-point icon an area of 44 by 44 points.
 */
const styles = StyleSheet.create({
  barButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  head: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingBottom: 16 },
  count: { flex: 1 },
  plan: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 10 },
  row: { gap: 14, marginBottom: 20 },
  send: { marginTop: 8 },
});
