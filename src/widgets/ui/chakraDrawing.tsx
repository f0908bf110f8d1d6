import type { SkPath } from '@shopify/react-native-skia';
import { Canvas, Circle, Group, LinearGradient, Path } from '@shopify/react-native-skia';
import { memo, useEffect, useMemo } from 'react';
import type { SharedValue } from 'react-native-reanimated';
import { cancelAnimation, useDerivedValue, useSharedValue, withRepeat, withTiming } from 'react-native-reanimated';

import { A } from '../../theme';
import { chakraGeometry, mandalaGeometry, type Point } from './chakraGeometry';
import { steady } from './motion';
import { skPath } from './skiaOutline';

function Zari({ start, end }: { start: Point; end: Point }) {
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
  const g = useMemo(() => {
    const { emblem, ...geometry } = chakraGeometry(size);
    return {
      ...geometry,
      spokes: { path: skPath(geometry.spokes.path), width: geometry.spokes.width },
      dots: skPath(geometry.dots),
      peak: { path: skPath(emblem.peak.path), width: emblem.peak.width },
      bars: { path: skPath(emblem.bars.path), width: emblem.bars.width },
      diamond: skPath(emblem.diamond),
    };
  }, [size]);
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
        <Stroke {...g.peak} />
        <Stroke {...g.bars} />
        <Path path={g.diamond} />
      </Group>
    </Canvas>
  );
});

/** Runs a value from 0 to 1 over `period` ms, again and again, while the component is shown. */
function useLoop(period: number): SharedValue<number> {
  const progress = useSharedValue(0);
  useEffect(() => {
    progress.set(0);
    progress.set(withRepeat(withTiming(1, { duration: period, easing: steady }), -1, false));
    return () => cancelAnimation(progress);
  }, [progress, period]);
  return progress;
}

/**
 * The chakra turning clockwise at a steady speed, one turn per `period` (milliseconds). Its canvas is a
 * layer of its own, so its redraws leave the rest of the screen alone.
 */
export function TurningChakra({ size, period }: { size: number; period: number }) {
  const progress = useLoop(period);
  const turn = useDerivedValue(() => 2 * Math.PI * progress.value);
  return <ChakraPainter size={size} turn={turn} />;
}

/** The mandala's rosette, stroked with a one-pixel line in `color`; drawn again only when its size or colour changes. */
export const MandalaDrawing = memo(function MandalaDrawing({ size, color }: { size: number; color: string }) {
  const path = useMemo(() => skPath(mandalaGeometry(size)), [size]);
  return (
    <Canvas style={{ width: size, height: size }}>
      <Path path={path} style="stroke" strokeWidth={1} color={color} />
    </Canvas>
  );
});
