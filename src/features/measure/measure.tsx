/*
 * Turns typed body measurements into a size suggestion, for a given piece or for a fit chosen on
 * the page. `SizeAdvicePage` looks up the product and gives the chosen size back through
 * `finishWith`. `MeasureScreen` holds only the fit, the unit and the typed fields; measurements,
 * advice and the size on the button are worked out again at each render. A keystroke therefore
 * travels from `MeasureInput` through `edit` into the fields, and the next render brings the
 * advice panel and the button up to date.
 */
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import { tr } from '../../i18n';
import { type Advice, Fit, fieldsOf, fitFor, type MeasureField, recommend } from '../../lib/sizeCharts';
import { finishWith } from '../../navigation/pageResults';
import type { RootScreenProps } from '../../navigation/routes';
import { haptics } from '../../platform/haptics';
import type { Product } from '../../state/records/catalogue';
import { useScope, useScopeRead } from '../../state/scope';
import { A, withAlpha } from '../../theme';
import { Btn } from '../../widgets/ui/btn';
import { Eyebrow } from '../../widgets/ui/eyebrow';
import { CheckIcon, RulerIcon } from '../../widgets/ui/icons';
import { Duration } from '../../motionValues';
import { Panel } from '../../widgets/ui/panel';
import { Pressable } from '../../widgets/ui/pressable';
import { Screen } from '../../widgets/ui/screen';
import { toast } from '../../widgets/ui/toast';
import { edit, type Fields, fieldsFrom, inInches, inUnit, measurementsOf, merged, type Unit } from './measureFields';

/** The size advice page: for the piece in its params, whose size it gives back, or on its own. */
export function SizeAdvicePage({ route }: RootScreenProps<'SizeAdvice'>) {
  const productId = route.params?.productId;
  // Without a product id the selector gives null, which is what makes `MeasureScreen` offer the
  // choice of fit.
  const product = useScope((s) => (productId === undefined ? null : s.product(productId)));
  return <MeasureScreen product={product} onChosen={(size) => finishWith(route, size)} />;
}

/**
 * The chips appear in this order. `label` is limited to these three literals because they are text
 * keys for `tr`, not finished texts.
 */
const fitChoices: readonly { fit: Fit; label: 'Her' | 'Him' | 'Child' }[] = [
  { fit: Fit.women, label: 'Her' },
  { fit: Fit.men, label: 'Him' },
  { fit: Fit.kids, label: 'Child' },
];

/**
 * Takes the customer's measurements, suggests a size from the chart of the piece's category (or of the
 * fit chosen here) and keeps the numbers on the phone. With a piece that comes in the suggested size,
 * its button hands that size to `onChosen`.
 */
