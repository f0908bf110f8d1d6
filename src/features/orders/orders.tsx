/*
 * Shows the customer's orders as a list of cards, in the order the server returns them. The screen
 * loads the list through one query hook, hands that hook's state to the frame for refreshing and
 * the empty case, and renders a card per order. A card works out its own currency, thumbnails and
 * piece count, and reports a tap upwards, so navigation stays in the screen.
 */
import { StyleSheet, Text, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { ordersQuery } from '../../api/orders';
import { tr } from '../../i18n';
import type { TabScreenProps } from '../../navigation/routes';
import { orderCurrency } from '../../state/money';
import type { Order } from '../../state/records/order';
import { useMoney, useScopeRead } from '../../state/scope';
import { A } from '../../theme';
import { ReceiptIcon } from '../../widgets/ui/icons';
import { Panel } from '../../widgets/ui/panel';
import { Photo } from '../../widgets/ui/photo';
import { Pressable } from '../../widgets/ui/pressable';
import { reveal } from '../../widgets/ui/reveal';
import { Screen } from '../../widgets/ui/screen';
import { StatusPill } from '../../widgets/ui/statusPill';
import { statesOf, useShopData } from '../../widgets/ui/useShopData';
import { dateOf, pieceCount, thumbnailsOf } from './orderViews';

/** The customer's orders, newest as the server gives them, each opening its detail. */
export function OrdersScreen({ navigation }: TabScreenProps<'Orders'>) {
  // Loaded at each focus, so that coming back from an order's detail shows where it stands now.
  const shop = useShopData(ordersQuery);
  return (
    <Screen
      testID="orders"
      onRefresh={shop.reload}
      data={statesOf(shop, {
        // Gets the loaded orders, so an empty list is told apart from one that has not arrived:
        // with zero orders it gives the icon and texts to show, with one or more it gives null.
        // Before data arrives, the optional map below renders no cards.
        empty: (orders) =>
          orders.length === 0
            ? {
                icon: ReceiptIcon,
                title: tr('No orders yet'),
                text: tr('When you place an order, you can follow it here from the loom to your door.'),
              }
            : null,
      })}
    >
      {shop.data?.map((order, i) => (
        <OrderCard key={order.id} order={order} position={i} onOpen={() => navigation.push('OrderDetail', { id: order.id })} />
      ))}
    </Screen>
  );
}

function OrderCard({ order, position, onOpen }: { order: Order; position: number; onOpen: () => void }) {
  const state = useScopeRead();
  const money = useMoney();
  // Worked out from this order together with the state, and passed to `money` explicitly below, so
  // the total does not depend on the formatter's own choice.
  const currency = orderCurrency(state, order);
  // `more` is the number behind the "+n" text, which is left out at zero; `images` holds the
  // pictures drawn before it.
  const { images, more } = thumbnailsOf(order);
  const count = pieceCount(order);
  return (
    <Animated.View style={reveal(position)}>
      <Pressable onTap={onOpen} testID={`orders.card.${order.id}`}>
        <Panel style={styles.card}>
          <View style={styles.row}>
            <View style={styles.grow}>
              <Text style={A.display(22)}>{order.number}</Text>
              <Text style={A.body(13, { color: A.muted })}>{dateOf(order.createdAt)}</Text>
            </View>
            <StatusPill status={order.status} testID={`orders.status.${order.id}`} />
          </View>
          <View style={styles.pieces}>
            {images.map((image, i) => (
              <Photo key={i} src={image} width={128} style={styles.thumb} />
            ))}
            {more > 0 && <Text style={A.body(14, { color: A.muted })}>+{more}</Text>}
            <View style={styles.grow} />
            <View style={styles.sum}>
              <Text style={A.body(13, { color: A.muted })}>{count === 1 ? tr('1 item') : tr('{n} items', { n: count })}</Text>
              <Text style={A.body(16, { weight: 500 })}>{money(order.total, currency)}</Text>
            </View>
          </View>
        </Panel>
      </Pressable>
    </Animated.View>
  );
}

/**
 * `pieces` has the same fixed height as `thumb`, 70, so a card whose order has no images is as
 * tall as one with them. Change both together.
 */
const styles = StyleSheet.create({
  card: { gap: 14 },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  grow: { flex: 1 },
  pieces: { height: 70, flexDirection: 'row', alignItems: 'center', gap: 8 },
  thumb: { width: 56, height: 70, borderRadius: 2 },
  sum: { alignItems: 'flex-end' },
});
