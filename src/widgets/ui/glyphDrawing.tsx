import type { ReactNode } from 'react';
import Svg, { Path } from 'react-native-svg';

import type { GlyphFrameProps, GlyphPathProps } from './glyphDrawingTypes';

/** The square a glyph is drawn in, on the drawing library's vectors. */
export function GlyphFrame({ size, color, width, children }: GlyphFrameProps & { children: ReactNode }) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke={color}
      strokeWidth={width}
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden
    >
      {children}
    </Svg>
  );
}

export function GlyphPath({ d, fill, stroke }: GlyphPathProps) {
  return <Path d={d} fill={fill} stroke={stroke} />;
}
