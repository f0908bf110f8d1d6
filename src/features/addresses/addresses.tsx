/*
 * Shows the saved addresses as cards and edits one of them, or a new one, on a second page. The
 * list comes from a shared query, and a delete shortens the kept answer of that query instead of
 * asking for it again. The edit and add buttons both push the editor, with an address or without.
 * The editor leaves the typing to a form it reads through a handle, saves the result and goes
 * back, where the list is loaded afresh.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { addressesQuery, deleteAddress, saveAddress } from '../../api/addresses';
import { tr } from '../../i18n';
import type { TabScreenProps } from '../../navigation/routes';
import { type Address, addressLine, newAddress } from '../../state/records/address';
import { useScopeRead } from '../../state/scope';
import { A, withAlpha } from '../../theme';
import { AddressForm, type AddressFormHandle } from '../../widgets/addressForm';
import { useTabBarClearance } from '../../widgets/ui/tabBarClearance';
import { Btn, BtnStyle } from '../../widgets/ui/btn';
import { BinIcon, PencilIcon, PinIcon, PlusIcon } from '../../widgets/ui/icons';
import { Panel } from '../../widgets/ui/panel';
import { Pressable } from '../../widgets/ui/pressable';
import { reveal } from '../../widgets/ui/reveal';
import { Screen } from '../../widgets/ui/screen';
import { useAction } from '../../widgets/ui/useAction';
import { statesOf, useShopData } from '../../widgets/ui/useShopData';

/** The customer's saved addresses: each with its edit and delete buttons, and a button to add one. */
export function AddressesScreen({ navigation }: TabScreenProps<'Addresses'>) {
  const state = useScopeRead();
  // Loaded at each focus, so the list is fresh on coming back from the editor.
  const addresses = useShopData(addressesQuery);
  const clearance = useTabBarClearance();

  // The server is asked first and the list is changed after. If the request fails, the steps below
  // do not run and the card stays.
  const remove = useAction(async (id: number) => {
    await deleteAddress(state.api, id);
    // Read after the wait, so it filters the answer held now and not the one from the time of the
    // tap. With ids 3 and 4 kept, deleting 3 leaves [4].
    const left = state.answer(addressesQuery)?.filter((address) => address.id !== id);
    // Nothing may be kept for the query, and then there is no list to shorten. An empty array
    // still passes this check, so deleting the last address brings up the empty state.
    if (left) state.keep(addressesQuery, left);
  });

  // One action serves all the cards, so a delete under way turns off Delete on each of them. A
  // record without an id cannot be deleted and its tap sends nothing. The box around the add
  // button is "box-none", so touches beside the button reach the list underneath.
  return (
    <View style={styles.page}>
      <Screen
        testID="addresses"
        onRefresh={addresses.reload}
        data={statesOf(addresses, {
          // Asked with the loaded list. Null means there are cards to draw and no empty state is
          // wanted.
          empty: (list) =>
            list.length === 0
              ? { icon: PinIcon, title: tr('No saved addresses'), text: tr('Save one now, or tick "save this address" at checkout.') }
              : null,
        })}
      >
        {(addresses.data ?? []).map((address, i) => (
          <AddressCard
            key={address.id ?? i}
            address={address}
            position={i}
            busy={remove.busy}
            onEdit={() => navigation.push('AddressEdit', { address })}
            onDelete={() => address.id !== null && remove.run(address.id)}
          />
        ))}
        <View style={styles.fabSpace} />
      </Screen>
      <View style={[styles.fab, { bottom: clearance }]} pointerEvents="box-none">
        <Pressable
          onTap={() => navigation.push('AddressEdit')}
          style={styles.fabButton}
          testID="addresses.add"
          accessibilityLabel={tr('ADD ADDRESS')}
        >
          <PlusIcon size={20} color={A.ink} />
          <Text style={A.body(13, { color: A.ink, weight: 600, spacing: 1.4, height: 1 })}>{tr('ADD ADDRESS')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

interface CardProps {
  address: Address;
  /**
   * Place in the list, from 0. It sets the card's reveal and stands in for a missing id.
   */
  position: number;
  /**
   * True while any address is being deleted, not just this one.
   */
  busy: boolean;
  onEdit: () => void;
  onDelete: () => void;
}

function AddressCard({ address, position, busy, onEdit, onDelete }: CardProps) {
  // Used in testIDs only, with the same fallback as the list's keys: a record without an id in
  // third place gets "addresses.card.2". Deleting goes by the real id, which the list checks
  // itself.
  const id = address.id ?? position;
  // The heading is the label, or the name when the label is empty. The name is repeated below in
  // either case. While a delete runs, the Delete button is given no handler, so a second tap
  // starts nothing.
  return (
    <Animated.View style={reveal(position)} testID={`addresses.card.${id}`}>
      <Panel style={styles.card}>
        <View style={styles.heading}>
          <Text style={[A.display(22), styles.grow]}>{address.label || address.name}</Text>
          {address.isDefault && (
            <View style={styles.tag} testID={`addresses.default.${id}`}>
              <Text style={A.body(11, { color: A.gold, weight: 500, spacing: 1, height: 1.2 })}>{tr('Default')}</Text>
            </View>
          )}
        </View>
        <Text style={A.body(14)}>{address.name}</Text>
        <Text style={A.body(14, { color: A.sand })}>{addressLine(address)}</Text>
        <Text style={A.body(14, { color: A.muted })}>{address.phone}</Text>
        <View style={styles.actions}>
          <TextButton label={tr('Edit')} color={A.gold} icon={PencilIcon} onTap={onEdit} testID={`addresses.edit.${id}`} />
          <TextButton
            label={tr('Delete')}
            color={A.rose}
            icon={BinIcon}
            onTap={busy ? undefined : onDelete}
            testID={`addresses.delete.${id}`}
          />
        </View>
      </Panel>
    </Animated.View>
  );
}

function TextButton({
  label,
  color,
  icon: Icon,
  onTap,
  testID,
}: {
  label: string;
  color: string;
  /**
   * Typed after one of the icons, so whatever is passed must take the same props as that one.
   */
  icon: typeof PencilIcon;
  /**
   * Left out when the button should not react; it is still drawn in the same colours.
   */
  onTap?: () => void;
  testID: string;
}) {
  return (
    <Pressable onTap={onTap} style={styles.textButton} testID={testID} accessibilityLabel={label}>
      <Icon size={16} color={color} />
      <Text style={A.body(13.5, { color, weight: 500 })}>{label}</Text>
    </Pressable>
  );
}

/** Edits a copy of an address, or a new one; the list loads again only after a save that went through. */
export function AddressEditScreen({ navigation, route }: TabScreenProps<'AddressEdit'>) {
  const state = useScopeRead();
  // Made once in the initializer, so drawing again does not replace the record the form was given.
  // Without a route parameter it starts from a new address.
  const [address] = useState(() => newAddress(route.params?.address));
  // The switch lies outside the form, so its value is held here and joined to the typed address at
  // saving.
  const [isDefault, setDefault] = useState(address.isDefault);
  // The form keeps what is typed to itself; this page asks for it at the moment of saving.
  const form = useRef<AddressFormHandle>(null);

  // The switch's value is spread last, so it wins over the flag in the address read from the form.
  // Going back waits for success, which leaves a refused save on the page with its text.
  const save = useAction((typed: Address) => saveAddress(state.api, { ...typed, isDefault }), { onDone: () => navigation.goBack() });
  // The busy check comes before the form is read, so a tap during a save neither reads the form
  // again nor sends a second request.
  const submit = () => {
    if (save.busy) return;
    const typed = form.current?.read();
    // When the form gives back no address, nothing is sent and the page stays as it is.
    if (typed) save.run(typed);
  };

  return (
    <Screen testID="addressEdit">
      <AddressForm address={address} withLabel ref={form} />
      <View style={styles.switchRow}>
        <Text style={[A.body(15), styles.grow]} nativeID="addressEdit.defaultLabel">
          {tr('Use as my default address')}
        </Text>
        <Switch
          value={isDefault}
          onValueChange={setDefault}
          trackColor={{ false: A.line, true: withAlpha(A.gold, 0.6) }}
          thumbColor={isDefault ? A.gold : A.muted}
          accessibilityLabel={tr('Use as my default address')}
          testID="addressEdit.default"
        />
      </View>
      <Btn label={tr('Save address')} expand busy={save.busy} onTap={submit} style={BtnStyle.gold} testID="addressEdit.save" />
    </Screen>
  );
}

/**
 * The spacer at the end of the list is 72 high: the add button's 52 and 20 more, so the last card
 * can be scrolled clear of it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: A.night },
  card: { gap: 4 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 4 },
  grow: { flex: 1 },
  tag: { borderWidth: 1, borderColor: withAlpha(A.gold, 0.6), borderRadius: 2, paddingHorizontal: 8, paddingVertical: 3 },
  actions: { flexDirection: 'row', gap: 20, marginTop: 10 },
  textButton: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 6 },
  fabSpace: { height: 72 },
  fab: { position: 'absolute', right: 20 },
  fabButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    height: 52,
    paddingHorizontal: 20,
    borderRadius: 26,
    backgroundColor: A.gold,
    boxShadow: `0px 8px 24px ${withAlpha(A.gold, 0.3)}`,
  },
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
});
