/*
 * Opens the gateway's checkout as a page of its own and turns its closing into a promise.
 * `payForOrder` builds the options, opens the route and waits; the screen shows the web view and
 * passes on the first message it gets. A result is handed back through `finishWith`, while any
 * other way out leaves the promise without one.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { tr } from '../../i18n';
import { finishWith, openForResult } from '../../navigation/pageResults';
import type { RootScreenProps } from '../../navigation/routes';
import type { PaymentDue, PaymentResult } from '../../state/records/payment';
import type { User } from '../../state/records/user';
import { A } from '../../theme';
import { PayView } from './payView';
import { AppBar } from '../../widgets/ui/appBar';
import { usePageInfo } from '../../widgets/ui/pageContext';
import { checkoutOptions, type PayMessage } from './payPage';

/** Runs the gateway's checkout for an order: the gateway's result, or null when the customer closed it. */
export async function payForOrder(due: PaymentDue, number: string, user: User): Promise<PaymentResult | null> {
  // A page closed without a result gives undefined, which becomes the null callers test for.
  return (await openForResult('Pay', { options: checkoutOptions(due, number, user) })) ?? null;
}

/** The gateway's checkout over the whole frame; it closes with the first word of the page, or by its close button. */
export function PayScreen({ route }: RootScreenProps<'Pay'>) {
  const navigation = useNavigation();
  const { title } = usePageInfo();
  // Covers the web view until its first load. The overlay lets touches through, so it never blocks
  // the page beneath.
  const [loading, setLoading] = useState(true);
  // A ref, not state, because it must change at once: two messages can arrive before the next
  // render.
  const answered = useRef(false);

  const receive = useCallback(
    (message: PayMessage) => {
      // Without this, a late 'dismiss' after a result would go back a second time and close the
      // page underneath too.
      if (answered.current) return;
      answered.current = true;
      // `finishWith` is given this route so that the result reaches the call that opened it.
      if (message.kind === 'result') finishWith(route, message.result);
      else navigation.goBack();
    },
    [navigation, route],
  );

  return (
    <View style={styles.page} testID="pay">
      <AppBar title={title ?? ''} />
      <View style={styles.body}>
        <PayView options={route.params.options} onMessage={receive} onLoaded={() => setLoading(false)} testID="pay.page" />
        {loading && (
          <View style={styles.loading}>
            <ActivityIndicator color={A.theme().progress.color} accessibilityLabel={tr('Loading')} />
          </View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: A.night },
  body: { flex: 1 },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' },
});
