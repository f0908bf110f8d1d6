import { View } from 'react-native';

import { box, IconBox, type IconProps, Stroke } from './icons';

/*
 * The glyphs of the bag, checkout and payment, drawn from boxes and strokes like the shared icons.
 * Measures are on a 24-unit grid.
 */

export function MinusIcon({ size, color }: IconProps) {
  const u = size / 24;
  return (
    <IconBox size={size}>
      <Stroke from={[5, 12]} to={[19, 12]} u={u} color={color} />
    </IconBox>
  );
}

/** A bin: remove from the bag. */
export function DeleteIcon({ size, color }: IconProps) {
  const u = size / 24;
  return (
    <IconBox size={size}>
      <Stroke from={[4, 6.5]} to={[20, 6.5]} u={u} color={color} />
      <Stroke from={[9.5, 3.5]} to={[14.5, 3.5]} u={u} color={color} />
      <View
        style={box(u, color, false, [6, 8, 12, 13], { borderTopWidth: 0, borderBottomLeftRadius: 2 * u, borderBottomRightRadius: 2 * u })}
      />
      <Stroke from={[10, 11]} to={[10, 17]} u={u} color={color} width={1.6} />
      <Stroke from={[14, 11]} to={[14, 17]} u={u} color={color} width={1.6} />
    </IconBox>
  );
}

/** A padlock: a secure step. */
export function LockIcon({ size, color }: IconProps) {
  const u = size / 24;
  return (
    <IconBox size={size}>
      <View style={box(u, color, false, [7.5, 3, 9, 10], { borderRadius: 4.5 * u })} />
      <View style={box(u, color, true, [5, 10, 14, 11], { borderRadius: 2 * u })} />
    </IconBox>
  );
}

/** A map pin; with `add`, a plus beside it: a new address. */
export function PinIcon({ size, color, add = false }: IconProps & { add?: boolean }) {
  const u = size / 24;
  return (
    <IconBox size={size}>
      <View
        style={box(u, color, false, [5, 3, 14, 14], {
          borderRadius: 7 * u,
          borderBottomRightRadius: 0,
          transform: [{ rotate: '45deg' }],
        })}
      />
      <View style={box(u, color, true, [10.5, 8.5, 3, 3], { borderRadius: 1.5 * u, borderWidth: 0 })} />
      {add && <Stroke from={[18, 19]} to={[23, 19]} u={u} color={color} />}
      {add && <Stroke from={[20.5, 16.5]} to={[20.5, 21.5]} u={u} color={color} />}
    </IconBox>
  );
}

/** A bank note: cash on delivery. */
export function CashIcon({ size, color }: IconProps) {
  const u = size / 24;
  return (
    <IconBox size={size}>
      <View style={box(u, color, false, [2, 6, 20, 12], { borderRadius: 2 * u })} />
      <View style={box(u, color, false, [9, 9, 6, 6], { borderRadius: 3 * u })} />
    </IconBox>
  );
}

/** A payment card: paying online. */
export function CardIcon({ size, color }: IconProps) {
  const u = size / 24;
  return (
    <IconBox size={size}>
      <View style={box(u, color, false, [2, 5, 20, 14], { borderRadius: 2 * u })} />
      <Stroke from={[3, 10]} to={[21, 10]} u={u} color={color} />
      <Stroke from={[6, 15]} to={[10, 15]} u={u} color={color} width={1.6} />
    </IconBox>
  );
}
