/*
 * Draws the Account tab: `AuthScreen` for a guest, else a header, the list of rows and the
 * sign-out button. The signed-in part reads a few facts from the scope and hands them to
 * `accountRows`, which decides what rows there are and in what order; the components below only
 * draw the answer. A tap travels back up from a row through its section and ends either in the
 * language sheet or in a push on the navigation stack. Signing out asks first and then leaves the
 * rest to the store.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { i18n, tr } from '../i18n';
import type { TextKey } from '../i18n/en';
import type { TabRoutes } from '../navigation/routes';
import { confirm } from '../platform/dialog';
import { useScope, useScopeRead } from '../state/scope';
import { A } from '../theme';
import { Btn, BtnStyle } from '../widgets/ui/btn';
import { Eyebrow } from '../widgets/ui/eyebrow';
import { ArrowForwardIcon } from '../widgets/ui/icons';
import { showLanguagePicker } from '../widgets/ui/languageSheet';
import { Pressable } from '../widgets/ui/pressable';
import { reveal } from '../widgets/ui/reveal';
import { Screen } from '../widgets/ui/screen';
import { useAction } from '../widgets/ui/useAction';
import { AuthScreen } from './auth';
import { accountRows, initialsOf, type RowSection } from './accountRows';

// The same word in every language, as the house greets its customers.
const GREETING = 'Namaste,';

/**
 * The Account tab's root: who is signed in, the rows to the customer's pages, the language, and
 * signing out. Pulling the list down brings orders and appointments up to date.
 */
export function AccountScreen() {
  // Both are needed: a user without a token, or a token whose user is not there yet, still counts
  // as a guest.
  const signedIn = useScope((s) => s.user !== null && s.api.token !== null);
  return signedIn ? <SignedInAccount /> : <AuthScreen embedded />;
}

/**
 * Reads the user for itself and copes with null: the header takes its guest wording, `accountRows`
 * leaves out the account's own section, and no sign-out button is drawn.
 */
function SignedInAccount() {
  const state = useScopeRead();
  const navigation = useNavigation<NativeStackNavigationProp<TabRoutes>>();
  const user = useScope((s) => s.user);
  const updates = useScope((s) => s.updateCount);
  const wished = useScope((s) => s.wish.size);
  // The question is part of the action, so `busy` and `run` on the button cover the dialog as well
  // as the signing out itself.
  const signOut = useAction(async () => {
    const sure = await confirm({
      title: tr('Sign out?'),
      text: tr('Your bag on this phone will be cleared. It stays saved in your account.'),
      cancel: tr('Stay'),
      confirm: tr('Sign out'),
      destructive: true,
    });
    // Without a yes nothing is touched: the session and the bag stay as they were.
    if (sure) await state.signOut();
  });

  // A language code without a name gives '', and the row then has no second line. With 3 updates
  // the first row reads "3 new updates" and carries a badge of 3; with none it has a standing text
  // and no badge.
  const sections = accountRows({ signedIn: user !== null, updates, wished, language: i18n.languages.get(i18n.lang) ?? '' });
  // The title goes along as a text key, not as translated words, so the page it opens is not tied
  // to the language of the moment.
  const open = (title: TextKey) => navigation.push('Soon', { title });

  return (
    <Screen
      testID="account"
      header={<Header name={user?.name ?? null} email={user?.email ?? ''} />}
      onRefresh={() => state.refreshOrders()}
    >
      {sections.map((section, s) => (
        <Section key={section.heading ?? s} section={section} onOpen={open} />
      ))}
      {user && <Btn label={tr('Sign out')} style={BtnStyle.line} expand busy={signOut.busy} onTap={signOut.run} testID="account.signOut" />}
    </Screen>
  );
}

/**
 * Only null selects the guest wording. An empty name still draws the avatar, with no initials in
 * it; "Asha Devi Rao" gives AD.
 */
function Header({ name, email }: { name: string | null; email: string }) {
  if (name === null) {
    return (
      <View style={styles.header}>
        <Text style={A.display(40)}>{tr('Account')}</Text>
        <Text style={A.body(15, { color: A.muted })}>{tr('Sign in to see your orders, track deliveries and check out faster.')}</Text>
      </View>
    );
  }
  return (
    <View style={styles.header} testID="account.header">
      <View style={styles.avatar}>
        <Text style={A.display(28, { color: A.gold })}>{initialsOf(name)}</Text>
      </View>
      <Text style={A.body(14, { color: A.muted })}>{GREETING}</Text>
      <Text style={A.display(36)}>{name}</Text>
      <Text style={A.body(14, { color: A.muted })}>{email}</Text>
    </View>
  );
}

/**
 * Row titles are the keys, so a title may occur once within a section. The language row opens its
 * sheet directly; the others report their title to `onOpen`.
 */
function Section({ section, onOpen }: { section: RowSection; onOpen: (title: TextKey) => void }) {
  return (
    <View>
      {section.heading !== null && (
        <View style={styles.heading}>
          <Eyebrow text={tr(section.heading)} />
        </View>
      )}
      {section.rows.map((row) => (
        <Row
          key={row.title}
          position={row.position}
          title={tr(row.title)}
          subtitle={row.subtitle}
          badge={row.badge}
          onTap={row.opens === 'language' ? showLanguagePicker : () => onOpen(row.title)}
          testID={`account.${row.id}`}
        />
      ))}
    </View>
  );
}

interface RowProps {
  /**
   * Counts on across the sections: signed in, the wishlist row is 4, after the four account rows;
   * for a guest it is 0.
   */
  position: number;
  title: string;
  /**
   * Empty for no second line.
   */
  subtitle: string;
  /**
   * Zero for no badge.
   */
  badge: number;
  onTap: () => void;
  testID: string;
}

/**
 * The memo skips a draw only when each prop is identical to the last one, `onTap` included.
 */
const Row = memo(function Row({ position, title, subtitle, badge, onTap, testID }: RowProps) {
  return (
    <Animated.View style={reveal(position)}>
      <Pressable onTap={onTap} style={styles.row} testID={testID}>
        <View style={styles.texts}>
          <Text style={A.body(16)}>{title}</Text>
          {subtitle !== '' && <Text style={A.body(13, { color: A.muted })}>{subtitle}</Text>}
        </View>
        {badge > 0 && (
          <View style={styles.badge} testID={`${testID}.badge`}>
            <Text style={A.body(11, { color: A.ivory, weight: 600, height: 1 })}>{badge}</Text>
          </View>
        )}
        <ArrowForwardIcon size={18} color={A.gold} />
      </Pressable>
    </Animated.View>
  );
});

/**
 * A radius of half the size makes the avatar a circle. The badge is one too at its minimum width
 * of 22, and stretches into a pill for longer numbers. `texts` takes the free width, which keeps
 * badge and arrow at the right edge.
 */
const styles = StyleSheet.create({
  header: { gap: 6, paddingBottom: 8 },
  avatar: {
    width: 72,
    height: 72,
    borderRadius: 36,
    borderWidth: 1,
    borderColor: A.gold,
    backgroundColor: A.ink,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 10,
  },
  heading: { paddingTop: 12, paddingBottom: 4 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 14, borderTopWidth: 1, borderTopColor: A.line },
  texts: { flex: 1, gap: 2 },
  badge: {
    minWidth: 22,
    height: 22,
    borderRadius: 11,
    paddingHorizontal: 6,
    backgroundColor: A.rose,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
