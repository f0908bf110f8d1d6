import type { ReactNode } from 'react';

import { A } from '../../theme';

import { GlyphFrame, GlyphPath as Path } from './glyphDrawing';
import type { FillableIcon, IconComponent, IconProps } from './iconTypes';

export type { FillableIcon, IconComponent, IconProps };

/*
 * Every glyph of the app: outlines on a 24-unit grid, stroked with round ends and joins, drawn as SVG
 * paths, so that a glyph costs a vector and a path or two wherever it is drawn and looks the same on
 * Android and in the browser.
 */

/** The square a glyph is drawn in; what it holds is stroked in `color`, `width` units wide. */
function Frame({ size, color, width = 1.8, children }: IconProps & { width?: number; children: ReactNode }) {
  return (
    <GlyphFrame size={size} color={color} width={width}>
      {children}
    </GlyphFrame>
  );
}

/** The solid look of a glyph: `fill` is painted (and edged like the outline), `line` stays a stroke. */
interface Solid {
  fill: string;
  line?: string;
}

/** A glyph drawing the path data `d`; with `filled`, it also takes the solid look. */
function glyph(d: string, options?: { width?: number }): IconComponent;
function glyph(d: string, options: { width?: number; filled: Solid }): FillableIcon;
function glyph(d: string, { width, filled: solid }: { width?: number; filled?: Solid } = {}): FillableIcon {
  return function Glyph({ size, color, filled = false }: IconProps & { filled?: boolean }) {
    return (
      <Frame size={size} color={color} width={width}>
        {filled && solid ? (
          <>
            <Path d={solid.fill} fill={color} />
            {solid.line && <Path d={solid.line} />}
          </>
        ) : (
          <Path d={d} />
        )}
      </Frame>
    );
  };
}

const round = (v: number) => Math.round(v * 100) / 100;

/** A circle as path data. */
function circle(cx: number, cy: number, r: number): string {
  return `M${round(cx - r)} ${cy}a${r} ${r} 0 1 0 ${round(2 * r)} 0a${r} ${r} 0 1 0 ${round(-2 * r)} 0z`;
}

/** A rectangle with its corners rounded by `r`, as path data. */
function rect(x: number, y: number, w: number, h: number, r = 0): string {
  const corner = (dx: number, dy: number) => (r ? `a${r} ${r} 0 0 1 ${dx * r} ${dy * r}` : '');
  return `M${round(x + r)} ${y}h${round(w - 2 * r)}${corner(1, 1)}v${round(h - 2 * r)}${corner(-1, 1)}h${round(2 * r - w)}${corner(-1, -1)}v${round(2 * r - h)}${corner(1, -1)}z`;
}

// The frame, messages and the tab bar.

/** A tick in a ring: done, saved. */
export const CheckCircleIcon = glyph(`${circle(12, 12, 9)} M7.8 12.2l3 3 5.6-5.8`);
/** An exclamation mark in a ring: something went wrong. */
export const ErrorIcon = glyph(`${circle(12, 12, 9)} M12 7.5v5.2 M12 16.3v.2`);
export const CheckIcon = glyph('M4.5 12.5l5 5 10-11', { width: 2 });
export const ArrowForwardIcon = glyph('M4 12h16 M14 6l6 6-6 6');
/** The arrow pointing back: the back button of app bars and pages. */
export const BackIcon = glyph('M20 12H4 M10 6l-6 6 6 6');
/** A picture frame struck through: the image could not be shown. */
export const ImageMissingIcon = glyph(`${rect(4, 4, 16, 16, 2)} M4 16.5l4.5-4.5 7.5 7.5 M3 3l18 18`);

const HOUSE = 'M3 11.5L12 3.5l9 8 M5.5 10v9a1 1 0 0 0 1 1h11a1 1 0 0 0 1-1v-9 M10 20v-4.5h4V20';
export const HomeIcon = glyph(HOUSE, { filled: { fill: 'M12 3.5L3 11.5h2.5V19a1 1 0 0 0 1 1h11a1 1 0 0 0 1-1v-7.5H21z' } });
const TILES = [4.5, 14.5].flatMap((y) => [4.5, 14.5].map((x) => rect(x, y, 5, 5, 1))).join(' ');
export const GridIcon = glyph(TILES, { filled: { fill: TILES } });
const BAG_HANDLE = 'M9 8.5V6.5a3 3 0 0 1 6 0v2';
const BAG_BODY = rect(5, 8.5, 14, 12, 1.5);
export const BagIcon = glyph(`${BAG_HANDLE} ${BAG_BODY}`, { filled: { fill: BAG_BODY, line: BAG_HANDLE } });
/** A person: the account, a name. */
const PERSON = `${circle(12, 7, 3.5)} M5 20.5a7 7 0 0 1 14 0z`;
export const PersonIcon = glyph(PERSON, { filled: { fill: PERSON } });

