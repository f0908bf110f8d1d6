import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** What `Btn`, `Empty` and the message strip draw as an icon: a square of `size` in `color`. */
export interface IconProps {
  size: number;
  color: string;
}
export type IconComponent = ComponentType<IconProps>;

/*
 * The few outline glyphs the shared components draw themselves, built from bordered boxes so they look
 * the same on Android and in the browser and need no icon font. Measures are on a 24-unit grid.
 */

/** The square every glyph is drawn in; its strokes sit inside it by absolute position. */
export function IconBox({ size, children }: { size: number; children?: ReactNode }) {
  return <View style={{ width: size, height: size }}>{children}</View>;
}

function Ring({ size, color }: IconProps) {
  const u = size / 24;
  return (
    <View
      style={{
        position: 'absolute',
        left: 2 * u,
        top: 2 * u,
        width: 20 * u,
        height: 20 * u,
        borderRadius: 10 * u,
        borderWidth: 2 * u,
        borderColor: color,
      }}
    />
  );
}

/** A tick in a ring: done, saved. */
export function CheckCircleIcon({ size, color }: IconProps) {
  const u = size / 24;
  return (
    <IconBox size={size}>
      <Ring size={size} color={color} />
      <View
        style={{
          position: 'absolute',
          left: 9 * u,
          top: 6.5 * u,
          width: 5.5 * u,
          height: 10 * u,
          borderRightWidth: 2 * u,
          borderBottomWidth: 2 * u,
          borderColor: color,
          transform: [{ rotate: '45deg' }],
        }}
      />
    </IconBox>
  );
}

/** An exclamation mark in a ring: something went wrong. */
export function ErrorIcon({ size, color }: IconProps) {
  const u = size / 24;
  const bar = { position: 'absolute', left: 11 * u, width: 2 * u, backgroundColor: color } as const;
  return (
    <IconBox size={size}>
      <Ring size={size} color={color} />
      <View style={[bar, { top: 7 * u, height: 6 * u }]} />
      <View style={[bar, { top: 15 * u, height: 2 * u }]} />
    </IconBox>
  );
}

/** An arrow pointing forward (to the right). */
export function ArrowForwardIcon({ size, color }: IconProps) {
  const u = size / 24;
  return (
    <IconBox size={size}>
      <View style={{ position: 'absolute', left: 4 * u, top: 11 * u, width: 15 * u, height: 2 * u, backgroundColor: color }} />
      <View
        style={{
          position: 'absolute',
          left: 10.5 * u,
          top: 7 * u,
          width: 10 * u,
          height: 10 * u,
          borderTopWidth: 2 * u,
          borderRightWidth: 2 * u,
          borderColor: color,
          transform: [{ rotate: '45deg' }],
        }}
      />
    </IconBox>
  );
}

/** A picture frame struck through: the image could not be shown. */
export function ImageMissingIcon({ size, color }: IconProps) {
  const u = size / 24;
  return (
    <IconBox size={size}>
      <View
        style={{
          position: 'absolute',
          left: 3 * u,
          top: 3 * u,
          width: 18 * u,
          height: 18 * u,
          borderRadius: 2 * u,
          borderWidth: 2 * u,
          borderColor: color,
          overflow: 'hidden',
        }}
      >
        <View style={[styles.hill, { borderColor: color, width: 12 * u, height: 12 * u, left: 1 * u, top: 9 * u, borderWidth: 2 * u }]} />
      </View>
      <View
        style={{
          position: 'absolute',
          left: 1 * u,
          top: 11 * u,
          width: 22 * u,
          height: 2 * u,
          backgroundColor: color,
          transform: [{ rotate: '45deg' }],
        }}
      />
    </IconBox>
  );
}

const styles = StyleSheet.create({
  hill: { position: 'absolute', transform: [{ rotate: '45deg' }] },
});
