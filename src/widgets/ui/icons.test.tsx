/*
 * Renders the glyphs and measures their path data with Skia, without comparing pictures. One table
 * lists each exported name ending in `Icon` in its plain look, then the filled, marked and `add`
 * variants, and drives the geometry checks. Separate tests cover how the solid look and the
 * calendar's marks are coloured.
 */
import { Skia, StrokeCap, StrokeJoin } from '@shopify/react-native-skia';
import { render } from '@testing-library/react-native';
import Svg, { Path } from 'react-native-svg';

import { A } from '../../theme';
import * as glyphs from './icons';
import { CalendarIcon, type FillableIcon, type IconComponent } from './icons';

const COLOUR = A.ivory;
const fillable: [string, FillableIcon][] = [
  ['HomeIcon', glyphs.HomeIcon],
  ['GridIcon', glyphs.GridIcon],
  ['BagIcon', glyphs.BagIcon],
  ['PersonIcon', glyphs.PersonIcon],
];

/** Every glyph the module hands out, each look of it: the glyph's name and the props beyond size and colour. */
const looks: (readonly [string, object, IconComponent])[] = [
  ...Object.entries(glyphs)
    .filter(([name]) => name.endsWith('Icon'))
    .map(([name, glyph]) => [name, {}, glyph as IconComponent] as const),
  ...fillable.map(([name, glyph]) => [name, { filled: true }, glyph] as const),
  ...(['tick', 'note'] as const).flatMap((mark) => [
    ['CalendarIcon', { mark }, CalendarIcon] as const,
    ['CalendarIcon', { mark, filled: true }, CalendarIcon] as const,
  ]),
  ['PinIcon', { add: true }, glyphs.PinIcon],
];

function drawn(Glyph: IconComponent, props: object) {
  const { UNSAFE_root } = render(<Glyph size={24} color={COLOUR} {...props} />);
  const svg = UNSAFE_root.findByType(Svg);
  return { svg, paths: UNSAFE_root.findAllByType(Path) };
}

describe('the glyphs', () => {
  test.each(looks)('%s %j is hidden from assistive technology and draws inside its square at its size', (_, props, Glyph) => {
    const { svg, paths } = drawn(Glyph, props);
    expect(svg.props['aria-hidden']).toBe(true);
    expect(paths.length).toBeGreaterThan(0);
    // The heart sets its stroke width on the path itself; glyphs drawn through the shared frame
    // have it on the `Svg`.
    const width = paths[0]!.props.strokeWidth ?? svg.props.strokeWidth;
    for (const { props: path } of paths) {
      const outline = Skia.Path.MakeFromSVGString(path.d);
      expect(outline).not.toBeNull();
      // A stroke reaches half its width beyond the path, so the stroked shape is measured: a ring
      // of radius 9 around 12, stroked 1.8 wide, spans 2.1 to 21.9.
      const painted = Skia.Path.Stroke(outline!, { width, cap: StrokeCap.Round, join: StrokeJoin.Round })!.computeTightBounds();
      expect(painted.x).toBeGreaterThanOrEqual(0);
      expect(painted.y).toBeGreaterThanOrEqual(0);
      expect(painted.x + painted.width).toBeLessThanOrEqual(24);
      expect(painted.y + painted.height).toBeLessThanOrEqual(24);
    }
    // Drawn at the scale of the set: its outlines span at least half the square.
    const whole = Skia.Path.MakeFromSVGString(paths.map((p) => p.props.d).join(' '))!.computeTightBounds();
    // The larger side counts, since a flat glyph is valid: the minus is 14 wide and 0 high.
    expect(Math.max(whole.width, whole.height)).toBeGreaterThanOrEqual(12);
  });

  test.each(fillable)('%s paints a solid shape only when filled', (_, Glyph) => {
    const fills = (filled: boolean) => drawn(Glyph, { filled }).paths.map((p) => p.props.fill);
    // One painted path is enough, because the filled bag keeps its handle as a plain stroke.
    expect(fills(true)).toContain(COLOUR);
    expect(fills(false)).not.toContain(COLOUR);
  });

  test.each([
    ['an outline page, in the glyph colour', false, undefined],
    ["a filled page, cut in the ground's ink", true, A.ink],
  ])('a calendar mark on %s', (_, filled, ink) => {
    const paths = (mark: 'tick' | 'none') => drawn(CalendarIcon, { mark, filled }).paths.map((p) => p.props);
    const [marked, plain] = [paths('tick'), paths('none')];
    // Paths are compared by position. The outline page joins page and writing in one path, so that
    // one differs; the filled page draws the writing as its second path, and the first stays
    // equal.
    const writing = marked.filter((p, i) => p.d !== plain[i]?.d);
    expect(writing).toHaveLength(1);
    expect(writing[0]!.stroke).toBe(ink);
  });
});
