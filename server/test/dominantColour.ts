// The app's colour analysis, as its colour search reads a product picture: the main colour of the picture's middle
// at 48 pixels wide, and how far apart two colours look (0 the same, 1 far apart).
import sharp from 'sharp';

/**
 * Red, green and blue, each from 0 to 1.
 */
type Rgb = [number, number, number];

/**
 * Hue is in degrees, saturation and value run from 0 to 1. For (1, 0, 0.5) red is largest, the sum
 * gives -30, and adding 360 makes it 330.
 */
function hsv([r, g, b]: Rgb): { h: number; s: number; v: number } {
  const max = Math.max(r, g, b);
  const d = max - Math.min(r, g, b);
  let h = 0;
  if (d > 0) {
    if (max === r) h = 60 * (((g - b) / d) % 6);
    else if (max === g) h = 60 * ((b - r) / d + 2);
    else h = 60 * ((r - g) / d + 4);
  }
  return { h: h < 0 ? h + 360 : h, s: max === 0 ? 0 : d / max, v: max };
}

const roundHalfAway = (x: number) => Math.sign(x) * Math.round(Math.abs(x));

export async function dominantColour(picture: Buffer): Promise<Rgb> {
  const { data, info } = await sharp(picture).resize({ width: 48 }).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  // Slots 0 to 11 each cover 30 degrees of hue, 12 gathers dark greys and 13 light ones. A slot
  // holds the weighted sums of red, green and blue, then the total weight.
  const slots = Array.from({ length: 14 }, () => [0, 0, 0, 0]);
  for (let y = roundHalfAway(0.2 * info.height); y < roundHalfAway(0.85 * info.height); y++) {
    for (let x = roundHalfAway(0.25 * info.width); x < roundHalfAway(0.75 * info.width); x++) {
      const at = (y * info.width + x) * 3;
      const rgb: Rgb = [data[at]! / 255, data[at + 1]! / 255, data[at + 2]! / 255];
      const { h, s, v } = hsv(rgb);
      const grey = s < 0.18 || v < 0.16;
      const slot = slots[grey ? (v > 0.6 ? 13 : 12) : Math.floor(h / 30)]!;
      // Coloured pixels weigh more than 0.4, so they beat an equal number of greys at 0.35.
      const weight = grey ? 0.35 : s * v + 0.4;
      rgb.forEach((c, i) => (slot[i]! += c * weight));
      slot[3]! += weight;
    }
  }
  // On a tie the earlier slot stays.
  const best = slots.reduce((a, b) => (b[3]! > a[3]! ? b : a));
  return [best[0]! / best[3]!, best[1]! / best[3]!, best[2]! / best[3]!];
}

export function colourDistance(a: Rgb, b: Rgb): number {
  const x = hsv(a);
  const y = hsv(b);
  const greyX = x.s < 0.18;
  const greyY = y.s < 0.18;
  if (greyX && greyY) return Math.abs(x.v - y.v) * 0.6;
  if (greyX !== greyY) return 0.55 + Math.abs(x.v - y.v) * 0.3;
  // Hue is a circle: 350 and 10 differ by 340 here, which the next line turns into 20.
  const gap = Math.abs(x.h - y.h);
  return Math.min(1, ((gap > 180 ? 360 - gap : gap) / 90) * 0.75 + Math.abs(x.s - y.s) * 0.15 + Math.abs(x.v - y.v) * 0.2);
}

/**
 * Expects a leading sign and six digits: '#ff8000' gives 1, about 0.5, and 0.
 */
export function hexColour(hex: string): Rgb {
  const n = Number.parseInt(hex.slice(1), 16);
  return [((n >> 16) & 255) / 255, ((n >> 8) & 255) / 255, (n & 255) / 255];
}
