/*
 * Shows one order, loaded by the id in the route, and lets the customer cancel it. The screen owns
 * the loading and the cancellation and passes the body a loaded order, a busy flag and a callback.
 * The body takes its facts from the order view helpers and picks the sections to draw from them.
 * An order that is neither cancelled nor returned gets a timeline, whose rows start their
 * animations one after another from the top by their index.
 */
import { StyleSheet, Text, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { orderQuery } from '../../api/orders';
import { tr } from '../../i18n';
import type { TabScreenProps } from '../../navigation/routes';
import { confirm } from '../../widgets/ui/confirm';
import { openLink, safeWebUrl } from '../../platform/links';
import { Currency } from '../../state/records/catalogue';
import { orderCurrency } from '../../state/money';
import type { Order } from '../../state/records/order';
import { useMoney, useScopeRead } from '../../state/scope';
import { A } from '../../theme';
import { Btn, BtnStyle } from '../../widgets/ui/btn';
import { AnimatedView, cssAnimation } from '../../widgets/ui/cssAnimation';
import { Duration, easeCurve } from '../../motionValues';
import { Eyebrow } from '../../widgets/ui/eyebrow';
import { BlockIcon, CheckIcon, VanIcon } from '../../widgets/ui/icons';
import { playsOnScreen } from '../../widgets/ui/onScreen';
import { Panel } from '../../widgets/ui/panel';
import { Photo } from '../../widgets/ui/photo';
import { Pressable } from '../../widgets/ui/pressable';
import { reveal } from '../../widgets/ui/reveal';
import { Screen } from '../../widgets/ui/screen';
import { StatusPill, statusColor, statusText } from '../../widgets/ui/statusPill';
import { toast } from '../../widgets/ui/toast';
import { useAction } from '../../widgets/ui/useAction';
import { statesOf, useShopData } from '../../widgets/ui/useShopData';
import { useShown } from '../../widgets/ui/useShown';
import { billingLineOf, canCancel, closedAt, dateOf, historyOf, momentOf, type Step, timelineOf } from './orderViews';

/**
 * One order: its road from the loom to the door, tracking, pieces, totals, addresses and history, and
 * its cancellation while that is still possible.
 */
export function OrderDetailScreen({ route }: TabScreenProps<'OrderDetail'>) {
  const { id } = route.params;
  const state = useScopeRead();
  const shown = useShown();
  const shop = useShopData(orderQuery(id), { when: 'mount' });
  // Empty until an order has loaded, so the title falls back to an empty string and the body is
  // not drawn.
  const order = shop.data;

  // The result says whether the order was cancelled: false when the customer backs out, true after
  // the request. `onDone` shows the toast only for true. The number comes in as an argument for
  // the dialog text, while the request itself uses the route's id.
  const cancel = useAction(
    async (number: string) => {
      const sure = await confirm({
        title: tr('Cancel this order?'),
        text: tr('{number} will be cancelled and the pieces go back on the shelf.', { number }),
        cancel: tr('Keep it'),
        confirm: tr('Cancel order'),
        destructive: true,
      });
      // `shown.current` is read after the dialog has closed, not when the button was tapped, so
      // the answer counts only if the flag still holds by then.
      if (!sure || !shown.current) return false;
      // Awaited so that true is returned only once the cancellation has gone through. If it
      // throws, the line below is not reached.
      await state.cancelOrder(id);
      return true;
    },
    { onDone: (cancelled) => cancelled && toast(tr('Order cancelled')) },
  );

  // The body depends only on there being an order, not on whether the last load worked, so a
  // failed reload can leave the order on the page beside its notice.
  return (
    <Screen
      testID="orderDetail"
      title={order?.number ?? ''}
      inset={20}
      onRefresh={shop.reload}
      data={statesOf(shop, { errorTitle: tr('Could not open') })}
    >
      {order && <OrderBody order={order} cancelling={cancel.busy} onCancel={() => cancel.run(order.number)} />}
    </Screen>
  );
}

/**
 * Takes an order that is already there, so nothing in here has to handle a missing one. The
 * cancellation stays with the parent, and this part only reports the tap and shows the busy state.
 */
function OrderBody({ order, cancelling, onCancel }: { order: Order; cancelling: boolean; onCancel: () => void }) {
  const state = useScopeRead();
  const money = useMoney();
  // The line amounts and the total are formatted in this currency. When its code is not INR, a
  // further line under the total shows the same `order.total` in rupees as the amount charged.
  const currency = orderCurrency(state, order);
  // Not null only for a cancelled or returned order, and then a notice takes the place of the
  // timeline. Its `at` is empty when the history has no time for that status, which selects the
  // sentence without a date.
  const closed = closedAt(order);
  // Null leaves out the Track button, while the courier and the tracking number stay visible. The
  // button opens this checked value rather than the address in the order.
  const trackUrl = safeWebUrl(order.trackingUrl);
  // Null when there is no billing address or when its line equals the delivery line, so the same
  // address is not listed twice.
  const billing = billingLineOf(order);
  // A reversed copy, so `order.events` keeps its own order, which the timeline relies on to find
  // the last event of a status.
  const history = historyOf(order);
  // Only the exact values "cod" and "paid" select the first wording of each half, and any other
  // value takes the second. An unpaid cash order reads "Cash on delivery · Not paid yet".
  const payment = `${tr(order.paymentMethod === 'cod' ? 'Cash on delivery' : 'Paid online')} · ${tr(order.paymentStatus === 'paid' ? 'Paid' : 'Not paid yet')}`;

  // An order awaiting payment matches none of the six steps, so its timeline is drawn fully open
  // and the payment note below explains why. The tracking panel needs a tracking number, and the
  // courier's name falls back to a general word only when it is null or undefined. A piece shows
  // its price times its quantity: two at 5000 show 10000. The cancel button follows `canCancel`,
  // so it disappears once the order is packed.
  return (
    <>
      <View style={styles.row}>
        <Text style={[A.body(14, { color: A.muted }), styles.grow]}>{tr('Placed {date}', { date: dateOf(order.createdAt) })}</Text>
        <StatusPill status={order.status} testID="orderDetail.status" />
      </View>

      {/* Focusable, so that the page can be scrolled from the keyboard when it holds no button. */}
      <Panel>
        <View focusable>
          {closed ? (
            <View style={styles.row} testID="orderDetail.closed">
              <BlockIcon size={22} color={A.rose} />
              <Text style={[A.body(14.5), styles.grow]}>
                {closed.at === ''
                  ? tr('This order was {status}.', { status: statusText(order.status).toLowerCase() })
                  : tr('This order was {status} on {date}.', { status: statusText(order.status).toLowerCase(), date: closed.at })}
              </Text>
            </View>
          ) : (
            <View testID="orderDetail.timeline">
              {timelineOf(order).map((step, i) => (
                <StepRow key={step.status} step={step} index={i} />
              ))}
            </View>
          )}
        </View>
      </Panel>

      {order.status === 'awaiting_payment' && (
        <Text style={A.body(14, { color: A.goldLight })}>
          {tr('We are waiting for the online payment. If it did not go through, you can cancel this order and place it again.')}
        </Text>
      )}

      {order.trackingNumber !== '' && (
        <Panel style={styles.row}>
          <VanIcon size={24} color={A.gold} />
          <View style={styles.grow} testID="orderDetail.tracking">
            <Text style={A.body(15, { weight: 500 })}>{order.courier ?? tr('Courier')}</Text>
            <Text style={A.body(13.5, { color: A.muted })}>{tr('Tracking {number}', { number: order.trackingNumber })}</Text>
          </View>
          {trackUrl !== null && (
            <Pressable
              onTap={() => void openLink(trackUrl)}
              style={styles.track}
              testID="orderDetail.track"
              accessibilityLabel={tr('Track')}
            >
              <Text style={A.body(14, { color: A.gold, weight: 500 })}>{tr('Track')}</Text>
            </Pressable>
          )}
        </Panel>
      )}

      <View style={styles.block}>
        <Eyebrow text={tr('Pieces')} />
        {order.items.map((item, i) => (
          <Animated.View key={i} style={[styles.item, reveal(i)]} testID={`orderDetail.item.${i}`}>
            <Photo src={item.image} width={128} style={styles.itemPhoto} />
            <View style={styles.grow}>
              <Text style={A.display(19)}>{item.name}</Text>
              <Text style={A.body(13, { color: A.muted })}>{tr('Size {size} · Qty {qty}', { size: item.size, qty: item.qty })}</Text>
            </View>
            <Text style={A.body(14.5)}>{money(item.price * item.qty, currency)}</Text>
          </Animated.View>
        ))}
      </View>

      <View style={styles.totals}>
        <View style={styles.row}>
          <Text style={[A.display(22), styles.grow]}>{tr('Total')}</Text>
          <Text style={A.display(24, { color: A.goldLight })} testID="orderDetail.total">
            {money(order.total, currency)}
          </Text>
        </View>
        {currency.code !== 'INR' && (
          <Text style={[A.body(13, { color: A.muted }), styles.end]} testID="orderDetail.charged">
            {tr('Charged {amount}', { amount: money(order.total, Currency.inr) })}
          </Text>
        )}
      </View>

      <View>
        <Info label={tr('Payment')} value={payment} />
        <Info label={tr('Delivery to')} value={order.shippingLine} />
        {billing !== null && <Info label={tr('Billing')} value={billing} />}
      </View>

      {history.length > 0 && (
        <View style={styles.block} testID="orderDetail.history">
          <Eyebrow text={tr('History')} />
          {history.map((event, i) => (
            <View key={i} style={styles.event}>
              <View style={[styles.eventDot, { backgroundColor: statusColor(event.status) }]} />
              <Text style={[A.body(14, { weight: 500 }), styles.grow]}>
                {statusText(event.status)}
                {event.note !== '' && <Text style={A.body(13.5, { color: A.muted })}>{`  ${event.note}`}</Text>}
              </Text>
              <Text style={A.body(12.5, { color: A.muted })}>{momentOf(event.at)}</Text>
            </View>
          ))}
        </View>
      )}

      {canCancel(order.status) && (
        <Btn label={tr('Cancel order')} style={BtnStyle.line} expand busy={cancelling} onTap={onCancel} testID="orderDetail.cancel" />
      )}
    </>
  );
}

/**
 * The label is translated by the caller and put in capitals here. The row is drawn even for an
 * empty value, so a caller that wants it gone has to leave it out, as the billing row does.
 */
function Info({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.info}>
      <Text style={A.eyebrow(A.muted)}>{label.toUpperCase()}</Text>
      <Text style={A.body(14.5, { height: 1.5 })}>{value}</Text>
    </View>
  );
}

