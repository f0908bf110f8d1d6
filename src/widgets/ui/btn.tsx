/*
 * Draws a labelled button that can be tapped, switched off or waiting on work. One flag, derived
 * from whether a handler was given and whether work is under way, gates the tap and press handlers
 * and what accessibility is told. The outer animated view carries the look, fade, press scale and
 * the parent's layout, while the touchable inside it handles touches and clips the gradient to the
 * rounded corners.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { ActivityIndicator, Pressable as Touchable, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { haptics } from '../../platform/haptics';
import { Duration } from '../../motionValues';
import { A, withAlpha } from '../../theme';
import { FitLabel } from './fitLabel';
import type { IconComponent } from './icons';
import { steady } from './motion';
import { usePressScale } from './pressScale';

export enum BtnStyle {
  gold = 'gold',
  line = 'line',
  dark = 'dark',
}

interface BtnProps {
  label: string;
  /** Without it the button is disabled. */
  onTap?: () => void;
  style?: BtnStyle;
  busy?: boolean;
  /** Take the full width of the parent. */
  expand?: boolean;
  icon?: IconComponent;
  /** Margins, flex or alignment of the button in its parent. */
  layout?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Keyed by the values of `BtnStyle`, as `looks` is: a new style needs an entry in both.
 */
const inkLabel = { gold: A.ink, line: A.ivory, dark: A.ivory } as const;

/** The one button of the app, in gold, outlined or dark. */
export function Btn({ label, onTap, style = BtnStyle.gold, busy = false, expand = false, icon: Icon, layout, testID }: BtnProps) {
  const enabled = onTap !== undefined && !busy;
  // A busy button takes no taps yet stays at full opacity, so its spinner is not dimmed; only an
  // idle one without `onTap` goes to 0.5.
  const opacityTarget = enabled || busy ? 1 : 0.5;
  // Starting at the target means a button mounted disabled shows at 0.5 at once; the effect fades
  // later changes.
  const opacity = useSharedValue(opacityTarget);
  useEffect(() => {
    opacity.set(withTiming(opacityTarget, { duration: Duration.quick, easing: steady }));
  }, [opacity, opacityTarget]);
  const press = usePressScale(Duration.buttonPress, steady);
  const fade = useAnimatedStyle(() => ({ opacity: opacity.value }));

  const color = inkLabel[style];
  const tap = () => {
    haptics.tap();
    onTap?.();
  };

  // `layout` comes last so that it wins over the button's own alignment. The accessibility label
  // is set explicitly because the spinner replaces the visible text while busy.
  return (
    <Animated.View style={[expand ? styles.expand : styles.hug, looks[style], fade, press.style, layout]}>
      <Touchable
        onPress={enabled ? tap : undefined}
        onPressIn={enabled ? press.onPressIn : undefined}
        onPressOut={enabled ? press.onPressOut : undefined}
        disabled={!enabled}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled: !enabled, busy }}
        testID={testID}
        style={styles.body}
      >
        {style === BtnStyle.gold && (
          <LinearGradient
            colors={A.zari.colors}
            locations={A.zari.locations}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={StyleSheet.absoluteFill}
          />
        )}
        {busy ? (
          <ActivityIndicator size="small" color={color} style={styles.spinner} aria-hidden />
        ) : (
          <View style={styles.content}>
            {Icon && (
              <View style={styles.icon}>
                <Icon size={18} color={color} />
              </View>
            )}
            <FitLabel text={label.toUpperCase()} style={A.body(13, { weight: 500, spacing: 1.8, color })} />
          </View>
        )}
      </Touchable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  // Content-wide in its parent's cross axis, centred as a lone button is; `layout` can override.
  hug: { alignSelf: 'center', maxWidth: '100%' },
  expand: { alignSelf: 'stretch' },
  body: {
    height: 54,
    paddingHorizontal: 16,
    borderRadius: 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: { flexDirection: 'row', alignItems: 'center', maxWidth: '100%' },
  icon: { marginRight: 10 },
  spinner: { width: 20, height: 20 },
});

/**
 * These belong to the outer view: `body` hides its overflow, so a shadow cast by its children
 * would be cut off. The radius of 2 matches the one in `body`, keeping the border and background
 * in line with the clipped content.
 */
const looks = StyleSheet.create({
  gold: { borderRadius: 2, boxShadow: `0px 8px 24px ${withAlpha(A.gold, 0.25)}` },
  line: { borderRadius: 2, borderWidth: 1, borderColor: withAlpha(A.gold, 0.6) },
  dark: { borderRadius: 2, backgroundColor: A.ink },
});
