import type { Rgba } from '../platform/photos/types';

/** An opaque colour; each channel from 0 to 1. */
export interface Colour {
  readonly r: number;
  readonly g: number;
  readonly b: number;
}

export interface Hsv {
  /** Degrees, from 0 up to 360; 0 for a grey. */
  h: number;
  s: number;
  v: number;
}

export type ColourName =
  'Black' | 'Ivory' | 'Grey' | 'Maroon' | 'Red' | 'Brown' | 'Orange' | 'Gold' | 'Green' | 'Teal' | 'Blue' | 'Purple' | 'Pink';

/** The colour of a 32-bit ARGB number such as 0xFFC8364E; the alpha byte is ignored. */
export function fromArgb(argb: number): Colour {
  return { r: ((argb >>> 16) & 255) / 255, g: ((argb >>> 8) & 255) / 255, b: (argb & 255) / 255 };
}

const byte = (channel: number) => Math.min(255, Math.max(0, Math.round(channel * 255)));

/** The opaque colour as an unsigned 32-bit ARGB number: 0xFFC8364E is 4291311182, never negative. */
export function toArgb({ r, g, b }: Colour): number {
  return (((0xff << 24) | (byte(r) << 16) | (byte(g) << 8) | byte(b)) >>> 0) as number;
}

/** The colour as "#rrggbb", for drawing it. */
export function hexOf(colour: Colour): string {
  return `#${(toArgb(colour) & 0xffffff).toString(16).padStart(6, '0')}`;
}

export function hsv({ r, g, b }: Colour): Hsv {
  const max = Math.max(r, g, b);
  const d = max - Math.min(r, g, b);
  let h = 0;
  if (d > 0) {
    if (max === r) h = 60 * (((g - b) / d) % 6);
    else if (max === g) h = 60 * ((b - r) / d + 2);
    else h = 60 * ((r - g) / d + 4);
    if (h < 0) h += 360;
  }
  return { h, s: max === 0 ? 0 : d / max, v: max };
}

/** Slot 12 gathers dark and greyish pixels, slot 13 light greyish ones; 0 to 11 are hue sectors of 30°. */
const DARK = 12;
const LIGHT = 13;
const SLOTS = 14;

/**
 * The slot of a pixel: greys by lightness, colours by hue sector. A hue a hair below 360 comes out as
 * exactly 360 once 360 is added to a tiny negative angle: it belongs to the last sector, not to the
 * dark slot that would follow it.
 */
export function slotOf({ h, s, v }: Hsv): number {
  if (s < 0.18 || v < 0.16) return v > 0.6 ? LIGHT : DARK;
  return Math.min(11, Math.floor(h / 30));
}

/** Greys count a little; strong, bright colours most (0.4 to 1.4). */
const weightOf = (slot: number, { s, v }: Hsv) => (slot >= DARK ? 0.35 : s * v + 0.4);

const roundHalfAway = (x: number) => Math.sign(x) * Math.round(Math.abs(x));

/**
 * The main colour of the middle of a picture (rows 20 % to 85 %, columns 25 % to 75 %): the pixels are
 * gathered in hue sectors and two grey slots (`slotOf`), and the result is the weighted
 * mean of the heaviest slot (the lower slot on a tie). Null when the region holds no pixel.
 */
export function dominantOf({ width, height, data }: Rgba): Colour | null {
  const sums = new Float64Array(SLOTS * 4);
  const top = roundHalfAway(0.2 * height);
  const bottom = roundHalfAway(0.85 * height);
  const left = roundHalfAway(0.25 * width);
  const right = roundHalfAway(0.75 * width);
  for (let y = top; y < bottom; y++) {
    for (let at = (y * width + left) * 4, end = (y * width + right) * 4; at < end; at += 4) {
      const r = data[at]! / 255;
      const g = data[at + 1]! / 255;
      const b = data[at + 2]! / 255;
      const view = hsv({ r, g, b });
      const slot = slotOf(view);
      const weight = weightOf(slot, view);
      const sum = slot * 4;
      sums[sum]! += r * weight;
      sums[sum + 1]! += g * weight;
      sums[sum + 2]! += b * weight;
      sums[sum + 3]! += weight;
    }
  }
  let best = 0;
  for (let slot = 1; slot < SLOTS; slot++) if (sums[slot * 4 + 3]! > sums[best * 4 + 3]!) best = slot;
  const weight = sums[best * 4 + 3]!;
  if (weight === 0) return null;
  return { r: sums[best * 4]! / weight, g: sums[best * 4 + 1]! / weight, b: sums[best * 4 + 2]! / weight };
}

/** How far apart two colours look, from 0 (the same) to at most 1; greys are compared by lightness only. */
export function distance(a: Colour, b: Colour): number {
  const x = hsv(a);
  const y = hsv(b);
  const greyX = x.s < 0.18;
  const greyY = y.s < 0.18;
  if (greyX && greyY) return Math.abs(x.v - y.v) * 0.6;
  if (greyX !== greyY) return 0.55 + Math.abs(x.v - y.v) * 0.3;
  const gap = Math.abs(x.h - y.h);
  const hueGap = gap > 180 ? 360 - gap : gap;
  return Math.min(1, (hueGap / 90) * 0.75 + Math.abs(x.s - y.s) * 0.15 + Math.abs(x.v - y.v) * 0.2);
}

/** The colour in a plain English word (a key of the translation tables). */
export function name(colour: Colour): ColourName {
  const { h, s, v } = hsv(colour);
  if (v < 0.18) return 'Black';
  if (s < 0.15) return v > 0.75 ? 'Ivory' : 'Grey';
  if (h < 12 || h >= 340) return v < 0.45 ? 'Maroon' : 'Red';
  if (h < 40) return v < 0.5 ? 'Brown' : 'Orange';
  if (h < 65) return 'Gold';
  if (h < 160) return 'Green';
  if (h < 200) return 'Teal';
  if (h < 255) return 'Blue';
  if (h < 290) return 'Purple';
  return 'Pink';
}
