import type { Theme } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { createElement } from 'react';
import type { TextStyle, ViewStyle } from 'react-native';
import { StyleSheet, Text } from 'react-native';

import { fontSizeFactor } from './textScale';

const palette = {
  night: '#0E0D1A',
  ink: '#14122A',
  surface: '#16142A',
  raised: '#1D1A38',
  line: '#2A2740',
  gold: '#C8A96A',
  goldLight: '#E2C98F',
  goldDeep: '#B08F4E',
  ivory: '#ECE6DA',
  sand: '#DDD6C8',
  muted: '#A39FB3',
  rose: '#D0628F',
  jade: '#6CC08A',
  plumDeep: '#2A1838',
  plum: '#5E1A3F',
} as const;

/**
 * The bundled faces by the names they are registered under. A custom family on Android has one face per
 * name, so each Jost weight is a family of its own and styles never set `fontWeight`.
 */
export const Family = {
  display: 'Italiana_400Regular',
  deva: 'TiroDevanagariHindi_400Regular',
  jost400: 'Jost_400Regular',
  jost500: 'Jost_500Medium',
  jost600: 'Jost_600SemiBold',
} as const;

export type Weight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

/** The bundled Jost face nearest to a weight. */
function jostFace(weight: Weight): string {
  if (weight <= 400) return Family.jost400;
  if (weight === 500) return Family.jost500;
  return Family.jost600;
}

/** `color` (a palette hex) at `opacity` from 0 to 1, for scrims, shadows and faint strokes. */
export function withAlpha(color: string, opacity: number): string {
  const n = parseInt(color.slice(1), 16);
  return `rgba(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255}, ${opacity})`;
}

interface DisplayOptions {
  color?: string;
  /** Line height as a factor of the size. */
  height?: number;
  /** Letter spacing in logical pixels. */
  spacing?: number;
}

interface BodyOptions extends DisplayOptions {
  weight?: Weight;
}

// Sizes pass through the text-scale clamp, so the system's text size setting moves them only within its range.
function display(size: number, { color = palette.ivory, height = 1.05, spacing = 0.2 }: DisplayOptions = {}): TextStyle {
  const scaled = size * fontSizeFactor();
  return { fontFamily: Family.display, fontSize: scaled, lineHeight: scaled * height, letterSpacing: spacing, color };
}

function body(size: number, { color = palette.ivory, height = 1.5, spacing = 0, weight = 400 }: BodyOptions = {}): TextStyle {
  const scaled = size * fontSizeFactor();
  return { fontFamily: jostFace(weight), fontSize: scaled, lineHeight: scaled * height, letterSpacing: spacing, color };
}

function eyebrow(color: string): TextStyle {
  return body(11.5, { color, weight: 500, spacing: 2.2 });
}

function deva(size: number, { color = palette.gold }: { color?: string } = {}): TextStyle {
  return { fontFamily: Family.deva, fontSize: size * fontSizeFactor(), color };
}

/** Colours of the gradient stops, first to last, with their positions. */
export interface Gradient {
  colors: readonly [string, string, ...string[]];
  locations?: readonly [number, number, ...number[]];
}

/** Border and fill of a text field in each of its states. */
interface FieldLook {
  fill: string;
  padding: number;
  radius: number;
  borderWidth: number;
  /** Space left in the outline around a floating label. */
  labelGap: number;
  label: TextStyle;
  floatingLabel: TextStyle;
  hint: TextStyle;
  text: TextStyle;
  borderColor(state: { focused?: boolean; error?: boolean }): string;
}

interface CheckLook {
  fill: string;
  border: string;
  borderWidth: number;
  mark: string;
}

export interface AppTheme {
  /** For `NavigationContainer`. */
  navigation: Theme;
  /** `screenOptions` of every stack: app bar, page background and the horizontal slide. */
  stack: NativeStackNavigationOptions;
  /** Default text of the app's two roles. */
  text: { body: TextStyle; display: TextStyle };
  page: ViewStyle;
  divider: string;
  toast: { container: ViewStyle; text: TextStyle };
  field: FieldLook;
  checkbox(selected: boolean): CheckLook;
  radio: { color: string };
  progress: { color: string };
}

