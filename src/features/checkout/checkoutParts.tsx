/*
 * Draws the building blocks of the checkout form: numbered headings, radio tiles, currency chips,
 * check and switch rows, and a block that hides its content. None of them keeps state: the owner
 * passes in what is selected or on, and a tap goes back through a callback, so nothing changes on
 * screen until the owner renders again with new props. The address and payment tiles turn their
 * data into a title, a subtitle and an icon, and leave the drawing to one shared radio tile. The
 * test ids of payment tiles and currency chips are built from the method or the code.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { tr } from '../../i18n';
import type { Currency } from '../../state/records/catalogue';
import { type Address, addressLine } from '../../state/records/address';
import { A, withAlpha } from '../../theme';
import { CardIcon, CashIcon, CheckIcon, type IconComponent, PinIcon } from '../../widgets/ui/icons';
import { Pressable } from '../../widgets/ui/pressable';
import { reveal } from '../../widgets/ui/reveal';

/** A numbered heading of the checkout's steps. */
export function Step({ n, title }: { n: number; title: string }) {
  // `n` is both the number in the circle and the argument of `reveal`, so renumbering a step also
  // changes what its entrance is given.
  return (
    <Animated.View style={[styles.step, reveal(n)]}>
      <View style={styles.stepNumber}>
        <Text style={A.body(14, { color: A.gold, height: 1 })}>{n}</Text>
      </View>
      <Text style={A.display(24)} accessibilityRole="header">
        {title}
      </Text>
    </Animated.View>
  );
}

interface ChoiceProps {
  selected: boolean;
  /**
   * A component, not an element: `Choice` renders it itself with its own size and the tint of the
   * current state.
   */
  icon: IconComponent;
  title: string;
  /**
   * May hold a line break: `AddressTile` puts the phone on a second line.
   */
  subtitle: string;
  /**
   * Handed on whether or not the tile is selected, so the owner must accept a second pick of the
   * same choice.
   */
  onTap: () => void;
  testID: string;
}

/** A tile chosen among others, with a radio mark at its end. */
export function Choice({ selected, icon: Icon, title, subtitle, onTap, testID }: ChoiceProps) {
  // One tint for the icon and the ring, so both change together with the selection.
  const tint = selected ? A.gold : A.muted;
  return (
    <Pressable
      onTap={onTap}
      role="radio"
      selected={selected}
      style={[styles.choice, selected ? styles.chosen : styles.notChosen]}
      testID={testID}
    >
      <View style={styles.choiceRow}>
        <Icon size={22} color={tint} />
        <View style={styles.choiceTexts}>
          <Text style={A.body(15, { weight: 500 })}>{title}</Text>
          <Text style={A.body(13, { color: A.muted, height: 1.4 })}>{subtitle}</Text>
        </View>
        <View style={[styles.radio, { borderColor: tint }]}>{selected && <View style={styles.radioDot} />}</View>
      </View>
    </Pressable>
  );
}

/** A saved address to deliver to, or (without one) the choice of a new address. */
export function AddressTile({
  address,
  selected,
  onTap,
  testID,
}: {
  /**
   * Null stands for the choice of a new address, not for an address that is still loading.
   */
  address: Address | null;
  selected: boolean;
  onTap: () => void;
  testID: string;
}) {
  // Returning here also narrows `address` to non-null for the lines below.
  if (!address) {
    return (
      <Choice
        selected={selected}
        icon={AddPin}
        title={tr('A new address')}
        subtitle={tr('Deliver somewhere else')}
        onTap={onTap}
        testID={testID}
      />
    );
  }
  // An empty label would leave a dangling separator, so the name then stands alone: label "Home"
  // and name "Asha" give "Home · Asha", an empty label gives "Asha".
  const title = address.label === '' ? address.name : `${address.label} · ${address.name}`;
  return (
    <Choice
      selected={selected}
      icon={PinIcon}
      title={title}
      subtitle={`${addressLine(address)}\n${address.phone}`}
      onTap={onTap}
      testID={testID}
    />
  );
}

/**
 * `Choice` passes an icon just a size and a colour, so this wrapper adds the `add` flag. It sits
 * at module level because a component created during render would be a new type each time, and
 * React would remount the icon.
 */
function AddPin(props: { size: number; color: string }) {
  return <PinIcon {...props} add />;
}

/** The tile of a payment method: cash on delivery, or anything else, which is paid online. */
export function MethodTile({ method, selected, onTap }: { method: string; selected: boolean; onTap: () => void }) {
  // Just the exact string 'cod' counts as cash; 'razorpay' or an unknown method gets the online
  // texts and the card icon.
  const cod = method === 'cod';
  return (
    <Choice
      selected={selected}
      icon={cod ? CashIcon : CardIcon}
      title={cod ? tr('Cash on delivery') : tr('Pay online')}
      subtitle={cod ? tr('Pay in cash or UPI when your trunk arrives.') : tr('UPI, cards, net banking and wallets via Razorpay.')}
      onTap={onTap}
      testID={`checkout.method.${method}`}
    />
  );
}

