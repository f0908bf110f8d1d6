import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet, Text, View } from 'react-native';

import { i18n, tr } from '../i18n';
import type { TabRoutes } from '../navigation/routes';
import { A } from '../theme';
import { ArrowForwardIcon } from '../widgets/ui/icons';
import { showLanguagePicker } from '../widgets/ui/languageSheet';
import { Pressable } from '../widgets/ui/pressable';
import { Placeholder } from './placeholder';

/** The pages the account lists, by their English titles. */
const pages = ['My orders', 'Addresses', 'Profile and password', 'Wishlist'] as const;

/** The Account tab's root until the account screen is built: rows to its pages and the language. */
export function AccountScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<TabRoutes>>();
  return (
    <Placeholder title={tr('Account')} note={tr('Your account comes here: orders, addresses, profile and settings.')} testID="account">
      <View>
        {pages.map((title) => (
          <Row key={title} label={tr(title)} onTap={() => navigation.push('Soon', { title })} testID={`account.${title.split(' ')[0]!.toLowerCase()}`} />
        ))}
        <Row label={tr('Language')} detail={i18n.languages.get(i18n.lang)} onTap={showLanguagePicker} testID="account.language" />
      </View>
    </Placeholder>
  );
}

function Row({ label, detail, onTap, testID }: { label: string; detail?: string; onTap: () => void; testID: string }) {
  return (
    <Pressable onTap={onTap} style={styles.row} testID={testID}>
      <Text style={[A.body(16), styles.label]}>{label}</Text>
      {detail !== undefined && <Text style={A.body(13, { color: A.muted })}>{detail}</Text>}
      <ArrowForwardIcon size={18} color={A.gold} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 16, borderTopWidth: 1, borderTopColor: A.line },
  label: { flex: 1 },
});
