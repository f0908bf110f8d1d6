import { StyleSheet, Text, View } from 'react-native';

import { tr, trData } from '../../i18n';
import type { TextKey } from '../../i18n/en';
import { A, withAlpha } from '../../theme';

/** What each order status is called and the colour that marks it; any other status is shown as it is, in gold. */
const statuses: Readonly<Record<string, { text: TextKey; color: string }>> = {
  awaiting_payment: { text: 'Awaiting payment', color: A.goldLight },
  placed: { text: 'Placed', color: A.gold },
  confirmed: { text: 'Confirmed', color: A.gold },
  packed: { text: 'Packed', color: A.gold },
  shipped: { text: 'Shipped', color: A.gold },
  out_for_delivery: { text: 'Out for delivery', color: A.gold },
  delivered: { text: 'Delivered', color: A.jade },
  cancelled: { text: 'Cancelled', color: A.rose },
  returned: { text: 'Returned', color: A.rose },
};

const known = (status: string) => (Object.hasOwn(statuses, status) ? statuses[status] : undefined);

/** The status of an order in words, in the app's language; a status the app does not know is shown as it is. */
export function statusText(status: string): string {
  const entry = known(status);
  return entry ? tr(entry.text) : trData(status);
}

/** The colour that marks a status. */
export function statusColor(status: string): string {
  return known(status)?.color ?? A.gold;
}

/** The status of an order as a small pill in its colour. */
export function StatusPill({ status, testID }: { status: string; testID?: string }) {
  const color = statusColor(status);
  return (
    <View style={[styles.pill, { backgroundColor: withAlpha(color, 0.12), borderColor: withAlpha(color, 0.5) }]} testID={testID}>
      <Text style={A.body(12, { color, weight: 500, height: 1.3 })}>{statusText(status)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { borderRadius: 20, borderWidth: 1, paddingHorizontal: 10, paddingVertical: 4, alignSelf: 'flex-start' },
});
