/*
 * Lays the pieces out as two columns of equal cards in a virtualised list and reports its scroll
 * offset to the bars above it. Sizes come from the window's width through `gridCells`, and the
 * list places its rows by arithmetic, so the styles and that arithmetic have to agree.
 */
import { useCallback, useMemo } from 'react';
import { type ListRenderItem, StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, { useAnimatedScrollHandler } from 'react-native-reanimated';

import type { Product } from '../../state/records/catalogue';
import { ProductCard } from '../../widgets/productCard';
import { useTabBarClearance } from '../../widgets/ui/tabBarClearance';
import { COLUMN_GAP, FIRST_ROWS, gridCells, type GridProps, ROW_GAP, SIDE, useSettled, WINDOW } from './shopGridParts';

/** The two columns of cards, virtualised by the platform's list. The browser has its own twin (`shopGrid.web.tsx`). */
export function Grid({ items, headroom, scrollY, entrance, still }: GridProps) {
  const { width } = useWindowDimensions();
  const bottom = Math.max(120, useTabBarClearance());
  const { cell, row, top } = gridCells(width, headroom);
  // A card is twice as high as it is wide: 160 gives 320. With `ROW_GAP` below, that has to equal
  // `row`, or the rows drift from their computed offsets.
  const cellStyle = useMemo(() => ({ width: cell, height: 2 * cell }), [cell]);
  const settled = useSettled(entrance, still);
  // Sets the shared value the header and the band follow, with no render of the screen.
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollY.set(event.contentOffset.y);
  });
  const renderItem: ListRenderItem<Product> = useCallback(
    ({ item, index }) => (
      <View style={cellStyle}>
        <ProductCard product={item} index={index} source="shop" entrance={entrance || index >= 2 * FIRST_ROWS} />
      </View>
    ),
    [cellStyle, entrance],
  );
  // Every row has the same height, so the list places its rows without measuring them.
  const rowLayout = useCallback((_: unknown, index: number) => ({ length: row, offset: top + index * row, index }), [row, top]);
  // `paddingTop` repeats the `top` in `rowLayout`, and both must change together. Until settled,
  // the list renders about one screen's height of rows, then the wider `WINDOW`.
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

const styles = StyleSheet.create({
  body: { flex: 1 },
  columns: { gap: COLUMN_GAP, marginBottom: ROW_GAP },
});
