/*
 * Draws six glyphs from absolutely placed views inside an IconBox, with no image or vector path.
 * Each icon divides `size` by 24 to get the grid unit `u` and passes it to box for upright
 * rectangles or to Stroke for lines, which scale the grid measures to layout units. Curves come
 * from corner radii, and the one triangle from borders. Where a glyph takes `filled`, its main
 * boxes turn solid in place, so the icon does not shift when the look changes.
 */
import { View, type ViewStyle } from 'react-native';

import { IconBox, type IconProps } from './ui/icons';

/*
 * The glyphs of the tab bar and the language controls, drawn from plain boxes and strokes like the
 * shared icons, so that they look the same on Android and in the browser. Measures are on a 24-unit grid.
 */

/** A straight stroke with round ends from (x1, y1) to (x2, y2); `u` is the size of one grid unit. */
function Stroke({ from: [x1, y1], to: [x2, y2], u, color, width = 2 }: { from: [number, number]; to: [number, number]; u: number; color: string; width?: number }) {
  // Half the width is added at each end for the round caps. The bar is laid out level around the
  // midpoint and then rotated about its own centre. For (4.5, 12.5) to (9.5, 17.5) at width 2.2
  // that is 7.07 + 2.2 = 9.27 units, turned 45° clockwise.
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
function box(u: number, color: string, filled: boolean, [left, top, width, height]: number[], extra: ViewStyle = {}): ViewStyle {
  // The border lies inside width and height and stays on a filled box, so both looks share one
  // outer edge. `extra` is spread last, so a caller can drop a side or thin the border.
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

/**
 * The filled roof is a view without content whose side borders are transparent: 9.5 + 9.5 units
 * give the base, from 2.5 to 21.5, and the bottom border ends at 11, one unit below the top of the
 * body, so no gap shows. In outline, the door and the body both end at 21.
 */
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
      <View style={box(u, color, filled, [4.5, 10, 15, 11], { borderTopWidth: filled ? 2 * u : 0, borderBottomLeftRadius: u, borderBottomRightRadius: u })} />
    </IconBox>
  );
}

/**
 * Two 7-unit tiles and the 3-unit gap between them run from 3.5 to 20.5, which centres the group
 * on 12.
 */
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

/**
 * The handle is never filled, or its opening would close. Its legs reach down to 10.5, past the
 * body's top edge at 7.5, so the two parts stay joined.
 */
export function BagIcon({ size, color, filled = false }: GlyphProps) {
  const u = size / 24;
  return (
    <IconBox size={size}>
      <View style={box(u, color, false, [8, 2.5, 8, 8], { borderBottomWidth: 0, borderTopLeftRadius: 4 * u, borderTopRightRadius: 4 * u })} />
      <View style={box(u, color, filled, [4, 7.5, 16, 14], { borderRadius: 2 * u })} />
    </IconBox>
  );
}

/**
 * A radius of half the width makes the 8-unit head a circle and the 16-unit shoulders a
 * half-circle.
 */
export function PersonIcon({ size, color, filled = false }: GlyphProps) {
  const u = size / 24;
  return (
    <IconBox size={size}>
      <View style={box(u, color, filled, [8, 2.5, 8, 8], { borderRadius: 4 * u })} />
      <View style={box(u, color, filled, [4, 13.5, 16, 8], { borderTopLeftRadius: 8 * u, borderTopRightRadius: 8 * u, borderBottomLeftRadius: u, borderBottomRightRadius: u })} />
    </IconBox>
  );
}

export function GlobeIcon({ size, color }: IconProps) {
  const u = size / 24;
  // Passed as `extra`, this replaces the 2-unit border that box sets.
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

/**
 * Both strokes share the point (9.5, 17.5), where their round ends form the corner.
 */
export function CheckIcon({ size, color }: IconProps) {
  const u = size / 24;
  return (
    <IconBox size={size}>
      <Stroke from={[4.5, 12.5]} to={[9.5, 17.5]} u={u} color={color} width={2.2} />
      <Stroke from={[9.5, 17.5]} to={[19.5, 6.5]} u={u} color={color} width={2.2} />
    </IconBox>
  );
}
