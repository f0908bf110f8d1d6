/*
 * Draws the Account tab's root, choosing between sign-in and the customer's own page by the
 * store's `signedIn`. The signed-in page selects a few values from the store and passes them to
 * `accountRows`, which gives back sections of rows. A tapped row hands its target up through
 * `Section` to one `open` function, which decides whether to push a page or show a sheet. Signing
 * out goes through a confirmation first, and the store's change of `signedIn` then swaps the page
 * for the sign-in screen.
 */
import { StackActions, useIsFocused, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { i18n, tr } from '../../i18n';
import { dispatchToRoot } from '../../navigation/refs';
import type { TabRoutes } from '../../navigation/routes';
import { confirm } from '../../widgets/ui/confirm';
import { useScope, useScopeRead } from '../../state/scope';
import { A } from '../../theme';
import { Mandala } from '../../widgets/ui/chakra';
import { Btn, BtnStyle } from '../../widgets/ui/btn';
import { Eyebrow } from '../../widgets/ui/eyebrow';
import { ArrowForwardIcon, LogoutIcon } from '../../widgets/ui/icons';
import { showLanguagePicker } from '../../widgets/ui/languageSheet';
import { Pressable } from '../../widgets/ui/pressable';
import { reveal } from '../../widgets/ui/reveal';
import { Screen } from '../../widgets/ui/screen';
import { useSheet } from '../../widgets/ui/sheetParts';
import { useAction } from '../../widgets/ui/useAction';
import { type AccountRow, accountRows, initialsOf, type RowSection, type RowTarget } from './accountRows';
import { AuthScreen } from './auth';
import { CurrencySheet } from './currencySheet';
import type { SitePage } from '../../state/records/content';

// One list for "no pages", so that the selector gives the same value while there is no storefront.
const NO_PAGES: readonly SitePage[] = [];

// The same word in every language, as the house greets its customers.
const GREETING = 'Namaste,';
/**
 * Shared by the screen's side inset and the header's negative margin, which must match for the
 * gradient to reach both edges.
 */
const INSET = 24;

/** The Account tab's root: the sign-in screen for a guest, the customer's account once signed in. */
export function AccountScreen() {
  // Only this flag is selected here, so the signed-in page and its selectors don't exist for a
  // guest.
  const signedIn = useScope((s) => s.signedIn);
  return signedIn ? <SignedInAccount /> : <AuthScreen embedded />;
}

/**
 * Who is signed in, the rows to the customer's pages with what each holds, the language and the
 * display currency, and signing out. Pulling the list down brings orders and appointments up to date.
 */
function SignedInAccount() {
  // The handlers below call the store through this; the values that are drawn come from the
  // selectors.
  const state = useScopeRead();
  const navigation = useNavigation<NativeStackNavigationProp<TabRoutes>>();
  const user = useScope((s) => s.user);
  const updates = useScope((s) => s.updateCount);
  // The selectors reduce collections to a count or a yes/no, since the rows need no more than
  // that. `measured` is true as soon as one measure has a key.
  const upcoming = useScope((s) => s.upcoming.length);
  const wished = useScope((s) => s.wish.size);
  const measured = useScope((s) => Object.keys(s.measures).length > 0);
  const currency = useScope((s) => s.currency.code);
  const pages = useScope((s) => s.site?.pages ?? NO_PAGES);
  const currencySheet = useSheet();
  // Waits for the customer's answer, and anything but a yes leaves the session as it was. The
  // button takes both `busy` and `run` from this action, so it can show that the work is under
  // way.
  const signOut = useAction(async () => {
    const sure = await confirm({
      title: tr('Sign out?'),
      text: tr('Your bag on this phone will be cleared. It stays saved in your account.'),
      cancel: tr('Stay'),
      confirm: tr('Sign out'),
      destructive: true,
    });
    if (sure) await state.signOut();
  });

  // Built again on each render from the values above, so a changed count or currency shows up in
  // its row. A language code without a name in the map gives an empty string.
  const sections = accountRows({
    updates,
    upcoming,
    wished,
    measured,
    language: i18n.languages.get(i18n.lang) ?? '',
    currency,
    pages,
  });
  // A target is told apart by which key it has, and that check also narrows its type. For example,
  // `{ sheet: 'language' }` has no `page`, `help` or `frame`, so it reaches the fourth test and
  // opens the language picker. The last branch takes the remaining sheet, the currency one, so a
  // new kind of target needs its own test before it.
  const open = (target: RowTarget) => {
    // Pages and help are pushed on this tab's own stack, while a `frame` goes through
    // `dispatchToRoot` to the navigator above the tabs.
    if ('page' in target) navigation.push(target.page);
    else if ('help' in target) navigation.push('Help', target.help);
    else if ('frame' in target) dispatchToRoot(StackActions.push(target.frame));
    else if (target.sheet === 'language') showLanguagePicker();
    else currencySheet.open();
  };

  // The currency sheet sits beside the screen rather than in its list, and shares its handle with
  // `open`. A section without a heading uses its index as key. `user` can be null, so the header
  // then gets empty strings.
  return (
    <>
      <Screen
        testID="account"
        title={null}
        inset={INSET}
        header={<Header name={user?.name ?? ''} email={user?.email ?? ''} />}
        onRefresh={() => state.refreshOrders()}
      >
        {sections.map((section, s) => (
          <Section key={section.heading ?? s} section={section} onOpen={open} />
        ))}
        <Btn
          label={tr('Sign out')}
          style={BtnStyle.line}
          icon={LogoutIcon}
          expand
          busy={signOut.busy}
          onTap={signOut.run}
          testID="account.signOut"
        />
      </Screen>
      <CurrencySheet sheet={currencySheet} />
    </>
  );
}

/**
 * The gradient band at the top of the list, bleeding out to the screen's edges and up behind the
 * status bar.
 */
function Header({ name, email }: { name: string; email: string }) {
  // The negative margin pulls the band up and the padding brings the text back down. With a top
  // inset of 40, the margin is -64 and the padding 72, so the text starts 8 below where the band
  // would have begun. Change one and the other must follow.
  const top = useSafeAreaInsets().top;
  // The drawing is let go of while a page covers the tab, where the canvas would have no size.
  const focused = useIsFocused();
  return (
    <LinearGradient
      colors={A.wine.colors}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={[styles.header, { marginTop: -(top + 24), paddingTop: top + 32 }]}
      testID="account.header"
    >
      <View style={styles.ornament} pointerEvents="none">
        {focused && <Mandala size={320} opacity={0.18} />}
      </View>
      <View style={styles.avatar} testID="account.avatar">
        <Text style={A.display(28, { color: A.gold })}>{initialsOf(name)}</Text>
      </View>
      <Text style={A.body(14, { color: A.muted })}>{GREETING}</Text>
      <Text style={A.display(36)}>{name}</Text>
      <Text style={A.body(14, { color: A.sand })}>{email}</Text>
    </LinearGradient>
  );
}

/**
 * A null heading draws no heading block at all, so no empty space is left above the rows. The
 * heading is translated here, while a row's title and subtitle are shown as they come.
 */
function Section({ section, onOpen }: { section: RowSection; onOpen: (target: RowTarget) => void }) {
  return (
    <View>
      {section.heading !== null && (
        <View style={styles.heading}>
          <Eyebrow text={tr(section.heading)} />
        </View>
      )}
      {section.rows.map((row) => (
        <Row key={row.id} row={row} onOpen={onOpen} />
      ))}
    </View>
  );
}

const Row = memo(function Row({ row, onOpen }: { row: AccountRow; onOpen: (target: RowTarget) => void }) {
  // JSX takes a lower-case tag for a built-in element, so the icon component needs a capitalised
  // name.
  const Icon = row.icon;
  // The subtitle and the badge extend this id, so a row with id "x" has "account.x.subtitle" and
  // "account.x.badge".
  const testID = `account.${row.id}`;
  // An empty subtitle and a badge of 0 draw nothing. The badge test is `> 0` because a bare
  // `row.badge &&` would leave the number 0 as a child outside a `Text`, which React Native
  // doesn't allow.
  return (
    <Animated.View style={reveal(row.position)}>
      <Pressable onTap={() => onOpen(row.opens)} style={styles.row} testID={testID}>
        <View style={styles.icon}>
          <Icon size={18} color={A.gold} />
        </View>
        <View style={styles.texts}>
          <Text style={A.body(16)}>{row.title}</Text>
          {row.subtitle !== '' && (
            <Text style={A.body(13, { color: A.muted })} testID={`${testID}.subtitle`}>
              {row.subtitle}
            </Text>
          )}
        </View>
        {row.badge > 0 && (
          <View style={styles.badge} testID={`${testID}.badge`}>
            <Text style={A.body(11, { color: A.ivory, weight: 600, height: 1 })}>{row.badge}</Text>
          </View>
        )}
        <ArrowForwardIcon size={18} color={A.gold} />
      </Pressable>
    </Animated.View>
  );
});

/**
 * The round shapes have a radius of half their size: 72 and 36, 38 and 19, 22 and 11. The badge
 * has only a minimum width, so a longer number widens it into a pill. The ornament hangs out past
 * the header's top right corner and is cut off by `overflow: 'hidden'`. `flex: 1` on the texts
 * pushes the badge and arrow to the right edge.
 */
const styles = StyleSheet.create({
  header: { gap: 6, marginHorizontal: -INSET, paddingHorizontal: INSET, paddingBottom: 28, overflow: 'hidden' },
  ornament: { position: 'absolute', top: -90, right: -110 },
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
  row: { flexDirection: 'row', alignItems: 'center', gap: 14, paddingVertical: 14, borderTopWidth: 1, borderTopColor: A.line },
  icon: { width: 38, height: 38, borderRadius: 19, borderWidth: 1, borderColor: A.gold, alignItems: 'center', justifyContent: 'center' },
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
