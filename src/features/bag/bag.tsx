/*
 * Shows the bag as a list, with a footer that carries the totals and the checkout button. The
 * lines, products and total come from the shared state, and changes go back through `state.setQty`
 * and `state.addToBag`, so no copy of the bag is kept here. Lines are matched to products by id on
 * render; one without a match is drawn as unavailable and blocks checkout for the whole bag.
 * Removing a known piece offers an undo, and checkout asks for sign-in before it pushes the
 * Checkout screen.
 */
import { StackActions } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { tr } from '../../i18n';
import { dispatchToRoot } from '../../navigation/refs';
import { goShop } from '../../navigation/shell';
import { haptics } from '../../platform/haptics';
import type { BagLine } from '../../state/records/bagLine';
import { Currency } from '../../state/records/catalogue';
import { formatMoney } from '../../state/money';
import { useMoney, useScope, useScopeRead } from '../../state/scope';
import { A } from '../../theme';
import { useTabBarClearance } from '../../widgets/ui/tabBarClearance';
import { useUndoStrip } from '../../widgets/undoStrip';
import { Btn } from '../../widgets/ui/btn';
import { AnimatedView, cssAnimation } from '../../widgets/ui/cssAnimation';
import { Duration, easeOutCurve } from '../../motionValues';
import { BagIcon, LockIcon } from '../../widgets/ui/icons';
import { Screen } from '../../widgets/ui/screen';
import { useAction } from '../../widgets/ui/useAction';
import { BagLineRow, UnavailableLine } from './bagLine';
import { requireSignIn } from '../../navigation/requireSignIn';

/**
 * The id alone is not enough: the same piece in two sizes makes two lines, such as "A|M" and
 * "A|S".
 */
const keyOf = (line: BagLine) => `${line.id}|${line.size}`;

/** The Bag tab's root: the lines of the bag, their totals and the way to checkout. */
export function BagScreen() {
  const state = useScopeRead();
  const bag = useScope((s) => s.bag);
  const products = useScope((s) => s.products);
  const total = useScope((s) => s.bagTotal);
  const money = useMoney();
  const { show: offerUndo, strip: undoStrip } = useUndoStrip('bag.undoStrip');
  const clearance = useTabBarClearance();

  // The sign-in is awaited first, and the push happens only when it answers with a truthy value;
  // otherwise the customer stays on the bag.
  const checkout = useAction(async () => {
    if (await requireSignIn(state, 'Sign in to place your order. Your bag stays with you.')) dispatchToRoot(StackActions.push('Checkout'));
  });
  // Quantity 0 is what takes a line out. The undo closure keeps the `line` object from before the
  // removal, so a line of 3 comes back through `addToBag` with 3, not with the 0 just set.
  const remove = useCallback(
    (line: BagLine, name: string) => {
      haptics.medium();
      state.setQty(line, 0);
      offerUndo(tr('{name} removed', { name }), () => state.addToBag(line.id, line.size, line.qty));
    },
    [state, offerUndo],
  );

  // Null means the id is not among the loaded products; both `complete` and the choice of row
  // below rest on this.
  const productOf = (id: string) => products.find((p) => p.id === id) ?? null;
  // `every` is true for an empty bag, which does no harm because the summary is not rendered then.
  const complete = bag.every((line) => productOf(line.id) !== null);
  // The strip slot sits outside the condition, so undo is still offered after the last line is
  // removed and the summary is gone. The empty view then takes over the bottom clearance that the
  // summary otherwise adds as padding.
  const footer = (
    <View>
      <View style={styles.stripSlot}>{undoStrip}</View>
      {bag.length > 0 ? (
        <Summary total={total} money={money} complete={complete} busy={checkout.busy} onCheckout={checkout.run} bottom={clearance} />
      ) : (
        <View style={{ height: clearance }} />
      )}
    </View>
  );

  return (
    <Screen
      testID="bag"
      title={tr('Your bag')}
      footer={footer}
      data={{
        empty:
          bag.length === 0
            ? {
                icon: BagIcon,
                title: tr('Your bag is empty'),
                text: tr('Every piece is woven by hand. Find the one that is yours.'),
                action: <Btn label={tr('Explore the collection')} onTap={() => goShop()} testID="bag.explore" />,
              }
            : null,
      }}
      list={{
        data: bag,
        keyExtractor: keyOf,
        ItemSeparatorComponent: Divider,
        // An unavailable line has no product name to put in the undo message, so its removal calls
        // `setQty` directly and skips `remove`.
        renderItem: ({ item: line, index }) => {
          const product = productOf(line.id);
          const testID = `bag.line.${index}`;
          if (!product) return <UnavailableLine onRemove={() => state.setQty(line, 0)} testID={testID} />;
          return (
            <BagLineRow
              position={index}
              product={product}
              size={line.size}
              qty={line.qty}
              amount={money(product.price * line.qty)}
              onQty={(qty) => state.setQty(line, qty)}
              onRemove={() => remove(line, product.name)}
              testID={testID}
            />
          );
        },
      }}
    />
  );
}

