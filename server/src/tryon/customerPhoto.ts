import sharp from 'sharp';

import { Refusal } from '../errors.js';
import { photoFormat } from './photoFormat.js';
import { slowWorkRefused, timed } from './pictureWork.js';

const photoByteLimit = 10 * 1024 * 1024;

/** Decoding is refused above 4096 × 3072 pixels (the 12 MP photos of phone cameras fit), so a crafted file cannot exhaust memory. */
const pixelLimit = 4096 * 3072;

export interface Picture {
  data: Buffer;
  width: number;
  height: number;
}

const base64Form = /^[A-Za-z0-9+/]*={0,2}$/;

const unreadablePhoto = () => new Refusal(400, 'We could not read that photo. Please choose a JPEG, PNG or WebP picture.');

/**
 * The customer's photo from standard base64, upright and at most 900 × 1200. Only JPEG, PNG and WebP are
 * decoded, known by their bytes (and by what sharp finds in them), since sharp reads many more formats, some
 * of which (SVG) run a renderer; anything else, or anything over 10 MB, is refused with a sentence.
 */
export async function readCustomerPhoto(base64: string): Promise<Picture> {
  if (base64.length > Math.ceil(photoByteLimit / 3) * 4) throw new Refusal(413, 'Your photo is too large. Please choose one under 10 MB.');
  if (base64.length === 0 || base64.length % 4 !== 0 || !base64Form.test(base64)) throw unreadablePhoto();
  const bytes = Buffer.from(base64, 'base64');
  const format = photoFormat(bytes);
  if (!format) throw unreadablePhoto();
  try {
    const photo = sharp(bytes, { limitInputPixels: pixelLimit });
    if ((await photo.metadata()).format !== format) throw unreadablePhoto();
    const { data, info } = await timed(photo)
      .rotate()
      .resize(900, 1200, { fit: 'inside', withoutEnlargement: true })
      .jpeg({ quality: 90 })
      .toBuffer({ resolveWithObject: true });
    return { data, width: info.width, height: info.height };
  } catch (error) {
    if (error instanceof Refusal) throw error;
    if (/pixel limit/.test((error as Error).message))
      throw new Refusal(413, 'Your photo has too many pixels. Please choose one of at most 12 megapixels.');
    const slow = slowWorkRefused(error);
    throw slow instanceof Refusal ? slow : unreadablePhoto();
  }
}
