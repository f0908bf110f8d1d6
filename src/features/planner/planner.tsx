/*
 * Draws the wedding board and lets the customer add, remove, open and share looks. The plan in the
 * shared state holds product ids by ceremony; the screen joins them with the catalogue into a
 * board of products, and the cards, the total and the share text are made from that board. A card
 * asks for a new look through a callback that opens the picker sheet with its ceremony. Adding and
 * removing both end in the same state toggle, and the changed plan comes back through the
 * selectors to rebuild the board.
 */
import { memo, useCallback, useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { productLink } from '../../api/client';
import { tr } from '../../i18n';
import type { RootScreenProps } from '../../navigation/routes';
import { haptics } from '../../platform/haptics';
import type { Product } from '../../state/records/catalogue';
import { CEREMONIES, type Ceremony } from '../../state/restore';
import { useMoney, useScope, useScopeRead } from '../../state/scope';
import { A, withAlpha } from '../../theme';
import { PlusIcon, ShareIcon } from '../../widgets/ui/icons';
import { heroTags, openProduct } from '../../widgets/ui/openProduct';
import { Photo } from '../../widgets/ui/photo';
import { Pressable } from '../../widgets/ui/pressable';
import { reveal } from '../../widgets/ui/reveal';
import { Screen } from '../../widgets/ui/screen';
import { useSheet } from '../../widgets/ui/sheetParts';
import { toast } from '../../widgets/ui/toast';
import { useCatalogueData } from '../../widgets/ui/catalogueData';
import { boardText, boardTotal, ceremonyDetails, foundBoard, looksText } from '../../lib/plannerBoard';
import { LookPicker } from './plannerPicker';
import { shareList } from '../../widgets/shareList';

/**
 * Adapts the board to the root navigator: the route's props are ignored, since the screen below
 * takes none and reads what it needs from state.
 */
export function PlannerPage(_: RootScreenProps<'Planner'>) {
  return <PlannerScreen />;
}

/** The wedding board: five ceremonies, each with the looks chosen for it, their total and a way to share them. */
export function PlannerScreen() {
  const plan = useScope((s) => s.plan);
  const products = useScope((s) => s.products);
  const money = useMoney();
  const picker = useSheet<Ceremony>();
  // Kept stable for the memoised cards: an inline function would be a new prop at each render and
  // make all of them render again. It stays the same only while `picker` does.
  const pick = useCallback((ceremony: Ceremony) => picker.open(ceremony), [picker]);
  // Indexes the catalogue by id once, so that a lookup does not search the list again for each
  // planned look. An id with no product gives null and is left out: a stored plan of L1 and an
  // unknown id for Haldi yields a board with one look there.
  const board = useMemo(() => {
    const byId = new Map(products.map((p) => [p.id, p]));
    return foundBoard(plan, (id) => byId.get(id) ?? null);
  }, [plan, products]);
  // A look planned for several ceremonies counts once: L1 at 150000 under Haldi and Pheras, plus
  // S1 at 14000 under Pheras, gives 164000.
  const total = boardTotal(board);
  // Asks the board and not the plan, as a plan can consist of ids that the catalogue no longer
  // has, and there would then be nothing to share.
  const shareable = CEREMONIES.some((c) => board[c].length > 0);
  const data = useCatalogueData();

  return (
    <Screen
      testID="planner"
      data={data}
      barRight={
        shareable && (
          <Pressable
            onTap={() => void shareList(tr('Our wedding looks, from Selvar'), boardText(board, productLink))}
            style={styles.barButton}
            testID="planner.share"
            accessibilityLabel={tr('Share the plan')}
          >
            <ShareIcon size={20} color={A.gold} />
          </Pressable>
        )
      }
    >
      <View style={styles.intro}>
        <Text style={A.display(34)}>{tr('Five ceremonies, one story')}</Text>
        <Text style={A.body(14.5, { color: A.muted })}>
          {tr('Pick a look for each ceremony. The board stays on this phone, and you can share it with family.')}
        </Text>
        {total > 0 && (
          <Text style={A.body(15, { color: A.goldLight, weight: 500 })} testID="planner.total">
            {tr('All looks together: {total}', { total: money(total) })}
          </Text>
        )}
      </View>
      {CEREMONIES.map((ceremony, i) => (
        <CeremonyCard key={ceremony} ceremony={ceremony} looks={board[ceremony]} position={i} onAdd={pick} />
      ))}
      <LookPicker sheet={picker} />
    </Screen>
  );
}

/**
 * Shared by the photo tile and the dashed add tile, which puts its own styles over `look`, so both
 * keep the same size in the row.
 */
const LOOK_WIDTH = 96;
const LOOK_HEIGHT = 136;

/**
 * Shows one ceremony's looks in a sideways row that ends in the add tile, so that tile is there
 * even when `looks` is empty.
 */
const CeremonyCard = memo(function CeremonyCard({
  ceremony,
  looks,
  position,
  onAdd,
}: {
  ceremony: Ceremony;
  looks: readonly Product[];
  position: number;
  onAdd: (ceremony: Ceremony) => void;
}) {
  const state = useScopeRead();
  const colour = A.ceremony[ceremony];
  const name = tr(ceremony);
  // Relies on the product being planned here: togglePlan flips membership, so calling it for a
  // product outside this ceremony would add it. It is reached only from a tile, and tiles come
  // from the looks already on the board.
  const remove = (product: Product) => {
    haptics.medium();
    state.togglePlan(ceremony, product.id);
    toast(tr('Removed from {c}', { c: name }));
  };

  return (
    <Animated.View style={[styles.card, reveal(position)]} testID={`planner.${ceremony}`}>
      <View style={[styles.edge, { backgroundColor: colour }]} />
      <View style={styles.cardBody}>
        <View style={styles.head}>
          <Text style={A.display(28)}>{name}</Text>
          {/* Large enough that every ceremony's colour reads against the card. */}
          <Text style={A.deva(24, { color: colour })}>{ceremonyDetails[ceremony].deva}</Text>
          <Text style={[A.body(12.5, { color: A.muted }), styles.count]} testID={`planner.${ceremony}.count`}>
            {looksText(looks.length)}
          </Text>
        </View>
        <Text style={A.body(13.5, { color: A.sand })}>{tr(ceremonyDetails[ceremony].description)}</Text>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.looks}>
          {looks.map((product) => {
            // Built from the ceremony as well as the product, because the same look may stand on
            // several cards and a shared transition needs a tag that is unique on the page. The
            // tap hands the same tag to openProduct; the two must agree.
            const hero = heroTags.plan(ceremony, product.id);
            return (
              <Pressable
                key={product.id}
                onTap={() => openProduct(product, { hero })}
                onLongPress={() => remove(product)}
                accessibilityLabel={product.name}
                testID={`planner.${ceremony}.look.${product.id}`}
              >
                <Animated.View sharedTransitionTag={hero}>
                  <Photo src={product.image} width={300} style={styles.look} />
                </Animated.View>
              </Pressable>
            );
          })}
          <Pressable
            onTap={() => onAdd(ceremony)}
            style={[styles.look, styles.add, { borderColor: withAlpha(colour, 0.6) }]}
            accessibilityLabel={tr('Add a look to {c}', { c: name })}
            testID={`planner.${ceremony}.add`}
          >
            <PlusIcon size={26} color={colour} />
            <Text style={A.body(12, { color: A.sand, weight: 500 })}>{tr('Add')}</Text>
          </Pressable>
        </ScrollView>
        {looks.length > 0 && <Text style={A.body(12, { color: A.muted })}>{tr('Long-press a look to remove it.')}</Text>}
      </View>
    </Animated.View>
  );
});

/**
 * `edge` sets no height of its own: the row of `card` stretches it, and the hidden overflow trims
 * it to the rounded corners. The auto margin of `count` pushes it to the far end of the head.
 */
const styles = StyleSheet.create({
  barButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  intro: { gap: 8 },
  card: { flexDirection: 'row', backgroundColor: A.surface, borderWidth: 1, borderColor: A.line, borderRadius: 4, overflow: 'hidden' },
  edge: { width: 4 },
  cardBody: { flex: 1, padding: 16, gap: 10 },
  head: { flexDirection: 'row', alignItems: 'baseline', gap: 10 },
  count: { marginLeft: 'auto' },
  looks: { gap: 10, paddingVertical: 4 },
  look: { width: LOOK_WIDTH, height: LOOK_HEIGHT, borderRadius: 2 },
  add: { borderWidth: 1, borderStyle: 'dashed', alignItems: 'center', justifyContent: 'center', gap: 6 },
});
