/*
 * Draws each glyph from a pixel `size` and a colour, holding no state. An icon first works out
 * `u`, the pixels in one grid unit, then hands `Stroke` and `box` grid coordinates together with
 * `u`, so one set of numbers serves any size. Corner radii are multiplied by `u` at the call.
 * Boxes are given as left, top, width and height, and later children paint over earlier ones, so
 * the order of the shapes matters where they overlap.
 */
import { View } from 'react-native';

import { A } from '../../theme';
import { box, CheckIcon, IconBox, type IconProps, Stroke } from './icons';

/*
 * The glyphs of the shop, the product cards and the product page, drawn like the shared icons from boxes
 * and strokes on a 24-unit grid.
 */

type Point = [number, number];

/** Strokes through `points`, one after the other; closed back to the first when `closed`. */
function Polyline({
  points,
  u,
  color,
  width = 2,
  closed = false,
}: {
  /**
   * Corners in drawing order, in grid units. An empty list draws nothing, open or closed.
   */
  points: Point[];
  u: number;
  color: string;
  width?: number;
  closed?: boolean;
}) {
  // Repeating the first point makes the closing stroke an ordinary one: 8 points give 9 entries
  // and 8 strokes, against 7 when open.
  const ends = closed ? [...points, points[0]!] : points;
  // `slice(1)` shifts the index by one, so `ends[i]` is the point just before `to`.
  return (
    <>
      {ends.slice(1).map((to, i) => (
        <Stroke key={i} from={ends[i]!} to={to} u={u} color={color} width={width} />
      ))}
    </>
  );
}

export { HeartGlyph as HeartIcon } from './heartGlyph';

export function PlusIcon({ size, color }: IconProps) {
  const u = size / 24;
  return (
    <IconBox size={size}>
      <Stroke from={[12, 5]} to={[12, 19]} u={u} color={color} />
      <Stroke from={[5, 12]} to={[19, 12]} u={u} color={color} />
    </IconBox>
  );
}

export function CloseIcon({ size, color }: IconProps) {
  // Both strokes keep 6 units from the grid's edges and so cross at its centre, 12,12.
  const u = size / 24;
  return (
    <IconBox size={size}>
      <Stroke from={[6, 6]} to={[18, 18]} u={u} color={color} />
      <Stroke from={[18, 6]} to={[6, 18]} u={u} color={color} />
    </IconBox>
  );
}

export function SearchIcon({ size, color }: IconProps) {
  // The radius is half the width of 13, which makes the lens a circle centred on 10,10. Its rim
  // crosses the diagonal near 14.6, so a handle starting at 15 meets it.
  const u = size / 24;
  return (
    <IconBox size={size}>
      <View style={box(u, color, false, [3.5, 3.5, 13, 13], { borderRadius: 6.5 * u })} />
      <Stroke from={[15, 15]} to={[20.5, 20.5]} u={u} color={color} />
    </IconBox>
  );
}

/** The search glass struck through: nothing found. */
export function SearchOffIcon({ size, color }: IconProps) {
  // The nested glass gets the same `size`, so its grid coincides with the one the slash is placed
  // on.
  const u = size / 24;
  return (
    <IconBox size={size}>
      <SearchIcon size={size} color={color} />
      <Stroke from={[3, 3]} to={[21, 21]} u={u} color={color} />
    </IconBox>
  );
}

/** Three sliders: the sort menu. */
export function TuneIcon({ size, color }: IconProps) {
  // Each pair is a slider's height and its knob's centre: `[6, 15]` puts a 4-unit knob at left 13,
  // top 4. The heights double as keys and must differ.
  const u = size / 24;
  return (
    <IconBox size={size}>
      {[
        [6, 15],
        [12, 7],
        [18, 12],
      ].map(([y, knob]) => (
        <View key={y}>
          <Stroke from={[3.5, y!]} to={[20.5, y!]} u={u} color={color} />
          <View style={box(u, color, true, [knob! - 2, y! - 2, 4, 4], { borderRadius: 2 * u })} />
        </View>
      ))}
    </IconBox>
  );
}

/** A four-pointed star. */
export function SparkleIcon({ size, color }: IconProps) {
  // The points go clockwise from the top, alternating tips 9.5 units from the centre with inner
  // corners 2 units off it on both axes. `Polyline` joins neighbours, so their order makes the
  // shape.
  const u = size / 24;
  return (
    <IconBox size={size}>
      <Polyline
        points={[
          [12, 2.5],
          [14, 10],
          [21.5, 12],
          [14, 14],
          [12, 21.5],
          [10, 14],
          [2.5, 12],
          [10, 10],
        ]}
        u={u}
        color={color}
        width={1.8}
        closed
      />
    </IconBox>
  );
}

/** A ring seen from the side with an arrow running round it: turning all the way. */
export function TurnIcon({ size, color }: IconProps) {
  // The transparent left border opens the ring where the two short strokes form the arrowhead. The
  // upright stroke is the axis it turns about.
  const u = size / 24;
  return (
    <IconBox size={size}>
      <View style={box(u, color, false, [2.5, 7, 19, 10], { borderRadius: 10 * u, borderLeftColor: 'transparent' })} />
      <Stroke from={[2.5, 12.5]} to={[6, 9.5]} u={u} color={color} />
      <Stroke from={[2.5, 12.5]} to={[6, 15]} u={u} color={color} />
      <Stroke from={[12, 3]} to={[12, 21]} u={u} color={color} width={1.6} />
    </IconBox>
  );
}

