/*
 * Collects the delivery address, billing address and payment method, then hands them to
 * `OrderPlacing` and shows how that ended. Saved addresses load on mount, and the selected one is
 * derived on each render from that list and the customer's pick, so it follows the list when it
 * arrives late. Typed addresses stay inside the forms and are read through refs only when the
 * order button is pressed. The press yields an `Attempt`: a placed order replaces this screen with
 * the confirmation, while an invalid form or an unpaid order leaves a message above the button.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { addressesQuery } from '../../api/addresses';
import { tr } from '../../i18n';
import type { AppRoutes, RootScreenProps } from '../../navigation/routes';
import { Currency } from '../../state/records/catalogue';
import { formatMoney } from '../../state/money';
import { type Address, newAddress } from '../../state/records/address';
import { useMoney, useScope, useScopeRead } from '../../state/scope';
import { A } from '../../theme';
import { AddressForm, type AddressFormHandle } from '../../widgets/addressForm';
import { Btn } from '../../widgets/ui/btn';
import { AnimatedView, cssAnimation } from '../../widgets/ui/cssAnimation';
import { LockIcon } from '../../widgets/ui/icons';
import { errorShake } from '../../widgets/ui/motion';
import { Panel } from '../../widgets/ui/panel';
import { Photo } from '../../widgets/ui/photo';
import { OfflineNotice, Screen } from '../../widgets/ui/screen';
import { useAction } from '../../widgets/ui/useAction';
import { useShopData } from '../../widgets/ui/useShopData';
import { useShown } from '../../widgets/ui/useShown';
import { AddressTile, CheckRow, Collapsible, CurrencyChips, MethodTile, Step, SwitchRow } from './checkoutParts';
import { OrderPlacing, type PlaceOutcome } from './checkoutFlow';
import { payForOrder } from './pay';

/** What the order button ended with, as the screen shows it. */
type Attempt = PlaceOutcome | { kind: 'invalid'; message: string };

/**
 * The saved address to deliver to: the customer's pick while it is listed, else the default one (or the
 * first); null for a new address, also when none is saved.
 */
function deliveryChoice(saved: readonly Address[], picked: number | null | undefined): number | null {
  // Null and undefined differ here: null is a deliberate "new address", undefined means nothing
  // picked yet. With addresses 3 and 4, where 4 is the default, undefined gives 4, 3 gives 3, and
  // a pick of 9 that is not listed falls back to 4.
  if (picked === null) return null;
  if (picked !== undefined && saved.some((a) => a.id === picked)) return picked;
  return (saved.find((a) => a.isDefault) ?? saved[0])?.id ?? null;
}

