/** A point of a drawing, in the square's own coordinates. */
export interface Point {
  x: number;
  y: number;
}

/** One step of an outline: a move, a straight line, a quadratic curve (control, end) or a close. */
export type Step = { move: Point } | { line: Point } | { quad: [Point, Point] } | 'close';

export interface Ring {
  c: Point;
  r: number;
}

/**
 * A drawing as both canvases take it: steps and whole circles. Each platform's ornaments turn it into
 * their own path (Skia's path builder on the phone, SVG path data in the browser).
 */
export interface Outline {
  steps: Step[];
  rings: Ring[];
}

/** The point at distance `r` from (c, c) in direction `angle` (radians, clockwise from 3 o'clock). */
function polar(c: number, r: number, angle: number): Point {
  return { x: c + r * Math.cos(angle), y: c + r * Math.sin(angle) };
}

const degrees = (d: number) => (d * Math.PI) / 180;

/** 24 leaves around (c, c): out from `inner` to the tip at `tip`, bowed by controls at `bow`. */
function leaves(c: number, inner: number, bow: number, tip: number, swing: number): Step[] {
  return Array.from({ length: 24 }, (_, k) => degrees(k * 15)).flatMap((angle): Step[] => {
    const start = polar(c, inner, angle);
    return [
      { move: start },
      { quad: [polar(c, bow, angle + swing), polar(c, tip, angle)] },
      { quad: [polar(c, bow, angle - swing), start] },
    ];
  });
}

const outline = (steps: Step[], rings: Ring[] = []): Outline => ({ steps, rings });

/**
 * The chakra in a square of `size`: the wheel (rims, 24 leaf spokes, 24 dots, hub), which turns, and the
 * emblem in the middle, which stays upright. Stroke widths are scaled from a 1024-wide drawing.
 */
export function chakraGeometry(size: number) {
  const c = size / 2;
  const R = (0.84 * size) / 2;
  const u = size / 1024;

  const dots = Array.from({ length: 24 }, (_, k) => ({ c: polar(c, 0.84 * R, degrees(k * 15 + 7.5)), r: 11 * u }));

  const s = 0.56 * R;
  const d = 0.36 * s;
  const apexY = c - 0.62 * s;
  const baseY = c + 0.5 * s;
  const barY = c + 0.12 * s;
  const half = (d * (barY - apexY)) / (baseY - apexY);
  const foot = 0.08 * s;
  const g = 0.07 * s;

  return {
    c,
    R,
    u,
    /** Ends of the zari gradient: the corners of the wheel's square. */
    gradient: { start: { x: c - R, y: c - R }, end: { x: c + R, y: c + R } },
    /** Outer rim, inner rim and hub, around the centre. */
    rims: [
      { r: R, width: 20 * u },
      { r: 0.93 * R, width: 7 * u },
      { r: 0.44 * R, width: 11 * u },
    ],
    spokes: { path: outline(leaves(c, 0.44 * R, 0.7 * R, 0.9 * R, 0.17)), width: 9 * u },
    dots: outline([], dots),
    emblem: {
      peak: {
        path: outline([{ move: { x: c - d, y: baseY } }, { line: { x: c, y: apexY } }, { line: { x: c + d, y: baseY } }]),
        width: 18 * u,
      },
      bars: {
        path: outline([
          { move: { x: c - half, y: barY } },
          { line: { x: c + half, y: barY } },
          { move: { x: c - d - foot, y: baseY } },
          { line: { x: c - d + foot, y: baseY } },
          { move: { x: c + d - foot, y: baseY } },
          { line: { x: c + d + foot, y: baseY } },
        ]),
        width: 10 * u,
      },
      diamond: outline([
        { move: { x: c, y: barY - g } },
        { line: { x: c + g, y: barY } },
        { line: { x: c, y: barY + g } },
        { line: { x: c - g, y: barY } },
        'close',
      ]),
    },
  };
}

export type ChakraGeometry = ReturnType<typeof chakraGeometry>;

/** The rosette of the mandala in a square of `size`: five rings, 24 petals and 12 small rings. */
export function mandalaGeometry(size: number): Outline {
  const c = size / 2;
  const r = size / 2;
  const centre = { x: c, y: c };
  const rings = [1, 0.82, 0.6, 0.34, 0.16].map((f) => ({ c: centre, r: f * r }));
  for (let k = 0; k < 12; k++) rings.push({ c: polar(c, 0.6 * r, degrees(k * 30 + 15)), r: 0.06 * r });
  return outline(leaves(c, 0.34 * r, 0.7 * r, 0.98 * r, 0.2), rings);
}
