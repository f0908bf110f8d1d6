/*
 * Draws a bottom sheet with one row for each currency of the loaded site and a check mark on the
 * one in use. The list and the current code are read through selectors on the shared scope, so the
 * sheet follows changes made elsewhere. A tap closes the sheet and then hands the whole currency
 * record to the scope. The sheet has a single snap point worked out from the number of rows, so
 * the height sum and the styles have to agree.
 */
import { BottomSheetView } from '@gorhom/bottom-sheet';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { tr } from '../../i18n';
import type { Currency } from '../../state/records/catalogue';
import { useScope, useScopeRead } from '../../state/scope';
import { A } from '../../theme';
import { CheckIcon } from '../../widgets/ui/icons';
import { AppSheet, type Sheet } from '../../widgets/ui/sheetParts';
import { Pressable } from '../../widgets/ui/pressable';
import { currencySubtitle } from './accountRows';

/**
 * Shared by the row style and the snap point, so a change here keeps the rows and the sheet's
 * height in step.
 */
const ROW_HEIGHT = 64;
/**
 * One array reused while there is no site or no list, so the selector gives back the same
 * reference instead of a new empty array at each read.
 */
const NONE: readonly Currency[] = [];

/** The sheet of the storefront's currencies; choosing one makes it the display currency. */
export function CurrencySheet({ sheet }: { sheet: Sheet }) {
  const state = useScopeRead();
  const currencies = useScope((s) => s.site?.currencies ?? NONE);
  const current = useScope((s) => s.currency.code);
  const bottom = useSafeAreaInsets().bottom;

  // The row of the currency already in use is not treated apart: tapping it also closes the sheet
  // and sets that currency again.
  const choose = (currency: Currency) => {
    sheet.close();
    state.setCurrency(currency);
  };

  // With 3 currencies and a bottom inset of 34 the height is 24 + 64 + 192 + 16 + 34 = 330. The
  // last two terms are the same as the content's bottom padding.
  return (
    <AppSheet sheet={sheet} snapPoints={[24 + 64 + ROW_HEIGHT * currencies.length + 16 + bottom]}>
      <BottomSheetView style={[styles.content, { paddingBottom: 16 + bottom }]} testID="currency.sheet">
        <Text style={[A.display(26), styles.title]}>{tr('Show prices in')}</Text>
        {currencies.map((currency) => (
          <Pressable key={currency.code} onTap={() => choose(currency)} style={styles.row} testID={`currency.${currency.code}`}>
            <View style={styles.texts}>
              <Text style={A.body(16)}>{`${currency.code}  ${currency.symbol}`}</Text>
              <Text style={A.body(13, { color: A.muted })}>{currencySubtitle(currency)}</Text>
            </View>
            {currency.code === current && (
              <View testID="currency.check">
                <CheckIcon size={22} color={A.gold} />
              </View>
            )}
          </Pressable>
        ))}
      </BottomSheetView>
    </AppSheet>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 24 },
  title: { textAlign: 'center', marginTop: 8, marginBottom: 20 },
  row: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', gap: 16, borderTopWidth: 1, borderTopColor: A.line },
  texts: { flex: 1 },
});
