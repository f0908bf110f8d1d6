/*
 * Shows the page that follows a placed order: an animated emblem, a thank-you, a paragraph on the
 * order, and two buttons that lead on. The order arrives whole in the route's parameters, so the
 * page loads nothing itself. The entrances are built once when the module loads, from durations
 * shared with the page's own fade, and are attached to the views as styles. Both buttons first
 * drop the stack back to its first screen, which keeps the finished checkout out of the way back.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { tr } from '../../i18n';
import { PageFade } from '../../widgets/ui/pageFade';
import type { AppRoutes, RootScreenProps } from '../../navigation/routes';
import { orderCurrency } from '../../state/money';
import type { Order } from '../../state/records/order';
import { useMoney, useScopeRead } from '../../state/scope';
import { A } from '../../theme';
import { Mandala } from '../../widgets/ui/chakra';
import { Btn, BtnStyle } from '../../widgets/ui/btn';
import { AnimatedView, cssAnimation } from '../../widgets/ui/cssAnimation';
import type { CssAnimation } from '../../widgets/ui/cssAnimationTypes';
import { confirmationEntrance, type Curve, easeOutCurve, popCurve } from '../../motionValues';
import { CheckIcon } from '../../widgets/ui/icons';

// Shown as written in every language: the house's word of thanks.
const THANKS = 'Dhanyavaad';

/** A one-off entrance after `delay` ms, hidden until it starts. */
const enter = (look: Pick<CssAnimation, 'from' | 'to'>, delay: number, duration: number, curve: Curve = easeOutCurve) =>
  cssAnimation({ ...look, delay, duration, curve });

const fade = { from: { opacity: 0 }, to: { opacity: 1 } };
const grow = { from: { opacity: 0, scale: 0.3 }, to: { opacity: 1, scale: 1 } };
/**
 * No opacity is needed here: at scale 0 the check mark cannot be seen.
 */
const pop = { from: { scale: 0 }, to: { scale: 1 } };
/**
 * Starts 16 below its final place. A transform does not affect layout, so the neighbours stay
 * still while it moves.
 */
const rise = { from: { opacity: 0, translateY: 16 }, to: { opacity: 1, translateY: 0 } };

/**
 * These are durations; the delays are set in `motion`.
 */
const { mandala, check, message, line } = confirmationEntrance;
/**
 * The delays all count from the same start and are not chained: a longer `check` does not push
 * back the thanks at 700. The order on screen runs from the emblem down to the buttons, with the
 * last one starting at 1300.
 */
const motion = {
  mandala: enter(grow, 0, mandala),
  check: enter(pop, 400, check, popCurve),
  thanks: enter(fade, 700, line),
  title: enter(rise, 850, message),
  text: enter(fade, 1000, message),
  track: enter(fade, 1200, line),
  more: enter(fade, 1300, line),
};

/** The confirmation's route: it fades in over the checkout it replaces. */
export function ConfirmationPage({ route }: RootScreenProps<'Confirmation'>) {
  // The fade's length comes from the same table as the durations in `motion`, so the page and its
  // content can be tuned together.
  return (
    <PageFade enterMs={confirmationEntrance.page}>
      <SuccessScreen order={route.params.order} />
    </PageFade>
  );
}

/** The order just placed: its number and total, how it is paid, and the ways on. */
export function SuccessScreen({ order }: { order: Order }) {
  const state = useScopeRead();
  const money = useMoney();
  const navigation = useNavigation<NativeStackNavigationProp<AppRoutes>>();
  // Cash is tested first, so the payment status has no say there. An online order that is not
  // marked 'paid' gives null, and the page then makes no statement about payment.
  const paidBy =
    order.paymentMethod === 'cod'
      ? tr('Pay when your trunk arrives.')
      : order.paymentStatus === 'paid'
        ? tr('Paid online. Thank you.')
        : null;
  // Built as one string so that it renders as a single text. The space belongs to the payment
  // sentence: without one, the second line starts directly with "We will email you as it moves."
  // The total is formatted in the order's currency, not in the one chosen for display.
  const paragraph = [
    tr('Order {number} · {total}', { number: order.number, total: money(order.total, orderCurrency(state, order)) }),
    '\n',
    paidBy === null ? '' : `${paidBy} `,
    tr('We will email you as it moves.'),
  ].join('');

  const track = () => {
    // Has to come before `navigate`: it removes the pages above the first screen, so going back
    // from the order's page cannot lead to this confirmation again.
    navigation.popToTop();
    // The order's page in the Account tab.
    navigation.navigate('Shell', { screen: 'AccountTab', params: { screen: 'OrderDetail', params: { id: order.id } } });
  };

  // The gradient needs one location per colour, so `A.wine.colors` has to hold three. The texts
  // and buttons are wrapped singly because each has its own entrance.
  return (
    <LinearGradient colors={A.wine.colors} locations={[0, 0.58, 1]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.page}>
      <SafeAreaView style={styles.safe} testID="confirmation">
        <View style={styles.column}>
          <View style={styles.emblem}>
            <AnimatedView style={[styles.behind, motion.mandala]}>
              <Mandala size={260} opacity={0.5} />
            </AnimatedView>
            <AnimatedView style={[styles.check, motion.check]}>
              <CheckIcon size={52} color={A.ink} />
            </AnimatedView>
          </View>
          <AnimatedView style={motion.thanks}>
            <Text style={A.deva(20)}>{THANKS}</Text>
          </AnimatedView>
          <AnimatedView style={motion.title}>
            <Text style={[A.display(38), styles.centred]} accessibilityRole="header">
              {tr('Your order is placed')}
            </Text>
          </AnimatedView>
          <AnimatedView style={motion.text}>
            <Text style={[A.body(15, { color: A.sand }), styles.centred]} testID="confirmation.text">
              {paragraph}
            </Text>
          </AnimatedView>
        </View>
        <View style={styles.buttons}>
          <AnimatedView style={motion.track}>
            <Btn label={tr('Track this order')} expand onTap={track} testID="confirmation.track" />
          </AnimatedView>
          <AnimatedView style={motion.more}>
            <Btn
              label={tr('Continue shopping')}
              style={BtnStyle.line}
              expand
              onTap={() => navigation.popToTop()}
              testID="confirmation.continue"
            />
          </AnimatedView>
        </View>
      </SafeAreaView>
    </LinearGradient>
  );
}

/**
 * `emblem` has the same 260 as the `Mandala` drawn in it; change both together. `behind` takes the
 * mandala out of the layout, so the check mark is centred over it instead of being placed next to
 * it.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  safe: { flex: 1, margin: 24 },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 14 },
  emblem: { width: 260, height: 260, alignItems: 'center', justifyContent: 'center' },
  behind: { ...StyleSheet.absoluteFill },
  check: { width: 96, height: 96, borderRadius: 48, backgroundColor: A.gold, alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
  buttons: { gap: 12 },
});
