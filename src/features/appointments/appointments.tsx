/*
 * Lists the customer's appointments in two sections, with a floating button that opens the booking
 * page. The loaded list supplies the records, while the scope supplies the ids of the upcoming
 * ones, and the two are combined to split the list. Loading goes through the scope instead of the
 * query alone, so pulling to refresh updates both sources together.
 */
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { appointmentsQuery } from '../../api/appointments';
import { tr } from '../../i18n';
import type { TabScreenProps } from '../../navigation/routes';
import { useScope, useScopeRead } from '../../state/scope';
import { A } from '../../theme';
import { AppointmentCard } from '../../widgets/appointment/appointmentCard';
import { CalendarIcon, PlusIcon } from '../../widgets/ui/icons';
import { useTabBarClearance } from '../../widgets/ui/tabBarClearance';
import { Btn } from '../../widgets/ui/btn';
import { Eyebrow } from '../../widgets/ui/eyebrow';
import { reveal } from '../../widgets/ui/reveal';
import { Screen } from '../../widgets/ui/screen';
import { statesOf, useShopData } from '../../widgets/ui/useShopData';
import { comingUpAndEarlier } from '../../lib/appointmentSections';

/**
 * Compares length, then ids place by place, so the same ids in another order count as a change:
 * [2, 3] and [3, 2] differ. The selector below builds a new array at each read, and comparing
 * references would see a change every time.
 */
const sameIds = (a: readonly number[], b: readonly number[]) => a.length === b.length && a.every((x, i) => x === b[i]);

/** The customer's appointments: those coming up, then the earlier ones, with a button to book another. */
export function AppointmentsScreen({ navigation }: TabScreenProps<'Appointments'>) {
  const state = useScopeRead();
  // Through the store, which keeps the orders beside them and finds what changed since the last look.
  const shop = useShopData(appointmentsQuery, { load: async () => (await state.loadOrdersAndAppointments()).appointments });
  // Just the ids are taken, because the records to draw come from the loaded list. A change in the
  // scope that leaves the ids alone counts as no change here.
  const upcoming = useScope((s) => s.upcoming.map((a) => a.id), sameIds);
  const clearance = useTabBarClearance();
  // Until there is an answer, an empty list stands in for it.
  const { comingUp, earlier } = comingUpAndEarlier(shop.data ?? [], upcoming);
  // A section without cards is left out together with its heading. The cards coming up are
  // revealed by their place in the section, while the earlier ones are drawn at once. The button
  // sits 8 below the tab bar clearance: a clearance of 90 puts it 82 from the bottom.
  return (
    <View style={styles.page}>
      <Screen
        testID="appointments"
        onRefresh={shop.reload}
        data={statesOf(shop, {
          // Null for a list with at least one entry, so this message is kept for a customer who
          // has no appointments, past or coming.
          empty: (appointments) =>
            appointments.length === 0
              ? {
                  icon: CalendarIcon,
                  title: tr('Nothing booked yet'),
                  text: tr('Visit a store or see the pieces on a video call with a stylist.'),
                }
              : null,
        })}
      >
        {comingUp.length > 0 && (
          <View style={styles.group} testID="appointments.comingUp">
            <Eyebrow text={tr('Coming up')} />
            {comingUp.map((a, i) => (
              <Animated.View key={a.id} style={reveal(i)}>
                <AppointmentCard appointment={a} />
              </Animated.View>
            ))}
          </View>
        )}
        {earlier.length > 0 && (
          <View style={styles.group} testID="appointments.earlier">
            <Eyebrow text={tr('Earlier')} color={A.muted} />
            {earlier.map((a) => (
              <AppointmentCard key={a.id} appointment={a} />
            ))}
          </View>
        )}
        <View style={styles.room} />
      </Screen>
      <View style={[styles.floating, { bottom: clearance - 8 }]}>
        <Btn label={tr('Book')} icon={PlusIcon} onTap={() => navigation.push('Booking', { video: false })} testID="appointments.book" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  group: { gap: 14 },
  // Keeps the last card clear of the floating button.
  room: { height: 56 },
  floating: { position: 'absolute', right: 24 },
});