/** A person over a marker: seen on oneself. */
export function PersonPinIcon({ size, color }: IconProps) {
  // The last two strokes start on the frame's bottom edge, 2.5 + 16 = 18.5, and meet at 12,21.5 as
  // the marker's point.
  const u = size / 24;
  return (
    <IconBox size={size}>
      <View style={box(u, color, false, [3, 2.5, 18, 16], { borderRadius: 3 * u })} />
      <View style={box(u, color, true, [9.5, 5.5, 5, 5], { borderRadius: 2.5 * u })} />
      <View style={box(u, color, true, [7, 11.5, 10, 4], { borderTopLeftRadius: 4 * u, borderTopRightRadius: 4 * u })} />
      <Stroke from={[9.5, 18.5]} to={[12, 21.5]} u={u} color={color} />
      <Stroke from={[14.5, 18.5]} to={[12, 21.5]} u={u} color={color} />
    </IconBox>
  );
}

/** A calendar page; `mark` writes a tick or lines of notes on it. */
export function CalendarIcon({
  size,
  color,
  mark = 'none',
  filled = false,
}: IconProps & { mark?: 'tick' | 'note' | 'none'; filled?: boolean }) {
  const u = size / 24;
  // On a filled page the marks are cut out in the ground's ink.
  const ink = filled ? A.ink : color;
  // The page comes first so that the marks lie on top of it. The tick is placed in pixels: at size
  // 48 `u` is 2, giving left 12, top 19 and a size of 24, between the heading line and the page's
  // foot.
  return (
    <IconBox size={size}>
      <View style={box(u, color, filled, [3, 4.5, 18, 17], { borderRadius: 2 * u })} />
      <Stroke from={[3.5, 9]} to={[20.5, 9]} u={u} color={ink} />
      <Stroke from={[8, 2.5]} to={[8, 6]} u={u} color={color} />
      <Stroke from={[16, 2.5]} to={[16, 6]} u={u} color={color} />
      {mark === 'tick' && (
        <View style={{ position: 'absolute', left: 6 * u, top: 9.5 * u }}>
          <CheckIcon size={12 * u} color={ink} />
        </View>
      )}
      {mark === 'note' && (
        <>
          <Stroke from={[7, 13]} to={[17, 13]} u={u} color={ink} width={1.6} />
          <Stroke from={[7, 17]} to={[13, 17]} u={u} color={ink} width={1.6} />
        </>
      )}
    </IconBox>
  );
}

export function ShareIcon({ size, color }: IconProps) {
  // The discs are centred on the strokes' ends, so a moved point must change in both places. `[17,
  // 6]` becomes a box at 14,3. Two discs share x 17, hence a key of both coordinates.
  const u = size / 24;
  return (
    <IconBox size={size}>
      <Stroke from={[7, 12]} to={[17, 6]} u={u} color={color} width={1.6} />
      <Stroke from={[7, 12]} to={[17, 18]} u={u} color={color} width={1.6} />
      {[
        [17, 6],
        [7, 12],
        [17, 18],
      ].map(([x, y]) => (
        <View key={`${x}-${y}`} style={box(u, color, true, [x! - 3, y! - 3, 6, 6], { borderRadius: 3 * u })} />
      ))}
    </IconBox>
  );
}

export function RulerIcon({ size, color }: IconProps) {
  // The ruler is laid out level and turned as a whole. The inner view fills the icon so that it
  // turns about the icon's centre. Ticks at even indexes, 6 and 14, are the longer ones.
  const u = size / 24;
  return (
    <IconBox size={size}>
      <View style={{ position: 'absolute', left: 0, top: 0, width: size, height: size, transform: [{ rotate: '-45deg' }] }}>
        <View style={box(u, color, false, [1.5, 8, 21, 8], { borderRadius: u })} />
        {[6, 10, 14, 18].map((x, i) => (
          <Stroke key={x} from={[x, 8.5]} to={[x, i % 2 === 0 ? 12.5 : 11]} u={u} color={color} width={1.6} />
        ))}
      </View>
    </IconBox>
  );
}

export function TruckIcon({ size, color }: IconProps) {
  // Body and cab overlap by half a unit and both end at 16, a line the wheels straddle from 15 to
  // 20.
  const u = size / 24;
  return (
    <IconBox size={size}>
      <View style={box(u, color, false, [1.5, 5, 13, 11], { borderRadius: u })} />
      <View style={box(u, color, false, [14, 9, 8, 7], { borderTopRightRadius: 3 * u })} />
      <View style={box(u, color, false, [4, 15, 5, 5], { borderRadius: 2.5 * u })} />
      <View style={box(u, color, false, [15, 15, 5, 5], { borderRadius: 2.5 * u })} />
    </IconBox>
  );
}

/** Two arrows going opposite ways: an exchange. */
export function SwapIcon({ size, color }: IconProps) {
  // The lower arrow is the upper one turned half round the centre: 4,8 becomes 20,16. Each has a
  // single barb.
  const u = size / 24;
  return (
    <IconBox size={size}>
      <Stroke from={[4, 8]} to={[19, 8]} u={u} color={color} />
      <Stroke from={[19, 8]} to={[15, 4]} u={u} color={color} />
      <Stroke from={[20, 16]} to={[5, 16]} u={u} color={color} />
      <Stroke from={[5, 16]} to={[9, 20]} u={u} color={color} />
    </IconBox>
  );
}

export function ChatIcon({ size, color }: IconProps) {
  // The tail starts and ends at the bubble's bottom edge, 17.5, and points down to the left.
  const u = size / 24;
  return (
    <IconBox size={size}>
      <View style={box(u, color, false, [2.5, 3.5, 19, 14], { borderRadius: 4 * u })} />
      <Stroke from={[7, 17]} to={[5.5, 21.5]} u={u} color={color} />
      <Stroke from={[5.5, 21.5]} to={[11, 17.5]} u={u} color={color} />
    </IconBox>
  );
}
