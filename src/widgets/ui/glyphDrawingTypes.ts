/** The square of a glyph: 24 units a side drawn `size` wide, its outlines stroked in `color`, `width` units wide. */
export interface GlyphFrameProps {
  size: number;
  color: string;
  width: number;
}

/** One path of a glyph, stroked as its frame says unless `stroke` is given, and `fill`ed when given. */
export interface GlyphPathProps {
  d: string;
  fill?: string;
  stroke?: string;
}

/** The attributes of a glyph's square, the same for the drawing library's vector and the page's SVG element. */
export function glyphFrameAttributes({ size, color, width }: GlyphFrameProps) {
  return {
    width: size,
    height: size,
    viewBox: '0 0 24 24',
    fill: 'none',
    stroke: color,
    strokeWidth: width,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  } as const;
}
