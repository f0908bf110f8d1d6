import type { ReactNode } from 'react';
import Svg, { Path } from 'react-native-svg';

import { type GlyphFrameProps, glyphFrameAttributes, type GlyphPathProps } from './glyphDrawingTypes';

/** The square a glyph is drawn in, on the drawing library's vectors. */
export function GlyphFrame({ children, ...frame }: GlyphFrameProps & { children: ReactNode }) {
  return (
    <Svg {...glyphFrameAttributes(frame)} aria-hidden>
      {children}
    </Svg>
  );
}

export function GlyphPath({ d, fill, stroke }: GlyphPathProps) {
  return <Path d={d} fill={fill} stroke={stroke} />;
}
