/*
 * Builds stroke-only SVG icons from path strings: `glyph` closes over the path data and a stroke
 * width, and returns a component that takes just a size and a colour. The calls run once, when the
 * module loads, so an icon keeps the same component identity from render to render. Calling
 * `glyph` while rendering would make a new component type each time, and React would remount it.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './icons';

/*
 * Outline glyphs of the account, address and order screens, drawn as strokes on a 24-unit grid. They
 * take the same props as the shared icons, so `Btn`, `Empty` and the rows accept either.
 */

function glyph(d: string, width = 1.8) {
  // The stroke width is in grid units and scales with the icon: 1.8 is drawn 1.8 wide at size 24
  // and 3.6 at size 48. The drawing is hidden from assistive technology, so a control that shows
  // just an icon needs a label of its own.
  function Glyph({ size, color }: IconProps) {
    return (
      <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" aria-hidden>
        <Path d={d} stroke={color} strokeWidth={width} strokeLinecap="round" strokeLinejoin="round" />
      </Svg>
    );
  }
  return Glyph;
}

export const MailIcon = glyph('M3 6h18v12H3z M3 6l9 7 9-7');
export const MailReadIcon = glyph('M3 10l9-6 9 6v9H3z M3 10l9 6 9-6');
export const LockIcon = glyph('M5 11h14v10H5z M8 11V7a4 4 0 0 1 8 0v4');
/**
 * An SVG arc cannot end where it starts, so a full circle is two half arcs: the pupil goes from
 * 12,9 down to 12,15 and back, radius 3 around 12,12.
 */
export const EyeIcon = glyph('M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12z M12 9a3 3 0 1 0 0 6 3 3 0 0 0 0-6z');
/**
 * Repeats the paths of `EyeIcon` and adds the slash; change both together, or the eye shifts when
 * one replaces the other.
 */
export const EyeOffIcon = glyph('M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12z M12 9a3 3 0 1 0 0 6 3 3 0 0 0 0-6z M4 4l16 16');
export const UserIcon = glyph('M12 3a4 4 0 1 0 0 8 4 4 0 0 0 0-8z M4 21c0-4 3.6-7 8-7s8 3 8 7');
export const PhoneIcon = glyph('M7 2h10v20H7z M11 18h2');
export const CloseIcon = glyph('M6 6l12 12 M18 6L6 18', 2);
export const PinIcon = glyph('M12 22s7-6.5 7-12a7 7 0 0 0-14 0c0 5.5 7 12 7 12z M12 7.5a2.5 2.5 0 1 0 0 5 2.5 2.5 0 0 0 0-5z');
export const PencilIcon = glyph('M4 20h4L19 9l-4-4L4 16z M13 7l4 4');
export const BinIcon = glyph('M4 7h16 M9 7V4h6v3 M6 7l1 14h10l1-14 M10 11v6 M14 11v6');
export const PlusIcon = glyph('M12 5v14 M5 12h14', 2.2);
export const CloudOffIcon = glyph('M7 18h10a4 4 0 0 0 1-7.9A6 6 0 0 0 6.6 8.4 4.8 4.8 0 0 0 7 18z M3 3l18 18');
export const ReceiptIcon = glyph('M6 2h12v20l-3-2-3 2-3-2-3 2z M9 7h6 M9 11h6 M9 15h4');
export const VanIcon = glyph('M2 6h12v10H2z M14 9h4l4 4v3h-8z M6 19a2 2 0 1 0 0-4 2 2 0 0 0 0 4z M18 19a2 2 0 1 0 0-4 2 2 0 0 0 0 4z');
export const BlockIcon = glyph('M12 3a9 9 0 1 0 0 18 9 9 0 0 0 0-18z M5.6 5.6l12.8 12.8');
export const LogoutIcon = glyph('M10 4H4v16h6 M14 8l4 4-4 4 M18 12H9');
export const BellIcon = glyph('M6 17V11a6 6 0 0 1 12 0v6l2 2H4z M10 21h4');
export const CalendarIcon = glyph('M4 5h16v16H4z M4 10h16 M8 3v4 M16 3v4');
export const HeartIcon = glyph('M12 20s-8-5-8-11a4.5 4.5 0 0 1 8-2.8A4.5 4.5 0 0 1 20 9c0 6-8 11-8 11z');
export const RingsIcon = glyph('M9 8a6 6 0 1 0 0 12A6 6 0 0 0 9 8z M15 4a6 6 0 1 0 0 12 6 6 0 0 0 0-12z');
export const RulerIcon = glyph('M3 16L16 3l5 5L8 21z M7 12l2 2 M10 9l2 2 M13 6l2 2');
export const CoinsIcon = glyph('M12 3a9 9 0 1 0 0 18 9 9 0 0 0 0-18z M9 8h6 M9 11h6 M12 11c0 3-3 3-3 3l5 3');
/**
 * The last stroke is only 0.01 long: its round caps make it a dot as wide as the stroke.
 */
export const HelpIcon = glyph('M12 3a9 9 0 1 0 0 18 9 9 0 0 0 0-18z M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.7.3-1 .9-1 1.6v.6 M12 17h.01');
export const PageIcon = glyph('M6 3h9l4 4v14H6z M14 3v5h5 M9 13h6 M9 17h6');
export const LanguageIcon = glyph(
  'M12 3a9 9 0 1 0 0 18 9 9 0 0 0 0-18z M3 12h18 M12 3c2.5 2.5 3.5 5.5 3.5 9s-1 6.5-3.5 9c-2.5-2.5-3.5-5.5-3.5-9s1-6.5 3.5-9z',
);
/**
 * `mediaIcons` exports a `CameraIcon` with another outline, so the import path decides which one
 * is drawn.
 */
export const CameraIcon = glyph('M3 8h4l2-3h6l2 3h4v11H3z M12 10a3.5 3.5 0 1 0 0 7 3.5 3.5 0 0 0 0-7z');
export const PhotoLibraryIcon = glyph('M7 3h14v14H7z M3 7v14h14 M7 14l4-4 3 3 2-2 5 5');
export const RefreshIcon = glyph('M20 12a8 8 0 1 1-2.3-5.6 M20 4v5h-5');
export const VerifiedIcon = glyph(
  'M12 2l2.4 2 3.1-.3.9 3 2.6 1.8-1.2 2.9 1.2 2.9-2.6 1.8-.9 3-3.1-.3L12 22l-2.4-2-3.1.3-.9-3L3 15.5l1.2-2.9L3 9.7l2.6-1.8.9-3 3.1.3z M8.5 12l2.5 2.5 4.5-5',
);
export const PaletteIcon = glyph(
  'M12 3a9 9 0 0 0 0 18c1.4 0 2-1 1.5-2.2-.5-1.2.3-2.3 1.6-2.3H18a3 3 0 0 0 3-3c0-5.5-4-10.5-9-10.5z M7.5 11h.01 M10 7.5h.01 M14.5 7.5h.01 M17 11h.01',
);
