import sharp from 'sharp';

import type { Picture } from './customerPhoto.js';
import { timed } from './pictureWork.js';

/**
 * Lays the cut-out garment over the customer's photo, where a standing figure's body is in a full-length
 * picture: centred, from below the head down. A demonstration of the look, not a fitting.
 */
export async function composeLook(photo: Picture, garment: Picture): Promise<Buffer> {
  const top = Math.round(photo.height * 0.2);
  const placed = await timed(sharp(garment.data))
    .resize(Math.round(photo.width * 0.58), photo.height - top - Math.round(photo.height * 0.06), { fit: 'inside' })
    // The garment lets a little of the photo through, as the studio card does.
    .linear([1, 1, 1, 0.92], [0, 0, 0, 0])
    .png()
    .toBuffer({ resolveWithObject: true });
  return timed(sharp(photo.data))
    .composite([{ input: placed.data, left: Math.round((photo.width - placed.info.width) / 2), top }])
    .jpeg({ quality: 86 })
    .toBuffer();
}