export function MeasureScreen({ product, onChosen }: { product: Product | null; onChosen: (size: string) => void }) {
  const state = useScopeRead();
  // The function form runs `fitFor` on the first render only; after that the fit changes through
  // the chips alone. With a product the chips are not drawn, so the fit stays the one worked out
  // at the start.
  const [fit, setFit] = useState(() => fitFor(product));
  const [unit, setUnit] = useState<Unit>('cm');
  // The stored measures fill the fields once, on the first render, so a later change in the store
  // does not overwrite what is being typed.
  const [fields, setFields] = useState<Fields>(() => fieldsFrom(state.measures));

  const measurements = measurementsOf(fields);
  // A null `advice.size` means there is no size to suggest. If the advice is M and the piece comes
  // in S and M, `chosen` below is M and the button reads "Choose M". If the piece comes in S and
  // L, `chosen` is null and the panel adds its note. Without a product `chosen` is null too, and
  // the button only saves.
  const advice = recommend(fit, measurements);
  // The suggested size when the piece comes in it: the size the button chooses.
  const chosen = product !== null && advice.size !== null && product.sizes.includes(advice.size) ? advice.size : null;
  // One measurement is enough to save. With none, the button is given no `onTap`, so `save` cannot
  // run.
  const canSave = Object.keys(measurements).length > 0;

  const save = () => {
    haptics.medium();
    // Stored before `onChosen`, which ends the page's task through `finishWith`, so the numbers
    // are kept whether or not a size is handed back. `merged` receives the stored measures
    // together with the fields, not the fields alone.
    state.saveMeasures(merged(state.measures, fields));
    // One of the two always follows: a chosen size goes back to the caller, or the toast confirms
    // the save, since nothing else on the page would show it.
    if (chosen !== null) onChosen(chosen);
    else toast(tr('Measurements saved'));
  };

  // A piece settles its own fit, so its name stands here in place of the fit chips. The unit chips
  // are left out for children. `inInches` is asked for each field, so a suffix depends on the
  // field as well as on the chosen unit. Advice with an empty text draws no panel, and
  // `unavailable` is true just when a piece is given and a size is suggested that it does not come
  // in.
  return (
    <Screen testID="measure">
      <View style={styles.intro}>
        {product && <Text style={A.body(13, { color: A.gold, spacing: 0.4 })}>{product.name}</Text>}
        <Text style={A.display(34)}>{tr('Measure once, shop easy')}</Text>
        <Text style={A.body(14.5, { color: A.muted })}>
          {tr('Use a soft tape over light clothing. We keep your numbers on this phone for next time.')}
        </Text>
      </View>
      {!product && (
        <View style={styles.segments} accessibilityRole="radiogroup">
          {fitChoices.map((choice) => (
            <Chip
              key={choice.fit}
              label={tr(choice.label)}
              selected={fit === choice.fit}
              onTap={() => setFit(choice.fit)}
              grow
              testID={`measure.fit.${choice.fit}`}
            />
          ))}
        </View>
      )}
      {fit !== Fit.kids && (
        <View style={styles.units}>
          <Eyebrow text={tr('Units')} />
          <View style={styles.unitChips}>
            {(['cm', 'in'] as const).map((u) => (
              <Chip
                key={u}
                label={u}
                selected={unit === u}
                onTap={() => {
                  // Unit and fields change in the same tap, and React renders both updates
                  // together, so converted numbers do not appear beside the old suffix.
                  setUnit(u);
                  // `u` is passed on because `unit` still holds the old value inside this handler.
                  // The updater form works on the latest fields, not on those of the render that
                  // made the handler.
                  setFields((f) => inUnit(f, u));
                }}
                testID={`measure.unit.${u}`}
              />
            ))}
          </View>
        </View>
      )}
      {fieldsOf[fit].map((field, i) => (
        <MeasureInput
          key={field.name}
          number={i + 1}
          field={field}
          text={fields[field.name].text}
          suffix={inInches(field.name, unit) ? 'in' : 'cm'}
          onChange={(text) => setFields((f) => edit(f, field.name, text, unit))}
        />
      ))}
      {advice.text !== '' && <AdvicePanel advice={advice} unavailable={product !== null && advice.size !== null && chosen === null} />}
      <Btn
        label={chosen !== null ? tr('Choose {size}', { size: chosen }) : tr('Save my measurements')}
        icon={CheckIcon}
        expand
        onTap={canSave ? save : undefined}
        testID="measure.save"
      />
    </Screen>
  );
}

/**
 * A radio button used for both the fit and the unit. It keeps no selection of its own: the parent
 * compares its state with each choice and passes `selected`, so a row shows one chip as chosen. A
 * tap gives its haptic tick before it reports, even on the chip that is already selected.
 */
function Chip({
  label,
  selected,
  onTap,
  grow = false,
  testID,
}: {
  label: string;
  selected: boolean;
  onTap: () => void;
  grow?: boolean;
  testID: string;
}) {
  // `grow` sits on the outer view, so the three fit chips share the width of their row equally,
  // while the unit chips keep their natural width of at least 56. When it is false the style is
  // `false`, which React Native ignores.
  return (
    <View style={grow && styles.grow}>
      <Pressable
        onTap={() => {
          haptics.select();
          onTap();
        }}
        style={[styles.chip, selected && styles.chipOn]}
        role="radio"
        selected={selected}
        testID={testID}
        accessibilityLabel={label}
      >
        <Text style={A.body(14, { weight: 500, color: selected ? A.ink : A.ivory })}>{label}</Text>
      </Pressable>
    </View>
  );
}

/**
 * One numbered measurement with its help text and input. The parent owns the text, and each change
 * is reported as the raw string, so nothing is parsed or converted here. The only state of its own
 * is the focus, which picks the border colour. `suffix` is a label, drawn after the input and read
 * out with the field's name.
 */