function Divider() {
  return <View style={styles.divider} />;
}

/**
 * Plays when the view that carries it mounts; `Summary` forces a new mount through a key each time
 * the shown total changes.
 */
const totalChange = cssAnimation({
  from: { opacity: 0, translateY: 12 },
  to: { opacity: 1, translateY: 0 },
  duration: Duration.fade,
  curve: easeOutCurve,
});

interface SummaryProps {
  /**
   * Amount in rupees, before conversion: the same number goes to `money` for display and to
   * `formatMoney` with `Currency.inr` for the charge.
   */
  total: number;
  money: (amount: number) => string;
  /** Every line has its piece: only then can the bag be ordered. */
  complete: boolean;
  /**
   * True while the checkout action runs, the sign-in step included.
   */
  busy: boolean;
  onCheckout: () => void;
  bottom: number;
}

function Summary({ total, money, complete, busy, onCheckout, bottom }: SummaryProps) {
  const currency = useScope((s) => s.currency);
  // Also the key of the animated total, so a new text, whether from a new quantity or another
  // currency, remounts the view and replays the fade. A render that leaves the text equal does not
  // animate.
  const shownTotal = money(total);
  return (
    <View style={[styles.summary, { paddingBottom: bottom }]} testID="bag.summary">
      <View style={styles.between}>
        <Text style={A.body(14, { color: A.muted })}>{tr('Subtotal')}</Text>
        <Text style={A.body(14)}>{shownTotal}</Text>
      </View>
      <View style={styles.between}>
        <Text style={A.body(14, { color: A.muted })}>{tr('Shipping')}</Text>
        <Text style={A.body(14, { color: A.jade })}>{tr('Free, insured')}</Text>
      </View>
      <View style={styles.divider} />
      <View style={styles.between}>
        <Text style={A.display(24)}>{tr('Total')}</Text>
        <AnimatedView key={shownTotal} style={totalChange}>
          <Text style={A.display(26, { color: A.goldLight })} testID="bag.total">
            {shownTotal}
          </Text>
        </AnimatedView>
      </View>
      {currency.code !== 'INR' && (
        <Text style={[A.body(13, { color: A.muted }), styles.end]} testID="bag.charged">
          {tr('Charged as {amount}', { amount: formatMoney(total, Currency.inr) })}
        </Text>
      )}
      {!complete && (
        <Text style={A.body(13, { color: A.rose })} testID="bag.incomplete">
          {tr('Remove the pieces that are not available to check out.')}
        </Text>
      )}
      <Btn
        label={tr('Checkout')}
        icon={LockIcon}
        expand
        busy={busy}
        onTap={complete ? onCheckout : undefined}
        layout={styles.button}
        testID="bag.checkout"
      />
    </View>
  );
}

/**
 * `bottom: '100%'` in `stripSlot` lifts the undo strip just above the footer's top edge, so it
 * overlays the list and takes no height in the footer.
 */
const styles = StyleSheet.create({
  divider: { height: 1, backgroundColor: A.line },
  stripSlot: { position: 'absolute', left: 16, right: 16, bottom: '100%', marginBottom: 8 },
  summary: { backgroundColor: A.ink, borderTopWidth: 1, borderTopColor: A.line, paddingHorizontal: 24, paddingTop: 18, gap: 10 },
  between: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  end: { textAlign: 'right' },
  button: { marginTop: 8 },
});
