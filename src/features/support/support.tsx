/*
 * Draws the support page, whose rows and buttons either open something outside the app, such as
 * WhatsApp, mail or the phone, or push a booking or help page. Contact details and the list of
 * content pages come from the site in the shared scope, so parts of the page depend on what the
 * site holds. The quick answers are fixed texts and need no site. Taps do their work through
 * callbacks made in `SupportScreen`; the small components below it only draw and report.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { tr, trData } from '../../i18n';
import type { TextKey } from '../../i18n/en';
import type { TabRoutes } from '../../navigation/routes';
import { useScope } from '../../state/scope';
import { A } from '../../theme';
import { contactOf, emailLink, phoneLink, useOpenOutside, whatsappLink } from '../../widgets/outsideLinks';
import { ArrowForwardIcon, ChatIcon, type IconComponent, MailIcon, PhoneIcon, StoreIcon, VideoIcon } from '../../widgets/ui/icons';
import { Btn } from '../../widgets/ui/btn';
import { Eyebrow } from '../../widgets/ui/eyebrow';
import { Panel } from '../../widgets/ui/panel';
import { Pressable } from '../../widgets/ui/pressable';
import { Screen } from '../../widgets/ui/screen';

/**
 * Pairs of question and answer, both translation keys. The question is also the React key, so it
 * must not occur twice, and the position goes into the test id, so a new order changes
 * `support.answer.0` and those after it.
 */
const QUICK_ANSWERS: readonly (readonly [TextKey, TextKey])[] = [
  [
    'When will my order arrive?',
    'In India in 5 to 9 working days, abroad in 10 to 15. Made-to-order pieces ship when they come off the loom.',
  ],
  [
    'Can I exchange a piece?',
    'Yes, within 7 days of delivery, unworn and with its tags and authenticity card. Custom-fit pieces are final sale.',
  ],
  ['Can I change my size after ordering?', 'Write to us before your piece goes on the loom and we will change it for you.'],
  ['How do I care for silk and zari?', 'Dry clean only. Store folded in the muslin bag it came in, and refold every few months.'],
];

/** Every way to reach the atelier: chat, a booked call or visit, mail and phone, exchanges, quick answers and the site's pages. */
export function SupportScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<TabRoutes>>();
  // The site can be absent. The page list then falls back to an empty one and the chips at the end
  // are left out, while the rest of the page is still drawn.
  const site = useScope((s) => s.site);
  const pages = site?.pages ?? [];
  const open = useOpenOutside();
  // An empty `phone` means there is no number, and both the WhatsApp row and the call row
  // disappear. The mail row and the exchange button are drawn in either case.
  const { email, phone } = contactOf(site);
  const greeting = tr('Namaste Selvar,');
  // The start of the mail for an exchange: the greeting, a blank line, then two labels that each
  // end in a colon and a space for the customer to write after. Each label is translated on its
  // own, so the line breaks and colons stay the same in every language.
  const exchangeBody = `${greeting}\n\n${tr('I would like to exchange')}: \n${tr('Reason')}: \n`;

  // `void` marks the promise of `open` as deliberately not awaited, since `onTap` returns nothing.
  // Both booking rows push the same page, and the `video` flag tells a call from a visit. The
  // titles pushed to Help are not translated here, because `HelpScreen` passes the title it shows
  // through `trData`; translating them first would do it twice.
  return (
    <Screen testID="support">
      <View style={styles.intro}>
        <Text style={A.display(34)}>{tr('We are here for you')}</Text>
        <Text style={A.body(15, { color: A.muted })}>{tr('A real person at the atelier answers, usually within a day.')}</Text>
      </View>

      <View>
        {phone !== '' && (
          <Contact
            icon={ChatIcon}
            title={tr('WhatsApp a stylist')}
            subtitle={phone}
            onTap={() => void open(whatsappLink(phone, greeting))}
            testID="support.whatsapp"
          />
        )}
        <Contact
          icon={VideoIcon}
          title={tr('Video call with a stylist')}
          subtitle={tr('Book a free call, join from your phone')}
          onTap={() => navigation.push('Booking', { video: true })}
          testID="support.video"
        />
        <Contact
          icon={StoreIcon}
          title={tr('Visit a store')}
          subtitle={tr('Book a time and we have your pieces ready')}
          onTap={() => navigation.push('Booking', { video: false })}
          testID="support.store"
        />
        <Contact
          icon={MailIcon}
          title={tr('Email us')}
          subtitle={email}
          onTap={() => void open(emailLink(email, tr('A question for Selvar'), `${greeting}\n\n`))}
          testID="support.email"
        />
        {phone !== '' && (
          <Contact
            icon={PhoneIcon}
            title={tr('Call the atelier')}
            subtitle={tr('Mon to Sat, 10:00 to 19:00 IST')}
            onTap={() => void open(phoneLink(phone))}
            testID="support.call"
          />
        )}
      </View>

      <Panel style={styles.exchange}>
        <Eyebrow text={tr('Returns and exchange')} />
        <Text style={A.display(26)}>{tr('Exchange within 7 days')}</Text>
        <Text style={A.body(14.5, { color: A.sand })}>
          {tr('Tell us your order number and what you would like instead. We arrange the pickup.')}
        </Text>
        <Btn
          label={tr('Start an exchange')}
          onTap={() => void open(emailLink(email, tr('Exchange request'), exchangeBody))}
          testID="support.exchange"
        />
        <Pressable
          onTap={() => navigation.push('Help', { slug: 'returns', title: 'Returns and exchange' })}
          style={styles.textButton}
          testID="support.policy"
        >
          <Text style={A.body(14, { color: A.gold, spacing: 0.4 })}>{tr('Read the full policy')}</Text>
        </Pressable>
      </Panel>

      <View style={styles.answers}>
        <Eyebrow text={tr('Quick answers')} />
        {QUICK_ANSWERS.map(([question, answer], i) => (
          <QuickAnswer key={question} question={tr(question)} answer={tr(answer)} testID={`support.answer.${i}`} />
        ))}
      </View>

      {pages.length > 0 && (
        <View style={styles.chips}>
          {pages.map(({ slug, title }) => (
            <Pressable
              key={slug}
              onTap={() => navigation.push('Help', { slug, title })}
              style={styles.chip}
              testID={`support.page.${slug}`}
            >
              <Text style={A.body(13.5, { color: A.ivory })}>{trData(title)}</Text>
            </Pressable>
          ))}
        </View>
      )}
    </Screen>
  );
}