function MeasureInput({
  number,
  field,
  text,
  suffix,
  onChange,
}: {
  number: number;
  field: MeasureField;
  text: string;
  suffix: string;
  onChange: (text: string) => void;
}) {
  const [focused, setFocused] = useState(false);
  // Read while rendering and not in the style sheet below, which is built once when the module
  // loads, so the input takes its look from the theme at the time it is drawn.
  const look = A.theme().field;
  const label = tr(field.label);
  return (
    <View style={styles.field}>
      <View style={styles.fieldHead}>
        <View style={styles.number}>
          <Text style={A.body(12, { color: A.gold, weight: 600, height: 1 })}>{number}</Text>
        </View>
        <View style={styles.grow}>
          <Text style={A.body(15.5, { weight: 500 })}>{label}</Text>
          <Text style={A.body(13, { color: A.muted })} numberOfLines={2}>
            {tr(field.help)}
          </Text>
        </View>
      </View>
      <View style={[styles.input, { backgroundColor: look.fill, borderColor: look.borderColor({ focused }), borderRadius: look.radius }]}>
        <TextInput
          value={text}
          onChangeText={onChange}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          keyboardType="decimal-pad"
          inputMode="decimal"
          accessibilityLabel={`${label} (${suffix})`}
          style={[look.text, styles.inputText]}
          selectionColor={A.gold}
          testID={`measure.field.${field.name}`}
        />
        <Text style={A.body(14, { color: A.muted })}>{suffix}</Text>
      </View>
    </View>
  );
}

/**
 * A null size selects the dark disc with the ruler and the title "Made to measure"; a size is
 * shown in the gold disc and again in the title. `unavailable` only adds a line, so the suggestion
 * itself stays visible.
 */
function AdvicePanel({ advice, unavailable }: { advice: Advice; unavailable: boolean }) {
  // The key is built from the advice, so a new size or text makes React replace the view and the
  // fade plays again. Typing that leaves the advice as it was keeps the key, and the panel stays
  // still.
  return (
    <Animated.View key={`${advice.size}|${advice.text}`} entering={FadeIn.duration(Duration.fade)} testID="measure.advice">
      <Panel style={styles.advice}>
        <View style={[styles.disc, advice.size !== null ? styles.discGold : styles.discDark]}>
          {advice.size !== null ? (
            <Text style={A.display(22, { color: A.ink })}>{advice.size}</Text>
          ) : (
            <RulerIcon size={26} color={A.gold} />
          )}
        </View>
        <View style={styles.grow}>
          <Text style={A.display(24)}>{advice.size !== null ? tr('We suggest {size}', { size: advice.size }) : tr('Made to measure')}</Text>
          <Text style={A.body(14, { color: A.sand })}>{advice.text}</Text>
          {unavailable && <Text style={A.body(13.5, { color: A.rose })}>{tr('This piece does not come in that size.')}</Text>}
        </View>
      </Panel>
    </Animated.View>
  );
}

/**
 * Some sizes depend on each other. The input text is 50 high because its box is 52 with a border
 * of 1 above and below. The number badge (26 and 13) and the disc (60 and 30) are round because
 * each radius is half the side. `outlineWidth: 0` removes the outline a browser would draw on
 * focus, as the border colour already shows it.
 */
const styles = StyleSheet.create({
  intro: { gap: 8 },
  grow: { flex: 1 },
  segments: { flexDirection: 'row', gap: 8 },
  units: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  unitChips: { flexDirection: 'row', gap: 8 },
  chip: {
    minWidth: 56,
    height: 44,
    paddingHorizontal: 16,
    borderRadius: 2,
    borderWidth: 1,
    borderColor: A.line,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipOn: { backgroundColor: A.ivory, borderColor: A.ivory },
  field: { gap: 10 },
  fieldHead: { flexDirection: 'row', gap: 12 },
  number: {
    width: 26,
    height: 26,
    borderRadius: 13,
    borderWidth: 1,
    borderColor: withAlpha(A.gold, 0.6),
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 1,
  },
  input: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, paddingHorizontal: 16, height: 52, gap: 8 },
  inputText: { flex: 1, height: 50, outlineWidth: 0 },
  advice: { flexDirection: 'row', gap: 16, alignItems: 'center' },
  disc: { width: 60, height: 60, borderRadius: 30, alignItems: 'center', justifyContent: 'center' },
  discGold: { backgroundColor: A.gold },
  discDark: { backgroundColor: A.ink, borderWidth: 1, borderColor: A.line },
});