// The shop, the product cards and the product page.

export { HeartGlyph as HeartIcon } from './heartGlyph';
export const PlusIcon = glyph('M12 5v14 M5 12h14', { width: 2 });
export const MinusIcon = glyph('M5 12h14', { width: 2 });
export const CloseIcon = glyph('M6 6l12 12 M18 6L6 18', { width: 2 });
const GLASS = `${circle(10, 10, 5.5)} M14.2 14.2l5.8 5.8`;
export const SearchIcon = glyph(GLASS);
/** The search glass struck through: nothing found. */
export const SearchOffIcon = glyph(`${GLASS} M3 3l18 18`);
/** Three sliders: the sort menu. */
export const TuneIcon = glyph(
  `M3.5 6h9.5 M17 6h3.5 ${circle(15, 6, 2)} M3.5 12h1.5 M9 12h11.5 ${circle(7, 12, 2)} M3.5 18h6.5 M14 18h6.5 ${circle(12, 18, 2)}`,
);
/** A four-pointed star with a small one beside it: something new, made for you. */
export const SparkleIcon = glyph(
  'M11 2.5q1.1 6.4 7.5 7.5-6.4 1.1-7.5 7.5-1.1-6.4-7.5-7.5 6.4-1.1 7.5-7.5z M18.5 15q.4 2.6 3 3-2.6.4-3 3-.4-2.6-3-3 2.6-.4 3-3z',
);
/** A ring seen from the side with an arrow running round it: the turnaround. */
export const TurnIcon = glyph(
  'M17.3 17.2c2.6-1 4.2-2.9 4.2-5.2 0-3.3-4.3-6-9.5-6S2.5 8.7 2.5 12c0 3.2 3.6 5.8 8.5 6 M8.5 15.5l2.5 2.5-2.5 2.5',
);
/** A person in a frame over a marker: seen on oneself, a stylist. */
export const PersonPinIcon = glyph(
  `M6 3.5h12a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2h-3.5L12 20.5l-2.5-3H6a2 2 0 0 1-2-2v-10a2 2 0 0 1 2-2z ${circle(12, 8, 1.5)} M8.5 14.5c.6-1.6 1.9-2.4 3.5-2.4s2.9.8 3.5 2.4z`,
);
export const ShareIcon = glyph(
  `${circle(17.5, 5.5, 2.5)} ${circle(6.5, 12, 2.5)} ${circle(17.5, 18.5, 2.5)} M8.7 10.7l6.6-3.9 M8.7 13.3l6.6 3.9`,
);
export const RulerIcon = glyph('M3 16L16 3l5 5L8 21z M6 13l2.5 2.5 M8.5 10.5l1.5 1.5 M11 8l2.5 2.5 M13.5 5.5l1.5 1.5');
/** A delivery van: on its way to you. */
export const VanIcon = glyph(
  `M4.5 17H3a1 1 0 0 1-1-1V7a1 1 0 0 1 1-1h11v11 M14 9h4.5l3 3.5V16a1 1 0 0 1-1 1h-1 M8.5 17h7 ${circle(6.5, 17, 2)} ${circle(17.5, 17, 2)}`,
);
/** Two arrows going opposite ways: an exchange. */
export const SwapIcon = glyph('M4 8h15l-4-4 M20 16H5l4 4');
/** A speech bubble: a chat. */
export const ChatIcon = glyph('M10.5 16.5h7a3 3 0 0 0 3-3v-6a3 3 0 0 0-3-3h-11a3 3 0 0 0-3 3v6a3 3 0 0 0 3 3H7v4z');

const CALENDAR = `${rect(4, 5, 16, 15.5, 2)} M8 3v4 M16 3v4`;
const CALENDAR_MARKS = { none: '', tick: ' M9 14.7l2 2 4-4.2', note: ' M8 13.5h8 M8 17h4.5' } as const;

