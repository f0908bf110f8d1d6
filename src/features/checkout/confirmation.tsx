import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';
import Animated, { css, cubicBezier } from 'react-native-reanimated';
import { SafeAreaView } from 'react-native-safe-area-context';

import { tr } from '../../i18n';
import type { JsonObject } from '../../json';
import { PageFade } from '../../widgets/ui/pageFade';
import type { AppRoutes, RootScreenProps } from '../../navigation/routes';
import { orderCurrency } from '../../state/money';
import { orderOf } from '../../state/records/order';
import { useMoney, useScopeRead } from '../../state/scope';
import { A } from '../../theme';
import { Mandala } from '../../widgets/ui/chakra';
import { Btn, BtnStyle } from '../../widgets/ui/btn';
import { CheckIcon } from '../../widgets/ui/icons';

// Shown as written in every language: the house's word of thanks.
const THANKS = 'Dhanyavaad';

const fade = css.keyframes({ from: { opacity: 0 }, to: { opacity: 1 } });
const grow = css.keyframes({ from: { opacity: 0, transform: [{ scale: 0.3 }] }, to: { opacity: 1, transform: [{ scale: 1 }] } });
const pop = css.keyframes({ from: { transform: [{ scale: 0 }] }, to: { transform: [{ scale: 1 }] } });
const rise = css.keyframes({ from: { opacity: 0, transform: [{ translateY: 16 }] }, to: { opacity: 1, transform: [{ translateY: 0 }] } });

/** A one-off entrance after `delay` ms, hidden until it starts. */
function enter(name: typeof fade, delay: number, duration: number, curve = cubicBezier(0, 0, 0.58, 1)): ViewStyle {
  const style = {
    animationName: name,
    animationDelay: delay,
    animationDuration: duration,
    animationTimingFunction: curve,
    animationFillMode: 'backwards',
  };
  // As in `reveal`: Expo's web typings leave no room for Reanimated's eased timing function.
  return style as unknown as ViewStyle;
}

const motion = {
  mandala: enter(grow, 0, 1200),
  check: enter(pop, 400, 700, cubicBezier(0.34, 1.56, 0.64, 1)),
  thanks: enter(fade, 700, 500),
  title: enter(rise, 850, 600),
  text: enter(fade, 1000, 600),
  track: enter(fade, 1200, 500),
  more: enter(fade, 1300, 500),
};

/** The confirmation's route: it fades in over the checkout it replaces. */
export function ConfirmationPage({ route }: RootScreenProps<'Confirmation'>) {
  return (
    <PageFade enterMs={700}>
      <SuccessScreen order={route.params.order} />
    </PageFade>
  );
}

/** The order just placed: its number and total, how it is paid, and the ways on. */
export function SuccessScreen({ order: record }: { order: JsonObject }) {
  const state = useScopeRead();
  const money = useMoney();
  const navigation = useNavigation<NativeStackNavigationProp<AppRoutes>>();
  const order = orderOf(record);
  const paidBy =
    order.paymentMethod === 'cod'
      ? tr('Pay when your trunk arrives.')
      : order.paymentStatus === 'paid'
        ? tr('Paid online. Thank you.')
        : null;
  const paragraph = [
    tr('Order {number} · {total}', { number: order.number, total: money(order.total, orderCurrency(state, record)) }),
    '\n',
    paidBy === null ? '' : `${paidBy} `,
    tr('We will email you as it moves.'),
  ].join('');

  const track = () => {
    navigation.popToTop();
    // The order's page in the Account tab.
    navigation.navigate('Shell', { screen: 'AccountTab', params: { screen: 'OrderDetail', params: { id: order.id } } });
  };

  return (
    <LinearGradient colors={A.wine.colors} locations={[0, 0.58, 1]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.page}>
      <SafeAreaView style={styles.safe} testID="confirmation">
        <View style={styles.column}>
          <View style={styles.emblem}>
            <Animated.View style={[styles.behind, motion.mandala]}>
              <Mandala size={260} opacity={0.5} />
            </Animated.View>
            <Animated.View style={[styles.check, motion.check]}>
              <CheckIcon size={52} color={A.ink} />
            </Animated.View>
          </View>
          <Animated.View style={motion.thanks}>
            <Text style={A.deva(20)}>{THANKS}</Text>
          </Animated.View>
          <Animated.View style={motion.title}>
            <Text style={[A.display(38), styles.centred]} accessibilityRole="header">
              {tr('Your order is placed')}
            </Text>
          </Animated.View>
          <Animated.View style={motion.text}>
            <Text style={[A.body(15, { color: A.sand }), styles.centred]} testID="confirmation.text">
              {paragraph}
            </Text>
          </Animated.View>
        </View>
        <View style={styles.buttons}>
          <Animated.View style={motion.track}>
            <Btn label={tr('Track this order')} expand onTap={track} testID="confirmation.track" />
          </Animated.View>
          <Animated.View style={motion.more}>
            <Btn
              label={tr('Continue shopping')}
              style={BtnStyle.line}
              expand
              onTap={() => navigation.popToTop()}
              testID="confirmation.continue"
            />
          </Animated.View>
        </View>
      </SafeAreaView>
    </LinearGradient>
  );
}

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
