/*
 * Draws the Bag tab from the scope: the number of pieces with one text line for each bag entry, or
 * a button to the shop when the count is zero. The count alone picks the branch, and the entries
 * take their names from the product list.
 */
import { StyleSheet, Text, View } from 'react-native';

import { tr } from '../i18n';
import { goShop } from '../navigation/shell';
import { useBagCount, useScope } from '../state/scope';
import { A } from '../theme';
import { Btn } from '../widgets/ui/btn';
import { Screen } from '../widgets/ui/screen';

/** The Bag tab's root until the bag screen is built: the lines of the bag, or the way to the shop. */
export function BagScreen() {
  const count = useBagCount();
  const bag = useScope((s) => s.bag);
  const products = useScope((s) => s.products);
  // An id that is not among the products stands in for its own name, so the line is still drawn:
  // "A · Size M × 2".
  const nameOf = (id: string) => products.find((p) => p.id === id)?.name ?? id;

  // One piece in two sizes is two lines, hence keys of id and size together, such as `A/M` and
  // `A/L`.
  return (
    <Screen testID="bag" title={tr('Your bag')}>
      <Text style={A.body(15, { color: A.muted })}>{tr('The bag comes here: your pieces, their sizes and the way to checkout.')}</Text>
      {count === 0 ? (
        <>
          <Text style={A.display(26)}>{tr('Your bag is empty')}</Text>
          <Btn label={tr('Explore the collection')} onTap={() => goShop()} testID="bag.explore" />
        </>
      ) : (
        <>
          <Text style={A.display(26)} testID="bag.count">
            {count === 1 ? tr('1 piece') : tr('{n} pieces', { n: count })}
          </Text>
          <View>
            {bag.map((line) => (
              <Text key={`${line.id}/${line.size}`} style={[A.body(14), styles.line]}>
                {`${nameOf(line.id)} · ${tr('Size {size}', { size: line.size })} × ${line.qty}`}
              </Text>
            ))}
          </View>
        </>
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  line: { paddingVertical: 10, borderTopWidth: 1, borderTopColor: A.line },
});
