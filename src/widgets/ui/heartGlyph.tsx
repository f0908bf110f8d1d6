import Svg, { Path } from 'react-native-svg';

import { HEART } from './heartPath';
import type { IconProps } from './iconTypes';

/**
 * The heart of the wish buttons as a single shape: drawn on every card of a grid, so one path each
 * rather than a box per stroke.
 */
export function HeartGlyph({ size, color, filled = false }: IconProps & { filled?: boolean }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" aria-hidden>
      <Path d={HEART} fill={filled ? color : 'none'} stroke={color} strokeWidth={2} strokeLinejoin="round" />
    </Svg>
  );
}
