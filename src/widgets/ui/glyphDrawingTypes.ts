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