/**
 * `title` and `subtitle` are shown as they come, so the caller translates them first. A phone
 * number or mail address goes in unchanged.
 */
interface ContactProps {
  icon: IconComponent;
  title: string;
  subtitle: string;
  onTap: () => void;
  testID: string;
}

/**
 * `icon` is renamed to `Icon` because JSX takes a lower-case tag for a built-in element, not for
 * the component held in a variable. The whole row is the tap target, and the arrow is only a sign.
 */
function Contact({ icon: Icon, title, subtitle, onTap, testID }: ContactProps) {
  return (
    <Pressable onTap={onTap} style={styles.contact} testID={testID}>
      <View style={styles.contactIcon}>
        <Icon size={20} color={A.gold} />
      </View>
      <View style={styles.contactTexts}>
        <Text style={A.body(16)}>{title}</Text>
        <Text style={A.body(13, { color: A.muted })}>{subtitle}</Text>
      </View>
      <ArrowForwardIcon size={18} color={A.gold} />
    </Pressable>
  );
}

/**
 * Each answer keeps its own open state, so opening one does not close another, and all of them
 * start closed.
 */
function QuickAnswer({ question, answer, testID }: { question: string; answer: string; testID: string }) {
  const [open, setOpen] = useState(false);
  // The setter works from the previous value, so quick taps in a row each flip it. A closed answer
  // is not rendered at all, so a test finds its text only after a tap.
  return (
    <View style={styles.answer}>
      <Pressable onTap={() => setOpen((o) => !o)} style={styles.question} testID={testID}>
        <Text style={[A.body(15, { weight: 500 }), styles.questionText]}>{question}</Text>
        <Text style={A.body(18, { color: A.gold, height: 1 })}>{open ? '−' : '+'}</Text>
      </Pressable>
      {open && <Text style={A.body(14, { color: A.sand })}>{answer}</Text>}
    </View>
  );
}

/**
 * The icon's radius of 22 is half of its 44 side, which makes a circle, and 999 is more than half
 * a chip's height, which rounds its ends fully. `flex: 1` on the texts takes up the free width, so
 * the arrow and the plus sign stay at the right edge and long texts wrap.
 */
const styles = StyleSheet.create({
  intro: { gap: 8 },
  contact: { flexDirection: 'row', alignItems: 'center', gap: 14, paddingVertical: 14, borderTopWidth: 1, borderTopColor: A.line },
  contactIcon: {
    width: 44,
    height: 44,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: A.line,
    backgroundColor: A.ink,
    alignItems: 'center',
    justifyContent: 'center',
  },
  contactTexts: { flex: 1, gap: 2 },
  exchange: { gap: 12 },
  textButton: { alignSelf: 'flex-start', paddingVertical: 8 },
  answers: { gap: 4 },
  answer: { borderTopWidth: 1, borderTopColor: A.line, paddingVertical: 12, gap: 8 },
  question: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  questionText: { flex: 1 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: { borderWidth: 1, borderColor: A.line, borderRadius: 999, paddingHorizontal: 14, paddingVertical: 8 },
});
