import { View, type ViewStyle } from 'react-native';

import { IconBox, type IconProps } from './ui/icons';

/*
 * The glyphs of the atelier's services (contact, appointments, order updates), drawn like the shared
 * ones from bordered boxes on a 24-unit grid.
 */

type Part = (u: number, color: string) => ViewStyle;

function glyph(...parts: Part[]) {
  return function Glyph({ size, color }: IconProps) {
    const u = size / 24;
    return (
      <IconBox size={size}>
        {parts.map((part, i) => (
          <View key={i} style={[{ position: 'absolute' }, part(u, color)]} />
        ))}
      </IconBox>
    );
  };
}

const box =
  (left: number, top: number, width: number, height: number, radius = 0, stroke = 2): Part =>
  (u, color) => ({
    left: left * u,
    top: top * u,
    width: width * u,
    height: height * u,
    borderRadius: radius * u,
    borderWidth: stroke * u,
    borderColor: color,
  });
const bar =
  (left: number, top: number, width: number, height: number, rotate = 0): Part =>
  (u, color) => ({
    left: left * u,
    top: top * u,
    width: width * u,
    height: height * u,
    backgroundColor: color,
    transform: [{ rotate: `${rotate}deg` }],
  });

/** A camera with its lens to the right: a video call. */
export const VideoIcon = glyph(box(2, 6, 14, 12, 2), box(17, 9, 5, 6, 1));
/** A shop front with its awning: a store visit. */
export const StoreIcon = glyph(bar(2, 4, 20, 2), box(3, 6, 18, 5, 1), box(4, 11, 16, 10), box(10, 15, 4, 6));
/** A page of a calendar with its two rings. */
export const CalendarIcon = glyph(box(3, 5, 18, 16, 2), bar(3, 9, 18, 2), bar(7, 2, 2, 5), bar(15, 2, 2, 5));
export const PlusIcon = glyph(bar(4, 11, 16, 2), bar(11, 4, 2, 16));
/** An arrowhead pointing up and to the right: directions. */
export const NavigationIcon = glyph(bar(5, 11, 14, 2, -45), (u, color) => ({
  left: 11 * u,
  top: 4 * u,
  width: 9 * u,
  height: 9 * u,
  borderTopWidth: 2 * u,
  borderRightWidth: 2 * u,
  borderColor: color,
}));
/** A speech bubble: a chat. */
export const ChatIcon = glyph(box(2, 3, 20, 14, 6), bar(6, 17, 2, 5, 30));
/** An envelope. */
export const MailIcon = glyph(box(2, 5, 20, 14, 2), bar(3, 9, 11, 2, 30), bar(10, 9, 11, 2, -30));
/** A handset standing up. */
export const PhoneIcon = glyph(box(6, 2, 12, 20, 3), bar(10, 18, 4, 2));
/** A lorry: on its way. */
export const TruckIcon = glyph(box(1, 6, 13, 10, 1), box(14, 9, 8, 7, 1), box(4, 15, 5, 5, 2.5), box(15, 15, 5, 5, 2.5));
/** An arrow turning back: cancelled or returned. */
export const UndoIcon = glyph(box(6, 6, 14, 12, 6), bar(2, 7, 7, 2, 0), bar(4, 4, 2, 7, 0));
/** An hourglass: waiting. */
export const HourglassIcon = glyph(bar(5, 2, 14, 2), bar(5, 20, 14, 2), bar(5, 11, 14, 2, 55), bar(5, 11, 14, 2, -55));
/** A parcel: packed. */
export const BoxIcon = glyph(box(3, 6, 18, 15, 1), bar(3, 10, 18, 2), bar(11, 6, 2, 6));
/** A four-pointed sparkle: something new. */
export const SparkleIcon = glyph(bar(11, 2, 2, 20), bar(2, 11, 20, 2), bar(7, 7, 10, 10, 45), (u, color) => ({
  left: 9 * u,
  top: 9 * u,
  width: 6 * u,
  height: 6 * u,
  backgroundColor: color,
}));
/** A bell: updates. */
export const BellIcon = glyph(box(5, 4, 14, 14, 7), bar(3, 16, 18, 2), bar(10, 19, 4, 3));
