/*
 * Checks the proportions of the wheel, emblem and rosette by turning their outlines into Skia
 * paths and reading back points, bounds and hit tests. One test renders the turning wheel under
 * fake timers and reads its rotation.
 */
import { Group } from '@shopify/react-native-skia';
import { act, render, screen } from '@testing-library/react-native';

import { TurningChakra } from './chakra';
import { skPath } from './skiaOutline';
import { chakraGeometry, mandalaGeometry, type Outline } from './chakraGeometry';

function points(outline: Outline) {
  const path = skPath(outline);
  return Array.from({ length: path.countPoints() }, (_, i) => path.getPoint(i));
}

const near = (a: number, b: number) => Math.abs(a - b) < 1e-3;

describe('chakra', () => {
  const size = 1024;
  const g = chakraGeometry(size);

  test('at turn 0 the first spoke runs from the hub to its tip towards 3 o’clock', () => {
    // The middle of the spoke's first three points is skipped; the third is its tip.
    const [start, , tip] = points(g.spokes.path);
    expect(start?.x).toBeCloseTo(g.c + 0.44 * g.R);
    expect(tip?.x).toBeCloseTo(g.c + 0.9 * g.R);
    expect(start?.y).toBeCloseTo(g.c);
    expect(tip?.y).toBeCloseTo(g.c);
  });

  test('the dots sit halfway between the spokes', () => {
    const dots = skPath(g.dots);
    const at = (degrees: number) => {
      // Canvas y grows downwards, so angles run clockwise from 3 o'clock. Spokes lie at 0 and 15
      // degrees, hence dots at 7.5 and, on the other side of the first spoke, 352.5.
      const a = (degrees * Math.PI) / 180;
      return [g.c + 0.84 * g.R * Math.cos(a), g.c + 0.84 * g.R * Math.sin(a)] as const;
    };
    expect(dots.contains(...at(7.5))).toBe(true);
    expect(dots.contains(...at(352.5))).toBe(true);
    expect(dots.contains(...at(0))).toBe(false);
    expect(dots.contains(...at(15))).toBe(false);
  });

  test('the crossbar reaches exactly to the two slanted strokes', () => {
    const peak = points(g.emblem.peak.path);
    const [barLeft, barRight] = points(g.emblem.bars.path);
    const [baseLeft, apex] = peak;
    if (!barLeft || !barRight || !baseLeft || !apex) throw new Error('missing points');
    // How far down the left stroke the bar sits, from 0 at the apex to 1 at the base; the same
    // fraction of the horizontal run gives the expected x.
    const t = (barLeft.y - apex.y) / (baseLeft.y - apex.y);
    expect(barLeft.x).toBeCloseTo(apex.x + t * (baseLeft.x - apex.x));
    expect(barRight.x).toBeCloseTo(2 * g.c - barLeft.x);
  });

  test('TurningChakra turns the wheel clockwise, a quarter turn in a quarter period', () => {
    // Fake timers must be in place before the render starts the loop. 2250 of 9000 ms is a
    // quarter, so 2π × 0.25 = π/2, checked to within 0.05.
    jest.useFakeTimers();
    render(<TurningChakra size={150} period={9000} />);
    act(() => jest.advanceTimersByTime(2250));
    // Only the wheel's group has an `origin`; the group around the whole drawing has none.
    const wheel = screen.UNSAFE_getAllByType(Group).find((group) => group.props.origin);
    const [{ rotate }] = (wheel?.props.transform as { value: [{ rotate: number }] }).value;
    expect(rotate).toBeCloseTo(Math.PI / 2, 1);
    jest.useRealTimers();
  });
});

describe('mandala', () => {
  test('a mandala of size 160 has its outer ring at radius 80 and its petal tips at 78.4', () => {
    const path = mandalaGeometry(160);
    const bounds = skPath(path).getBounds();
    expect([bounds.x, bounds.y, bounds.width, bounds.height]).toEqual([0, 0, 160, 160]);
    // Tips are picked by distance from the centre (80, 80), so the one at 3 o'clock has x = 80 +
    // 78.4 = 158.4.
    const tips = points(path).filter((p) => near(Math.hypot(p.x - 80, p.y - 80), 78.4));
    expect(tips).toHaveLength(24);
    expect(tips.some((p) => near(p.x, 158.4) && near(p.y, 80))).toBe(true);
  });
});
