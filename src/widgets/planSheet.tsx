/*
 * Lets a customer tick the ceremonies a piece is planned for. One module-level sheet object links
 * the opener, which hands it a product, to the host, which renders the rows for that product.
 * Ticks are read from the plan in the shared state and taps write back to it, so the sheet holds
 * no copy of the choice. The host has to be mounted for an opened sheet to appear.
 */
import { BottomSheetView } from '@gorhom/bottom-sheet';
import { StackActions } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { tr } from '../i18n';
import { useLanguage } from '../i18n/useLanguage';
import { dispatchToRoot } from '../navigation/refs';
import { haptics } from '../platform/haptics';
import type { Product } from '../state/records/catalogue';
import { CEREMONIES, type Ceremony } from '../state/restore';
import { useScope, useScopeRead } from '../state/scope';
import { A } from '../theme';
import { Btn, BtnStyle } from './ui/btn';
import { CheckIcon } from './ui/icons';
import { Pressable } from './ui/pressable';
import { AppSheet, Sheet } from './ui/sheetParts';
import { ceremonyDetails } from '../lib/plannerBoard';

/**
 * Shared by the opener, the host and the planner button, so code outside the component tree can
 * open the sheet without a ref or a context.
 */
const sheet = new Sheet<Product>();

/** Opens the "Wear it to…" sheet, which puts the piece into any of the ceremonies or takes it out. */
export function showPlanSheet(product: Product): void {
  sheet.open(product);
}

/**
 * Used by both the row style and the sheet height, so the two change together. Five ceremonies,
 * for example, would give 24 + 96 + 300 + 86 = 506 before the bottom inset.
 */
const ROW_HEIGHT = 60;
// Handle, title and name, the rows and the button, above the system's bottom inset.
const SHEET_HEIGHT = 24 + 96 + ROW_HEIGHT * CEREMONIES.length + 86;

/** The plan sheet; mounted once at the root of the app, shown by `showPlanSheet`. */
export function PlanSheetHost() {
  useLanguage();
  // Added to the snap point and again to the content's bottom padding: the sheet grows by the same
  // amount the padding takes, so the rows lose no room.
  const bottom = useSafeAreaInsets().bottom;
  return (
    <AppSheet sheet={sheet} snapPoints={[SHEET_HEIGHT + bottom]}>
      {(product) => <Ceremonies product={product} bottom={bottom} />}
    </AppSheet>
  );
}

/** The ceremonies, each ticked when the piece is planned for it, and the way to the planner. */
function Ceremonies({ product, bottom }: { product: Product; bottom: number }) {
  const state = useScopeRead();
  // Subscribes to the plan, so a toggle redraws the ticks while the sheet stays open.
  const plan = useScope((s) => s.plan);

  // Leaves the sheet open, so a piece can be put into several ceremonies in one visit.
  const toggle = (ceremony: Ceremony) => {
    haptics.select();
    state.togglePlan(ceremony, product.id);
  };

  // The sheet lives at the root, not on a screen, so pushing the planner would not dismiss it; it
  // is closed first.
  const openPlanner = () => {
    sheet.close();
    dispatchToRoot(StackActions.push('Planner'));
  };

  return (
    <BottomSheetView style={[styles.content, { paddingBottom: 16 + bottom }]} testID="planSheet">
      <View style={styles.head}>
        <Text style={A.display(28)}>{tr('Wear it to…')}</Text>
        <Text style={A.body(14, { color: A.muted })} numberOfLines={1}>
          {product.name}
        </Text>
      </View>
      {CEREMONIES.map((ceremony) => {
        // The plan holds product ids, not products, and needs a list for each ceremony, even an
        // empty one. A piece may be in several lists at once.
        const planned = plan[ceremony].includes(product.id);
        return (
          <Pressable
            key={ceremony}
            onTap={() => toggle(ceremony)}
            style={styles.row}
            role="checkbox"
            selected={planned}
            accessibilityLabel={tr(ceremony)}
            testID={`planSheet.${ceremony}`}
          >
            <Text style={[A.deva(24, { color: A.ceremony[ceremony] }), styles.deva]}>{ceremonyDetails[ceremony].deva}</Text>
            <Text style={[A.body(16), styles.name]}>{tr(ceremony)}</Text>
            <Check checked={planned} />
          </Pressable>
        );
      })}
      <Btn
        label={tr('Open the planner')}
        style={BtnStyle.line}
        expand
        onTap={openPlanner}
        layout={styles.button}
        testID="planSheet.planner"
      />
    </BottomSheetView>
  );
}

/**
 * Only draws the state; the tap and the checkbox role belong to the row around it.
 */
function Check({ checked }: { checked: boolean }) {
  const look = A.theme().checkbox(checked);
  return (
    <View style={[styles.box, { backgroundColor: look.fill, borderColor: look.border, borderWidth: look.borderWidth }]}>
      {checked && <CheckIcon size={16} color={look.mark} />}
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 24 },
  head: { alignItems: 'center', gap: 4, paddingTop: 8, paddingBottom: 16 },
  row: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', gap: 14, borderTopWidth: 1, borderTopColor: A.line },
  deva: { width: 72 },
  name: { flex: 1 },
  box: { width: 22, height: 22, borderRadius: 2, alignItems: 'center', justifyContent: 'center' },
  button: { marginTop: 16 },
});
