import type { SkPath, SkPathBuilder, SkPoint } from '@shopify/react-native-skia';
import { Canvas, Circle, Group, LinearGradient, Path, Skia } from '@shopify/react-native-skia';
import { memo, useEffect, useMemo } from 'react';
import { Platform } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';
import Animated, { cancelAnimation, css, Easing, useDerivedValue, useSharedValue, withRepeat, withTiming } from 'react-native-reanimated';

import { A, withAlpha } from '../theme';

/** The point at distance `r` from (c, c) in direction `angle` (radians, clockwise from 3 o'clock). */
function polar(c: number, r: number, angle: number): SkPoint {
  return { x: c + r * Math.cos(angle), y: c + r * Math.sin(angle) };
}

const degrees = (d: number) => (d * Math.PI) / 180;

/** Adds 24 leaves around (c, c): out from `inner` to the tip at `tip`, bowed by controls at `bow`. */
function addLeaves(path: SkPathBuilder, c: number, inner: number, bow: number, tip: number, swing: number) {
  for (let k = 0; k < 24; k++) {
    const angle = degrees(k * 15);
    const start = polar(c, inner, angle);
    const out = polar(c, bow, angle + swing);
    const end = polar(c, tip, angle);
    const back = polar(c, bow, angle - swing);
    path.moveTo(start.x, start.y).quadTo(out.x, out.y, end.x, end.y).quadTo(back.x, back.y, start.x, start.y);
  }
}

/**
 * The chakra drawn in a square of `size`: the wheel (rims, 24 leaf spokes, 24 dots, hub), which turns,
 * and the emblem in the middle, which stays upright. Stroke widths are scaled from a 1024-wide drawing.
 */
export function chakraGeometry(size: number) {
  const c = size / 2;
  const R = (0.84 * size) / 2;
  const u = size / 1024;

  const spokes = Skia.PathBuilder.Make();
  addLeaves(spokes, c, 0.44 * R, 0.7 * R, 0.9 * R, 0.17);

  const dots = Skia.PathBuilder.Make();
  for (let k = 0; k < 24; k++) {
    const at = polar(c, 0.84 * R, degrees(k * 15 + 7.5));
    dots.addCircle(at.x, at.y, 11 * u);
  }

  const s = 0.56 * R;
  const d = 0.36 * s;
  const apexY = c - 0.62 * s;
  const baseY = c + 0.5 * s;
  const barY = c + 0.12 * s;
  const half = (d * (barY - apexY)) / (baseY - apexY);
  const foot = 0.08 * s;
  const peak = Skia.PathBuilder.Make()
    .moveTo(c - d, baseY)
    .lineTo(c, apexY)
    .lineTo(c + d, baseY);
  const bars = Skia.PathBuilder.Make()
    .moveTo(c - half, barY)
    .lineTo(c + half, barY)
    .moveTo(c - d - foot, baseY)
    .lineTo(c - d + foot, baseY)
    .moveTo(c + d - foot, baseY)
    .lineTo(c + d + foot, baseY);
  const g = 0.07 * s;
  const diamond = Skia.PathBuilder.Make()
    .moveTo(c, barY - g)
    .lineTo(c + g, barY)
    .lineTo(c, barY + g)
    .lineTo(c - g, barY)
    .close();

  return {
    c,
    R,
    u,
    /** Ends of the zari gradient: the corners of the wheel's square. */
    gradient: { start: { x: c - R, y: c - R }, end: { x: c + R, y: c + R } },
    rims: [
      { r: R, width: 20 * u },
      { r: 0.93 * R, width: 7 * u },
      { r: 0.44 * R, width: 11 * u },
    ],
    spokes: { path: spokes.build(), width: 9 * u },
    dots: dots.build(),
    emblem: {
      peak: { path: peak.build(), width: 18 * u },
      bars: { path: bars.build(), width: 10 * u },
      diamond: diamond.build(),
    },
  };
}

function Zari({ start, end }: { start: SkPoint; end: SkPoint }) {
  return <LinearGradient start={start} end={end} colors={[...A.zari.colors]} positions={[...A.zari.locations]} />;
}

