import type { ReactNode } from 'react';

import { type GlyphFrameProps, glyphFrameAttributes, type GlyphPathProps } from './glyphDrawingTypes';

// The browser's glyphs are the page's own SVG elements: the drawing library's components would set up each
// glyph by script, and a grid draws one on every card.

// In the browser every view is positioned, and so painted above an absolutely placed ground drawn before it
// (a blurred circle, a gradient); the glyph is positioned like one to stay in front of such a ground.
const inFront = { position: 'relative' } as const;

export function GlyphFrame({ children, ...frame }: GlyphFrameProps & { children: ReactNode }) {
  return (
    <svg {...glyphFrameAttributes(frame)} aria-hidden style={inFront}>
      {children}
    </svg>
  );
}

export function GlyphPath({ d, fill, stroke }: GlyphPathProps) {
  return <path d={d} fill={fill} stroke={stroke} />;
}
