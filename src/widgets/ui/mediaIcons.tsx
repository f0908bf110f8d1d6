import type { ReactNode } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { IconProps } from './icons';

/*
 * The glyphs of the photo tools, as outline strokes on a 24-unit grid: drawn as vector paths, they look
 * the same on Android and in the browser and need no icon font.
 */

function Glyph({ size, color, children }: IconProps & { children: ReactNode }) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke={color}
      strokeWidth={1.8}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      {children}
    </Svg>
  );
}

export function CameraIcon(props: IconProps) {
  return (
    <Glyph {...props}>
      <Path d="M4 8h3l2-2.5h6L17 8h3v11H4z" />
      <Circle cx={12} cy={13} r={3.5} />
    </Glyph>
  );
}

export function GalleryIcon(props: IconProps) {
  return (
    <Glyph {...props}>
      <Rect x={3.5} y={4.5} width={17} height={15} rx={1.5} />
      <Path d="M3.5 16.5l5-5 4 4 2.5-2.5 5.5 5" />
      <Circle cx={15.5} cy={9} r={1.5} />
    </Glyph>
  );
}

export function ShareIcon(props: IconProps) {
  return (
    <Glyph {...props}>
      <Circle cx={17.5} cy={5.5} r={2.5} />
      <Circle cx={6.5} cy={12} r={2.5} />
      <Circle cx={17.5} cy={18.5} r={2.5} />
      <Path d="M8.7 10.7l6.6-3.9M8.7 13.3l6.6 3.9" />
    </Glyph>
  );
}

export function SparkleIcon(props: IconProps) {
  return (
    <Glyph {...props}>
      <Path d="M12 3l1.8 5.2L19 10l-5.2 1.8L12 17l-1.8-5.2L5 10l5.2-1.8z" />
      <Path d="M18.5 15.5l.7 1.8 1.8.7-1.8.7-.7 1.8-.7-1.8-1.8-.7 1.8-.7z" />
    </Glyph>
  );
}

/** A ring with an arrow: the turnaround. */
export function Turn360Icon(props: IconProps) {
  return (
    <Glyph {...props}>
      <Path d="M17 16.3c2.4-.8 4-2.3 4-4.1C21 9.3 17 7 12 7S3 9.3 3 12.2c0 2.6 3.4 4.8 8 5.2" />
      <Path d="M9 15l2.5 2.4L9 19.8" />
    </Glyph>
  );
}

export function PauseIcon(props: IconProps) {
  return (
    <Glyph {...props}>
      <Path d="M9 6v12M15 6v12" />
    </Glyph>
  );
}

export function PlayIcon(props: IconProps) {
  return (
    <Glyph {...props}>
      <Path d="M8 5.5v13l10-6.5z" />
    </Glyph>
  );
}

/** A flask: something tried out, a preview. */
export function FlaskIcon(props: IconProps) {
  return (
    <Glyph {...props}>
      <Path d="M9.5 3.5h5M10.5 3.5v5.5L5 18.5a1.3 1.3 0 001.1 2h11.8a1.3 1.3 0 001.1-2L13.5 9V3.5" />
      <Path d="M7.5 15h9" />
    </Glyph>
  );
}

/** A drop: how much shows through. */
export function OpacityIcon(props: IconProps) {
  return (
    <Glyph {...props}>
      <Path d="M12 3.5l5.2 6.6a6.5 6.5 0 11-10.4 0z" />
      <Path d="M12 20.5V8" />
    </Glyph>
  );
}

/** Corners around a dot: back to the centre. */
export function CentreFocusIcon(props: IconProps) {
  return (
    <Glyph {...props}>
      <Path d="M4 8.5V4h4.5M15.5 4H20v4.5M20 15.5V20h-4.5M8.5 20H4v-4.5" />
      <Circle cx={12} cy={12} r={2.5} />
    </Glyph>
  );
}