/** The display currencies as chips, when the site offers more than one. */
export function CurrencyChips({
  currencies,
  current,
  onChoose,
}: {
  /**
   * Drawn as given, without a check of the length: one entry still gives one chip, so the caller
   * decides whether to show the block. Codes must be unique, as they serve as React keys and in
   * the test ids.
   */
  currencies: readonly Currency[];
  /**
   * The code of the selected currency. If it matches no entry, no chip is marked.
   */
  current: string;
  /**
   * Receives the whole record, although the selection comes in as a code.
   */
  onChoose: (c: Currency) => void;
}) {
  return (
    <View style={styles.currencies}>
      <Text style={A.body(14, { color: A.muted })}>{tr('Show prices in')}</Text>
      <View style={styles.chips} role="radiogroup" aria-label={tr('Show prices in')}>
        {currencies.map((currency) => {
          const selected = currency.code === current;
          return (
            <Pressable
              key={currency.code}
              onTap={() => onChoose(currency)}
              role="radio"
              selected={selected}
              style={[styles.chip, selected ? styles.chipOn : styles.chipOff]}
              testID={`checkout.currency.${currency.code}`}
            >
              <Text style={A.body(13, { color: selected ? A.ink : A.ivory, weight: 500 })}>{currency.code}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/** A row with a label and a check box. */
export function CheckRow({
  label,
  value,
  onChange,
  testID,
}: {
  label: string;
  value: boolean;
  /**
   * Receives the wanted new value, the opposite of `value`, not a bare tap.
   */
  onChange: (v: boolean) => void;
  testID: string;
}) {
  // Read at each render, unlike the colours in `styles`, which are fixed when the module loads.
  const look = A.theme().checkbox(value);
  // The whole row is the target, so a tap on the label toggles the box too.
  return (
    <Pressable
      onTap={() => onChange(!value)}
      role="checkbox"
      selected={value}
      accessibilityLabel={label}
      style={styles.checkRow}
      testID={testID}
    >
      <View style={[styles.box, { backgroundColor: look.fill, borderColor: look.border, borderWidth: look.borderWidth }]}>
        {value && <CheckIcon size={16} color={look.mark} />}
      </View>
      <Text style={A.body(14)}>{label}</Text>
    </Pressable>
  );
}

/** A row with a label and a switch, gold when on. */
export function SwitchRow({
  label,
  value,
  onChange,
  testID,
}: {
  label: string;
  value: boolean;
  onChange: (v: boolean) => void;
  testID: string;
}) {
  // The label is plain text beside the switch, so just the switch reacts to a tap, and it needs
  // the `aria-label` to have a name of its own. The cast to `object` lets `activeThumbColor`, a
  // web prop, past the type check of the native props.
  return (
    <View style={styles.switchRow}>
      <Text style={[A.body(15), styles.grow]}>{label}</Text>
      <Switch
        value={value}
        onValueChange={onChange}
        trackColor={{ true: A.gold, false: A.line }}
        thumbColor={A.ivory}
        // The browser's switch takes its own colour for the thumb when on.
        {...({ activeThumbColor: A.ivory } as object)}
        aria-label={label}
        testID={testID}
      />
    </View>
  );
}

/** A block that is there only while `shown`; what it holds stays mounted, so typed fields survive hiding. */
export function Collapsible({ shown, children }: { shown: boolean; children: ReactNode }) {
  // Only the style changes, so the `View` and its children keep their place in the tree and React
  // keeps their state. Hidden fields therefore still hold their values, and the owner has to
  // consult its own flag before using them.
  return <View style={shown ? styles.open : styles.closed}>{children}</View>;
}

/**
 * Circles have a radius of half their side, so the two must change together. The radio ring is 20
 * wide with a border of 2, which leaves 16 inside; the dot of 10 then has 3 of space on each side.
 */
const styles = StyleSheet.create({
  step: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 12 },
  stepNumber: {
    width: 28,
    height: 28,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: A.gold,
    alignItems: 'center',
    justifyContent: 'center',
  },
  choice: { borderRadius: 4, borderWidth: 1, padding: 14 },
  chosen: { borderColor: A.gold, backgroundColor: withAlpha(A.gold, 0.08) },
  notChosen: { borderColor: A.line, backgroundColor: A.surface },
  choiceRow: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  choiceTexts: { flex: 1, gap: 2 },
  radio: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  radioDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: A.gold },
  currencies: { gap: 10 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: { paddingHorizontal: 14, paddingVertical: 8, borderRadius: 16, borderWidth: 1 },
  chipOn: { backgroundColor: A.gold, borderColor: A.gold },
  chipOff: { borderColor: withAlpha(A.gold, 0.4) },
  checkRow: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 6 },
  box: { width: 22, height: 22, borderRadius: 3, alignItems: 'center', justifyContent: 'center' },
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  grow: { flex: 1 },
  open: { gap: 14 },
  closed: { display: 'none' },
});
