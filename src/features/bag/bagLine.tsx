/*
 * Draws one bag line, either as a full row with picture, texts, quantity stepper and amount, or as
 * a plain notice when its piece is unavailable. The rows hold no state: quantity and amount arrive
 * as props, and a tap or swipe only calls back to the owner, whose next render brings the new
 * values. The stepper reports the quantity wanted, not a difference, and can be used apart from
 * the row.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';
import Animated, { FadeIn } from 'react-native-reanimated';

import { tr } from '../../i18n';
import { haptics } from '../../platform/haptics';
import { MAX_QTY } from '../../state/bag';
import type { Product } from '../../state/records/catalogue';
import { A, withAlpha } from '../../theme';
import { Btn, BtnStyle } from '../../widgets/ui/btn';
import { BinIcon, MinusIcon, PlusIcon } from '../../widgets/ui/icons';
import { Duration } from '../../motionValues';
import { heroTags, openProduct } from '../../widgets/ui/openProduct';
import { Photo } from '../../widgets/ui/photo';
import { Pressable } from '../../widgets/ui/pressable';
import { reveal } from '../../widgets/ui/reveal';

interface LineProps {
  /**
   * Index in the list, passed to `reveal` for the row's entrance.
   */
  position: number;
  product: Product;
  size: string;
  qty: number;
  /**
   * Already multiplied by the quantity and formatted, so the row does no arithmetic with prices.
   */
  amount: string;
  /**
   * Receives the new quantity itself: plus on a line of 2 calls it with 3, and minus on a line of
   * 1 calls it with 0.
   */
  onQty: (qty: number) => void;
  /** The line was swiped away. */
  onRemove: () => void;
  /**
   * Base of the ids inside the row: `.swipe`, `.picture` and `.qty` are appended to it.
   */
  testID: string;
}

/** The maker's town up to its first comma, or "Pair" for a matched pair. */
function originOf(product: Product): string {
  return product.isPair ? tr('Pair') : product.townShort;
}

/** One line of the bag: the picture that opens the piece, its name, size, quantity and amount; swiped away to remove it. */
export const BagLineRow = memo(function BagLineRow({ position, product, size, qty, amount, onQty, onRemove, testID }: LineProps) {
  // The size is part of the tag so that two sizes of one piece do not share it. The same value
  // must go to `openProduct` and to `sharedTransitionTag`, or the picture has no partner to move
  // to.
  const hero = heroTags.bagLine(product.id, size);
  // `onSwipeableWillOpen` fires once the row is released far enough to open, so the swipe itself
  // removes the line; the band behind has no button to press.
  return (
    <Animated.View style={reveal(position)}>
      <ReanimatedSwipeable
        renderRightActions={() => <RemoveBand />}
        rightThreshold={80}
        overshootRight={false}
        onSwipeableWillOpen={onRemove}
        testID={`${testID}.swipe`}
      >
        <View style={styles.row} testID={testID}>
          <Pressable onTap={() => openProduct(product, { hero })} accessibilityLabel={product.name} testID={`${testID}.picture`}>
            <Animated.View sharedTransitionTag={hero} style={styles.thumb}>
              <Photo src={product.image} width={256} style={StyleSheet.absoluteFill} />
            </Animated.View>
          </Pressable>
          <View style={styles.texts}>
            <Text style={A.eyebrow(A.gold)}>{originOf(product)}</Text>
            <Text style={A.display(20)} numberOfLines={2}>
              {product.name}
            </Text>
            <Text style={A.body(13, { color: A.muted })}>{tr('Size {size}', { size })}</Text>
            <View style={styles.foot}>
              <Qty qty={qty} onChange={onQty} testID={`${testID}.qty`} />
              <Text style={A.body(15, { weight: 500 })}>{amount}</Text>
            </View>
          </View>
        </View>
      </ReanimatedSwipeable>
    </Animated.View>
  );
});

/**
 * Revealed on the right as the row slides left. It only shows what the swipe will do and takes no
 * touches of its own.
 */
function RemoveBand() {
  return (
    <View style={styles.band}>
      <BinIcon size={22} color={A.rose} />
    </View>
  );
}

/** A line whose piece is not in the collection on this phone: it can only be removed. */
export function UnavailableLine({ onRemove, testID }: { onRemove: () => void; testID: string }) {
  return (
    <View style={[styles.row, styles.unavailable]} testID={testID}>
      <Text style={[A.body(14, { color: A.muted }), styles.texts]}>{tr('Not available at the moment')}</Text>
      <Btn label={tr('Remove')} style={BtnStyle.line} onTap={onRemove} testID={`${testID}.remove`} />
    </View>
  );
}

/** The quantity stepper: minus always (at 1 it removes the line), plus up to the bag's limit. */
export function Qty({ qty, onChange, testID }: { qty: number; onChange: (qty: number) => void; testID?: string }) {
  // At `MAX_QTY` the plus loses its handler and its icon takes the line colour; there is no
  // matching lower bound for minus.
  const canAdd = qty < MAX_QTY;
  // Both buttons go through here, so each accepted step gives the same haptic tick before the
  // owner is told.
  const step = (to: number) => {
    haptics.select();
    onChange(to);
  };
  // The key on the count remounts it for each new quantity, which replays the short fade. `testID
  // &&` keeps the inner ids undefined when none is given, instead of producing "undefined.minus".
  return (
    <View style={styles.qty} testID={testID}>
      <StepButton label={tr('One less')} onTap={() => step(qty - 1)} testID={testID && `${testID}.minus`}>
        <MinusIcon size={16} color={A.ivory} />
      </StepButton>
      <Animated.View key={qty} entering={FadeIn.duration(Duration.quick)} style={styles.count}>
        <Text style={[A.body(14, { weight: 500 }), styles.centred]} testID={testID && `${testID}.value`}>
          {qty}
        </Text>
      </Animated.View>
      <StepButton label={tr('One more')} onTap={canAdd ? () => step(qty + 1) : undefined} testID={testID && `${testID}.plus`}>
        <PlusIcon size={16} color={canAdd ? A.ivory : A.line} />
      </StepButton>
    </View>
  );
}

/**
 * Leaving out `onTap` is how the stepper turns a button off; the button keeps its place, so the
 * control does not change width.
 */
function StepButton({ label, onTap, testID, children }: { label: string; onTap?: () => void; testID?: string; children: React.ReactNode }) {
  return (
    <Pressable onTap={onTap} accessibilityLabel={label} style={styles.step} testID={testID}>
      {children}
    </Pressable>
  );
}

/**
 * The stepper is 36 high with a border of 1 at top and bottom, which leaves exactly the 34 of a
 * step button. The count has a fixed width of 26, so going from 9 to 10 does not shift the
 * buttons.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 16, paddingVertical: 16, backgroundColor: A.night },
  unavailable: { alignItems: 'center' },
  thumb: { width: 92, height: 115, borderRadius: 3, overflow: 'hidden' },
  texts: { flex: 1, gap: 4 },
  foot: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 'auto' },
  band: { flex: 1, backgroundColor: withAlpha(A.rose, 0.18), alignItems: 'flex-end', justifyContent: 'center', paddingHorizontal: 24 },
  qty: { flexDirection: 'row', alignItems: 'center', height: 36, borderWidth: 1, borderColor: A.line, borderRadius: 18 },
  step: { width: 34, height: 34, alignItems: 'center', justifyContent: 'center' },
  count: { width: 26 },
  centred: { textAlign: 'center' },
});
