import { HEART } from './heartPath';
import type { IconProps } from './iconTypes';

/**
 * The heart of the wish buttons in the browser: the page's own SVG element, drawn on every card of a
 * grid, without the drawing library's components around it.
 */
export function HeartGlyph({ size, color, filled = false }: IconProps & { filled?: boolean }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden>
      <path d={HEART} fill={filled ? color : 'none'} stroke={color} strokeWidth={2} strokeLinejoin="round" />
    </svg>
  );
}