/**
 * Milliseconds between the starts of two neighbouring steps. The check of step 2 starts at 440,
 * its connector at 640 and the check of step 3 at 660, so each line begins to fill just before the
 * next check appears.
 */
const STEP_MS = 220;

/**
 * For a packed order, the first two steps have a check and a filled connector. The third has a
 * check and the pulsing ring, but its connector stays empty because the order has not gone past
 * it. The later steps are open, and the last one has no connector. The ring comes before the dot
 * so that the dot is painted over it.
 */
function StepRow({ step, index }: { step: Step; index: number }) {
  const label = statusText(step.status);
  // The row carries one label with the step's name and time, and drops the comma when the time is
  // empty. Done is reported as checked and current as selected, since colour and weight alone
  // would not tell a screen reader.
  return (
    <View
      style={styles.step}
      testID={`orderDetail.step.${step.status}`}
      accessibilityLabel={step.at === '' ? label : `${label}, ${step.at}`}
      accessibilityState={{ checked: step.done, selected: step.current }}
    >
      <View style={styles.rail}>
        {step.current && <AnimatedView ref={playsOnScreen} style={[styles.dot, styles.ring, ringOut]} testID="orderDetail.pulse" />}
        <View style={[styles.dot, step.done ? styles.dotDone : styles.dotOpen]}>
          {step.done && (
            <AnimatedView style={popIn(index * STEP_MS)}>
              <CheckIcon size={14} color={A.ink} />
            </AnimatedView>
          )}
        </View>
        {!step.last && (
          <View style={styles.connector}>
            {step.passed && <AnimatedView style={[styles.filled, fillDown(index * STEP_MS + 200)]} testID="orderDetail.filled" />}
          </View>
        )}
      </View>
      <View style={[styles.stepText, styles.grow]}>
        <Text style={[A.body(15, { color: step.done ? A.ivory : A.muted, weight: step.current ? 600 : 400 }), styles.grow]}>{label}</Text>
        <Text style={A.body(12, { color: A.muted })}>{step.at}</Text>
      </View>
    </View>
  );
}

