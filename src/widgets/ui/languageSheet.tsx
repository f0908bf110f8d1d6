import { BottomSheetView } from '@gorhom/bottom-sheet';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { i18n, type Language, tr } from '../../i18n';
import { rebuildAll, useLanguage } from '../../i18n/useLanguage';
import { useScopeRead } from '../../state/scope';
import { A, withAlpha } from '../../theme';
import { CheckIcon, GlobeIcon } from './icons';
import { Pressable } from './pressable';
import { AppSheet, Sheet } from './sheetParts';

const sheet = new Sheet();

const ROW_HEIGHT = 64;
// Handle, title and the rows, above the system's bottom inset.
const SHEET_HEIGHT = 24 + 64 + ROW_HEIGHT * i18n.languages.size + 16;

/** Opens the language sheet over everything on the screen. */
export function showLanguagePicker(): void {
  sheet.open();
}

/** The sheet of languages; mounted once at the root of the app, shown by `showLanguagePicker`. */
export function LanguageSheetHost() {
  const state = useScopeRead();
  useLanguage();
  const bottom = useSafeAreaInsets().bottom;

  const choose = (code: Language) => {
    sheet.close();
    // Texts that cannot be fetched (offline, the first time a language is chosen) leave the language as it was.
    void state.setLanguage(code).then(rebuildAll, () => {});
  };

  return (
    <AppSheet sheet={sheet} snapPoints={[SHEET_HEIGHT + bottom]}>
      <BottomSheetView style={[styles.content, { paddingBottom: 16 + bottom }]} testID="language.sheet">
        <Text style={[A.display(26), styles.title]}>{tr('Choose your language')}</Text>
        {[...i18n.languages].map(([code, name]) => (
          <Pressable key={code} onTap={() => choose(code)} style={styles.row} testID={`language.${code}`}>
            <View style={styles.code}>
              <Text style={A.body(12.5, { color: A.gold, weight: 600, spacing: 1, height: 1 })}>{code.toUpperCase()}</Text>
            </View>
            <Text style={[A.body(16), styles.name]}>{name}</Text>
            {code === i18n.lang && (
              <View testID="language.check">
                <CheckIcon size={22} color={A.gold} />
              </View>
            )}
          </Pressable>
        ))}
      </BottomSheetView>
    </AppSheet>
  );
}

/** The small pill with a globe and the current language code; opens the language sheet. */
export function LanguageButton() {
  useLanguage();
  return (
    // The name holds the code the button shows, so that it can be spoken to voice control.
    <Pressable
      onTap={showLanguagePicker}
      style={styles.button}
      testID="language.button"
      accessibilityLabel={`${tr('Language')} ${i18n.lang.toUpperCase()}`}
    >
      <GlobeIcon size={16} color={A.gold} />
      <Text style={A.body(12, { color: A.ivory, weight: 500, spacing: 1.2, height: 1 })}>{i18n.lang.toUpperCase()}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 24 },
  title: { textAlign: 'center', marginTop: 8, marginBottom: 20 },
  row: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', gap: 16, borderTopWidth: 1, borderTopColor: A.line },
  code: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: withAlpha(A.gold, 0.6),
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { flex: 1 },
  button: {
    height: 34,
    borderRadius: 17,
    paddingHorizontal: 14,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderColor: withAlpha(A.gold, 0.5),
    backgroundColor: withAlpha(A.ink, 0.5),
  },
});
