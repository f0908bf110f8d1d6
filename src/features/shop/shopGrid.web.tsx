import { startTransition, type UIEvent, useEffect, useMemo, useState } from 'react';
import { StyleSheet, useWindowDimensions, type ViewStyle } from 'react-native';

import { ProductCard } from '../../widgets/productCard';
import { useTabBarClearance } from '../../widgets/ui/tabBarClearance';
import { domStyle } from '../../widgets/ui/domStyle.web';
import { COLUMN_GAP, FIRST_ROWS, gridCells, type GridProps, ROW_GAP, SIDE, useSettled, WINDOW } from './shopGridParts';

/**
 * The browser's grid: a scrolling page element over the whole height of the rows, holding only the
 * cards near those in view, each placed where its row and column put it. Every row has the same
 * height, so nothing is measured; a card is tied to its piece, so a card still in the grid after a
 * scroll stays as it is. The platform's list would measure its boxes and set up its cells by script at
 * every letter typed in the search.
 */
export function Grid({ items, headroom, scrollY, entrance, still }: GridProps) {
  const { width, height } = useWindowDimensions();
  const bottom = Math.max(120, useTabBarClearance());
  const { cell, row, top } = gridCells(width, headroom);
  const settled = useSettled(entrance, still);
  const rows = Math.ceil(items.length / 2);
  const rowAt = (y: number) => Math.max(0, Math.floor((y - top) / row));
  const rowsInView = Math.ceil(height / row) + 1;
  // The rows in view, and once settled as many more as the screens around them, added a few at a time.
  const reach = useReach(settled ? Math.ceil(((WINDOW - 1) / 2) * rowsInView) : 0, still);
  // Where the grid was scrolled when the rows to draw were last chosen. They are chosen again once the
  // view has moved half the rows drawn around it, in the background, so that the scroll is drawn first.
  const [placedAt, setPlacedAt] = useState(0);
  const first = rowAt(placedAt);
  const last = rowAt(placedAt + height);
  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const y = event.currentTarget.scrollTop;
    scrollY.set(y);
    if (Math.abs(rowAt(y) - first) > reach / 2 || rowAt(y + height) > last + reach) startTransition(() => setPlacedAt(y));
  };
  const from = Math.max(0, first - reach);
  const to = Math.min(rows, Math.max(FIRST_ROWS, last + 1 + reach));

  const cells = useMemo(() => {
    const drawn = [];
    for (let i = 2 * from; i < Math.min(items.length, 2 * to); i++) {
      const place: ViewStyle = {
        position: 'absolute',
        top: top + Math.floor(i / 2) * row,
        left: SIDE + (i % 2) * (cell + COLUMN_GAP),
        width: cell,
        height: 2 * cell,
      };
      drawn.push(
        <div key={items[i]!.id} {...domStyle([styles.cell, place])}>
          <ProductCard product={items[i]!} index={i} source="shop" entrance={entrance || i >= 2 * FIRST_ROWS} />
        </div>,
      );
    }
    return drawn;
  }, [items, from, to, top, row, cell, entrance]);

  return (
    <div {...domStyle(styles.scroller)} onScroll={onScroll} data-testid="shop.grid">
      <div {...domStyle([styles.content, { height: top + rows * row - ROW_GAP + bottom }])}>{cells}</div>
    </div>
  );
}

const styles = StyleSheet.create({
  // In a layer of its own, as the platform's scroll views are: scrolling moves the layer, it paints nothing again.
  scroller: {
    flex: 1,
    minHeight: 0,
    position: 'relative',
    overflowX: 'hidden',
    overflowY: 'auto',
    transform: 'translateZ(0)',
  } as ViewStyle,
  content: { position: 'relative', width: '100%' },
  cell: { display: 'flex', flexDirection: 'column' },
});

/** How many rows are drawn around those in view: grows to `wanted` a row at a time, a frame apart, unless `still`. */
function useReach(wanted: number, still: boolean): number {
  const [reach, setReach] = useState(0);
  useEffect(() => {
    if (reach >= wanted || still) return;
    const frame = requestAnimationFrame(() => setReach((r) => r + 1));
    return () => cancelAnimationFrame(frame);
  }, [reach, wanted, still]);
  return Math.min(reach, wanted);
}
