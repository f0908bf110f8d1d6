import { type BottomSheetModal, BottomSheetView } from '@gorhom/bottom-sheet';
import { type Ref, useImperativeHandle, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { tr } from '../../i18n';
import type { Currency } from '../../state/records/catalogue';
import { useScope, useScopeRead } from '../../state/scope';
import { A } from '../../theme';
import { CheckIcon } from '../../widgets/ui/icons';
import { AppSheet, useSheetBack } from '../../widgets/ui/sheetParts';
import { Pressable } from '../../widgets/ui/pressable';
import { currencySubtitle } from './accountRows';

export interface CurrencySheetHandle {
  show(): void;
}

const ROW_HEIGHT = 64;
const NONE: readonly Currency[] = [];

/** The sheet of the storefront's currencies; choosing one makes it the display currency. */
export function CurrencySheet({ ref }: { ref: Ref<CurrencySheetHandle> }) {
  const state = useScopeRead();
  const currencies = useScope((s) => s.site?.currencies ?? NONE);
  const current = useScope((s) => s.currency.code);
  const bottom = useSafeAreaInsets().bottom;
  const sheet = useRef<BottomSheetModal>(null);
  const { onAnimate, onDismiss } = useSheetBack(sheet);
  useImperativeHandle(ref, () => ({ show: () => sheet.current?.present() }), []);

  const choose = (currency: Currency) => {
    sheet.current?.dismiss();
    state.setCurrency(currency);
  };

  return (
    <AppSheet ref={sheet} snapPoints={[24 + 64 + ROW_HEIGHT * currencies.length + 16 + bottom]} onAnimate={onAnimate} onDismiss={onDismiss}>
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