/**
 * The check grows past its full size to 1.12 and settles at 1. It is fully opaque by the middle
 * stop, so only the scale still moves after that.
 */
const popIn = (delay: number) =>
  cssAnimation({
    from: { opacity: 0, scale: 0.3 },
    via: [[70, { opacity: 1, scale: 1.12 }]],
    to: { opacity: 1, scale: 1 },
    duration: Duration.pop,
    delay,
    curve: easeCurve,
  });
/**
 * Scales only the height. It runs downwards because the `filled` style sets the transform origin
 * to the top; from the default centre the line would grow both ways.
 */
const fillDown = (delay: number) =>
  cssAnimation({ from: { scaleY: 0 }, to: { scaleY: 1 }, duration: Duration.fill, delay, curve: easeCurve });
/**
 * Needs no delay, so it is built once here instead of per row. Each round ends fully transparent,
 * and the next one starts at the dot's own size behind the dot, which hides the jump back.
 */
const ringOut = cssAnimation({
  from: { opacity: 0.8, scale: 1 },
  to: { opacity: 0, scale: 2 },
  duration: Duration.ring,
  curve: easeCurve,
  repeat: 'forever',
});

/**
 * The rail is as tall as the row's text, and the connector's `flex: 1` takes what the dot leaves,
 * so the line reaches the next dot even when a label wraps. The bottom padding of `stepText` makes
 * the space between steps, and spacing the rows with a gap would break the line. The ring reuses
 * the size of `dot` and is positioned absolutely, so it does not push the dot down.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  grow: { flex: 1 },
  end: { textAlign: 'right' },
  block: { gap: 14 },
  track: { paddingVertical: 8, paddingHorizontal: 6 },
  item: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  itemPhoto: { width: 64, height: 80, borderRadius: 2 },
  totals: { gap: 4, borderTopWidth: 1, borderTopColor: A.line, paddingTop: 16 },
  info: { marginBottom: 16, gap: 4 },
  event: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  eventDot: { width: 6, height: 6, borderRadius: 3 },
  step: { flexDirection: 'row', gap: 14 },
  rail: { width: 22, alignItems: 'center' },
  dot: { width: 22, height: 22, borderRadius: 11, borderWidth: 1.5, alignItems: 'center', justifyContent: 'center' },
  dotDone: { backgroundColor: A.gold, borderColor: A.gold },
  dotOpen: { backgroundColor: A.surface, borderColor: A.line },
  ring: { position: 'absolute', top: 0, borderColor: A.gold },
  connector: { width: 2, flex: 1, minHeight: 22, backgroundColor: A.line },
  filled: { ...StyleSheet.absoluteFill, backgroundColor: A.gold, transformOrigin: 'top' },
  stepText: { flexDirection: 'row', paddingBottom: 22, gap: 8 },
});