/** The bag's way to an order: where it goes, who is billed, how it is paid, then placing (and paying) it. */
export function CheckoutScreen(_: RootScreenProps<'Checkout'>) {
  const state = useScopeRead();
  const navigation = useNavigation<NativeStackNavigationProp<AppRoutes>>();
  const site = useScope((s) => s.site);
  const bag = useScope((s) => s.bag);
  const total = useScope((s) => s.bagTotal);
  const currency = useScope((s) => s.currency);
  const money = useMoney();

  // Cash on delivery stands in while the site settings are absent or list no methods, so
  // `methods[0]` exists in every case.
  const methods = site?.payMethods.length ? site.payMethods : ['cod'];
  const [method, setMethod] = useState(methods[0]!);
  const addresses = useShopData(addressesQuery, { when: 'mount' });
  // Empty while loading and after a failure too, which makes `selected` null; the loading flag is
  // what keeps the form hidden until the answer is in.
  const saved = addresses.data ?? [];
  // Starts undefined rather than null, so that the default address can be chosen until the
  // customer taps a tile.
  const [picked, setPicked] = useState<number | null>();
  const selected = deliveryChoice(saved, picked);
  const [sameBilling, setSameBilling] = useState(true);
  const [saveAddress, setSaveAddress] = useState(true);
  const [problem, setProblem] = useState<string | null>(null);

  // The lazy initialisers run once, so both forms keep the same starting address object through
  // every render.
  const [deliveryStart] = useState(() => newAddress({ name: state.user?.name ?? '', phone: state.user?.phone ?? '' }));
  const [billingStart] = useState(() => newAddress());
  const delivery = useRef<AddressFormHandle>(null);
  const billingForm = useRef<AddressFormHandle>(null);

  const shown = useShown();
  // One instance must last across presses, since it remembers an order whose payment is still to
  // be verified; a fresh one per render would lose that. `state.user!` is evaluated only when a
  // payment starts, so a user has to be signed in by then.
  const placing = useMemo(() => new OrderPlacing(state, (due, number) => payForOrder(due, number, state.user!), shown), [state, shown]);

  const place = useAction(
    async (): Promise<Attempt> => {
      // Clears the message of the previous attempt, which would otherwise hide a newer
      // `place.error`.
      setProblem(null);
      // With a tile selected the form is not read at all, so a half-typed new address cannot block
      // the order. A null from either branch means there is nothing valid to deliver to.
      const shipping = selected === null ? (delivery.current?.read() ?? null) : (saved.find((a) => a.id === selected) ?? null);
      if (!shipping) return { kind: 'invalid', message: tr('Please check the delivery address.') };
      // Null has two meanings here, same as delivery or an invalid form; the next line tells them
      // apart by `sameBilling`.
      const billing = sameBilling ? null : (billingForm.current?.read() ?? null);
      if (!sameBilling && !billing) return { kind: 'invalid', message: tr('Please check the billing address.') };
      // The save box keeps its value while a saved address is selected, so it counts only when the
      // address was typed.
      return placing.place({ shipping, billing, method, currency: state.currency.code, saveAddress: selected === null && saveAddress });
    },
    {
      show: 'inline',
      // The remaining outcome, `left`, needs no reaction, as the checkout was closed before the
      // payment. `replace` takes this screen off the stack, so going back from the confirmation
      // does not return to a finished checkout.
      onDone: (attempt) => {
        if (attempt.kind === 'invalid') setProblem(attempt.message);
        else if (attempt.kind === 'notPaid')
          setProblem(
            tr('Payment was not completed. Order {number} is saved under your orders as awaiting payment.', { number: attempt.number }),
          );
        else if (attempt.kind === 'placed') navigation.replace('Confirmation', { order: attempt.order });
      },
    },
  );
  // `problem` holds messages decided here, `place.error` those of an action that failed, such as a
  // refused request.
  const error = problem ?? place.error;

  // In rupees whatever currency is displayed, because that is the amount charged; both the pay
  // button and the note under the total use it.
  const rupees = formatMoney(total, Currency.inr);
  // Waiting verification comes first: the next press then checks a payment already made, so
  // offering to pay again would mislead.
  const label = placing.awaitsVerification
    ? tr('Check the payment again')
    : method === 'cod'
      ? tr('Place order')
      : tr('Pay {amount}', { amount: rupees });
  // The order button waits for the saved addresses, and takes only a bag of pieces still in the collection.
  const ready = !addresses.loading && bag.length > 0 && bag.every((line) => state.product(line.id) !== null);

  // The offline notice appears only when there is no list at all, so a failed reload does not
  // cover addresses already held. After a failure the form opens beneath it, and ordering stays
  // possible.
  return (
    <Screen testID="checkout" inset={20}>
      <Step n={1} title={tr('Delivery address')} />
      {addresses.loading && (
        <ActivityIndicator color={A.theme().progress.color} accessibilityLabel={tr('Loading')} testID="checkout.loading" />
      )}
      {addresses.failure && addresses.data === undefined && (
        <OfflineNotice
          text={`${tr('Your saved addresses could not be loaded.')} ${addresses.failure.text}`}
          onRetry={() => void addresses.reload()}
          testID="checkout.addresses"
        />
      )}
      {saved.length > 0 && (
        <View style={styles.tiles}>
          {saved.map((address) => (
            <AddressTile
              key={address.id}
              address={address}
              selected={address.id === selected}
              onTap={() => setPicked(address.id)}
              testID={`checkout.address.${address.id}`}
            />
          ))}
          <AddressTile address={null} selected={selected === null} onTap={() => setPicked(null)} testID="checkout.address.new" />
        </View>
      )}
      <Collapsible shown={selected === null && !addresses.loading}>
        <AddressForm address={deliveryStart} withLabel={false} ref={delivery} testID="checkout.delivery" />
        <CheckRow label={tr('Save this address for next time')} value={saveAddress} onChange={setSaveAddress} testID="checkout.save" />
      </Collapsible>

      <Step n={2} title={tr('Billing address')} />
      <SwitchRow label={tr('Same as delivery address')} value={sameBilling} onChange={setSameBilling} testID="checkout.sameBilling" />
      <Collapsible shown={!sameBilling}>
        <AddressForm address={billingStart} withLabel={false} ref={billingForm} testID="checkout.billing" />
      </Collapsible>

      <Step n={3} title={tr('Payment')} />
      <View style={styles.tiles}>
        {methods.map((m) => (
          <MethodTile key={m} method={m} selected={m === method} onTap={() => setMethod(m)} />
        ))}
      </View>
      {site && site.currencies.length >= 2 && (
        <CurrencyChips currencies={site.currencies} current={currency.code} onChoose={(c) => state.setCurrency(c)} />
      )}

      <Step n={4} title={tr('Your order')} />
      <Panel>
        <View style={styles.lines}>
          {bag.map((line) => {
            // A line without a product is left out of the list, and the same lookup in `ready`
            // keeps the button inactive while such a line is in the bag.
            const product = state.product(line.id);
            if (!product) return null;
            return (
              <View key={`${line.id}|${line.size}`} style={styles.line}>
                <Photo src={product.image} width={128} style={styles.thumb} />
                <Text style={[A.body(14), styles.grow]}>{`${product.name}\n${line.size} × ${line.qty}`}</Text>
                <Text style={A.body(14)}>{money(product.price * line.qty)}</Text>
              </View>
            );
          })}
          <View style={styles.divider} />
          <View style={styles.line}>
            <Text style={[A.display(22), styles.grow]}>{tr('Total')}</Text>
            <Text style={A.display(24, { color: A.goldLight })} testID="checkout.total">
              {money(total)}
            </Text>
          </View>
          {currency.code !== 'INR' && (
            <Text style={[A.body(13, { color: A.muted }), styles.end]} testID="checkout.charged">
              {tr('You will be charged {amount}', { amount: rupees })}
            </Text>
          )}
        </View>
      </Panel>

      {error !== null && <ErrorLine key={error} text={error} />}
      <Btn label={label} icon={LockIcon} expand busy={place.busy} onTap={ready ? place.run : undefined} testID="checkout.place" />
      <Text style={[A.body(13, { color: A.muted }), styles.centred]}>{tr('Free insured shipping. Exchange within 7 days.')}</Text>
    </Screen>
  );
}

/**
 * Runs on mount; the screen keys `ErrorLine` by its text, so a different message mounts anew and
 * shakes again.
 */
const shake = cssAnimation(errorShake);

/**
 * The alert role marks the text as an error for screen readers.
 */
function ErrorLine({ text }: { text: string }) {
  return (
    <AnimatedView style={shake}>
      <Text style={A.body(14, { color: A.rose })} accessibilityRole="alert" testID="checkout.error">
        {text}
      </Text>
    </AnimatedView>
  );
}

/**
 * `grow` lets the name take the free width and pushes the amounts to the right edge.
 */
const styles = StyleSheet.create({
  tiles: { gap: 10 },
  lines: { gap: 12 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  thumb: { width: 48, height: 60, borderRadius: 2 },
  grow: { flex: 1 },
  divider: { height: 1, backgroundColor: A.line },
  end: { textAlign: 'right' },
  centred: { textAlign: 'center' },
});
