/*
 * Draws the customer's news from three sources: the orders a load returns, the appointment records
 * in the store, and two local sets of ids that decide the badges. Each load ends in `take`, which
 * copies the store's changed ids into the local sets before marking anything as seen. The badges
 * therefore live in the component and outlast the store's own sets. Which appointments to show,
 * and the words and icon for a status, come from `updateLines`.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { ordersQuery } from '../../api/orders';
import { tr } from '../../i18n';
import { formatDate } from '../../i18n/dates';
import type { TabScreenProps } from '../../navigation/routes';
import type { Order } from '../../state/records/order';
import { useScope, useScopeRead } from '../../state/scope';
import { A } from '../../theme';
import { AppointmentCard } from '../../widgets/appointment/appointmentCard';
import { BellIcon } from '../../widgets/ui/icons';
import { Eyebrow } from '../../widgets/ui/eyebrow';
import { Photo } from '../../widgets/ui/photo';
import { Pressable } from '../../widgets/ui/pressable';
import { reveal } from '../../widgets/ui/reveal';
import { Screen } from '../../widgets/ui/screen';
import { StatusPill } from '../../widgets/ui/statusPill';
import { statesOf, useShopData } from '../../widgets/ui/useShopData';
import { useShown } from '../../widgets/ui/useShown';
import { appointmentsToShow, statusMark, statusSentence, withFresh } from './updateLines';

/**
 * Equal means the same ids in the same order: [4, 7] and [7, 4] differ. The selector for
 * `upcoming` builds a new array on each call, so comparing by reference would report a change
 * every time.
 */
const sameIds = (a: readonly number[], b: readonly number[]) => a.length === b.length && a.every((x, i) => x === b[i]);

/**
 * The customer's news: coming and changed appointments and every order with a sentence on its status.
 * What changed since the last visit is marked "New" for as long as the screen stays open.
 */
export function UpdatesScreen({ navigation }: TabScreenProps<'Updates'>) {
  const state = useScopeRead();
  const shown = useShown();
  const appointmentRecords = useScope((s) => s.appointments);
  const upcoming = useScope((s) => s.upcoming.map((a) => a.id), sameIds);
  // The initialiser runs on the first render only, so changes the store already knows of are
  // badged at once, before the load has finished.
  const [fresh, setFresh] = useState<ReadonlySet<number>>(() => state.changedOrders);
  const [freshAppts, setFreshAppts] = useState<ReadonlySet<number>>(() => state.changedAppointments);

  // The changes a refresh found join the badges; only what was truly fetched is recorded as seen, so
  // after a failed refresh (offline) the changes are still there to be shown later.
  const take = (refreshed: boolean) => {
    // Read now: the updaters run later, after marking as seen has emptied the store's sets.
    const { changedOrders, changedAppointments } = state;
    setFresh((kept) => withFresh(kept, changedOrders));
    setFreshAppts((kept) => withFresh(kept, changedAppointments));
    if (refreshed) state.markOrdersSeen();
    // Does not depend on `refreshed`, unlike the line above, and is not awaited, so the load does
    // not wait for it.
    void state.markNotesRead();
  };
  const shop = useShopData(ordersQuery, {
    when: 'mount',
    // `refreshed` turns true only once the await has succeeded. A failed load reaches `finally`
    // with false, and its error still travels on to `useShopData`, since nothing here catches it.
    load: async () => {
      let refreshed = false;
      try {
        const { orders } = await state.loadOrdersAndAppointments();
        refreshed = true;
        return orders;
      } finally {
        // Read when the load settles, not when it starts. If `shown.current` is false by then,
        // neither the badges nor the seen marks are touched, so this load does not use up the
        // changes.
        if (shown.current) take(refreshed);
      }
    },
  });

  const orders = shop.data ?? [];
  // The fallback makes "not loaded yet" look like "none", which is why the empty state below also
  // checks `appointmentRecords` itself.
  const appointments = appointmentsToShow(appointmentRecords ?? [], upcoming, freshAppts);

  return (
    <Screen
      testID="updates"
      onRefresh={shop.reload}
      data={statesOf(shop, {
        // Appointments never loaded are no proof that there is nothing to tell.
        empty: (loaded) =>
          loaded.length === 0 && appointmentRecords !== undefined && appointments.length === 0
            ? {
                icon: BellIcon,
                title: tr('No updates yet'),
                text: tr('When you place an order, every step from the loom to your door shows up here.'),
              }
            : null,
      })}
    >
      {appointments.length > 0 && (
        <View style={styles.block} testID="updates.appointments">
          <Eyebrow text={tr('Appointments')} />
          {appointments.map((a) => (
            <View key={a.id} style={styles.appointment}>
              {freshAppts.has(a.id) && <NewBadge testID={`updates.appointment.${a.id}.new`} />}
              <AppointmentCard appointment={a} />
            </View>
          ))}
          {orders.length > 0 && <Eyebrow text={tr('Orders')} />}
        </View>
      )}
      {orders.map((order, i) => (
        <Animated.View key={order.id} style={[styles.divided, reveal(i)]}>
          <OrderEntry order={order} isNew={fresh.has(order.id)} onOpen={() => navigation.push('OrderDetail', { id: order.id })} />
        </Animated.View>
      ))}
    </Screen>
  );
}

