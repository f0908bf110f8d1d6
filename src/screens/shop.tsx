import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { tr, trData } from '../i18n';
import { shopKey } from '../navigation/refs';
import type { Product } from '../state/catalogue';
import { useMoney, useScope } from '../state/scope';
import { A } from '../theme';
import { Eyebrow } from '../widgets/ui/eyebrow';
import { heroTags, openProduct } from '../widgets/ui/openProduct';
import { Pressable } from '../widgets/ui/pressable';
import { Screen } from '../widgets/ui/screen';

/** The Shop tab's root until the shop is built: the collection as a plain list, filtered from outside. */
export function ShopScreen() {
  const products = useScope((s) => s.products);
  const money = useMoney();
  const [filter, setFilter] = useState<string | null>(null);
  useEffect(() => {
    shopKey.current = { setFilter };
    return () => {
      shopKey.current = null;
    };
  }, []);

  const shown = filter === null ? products : products.filter((p) => p.category === filter);
  return (
    <Screen
      testID="shop"
      title={tr('The collection')}
      header={
        <View style={styles.head}>
          <View testID="shop.count">
            <Eyebrow text={tr('{n} handwoven pieces', { n: products.length })} />
          </View>
          <Text style={A.body(13, { color: A.gold })} testID="shop.filter">
            {filter === null ? tr('All') : trData(filter)}
          </Text>
        </View>
      }
      list={{
        data: shown,
        keyExtractor: (product: Product) => product.id,
        renderItem: ({ item }) => (
          <Pressable
            onTap={() => openProduct(item, { hero: heroTags.card('shop', item.id) })}
            style={styles.row}
            testID={`shop.product.${item.id}`}
          >
            <Text style={[A.body(15), styles.name]}>{item.name}</Text>
            <Text style={A.body(13, { color: A.muted })}>{money(item.price)}</Text>
          </Pressable>
        ),
      }}
    />
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 14, borderTopWidth: 1, borderTopColor: A.line },
  name: { flex: 1 },
});
