import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { tr } from '../i18n';
import { shopKey } from '../navigation/refs';
import { useScope } from '../state/scope';
import { A } from '../theme';
import { Eyebrow } from '../widgets/ui/eyebrow';
import { heroTags, openProduct } from '../widgets/ui/openProduct';
import { Pressable } from '../widgets/ui/pressable';
import { Placeholder } from './placeholder';

/** The Shop tab's root until the shop is built: the collection as a plain list, filtered from outside. */
export function ShopScreen() {
  const state = useScope();
  const [filter, setFilter] = useState<string | null>(null);
  useEffect(() => {
    shopKey.current = { setFilter };
    return () => {
      shopKey.current = null;
    };
  }, []);

  const shown = filter === null ? state.products : state.products.filter((p) => p.category === filter);
  return (
    <Placeholder title={tr('The collection')} note={tr('The shop comes here: filters, search and the product cards.')} testID="shop">
      <View style={styles.head}>
        <View testID="shop.count">
          <Eyebrow text={tr('{n} handwoven pieces', { n: state.products.length })} />
        </View>
        <Text style={A.body(13, { color: A.gold })} testID="shop.filter">
          {tr(filter ?? 'All')}
        </Text>
      </View>
      <View>
        {shown.map((product) => (
        <Pressable
          key={product.id}
          onTap={() => openProduct(product, { hero: heroTags.card('shop', product.id) })}
          style={styles.row}
          testID={`shop.product.${product.id}`}
        >
          <Text style={[A.body(15), styles.name]}>{product.name}</Text>
          <Text style={A.body(13, { color: A.muted })}>{state.money(product.price)}</Text>
        </Pressable>
        ))}
      </View>
    </Placeholder>
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 14, borderTopWidth: 1, borderTopColor: A.line },
  name: { flex: 1 },
});