function Stroke({ path, width }: { path: SkPath; width: number }) {
  return <Path path={path} style="stroke" strokeWidth={width} strokeCap="round" strokeJoin="round" />;
}

/**
 * The chakra with its wheel turned by `turn` radians (clockwise) about the centre. A turning value moves
 * the wheel on the canvas without rendering the component again.
 */
export const ChakraPainter = memo(function ChakraPainter({ size, turn }: { size: number; turn: number | SharedValue<number> }) {
  const g = useMemo(() => chakraGeometry(size), [size]);
  const transform = useDerivedValue(() => [{ rotate: typeof turn === 'number' ? turn : turn.value }]);
  return (
    <Canvas style={{ width: size, height: size, pointerEvents: 'none' }}>
      <Group>
        <Zari {...g.gradient} />
        <Group transform={transform} origin={{ x: g.c, y: g.c }}>
          {g.rims.map(({ r, width }) => (
            <Circle key={r} cx={g.c} cy={g.c} r={r} style="stroke" strokeWidth={width} />
          ))}
          <Stroke {...g.spokes} />
          <Path path={g.dots} />
        </Group>
        <Stroke {...g.emblem.peak} />
        <Stroke {...g.emblem.bars} />
        <Path path={g.emblem.diamond} />
      </Group>
    </Canvas>
  );
});

/** Runs a value from 0 to 1 over `period` ms, again and again, while the component is shown. */
function useLoop(period: number): SharedValue<number> {
  const progress = useSharedValue(0);
  useEffect(() => {
    progress.value = 0;
    progress.value = withRepeat(withTiming(1, { duration: period, easing: Easing.linear }), -1, false);
    return () => cancelAnimation(progress);
  }, [progress, period]);
  return progress;
}

/**
 * The chakra turning clockwise at a steady speed, one turn per `period` (milliseconds; the start screen
 * uses 9 seconds). Its canvas is a layer of its own, so its redraws leave the rest of the screen alone.
 */
export function TurningChakra({ size, period = 9000 }: { size: number; period?: number }) {
  const progress = useLoop(period);
  const turn = useDerivedValue(() => 2 * Math.PI * progress.value);
  return <ChakraPainter size={size} turn={turn} />;
}

/** The rosette of the mandala in a square of `size`: five rings, 24 petals and 12 small rings. */
export function mandalaGeometry(size: number): SkPath {
  const c = size / 2;
  const r = size / 2;
  const path = Skia.PathBuilder.Make();
  for (const f of [1, 0.82, 0.6, 0.34, 0.16]) path.addCircle(c, c, f * r);
  addLeaves(path, c, 0.34 * r, 0.7 * r, 0.98 * r, 0.2);
  for (let k = 0; k < 12; k++) {
    const at = polar(c, 0.6 * r, degrees(k * 30 + 15));
    path.addCircle(at.x, at.y, 0.06 * r);
  }
  return path.build();
}

// The mandala never changes its drawing, so in the browser it is drawn once and its WebGL context let go:
// a screen may show several, and browsers keep only a few contexts alive.
const drawOnce = Platform.OS === 'web' ? { __destroyWebGLContextAfterRender: true } : {};

/** Drawn again only when its size or colour changes. */
const MandalaPainter = memo(function MandalaPainter({ size, color }: { size: number; color: string }) {
  const path = useMemo(() => mandalaGeometry(size), [size]);
  return (
    <Canvas style={{ width: size, height: size }} {...drawOnce}>
      <Path path={path} style="stroke" strokeWidth={1} color={color} />
    </Canvas>
  );
});

const spin = css.keyframes({ from: { transform: [{ rotate: '0deg' }] }, to: { transform: [{ rotate: '360deg' }] } });

/**
 * The faint gold rosette behind headings and empty states. The drawing is turned as a whole, once every
 * two minutes, and lets touches through to what lies beneath.
 */
export function Mandala({ size, opacity }: { size: number; opacity: number }) {
  return (
    <Animated.View style={[styles.turning, { width: size, height: size }]}>
      <MandalaPainter size={size} color={withAlpha(A.gold, opacity)} />
    </Animated.View>
  );
}

const styles = css.create({
  turning: {
    pointerEvents: 'none',
    animationName: spin,
    animationDuration: 120_000,
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  },
});
