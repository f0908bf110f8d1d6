/*
 * Draws the editable fields of one address and hands the result over only on request. Typed text,
 * country and problems live in the form's state; a holder calls read on the ref, which checks
 * everything and returns either a finished address or null with the problems shown. Labels,
 * required marks and checks all come from the rules of the current country, so a choice in the
 * picker redraws the form under the new rules.
 */
import { type Ref, useImperativeHandle, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { tr, trData } from '../i18n';
import type { TextKey } from '../i18n/en';
import type { Address } from '../state/records/address';
import { A } from '../theme';
import { type AddressProblems, type AddressText, addressRules, checkAddress, countryChoices, isIndia } from './addressRules';
import { Field, type FieldProps } from './ui/field';
import { ArrowForwardIcon, CheckIcon } from './ui/icons';
import { Pressable } from './ui/pressable';

/** What the holder of an address form can ask of it. */
export interface AddressFormHandle {
  /**
   * Checks every field. When all pass: the address as typed (trimmed, with the chosen country; its id
   * and default mark as given). Otherwise null, and the fields show what is wrong.
   */
  read(): Address | null;
}

/**
 * The address fills the fields on the first render only. A later address in the same mounted form
 * leaves the typed text and country alone, while read takes the id and default mark from the
 * newest one; a holder that switches addresses needs a new form, for example by a different key.
 */
interface AddressFormProps {
  /** What the fields start with. The form works on its own copy: this address is never changed. */
  address: Address;
  /** Show the field for the customer's name of the address (Home, Office). */
  withLabel: boolean;
  ref?: Ref<AddressFormHandle>;
  /** The prefix of the fields' test ids. */
  testID?: string;
}

/**
 * Picks exactly the typed fields. The id and default mark stay out because read trims every entry
 * of this object, which works for strings only.
 */
const textOf = ({ label, name, phone, line1, line2, city, state, pin }: Address): AddressText => ({
  label,
  name,
  phone,
  line1,
  line2,
  city,
  state,
  pin,
});

/** The fields of a postal address with the rules of its country, which change as soon as another is chosen. */
export function AddressForm({ address, withLabel, ref, testID = 'address' }: AddressFormProps) {
  const [text, setText] = useState(() => textOf(address));
  // An empty country starts as India, and any other value is kept as it is, also one the list does
  // not offer.
  const [country, setCountry] = useState(address.country === '' ? 'India' : address.country);
  // A key is present only while its field shows an error. It starts empty, so a blank form is not
  // marked before the first read.
  const [problems, setProblems] = useState<AddressProblems>({});

  // The handle is rebuilt whenever one of the listed values changes. Without text or country among
  // them, read would check and return what was typed earlier.
  useImperativeHandle(
    ref,
    () => ({
      read() {
        const found = checkAddress(text, country);
        // Stored also when nothing was found, which clears the errors of an earlier read.
        setProblems(found);
        if (Object.keys(found).length > 0) return null;
        const trimmed = Object.fromEntries(Object.entries(text).map(([key, value]) => [key, value.trim()])) as AddressText;
        // The order matters: the given address comes first for its id and default mark, then the
        // trimmed text replaces its fields, so "  Jaipur " becomes "Jaipur". A hidden label is
        // taken from the given address untouched, as the customer had no field to change it in.
        return { ...address, ...trimmed, label: withLabel ? trimmed.label : address.label, country };
      },
    }),
    [address, country, text, withLabel],
  );

  const india = isIndia(country);
  const rules = addressRules(country);
  // A plain function that returns a Field, not a component: a component defined in here would be a
  // new type on each render, and its input would be mounted again at every keystroke. The extras
  // are spread last and so win over the defaults: the postal code has no keyboard of its own,
  // which would give "words", but its "characters" replaces that.
  const field = (key: keyof AddressText, label: TextKey, more: Partial<FieldProps> = {}) => (
    <Field
      label={rules[key].required ? tr(label) : tr('{label} (optional)', { label: tr(label) })}
      value={text[key]}
      onChange={(value) => {
        setText((typed) => ({ ...typed, [key]: value }));
        // Typing removes this field's error at once without checking again; the other errors stay
        // until their own fields change or the next read.
        setProblems(({ [key]: _, ...rest }) => rest);
      }}
      error={problems[key] ? tr(problems[key]) : null}
      capitalize={more.keyboard ? 'none' : 'words'}
      testID={`${testID}.${key}`}
      {...more}
    />
  );
  const choose = (next: string) => {
    setCountry(next);
    // State and pin are the two fields whose rules depend on the country, so their errors may no
    // longer hold: "6 digits" means nothing after a change to Canada. The typed text stays and is
    // checked under the new rules at the next read.
    setProblems(({ state: _, pin: __, ...rest }) => rest);
  };

  return (
    <View style={styles.form}>
      {withLabel && field('label', 'Label, like Home or Office')}
      {field('name', 'Full name', { autofill: 'name' })}
      {field('phone', 'Phone', { keyboard: 'phone-pad', autofill: 'tel' })}
      {field('line1', 'House, street', { autofill: 'address-line1' })}
      {field('line2', 'Area, landmark', { autofill: 'address-line2' })}
      <View style={styles.pair}>
        <View style={styles.half}>{field('city', 'City')}</View>
        <View style={styles.half}>{field('state', 'State')}</View>
      </View>
      <View style={styles.pair}>
        <View style={styles.half}>
          {india
            ? field('pin', 'PIN code', { keyboard: 'number-pad', autofill: 'postal-code' })
            : field('pin', 'Postal code', { capitalize: 'characters', autofill: 'postal-code' })}
        </View>
        <View style={styles.half}>
          <CountryPicker country={country} onChoose={choose} testID={`${testID}.country`} />
        </View>
      </View>
    </View>
  );
}

/** The country as a field that unfolds the list of countries under the form's last row. */
function CountryPicker({ country, onChoose, testID }: { country: string; onChoose: (country: string) => void; testID: string }) {
  // Whether the list is unfolded is the picker's own matter; the chosen country belongs to the
  // form and comes back as a prop.
  const [open, setOpen] = useState(false);
  const look = A.theme().field;
  return (
    <View style={styles.picker}>
      <Text style={look.floatingLabel}>{tr('Country')}</Text>
      <Pressable
        onTap={() => setOpen((shown) => !shown)}
        style={[
          styles.choice,
          { backgroundColor: look.fill, borderColor: look.borderColor({ focused: open }), paddingHorizontal: look.padding },
        ]}
        testID={testID}
        accessibilityLabel={`${tr('Country')}: ${trData(country)}`}
      >
        <Text style={[look.text, styles.choiceText]} numberOfLines={1}>
          {trData(country)}
        </Text>
        <View style={open ? styles.up : styles.down}>
          <ArrowForwardIcon size={16} color={A.gold} />
        </View>
      </Pressable>
      {open && (
        <View style={styles.list} testID={`${testID}.list`}>
          {countryChoices(country).map((name) => (
            <Pressable
              key={name}
              onTap={() => {
                setOpen(false);
                // Passes on the name as the list holds it. Translation is for display only, since
                // the rules, the test ids and the check mark compare the untranslated name.
                onChoose(name);
              }}
              style={styles.option}
              testID={`${testID}.${name}`}
              accessibilityLabel={trData(name)}
            >
              <Text style={[A.body(14), styles.choiceText]}>{trData(name)}</Text>
              {name === country && <CheckIcon size={16} color={A.gold} />}
            </Pressable>
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * Paired fields align at the top, so an error under one, or the unfolded country list, does not
 * shift its neighbour.
 */
const styles = StyleSheet.create({
  form: { gap: 16 },
  pair: { flexDirection: 'row', gap: 12, alignItems: 'flex-start' },
  half: { flex: 1 },
  picker: { gap: 6 },
  choice: { minHeight: 52, flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 2, gap: 8 },
  choiceText: { flex: 1 },
  down: { transform: [{ rotate: '90deg' }] },
  up: { transform: [{ rotate: '-90deg' }] },
  list: { borderWidth: 1, borderColor: A.line, borderRadius: 2, backgroundColor: A.raised },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingVertical: 12,
    borderTopWidth: 1,
    borderTopColor: A.line,
  },
});
