import sharp from 'sharp';

import type { Picture } from './customerPhoto.js';
import { timed } from './pictureWork.js';

type Rgb = [number, number, number];

/** Colours this close to the ground are cut away; up to `softEdge` further they fade in. */
const groundTolerance = 18;
const softEdge = 30;

function pixel(data: Buffer, offset: number): Rgb {
  return [data[offset] ?? 0, data[offset + 1] ?? 0, data[offset + 2] ?? 0];
}

/**
 * The colours of the backdrop: its hue at every brightness from black up to a dim grey, or up to its
 * brightest corner when that is lighter. A softly lit backdrop and the fine lines drawn on it are shades
 * of one hue, so they lie on this ray; a garment's colours lie off it.
 */
interface GroundRay {
  direction: Rgb;
  reach: number;
}

const dimGreyReach = 190;
const neutral = 1 / Math.sqrt(3);

function groundRay(corners: Rgb[]): GroundRay {
  const sum = corners.reduce<Rgb>((total, c) => [total[0] + c[0], total[1] + c[1], total[2] + c[2]], [0, 0, 0]);
  const length = Math.hypot(...sum);
  const direction: Rgb = length < 8 ? [neutral, neutral, neutral] : (sum.map((c) => c / length) as Rgb);
  return { direction, reach: Math.max(dimGreyReach, ...corners.map((c) => Math.hypot(...c) * 1.1)) };
}

function distanceFromGround(colour: Rgb, { direction, reach }: GroundRay): number {
  const t = Math.min(reach, Math.max(0, colour[0] * direction[0] + colour[1] * direction[1] + colour[2] * direction[2]));
  return Math.hypot(colour[0] - t * direction[0], colour[1] - t * direction[1], colour[2] - t * direction[2]);
}

/**
 * The garment of a product picture on a transparent ground, cropped to it: what stands off the
 * backdrop's colours, as the picture's corners show them, is the garment.
 */
export async function garmentCutout(file: string): Promise<Picture> {
  const { data, info } = await timed(sharp(file))
    .resize(640, 800, { fit: 'inside', withoutEnlargement: true })
    .ensureAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  const { width, height } = info;
  const ground = groundRay([0, width - 1, (height - 1) * width, height * width - 1].map((i) => pixel(data, i * 4)));
  let [left, top, right, bottom] = [width, height, -1, -1];
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const offset = (y * width + x) * 4;
      const distance = distanceFromGround(pixel(data, offset), ground);
      const alpha = Math.round(Math.min(1, Math.max(0, (distance - groundTolerance) / softEdge)) * (data[offset + 3] ?? 255));
      data[offset + 3] = alpha;
      if (alpha > 0) [left, top, right, bottom] = [Math.min(left, x), Math.min(top, y), Math.max(right, x), Math.max(bottom, y)];
    }
  }
  const image = sharp(data, { raw: { width, height, channels: 4 } });
  const cropped = right < 0 ? image : image.extract({ left, top, width: right - left + 1, height: bottom - top + 1 });
  const result = await timed(cropped).png().toBuffer({ resolveWithObject: true });
  return { data: result.data, width: result.info.width, height: result.info.height };
}