function appBarTitle({ children }: { children: string }) {
  return createElement(Text, { style: display(24, { spacing: 6 }), numberOfLines: 1 }, children);
}

function buildTheme(): AppTheme {
  const navigation: Theme = {
    dark: true,
    colors: {
      primary: palette.gold,
      background: palette.night,
      card: palette.night,
      text: palette.ivory,
      border: palette.line,
      notification: palette.rose,
    },
    fonts: {
      regular: { fontFamily: Family.jost400, fontWeight: 'normal' },
      medium: { fontFamily: Family.jost500, fontWeight: 'normal' },
      bold: { fontFamily: Family.jost600, fontWeight: 'normal' },
      heavy: { fontFamily: Family.jost600, fontWeight: 'normal' },
    },
  };
  return {
    navigation,
    stack: {
      headerStyle: { backgroundColor: palette.night },
      headerShadowVisible: false,
      headerTintColor: palette.ivory,
      headerTitleAlign: 'center',
      headerTitle: appBarTitle,
      contentStyle: { backgroundColor: palette.night },
      animation: 'ios_from_right',
    },
    text: { body: body(14), display: display(14) },
    page: { flex: 1, backgroundColor: palette.night },
    divider: palette.line,
    toast: {
      container: {
        backgroundColor: palette.ink,
        borderRadius: 2,
        borderWidth: 1,
        borderColor: palette.gold,
        boxShadow: '0px 4px 16px rgba(0, 0, 0, 0.35)',
      },
      text: body(14),
    },
    field: {
      fill: palette.surface,
      padding: 16,
      radius: 2,
      borderWidth: 1,
      labelGap: 4,
      label: body(14, { color: palette.muted }),
      floatingLabel: body(13, { color: palette.gold }),
      hint: body(14, { color: palette.muted }),
      text: body(14),
      borderColor: ({ focused = false, error = false }) => (error ? palette.rose : focused ? palette.gold : palette.line),
    },
    checkbox: (selected) => ({
      fill: selected ? palette.gold : 'transparent',
      border: palette.muted,
      borderWidth: 1,
      mark: palette.ink,
    }),
    radio: { color: palette.gold },
    progress: { color: palette.gold },
  };
}

let built: AppTheme | undefined;

/**
 * Text styles made once for each text scale, as a style sheet, for what is drawn by the dozen (the
 * product cards): built at each draw, a text style would be written on every element in the browser,
 * where a style sheet's is a class the elements share.
 */
function textSheet<T extends Record<string, TextStyle>>(make: () => T): () => T {
  let made: { factor: number; sheet: T } | undefined;
  return () => {
    const factor = fontSizeFactor();
    if (made?.factor !== factor) made = { factor, sheet: StyleSheet.create(make()) };
    return made.sheet;
  };
}

/** The one dark look of the app: its palette, gradients, text styles and the defaults the root installs. */
export const A = {
  ...palette,
  /** Gold thread: primary buttons, the zari rule, the chakra. */
  zari: { colors: [palette.goldLight, palette.gold, palette.goldDeep], locations: [0, 0.5, 1] } satisfies Gradient,
  /** Night to plum: splash, account header, banners; each user gives its own stops. */
  wine: { colors: [palette.ink, palette.plumDeep, palette.plum] } satisfies Gradient,
  /** The colour that marks each wedding ceremony in the planner. */
  ceremony: { Haldi: '#E8B931', Mehendi: '#6E9E5B', Sangeet: '#B05CC8', Pheras: '#C8364E', Reception: '#4A6FD1' },
  display,
  body,
  eyebrow,
  deva,
  textSheet,
  theme(): AppTheme {
    built ??= buildTheme();
    return built;
  },
};
