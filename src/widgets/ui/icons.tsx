import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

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

export function Ring({ size, color }: IconProps) {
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

/** The arrow pointing back: the back button of app bars and pages. */
export function BackIcon({ size, color }: IconProps) {
  return (
    <View style={styles.mirrored}>
      <ArrowForwardIcon size={size} color={color} />
    </View>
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
  mirrored: { transform: [{ scaleX: -1 }] },
  hill: { position: 'absolute', transform: [{ rotate: '45deg' }] },
});

/*
 * The glyphs of the tab bar and the language controls, drawn from plain boxes and strokes like the
 * shared icons, so that they look the same on Android and in the browser. Measures are on a 24-unit grid.
 */

/** A straight stroke with round ends from (x1, y1) to (x2, y2); `u` is the size of one grid unit. */
export function Stroke({
  from: [x1, y1],
  to: [x2, y2],
  u,
  color,
  width = 2,
}: {
  from: [number, number];
  to: [number, number];
  u: number;
  color: string;
  width?: number;
}) {
  const length = Math.hypot(x2 - x1, y2 - y1) + width;
  return (
    <View
      style={{
        position: 'absolute',
        left: ((x1 + x2) / 2 - length / 2) * u,
        top: ((y1 + y2) / 2 - width / 2) * u,
        width: length * u,
        height: width * u,
        borderRadius: (width / 2) * u,
        backgroundColor: color,
        transform: [{ rotate: `${Math.atan2(y2 - y1, x2 - x1)}rad` }],
      }}
    />
  );
}

/** A box on the grid, outlined or filled. */
export function box(u: number, color: string, filled: boolean, [left, top, width, height]: number[], extra: ViewStyle = {}): ViewStyle {
  return {
    position: 'absolute',
    left: left! * u,
    top: top! * u,
    width: width! * u,
    height: height! * u,
    borderColor: color,
    borderWidth: 2 * u,
    backgroundColor: filled ? color : undefined,
    ...extra,
  };
}

type GlyphProps = IconProps & { filled?: boolean };

export function HomeIcon({ size, color, filled = false }: GlyphProps) {
  const u = size / 24;
  return (
    <IconBox size={size}>
      {filled ? (
        <View
          style={{
            position: 'absolute',
            left: 2.5 * u,
            top: 2.5 * u,
            borderLeftWidth: 9.5 * u,
            borderRightWidth: 9.5 * u,
            borderBottomWidth: 8.5 * u,
            borderLeftColor: 'transparent',
            borderRightColor: 'transparent',
            borderBottomColor: color,
          }}
        />
      ) : (
        <>
          <Stroke from={[3, 11.5]} to={[12, 3.5]} u={u} color={color} />
          <Stroke from={[12, 3.5]} to={[21, 11.5]} u={u} color={color} />
          <View style={box(u, color, false, [10, 15, 4, 6], { borderBottomWidth: 0 })} />
        </>
      )}
      <View
        style={box(u, color, filled, [4.5, 10, 15, 11], {
          borderTopWidth: filled ? 2 * u : 0,
          borderBottomLeftRadius: u,
          borderBottomRightRadius: u,
        })}
      />
    </IconBox>
  );
}

export function GridIcon({ size, color, filled = false }: GlyphProps) {
  const u = size / 24;
  return (
    <IconBox size={size}>
      {[
        [3.5, 3.5],
        [13.5, 3.5],
        [3.5, 13.5],
        [13.5, 13.5],
      ].map(([left, top]) => (
        <View key={`${left}-${top}`} style={box(u, color, filled, [left!, top!, 7, 7], { borderRadius: 1.5 * u })} />
      ))}
    </IconBox>
  );
}

export function BagIcon({ size, color, filled = false }: GlyphProps) {
  const u = size / 24;
  return (
    <IconBox size={size}>
      <View
        style={box(u, color, false, [8, 2.5, 8, 8], { borderBottomWidth: 0, borderTopLeftRadius: 4 * u, borderTopRightRadius: 4 * u })}
      />
      <View style={box(u, color, filled, [4, 7.5, 16, 14], { borderRadius: 2 * u })} />
    </IconBox>
  );
}

export function PersonIcon({ size, color, filled = false }: GlyphProps) {
  const u = size / 24;
  return (
    <IconBox size={size}>
      <View style={box(u, color, filled, [8, 2.5, 8, 8], { borderRadius: 4 * u })} />
      <View
        style={box(u, color, filled, [4, 13.5, 16, 8], {
          borderTopLeftRadius: 8 * u,
          borderTopRightRadius: 8 * u,
          borderBottomLeftRadius: u,
          borderBottomRightRadius: u,
        })}
      />
    </IconBox>
  );
}

export function GlobeIcon({ size, color }: IconProps) {
  const u = size / 24;
  const thin = { borderWidth: 1.6 * u };
  return (
    <IconBox size={size}>
      <View style={box(u, color, false, [3, 3, 18, 18], { ...thin, borderRadius: 9 * u })} />
      <View style={box(u, color, false, [8, 3, 8, 18], { ...thin, borderRadius: 9 * u })} />
      <Stroke from={[3.5, 12]} to={[20.5, 12]} u={u} color={color} width={1.6} />
      <Stroke from={[5, 7.5]} to={[19, 7.5]} u={u} color={color} width={1.2} />
      <Stroke from={[5, 16.5]} to={[19, 16.5]} u={u} color={color} width={1.2} />
    </IconBox>
  );
}

export function CheckIcon({ size, color }: IconProps) {
  const u = size / 24;
  return (
    <IconBox size={size}>
      <Stroke from={[4.5, 12.5]} to={[9.5, 17.5]} u={u} color={color} width={2.2} />
      <Stroke from={[9.5, 17.5]} to={[19.5, 6.5]} u={u} color={color} width={2.2} />
    </IconBox>
  );
}
