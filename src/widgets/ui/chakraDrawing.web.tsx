import { memo, useId, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, LinearGradient, Path, Stop } from 'react-native-svg';

import { A } from '../../theme';
import { chakraGeometry, mandalaGeometry, type Outline, type Point } from './chakraGeometry';
import { turning } from './turning';
import { AnimatedView } from './cssAnimation';

// In the browser the ornaments are SVG, so the start screen draws them at once instead of waiting for the
// canvas engine, and the wheel turns on the compositor instead of being drawn again on every frame.

const at = ({ x, y }: Point) => `${+x.toFixed(3)} ${+y.toFixed(3)}`;

/** An outline as SVG path data; a ring is two half-circle arcs. */
export function svgPath({ steps, rings }: Outline): string {
  const drawn = steps.map((step) => {
    if (step === 'close') return 'Z';
    if ('move' in step) return `M${at(step.move)}`;
    if ('line' in step) return `L${at(step.line)}`;
    return `Q${at(step.quad[0])} ${at(step.quad[1])}`;
  });
  for (const { c, r } of rings) {
    const radius = +r.toFixed(3);
    const east = at({ x: c.x + r, y: c.y });
    drawn.push(`M${east}A${radius} ${radius} 0 1 1 ${at({ x: c.x - r, y: c.y })}A${radius} ${radius} 0 1 1 ${east}Z`);
  }
  return drawn.join('');
}

/** An id for the gradient of one drawing: the page holds them all in one namespace. */
function useGradientId(): string {
  return `zari${useId().replace(/[^\w-]/g, '')}`;
}

/** The zari gradient, from the top-left to the bottom-right corner of the wheel's square. */
function Zari({ id, start, end }: { id: string; start: Point; end: Point }) {
  return (
    <LinearGradient id={id} gradientUnits="userSpaceOnUse" x1={start.x} y1={start.y} x2={end.x} y2={end.y}>
      {A.zari.colors.map((color, i) => (
        <Stop key={color} offset={A.zari.locations[i]} stopColor={color} />
      ))}
    </LinearGradient>
  );
}

/**
 * The chakra turning clockwise at a steady speed, one turn per `period` (milliseconds): the wheel is turned
 * by a CSS animation, the emblem drawn upright over it.
 */
export const TurningChakra = memo(function TurningChakra({ size, period }: { size: number; period: number }) {
  const wheelId = useGradientId();
  const emblemId = useGradientId();
  const g = useMemo(() => {
    const { c, gradient, rims, spokes, dots, emblem } = chakraGeometry(size);
    return {
      c,
      gradient,
      rims,
      spokes: { d: svgPath(spokes.path), width: spokes.width },
      dots: svgPath(dots),
      peak: { d: svgPath(emblem.peak.path), width: emblem.peak.width },
      bars: { d: svgPath(emblem.bars.path), width: emblem.bars.width },
      diamond: svgPath(emblem.diamond),
    };
  }, [size]);
  const square = { width: size, height: size };
  return (
    <View style={[square, styles.still]}>
      <AnimatedView style={[square, turning(period)]}>
        <Svg width={size} height={size}>
          <Zari id={wheelId} {...g.gradient} />
          {g.rims.map(({ r, width }) => (
            <Circle key={r} cx={g.c} cy={g.c} r={r} stroke={`url(#${wheelId})`} strokeWidth={width} fill="none" />
          ))}
          <Stroke {...g.spokes} paint={wheelId} />
          <Path d={g.dots} fill={`url(#${wheelId})`} />
        </Svg>
      </AnimatedView>
      <View style={StyleSheet.absoluteFill}>
        <Svg width={size} height={size}>
          <Zari id={emblemId} {...g.gradient} />
          <Stroke {...g.peak} paint={emblemId} />
          <Stroke {...g.bars} paint={emblemId} />
          <Path d={g.diamond} fill={`url(#${emblemId})`} />
        </Svg>
      </View>
    </View>
  );
});

/** A stroke of the zari gradient `paint` with round caps and joins. */
function Stroke({ d, width, paint }: { d: string; width: number; paint: string }) {
  return <Path d={d} stroke={`url(#${paint})`} strokeWidth={width} strokeLinecap="round" strokeLinejoin="round" fill="none" />;
}

/** The mandala's rosette, stroked with a one-pixel line in `color`. */
export const MandalaDrawing = memo(function MandalaDrawing({ size, color }: { size: number; color: string }) {
  const d = useMemo(() => svgPath(mandalaGeometry(size)), [size]);
  return (
    <Svg width={size} height={size}>
      <Path d={d} stroke={color} strokeWidth={1} fill="none" />
    </Svg>
  );
});

const styles = StyleSheet.create({
  still: { pointerEvents: 'none' },
});
