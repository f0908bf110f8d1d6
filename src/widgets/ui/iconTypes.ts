import type { ComponentType } from 'react';

/** What `Btn`, `Empty` and the message strip draw as an icon: a square of `size` in `color`. */
export interface IconProps {
  size: number;
  color: string;
}
export type IconComponent = ComponentType<IconProps>;
/** A glyph that also has a solid look, such as the current tab's. */
export type FillableIcon = ComponentType<IconProps & { filled?: boolean }>;
