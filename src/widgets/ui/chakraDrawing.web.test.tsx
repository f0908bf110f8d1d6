import { Skia, StrokeCap, StrokeJoin, type SkPath, type SkRect } from '@shopify/react-native-skia';
import { render } from '@testing-library/react-native';
import { Path } from 'react-native-svg';

import { svgPath, TurningChakra } from './chakraDrawing.web';
import { chakraGeometry, mandalaGeometry, type Outline } from './chakraGeometry';
import { skPath } from './skiaOutline';

// The browser draws the ornaments as SVG, the phone with Skia, both from one geometry: the SVG path data must
// cover exactly what the phone's path covers.

const chakra = chakraGeometry(150);
/** Each outline with the width of the pen that strokes it, or 0 when it is filled. */
const outlines: [string, Outline, number][] = [
  ['the mandala', mandalaGeometry(160), 1],
  ['the large mandala of the start screen', mandalaGeometry(520), 1],
  ['the spokes', chakra.spokes.path, chakra.spokes.width],
  ['the dots', chakra.dots, 0],
  ['the peak', chakra.emblem.peak.path, chakra.emblem.peak.width],
  ['the crossbar and feet', chakra.emblem.bars.path, chakra.emblem.bars.width],
  ['the diamond', chakra.emblem.diamond, 0],
];

/** What the pen of `width` (or a fill, at 0) paints of `path`. */
function paintedArea(path: SkPath, width: number): SkPath {
  return width ? Skia.Path.Stroke(path, { width, cap: StrokeCap.Round, join: StrokeJoin.Round })! : path;
}

/** Which points of a grid over `bounds` the area holds; set off the centres so that no row runs along an edge. */
function sampled(area: SkPath, { x, y, width, height }: SkRect, n = 120): boolean[] {
  return Array.from({ length: n * n }, (_, i) =>
    area.contains(x + ((i % n) + 0.31) * (width / n), y + (Math.floor(i / n) + 0.57) * (height / n)),
  );
}

describe('the ornaments in the browser', () => {
  test.each(outlines)('%s as SVG path data paints what the canvas path paints', (_, outline, width) => {
    const svg = Skia.Path.MakeFromSVGString(svgPath(outline))!;
    const canvas = skPath(outline);
    const [a, b] = [svg.computeTightBounds(), canvas.computeTightBounds()];
    for (const key of ['x', 'y', 'width', 'height'] as const) expect(Math.abs(a[key] - b[key])).toBeLessThan(0.002);
    // The SVG data is rounded to thousandths of a point: only points that close to an edge may differ.
    const onCanvasArea = paintedArea(canvas, width);
    const bounds = onCanvasArea.computeTightBounds();
    const [inSvg, onCanvas] = [sampled(paintedArea(svg, width), bounds), sampled(onCanvasArea, bounds)];
    const held = onCanvas.filter(Boolean).length;
    expect(held).toBeGreaterThan(200);
    expect(inSvg.filter((point, i) => point !== onCanvas[i]).length).toBeLessThanOrEqual(held / 200);
  });

  test('the wheel turns once a period in a layer of its own while the emblem stays upright above it', () => {
    const drawn = render(<TurningChakra size={150} period={9000} />);
    const turningLayer = drawn.UNSAFE_root.findAll((node) => {
      const style = [node.props.style].flat(Infinity);
      return typeof node.type !== 'string' && style.some((s) => s?.animationDuration === 9000);
    })[0];
    if (!turningLayer) throw new Error('no turning layer');
    const inside = new Set(turningLayer.findAllByType(Path).map((p) => p.props.d));
    const all = drawn.UNSAFE_root.findAllByType(Path).map((p) => p.props.d);
    expect(all.filter((d) => inside.has(d))).toEqual([svgPath(chakra.spokes.path), svgPath(chakra.dots)]);
    expect(all.filter((d) => !inside.has(d))).toEqual([
      svgPath(chakra.emblem.peak.path),
      svgPath(chakra.emblem.bars.path),
      svgPath(chakra.emblem.diamond),
    ]);
  });
});