/** A calendar page; `mark` writes a tick or lines of notes on it, cut in the ground's ink on a `filled` page. */
export function CalendarIcon({
  size,
  color,
  mark = 'none',
  filled = false,
}: IconProps & { mark?: keyof typeof CALENDAR_MARKS; filled?: boolean }) {
  const writing = `M4 9.5h16${CALENDAR_MARKS[mark]}`;
  return (
    <Frame size={size} color={color}>
      {filled ? (
        <>
          <Path d={CALENDAR} fill={color} />
          <Path d={writing} stroke={A.ink} />
        </>
      ) : (
        <Path d={`${CALENDAR} ${writing}`} />
      )}
    </Frame>
  );
}

// The bag, checkout and payment.

/** A bin: remove, delete. */
export const BinIcon = glyph(
  'M4 6.5h16 M9.5 6.5v-2a1 1 0 0 1 1-1h3a1 1 0 0 1 1 1v2 M6 6.5l.9 13.1a1.5 1.5 0 0 0 1.5 1.4h7.2a1.5 1.5 0 0 0 1.5-1.4L18 6.5 M10 11v5.5 M14 11v5.5',
);
/** A padlock: a secure step, a password. */
export const LockIcon = glyph(`${rect(5, 10.5, 14, 10.5, 2)} M8 10.5v-3a4 4 0 0 1 8 0v3 M12 14.5V17`);
const PIN = `M12 21s-6.5-5.8-6.5-11a6.5 6.5 0 0 1 13 0c0 5.2-6.5 11-6.5 11z ${circle(12, 10, 2.3)}`;

/** A map pin: an address; with `add`, a plus beside it: a new address. */
export function PinIcon({ size, color, add = false }: IconProps & { add?: boolean }) {
  return (
    <Frame size={size} color={color}>
      <Path d={add ? `${PIN} M19.5 16v4 M17.5 18h4` : PIN} />
    </Frame>
  );
}
/** A bank note: cash on delivery. */
export const CashIcon = glyph(`${rect(3, 7, 18, 10, 1.5)} ${circle(12, 12, 2.2)} M6.5 12h.01 M17.5 12h.01`);
/** A payment card: paying online. */
export const CardIcon = glyph(`${rect(3, 6, 18, 12, 2)} M3 10h18 M6.5 14.5H10`);
export const ReceiptIcon = glyph('M6 2h12v20l-3-2-3 2-3-2-3 2z M9 7h6 M9 11h6 M9 15h4');
/** A circle struck through: cancelled, not allowed. */
export const BlockIcon = glyph(`${circle(12, 12, 9)} M5.6 5.6l12.8 12.8`);
/** A coin with the rupee on it: the display currency. */
export const CoinsIcon = glyph(`${circle(12, 12, 9)} M9 8h6 M9 11h6 M12 11c0 3-3 3-3 3l5 3`);

// Signing in, the account and its pages.

/** An envelope. */
export const MailIcon = glyph(`${rect(3, 5.5, 18, 13, 2)} M3.5 7l8.5 6 8.5-6`);
/** An opened envelope: a letter read. */
export const MailReadIcon = glyph('M3 10l9-6 9 6v9a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1z M3 10l9 6 9-6');
const EYE = `M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12z ${circle(12, 12, 3)}`;
export const EyeIcon = glyph(EYE);
export const EyeOffIcon = glyph(`${EYE} M4 4l16 16`);
/** A handset standing up. */
export const PhoneIcon = glyph(`${rect(6.5, 2.5, 11, 19, 2.5)} M11 18.5h2`);
export const PencilIcon = glyph('M4 20h4L19 9l-4-4L4 16z M13 7l4 4');
/** A cloud struck through: no connection. */
export const CloudOffIcon = glyph('M7 18h10a4 4 0 0 0 1-7.9A6 6 0 0 0 6.6 8.4 4.8 4.8 0 0 0 7 18z M3 3l18 18');
export const LogoutIcon = glyph('M10 4H4v16h6 M14 8l4 4-4 4 M18 12H9');
/** A bell: updates. */
export const BellIcon = glyph('M6 16.5V11a6 6 0 0 1 12 0v5.5l1.5 2h-15z M10 21.5h4');
/** Two rings: the wedding. */
export const RingsIcon = glyph(`${circle(9, 14, 6)} ${circle(15, 10, 6)}`);
/** A question mark in a ring: help. */
export const HelpIcon = glyph(`${circle(12, 12, 9)} M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.7.3-1 .9-1 1.6v.6 M12 17h.01`);
/** A page with a folded corner: a policy, a text to read. */
export const PageIcon = glyph('M6 3h9l4 4v14H6z M14 3v5h5 M9 13h6 M9 17h6');
/** A globe: the language. */
export const GlobeIcon = glyph(
  `${circle(12, 12, 9)} M3 12h18 M12 3c2.5 2.5 3.5 5.5 3.5 9s-1 6.5-3.5 9c-2.5-2.5-3.5-5.5-3.5-9s1-6.5 3.5-9z`,
);
/** A rosette with a tick: checked, genuine. */
export const VerifiedIcon = glyph(
  'M12 2l2.4 2 3.1-.3.9 3 2.6 1.8-1.2 2.9 1.2 2.9-2.6 1.8-.9 3-3.1-.3L12 22l-2.4-2-3.1.3-.9-3L3 15.5l1.2-2.9L3 9.7l2.6-1.8.9-3 3.1.3z M8.5 12l2.5 2.5 4.5-5',
);
/** A painter's palette: colours. */
export const PaletteIcon = glyph(
  'M12 3a9 9 0 0 0 0 18c1.4 0 2-1 1.5-2.2-.5-1.2.3-2.3 1.6-2.3H18a3 3 0 0 0 3-3c0-5.5-4-10.5-9-10.5z M7.5 11h.01 M10 7.5h.01 M14.5 7.5h.01 M17 11h.01',
);
/** An arrow running round: load again, another go. */
export const RefreshIcon = glyph('M20 12a8 8 0 1 1-2.3-5.6 M20 4v5h-5');

