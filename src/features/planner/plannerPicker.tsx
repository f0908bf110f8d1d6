/*
 * Lets the customer plan looks for one ceremony from a grid in a bottom sheet. The sheet carries
 * the ceremony to the grid, which takes its list of pieces once and follows the plan and the
 * wishlist live. A tap on a tile changes the shared plan directly; the tick then appears because
 * the new plan flows back through the selector. There is no confirm step, so closing the sheet
 * keeps what was picked.
 */
import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import { memo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { tr } from '../../i18n';
import { haptics } from '../../platform/haptics';
import type { Product } from '../../state/records/catalogue';
import type { Ceremony } from '../../state/restore';
import { useScope, useScopeRead } from '../../state/scope';
import { A, withAlpha } from '../../theme';
import { CheckIcon, HeartIcon } from '../../widgets/ui/icons';
import { Photo } from '../../widgets/ui/photo';
import { Pressable } from '../../widgets/ui/pressable';
import { AppSheet, type Sheet } from '../../widgets/ui/sheetParts';
import { pickerPieces } from '../../lib/plannerBoard';

/**
 * Index 1, the 75% stop, is where the sheet opens; reaching index 0, the 25% stop, closes it.
 * Adding a stop at the front would shift both meanings.
 */
const SNAP_POINTS = ['25%', '75%', '92%'];
/**
 * Used both for the list's columns and for the width of a cell, where a flex of one third keeps a
 * single tile in the last row from stretching across it.
 */
const COLUMNS = 3;

/** The sheet of looks to pick from, opened with a ceremony: a tap puts a look on the ceremony or takes it off. */
export function LookPicker({ sheet }: { sheet: Sheet<Ceremony> }) {
  return (
    <AppSheet
      sheet={sheet}
      snapPoints={SNAP_POINTS}
      index={1}
      // The lowest stop is where a drag lets the sheet go.
      onChange={(index) => index === 0 && sheet.close()}
    >
      {(ceremony) => <Looks ceremony={ceremony} />}
    </AppSheet>
  );
}

function Looks({ ceremony }: { ceremony: Ceremony }) {
  const state = useScopeRead();
  const bottom = useSafeAreaInsets().bottom;
  // Fixed when the sheet opens, so that a tile does not move while the customer picks.
  const [{ pieces, savedFirst }] = useState(() => {
    // The order and the header's note come from one snapshot, so they agree. Hearts are read live
    // further down: a piece taken off the wishlist meanwhile loses its heart but keeps its place.
    const saved = state.wishProducts;
    return { pieces: pickerPieces(saved, state.products), savedFirst: saved.length > 0 };
  });
  const planned = useScope((s) => s.plan[ceremony]);
  const wish = useScope((s) => s.wish);

  // Flips membership, so the same tap adds a look or takes it off, without having to know which
  // state the tile is in.
  const toggle = (product: Product) => {
    haptics.select();
    state.togglePlan(ceremony, product.id);
  };

  // `pieces` stays the same array while the grid is mounted, so a change of plan or wishlist is
  // passed in `extraData` to have the rows drawn again. The bottom padding adds the safe area: an
  // inset of 34 makes 58.
  return (
    <BottomSheetFlatList
      data={pieces}
      numColumns={COLUMNS}
      keyExtractor={(p: Product) => p.id}
      columnWrapperStyle={styles.row}
      contentContainerStyle={[styles.content, { paddingBottom: 24 + bottom }]}
      ListHeaderComponent={
        <View style={styles.head} testID="picker">
          <Text style={A.display(26)}>{tr('Looks for {c}', { c: tr(ceremony) })}</Text>
          {savedFirst && <Text style={A.body(13.5, { color: A.muted })}>{tr('Your saved pieces come first.')}</Text>}
        </View>
      }
      renderItem={({ item }: { item: Product }) => (
        <Tile product={item} picked={planned.includes(item.id)} wished={wish.has(item.id)} onTap={toggle} />
      )}
      extraData={[planned, wish]}
    />
  );
}

/**
 * Holds no state of its own: the tick, the veil and the border follow `picked`, the heart follows
 * `wished`, and the two marks sit in opposite corners because both can show at once.
 */
const Tile = memo(function Tile({
  product,
  picked,
  wished,
  onTap,
}: {
  product: Product;
  picked: boolean;
  wished: boolean;
  onTap: (product: Product) => void;
}) {
  return (
    <View style={styles.cell}>
      <Pressable
        onTap={() => onTap(product)}
        style={styles.tile}
        role="checkbox"
        selected={picked}
        accessibilityLabel={product.name}
        testID={`picker.${product.id}`}
      >
        <View style={[styles.picture, picked && styles.pictureOn]}>
          <Photo src={product.image} width={300} style={StyleSheet.absoluteFill} />
          {picked && <View style={styles.veil} />}
          {wished && (
            <View style={[styles.mark, styles.markLeft]}>
              <HeartIcon size={14} color={A.rose} filled />
            </View>
          )}
          {picked && (
            <View style={[styles.mark, styles.markRight, styles.check]} testID={`picker.${product.id}.picked`}>
              <CheckIcon size={14} color={A.ink} />
            </View>
          )}
        </View>
        <Text style={A.body(12, { height: 1.3 })} numberOfLines={2}>
          {product.name}
        </Text>
      </Pressable>
    </View>
  );
});

/**
 * The transparent border of `picture` reserves the 2 points that `pictureOn` colours, so picking a
 * tile does not shift or shrink its photo.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16 },
  head: { gap: 4, paddingTop: 4, paddingBottom: 16, paddingHorizontal: 4 },
  row: { gap: 10, marginBottom: 12 },
  cell: { flex: 1 / COLUMNS, aspectRatio: 0.62 },
  tile: { flex: 1, gap: 6 },
  picture: { flex: 1, borderRadius: 2, overflow: 'hidden', borderWidth: 2, borderColor: 'transparent' },
  pictureOn: { borderColor: A.gold },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: withAlpha(A.night, 0.45) },
  mark: { position: 'absolute', top: 6, width: 24, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  markLeft: { left: 6, backgroundColor: withAlpha(A.ink, 0.7) },
  markRight: { right: 6 },
  check: { backgroundColor: A.gold },
});