/**
 * The parent decides `isNew`, so the row keeps no state. An order without items passes '' as its
 * photo source instead of failing on `items[0]`, and one whose `createdAt` is null shows its pill
 * without a date.
 */
function OrderEntry({ order, isNew, onOpen }: { order: Order; isNew: boolean; onOpen: () => void }) {
  const mark = statusMark(order.status);
  const Mark = mark.icon;
  return (
    <Pressable onTap={onOpen} style={styles.order} testID={`updates.order.${order.id}`}>
      <View>
        <Photo src={order.items[0]?.image ?? ''} width={160} style={styles.thumb} />
        <View style={styles.mark}>
          <Mark size={14} color={mark.color} />
        </View>
      </View>
      <View style={styles.texts}>
        <View style={styles.numberRow}>
          <Text style={A.display(24)}>{order.number}</Text>
          {isNew && <NewBadge testID={`updates.order.${order.id}.new`} />}
        </View>
        <Text style={A.body(14, { color: A.sand })}>{statusSentence(order.status)}</Text>
        <View style={styles.pillRow}>
          <StatusPill status={order.status} />
          {order.createdAt !== null && (
            <Text style={A.body(12.5, { color: A.muted })}>{formatDate(new Date(order.createdAt), 'd MMM y')}</Text>
          )}
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The word is translated first and put in capitals afterwards, so the lookup uses the key "New"
 * and the translation is capitalised as well.
 */
function NewBadge({ testID }: { testID: string }) {
  return (
    <View style={styles.badge} testID={testID}>
      <Text style={A.body(11, { color: A.rose, weight: 600, spacing: 1, height: 1.2 })}>{tr('New').toUpperCase()}</Text>
    </View>
  );
}

/**
 * `mark` is a circle because its radius of 13 is half its side of 26. It is placed against the
 * View around the photo and sticks out 6 points beyond the right and bottom edges.
 */
const styles = StyleSheet.create({
  block: { gap: 14 },
  appointment: { gap: 8 },
  divided: { borderTopWidth: 1, borderTopColor: A.line, paddingTop: 16 },
  order: { flexDirection: 'row', gap: 16 },
  thumb: { width: 72, height: 90, borderRadius: 2 },
  mark: {
    position: 'absolute',
    right: -6,
    bottom: -6,
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: A.ink,
    borderWidth: 1,
    borderColor: A.line,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, gap: 6 },
  numberRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  pillRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  badge: { alignSelf: 'flex-start', borderWidth: 1, borderColor: A.rose, borderRadius: 3, paddingHorizontal: 7, paddingVertical: 2 },
});