// The atelier's services and the order updates.

/** A camera with its lens to the right: a video call. */
export const VideoIcon = glyph(`${rect(3, 6.5, 12, 11, 2)} M15 10.5l5.5-3v9l-5.5-3`);
/** A shop front under its awning: a store visit. */
export const StoreIcon = glyph('M4 4h16l1.5 5h-19z M4.5 9v11h15V9 M10 20v-5h4v5');
/** An arrow pointing up and to the right: directions. */
export const NavigationIcon = glyph('M6 18L18 6 M9 6h9v9');
/** An arrow turning back: cancelled or returned. */
export const UndoIcon = glyph('M9 14L4 9l5-5 M4 9h10.5a5.5 5.5 0 0 1 0 11H11');
/** An hourglass: waiting. */
export const HourglassIcon = glyph('M6 3h12 M6 21h12 M7 3v2.5c0 2.5 5 4 5 6.5s-5 4-5 6.5V21 M17 3v2.5c0 2.5-5 4-5 6.5s5 4 5 6.5V21');
/** A parcel: packed. */
export const BoxIcon = glyph(`${rect(4, 6.5, 16, 14, 1.5)} M4 11h16 M12 6.5V11`);

// The photo tools.

export const CameraIcon = glyph(
  `M4.5 7.5H7l1.8-2.5h6.4L17 7.5h2.5A1.5 1.5 0 0 1 21 9v9a1.5 1.5 0 0 1-1.5 1.5h-15A1.5 1.5 0 0 1 3 18V9a1.5 1.5 0 0 1 1.5-1.5z ${circle(12, 13, 3.5)}`,
);
/** A picture with hills and a sun: the phone's photos. */
export const GalleryIcon = glyph(`${rect(3.5, 4.5, 17, 15, 1.5)} M3.5 16.5l5-5 4 4 2.5-2.5 5.5 5 ${circle(15.5, 9, 1.5)}`);
export const PauseIcon = glyph('M9 6v12 M15 6v12');
export const PlayIcon = glyph('M8 5.5v13l10-6.5z');
/** A flask: something tried out, a preview. */
export const FlaskIcon = glyph('M9.5 3.5h5 M10.5 3.5v5.5L5 18.5a1.3 1.3 0 0 0 1.1 2h11.8a1.3 1.3 0 0 0 1.1-2L13.5 9V3.5 M7.5 15h9');
/** A drop: how much shows through. */
export const OpacityIcon = glyph('M12 3.5l5.2 6.6a6.5 6.5 0 1 1-10.4 0z M12 20.5V8');
/** Corners around a dot: back to the centre. */
export const CentreFocusIcon = glyph(`M4 8.5V4h4.5 M15.5 4H20v4.5 M20 15.5V20h-4.5 M8.5 20H4v-4.5 ${circle(12, 12, 2.5)}`);
