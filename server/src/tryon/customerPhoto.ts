import sharp from 'sharp';

import { Refusal } from '../errors.js';

const photoByteLimit = 10 * 1024 * 1024;

/** Decoding is refused above 4096 × 3072 pixels (the 12 MP photos of phone cameras fit), so a crafted file cannot exhaust memory. */
const pixelLimit = 4096 * 3072;

export interface Picture {
  data: Buffer;
  width: number;
  height: number;
}

const base64Form = /^[A-Za-z0-9+/]*={0,2}$/;

/**
 * The customer's photo from standard base64, upright and at most 900 × 1200; anything that is not a
 * picture sharp can decode, or is larger than 10 MB, is refused with a sentence.
 */
export async function readCustomerPhoto(base64: string): Promise<Picture> {
  if (base64.length > Math.ceil(photoByteLimit / 3) * 4) throw new Refusal(413, 'Your photo is too large. Please choose one under 10 MB.');
  if (base64.length === 0 || base64.length % 4 !== 0 || !base64Form.test(base64)) {
    throw new Refusal(400, 'We could not read that photo. Please choose another.');
  }
  try {
    const { data, info } = await sharp(Buffer.from(base64, 'base64'), { limitInputPixels: pixelLimit })
      .rotate()
      .resize(900, 1200, { fit: 'inside', withoutEnlargement: true })
      .jpeg({ quality: 90 })
      .toBuffer({ resolveWithObject: true });
    return { data, width: info.width, height: info.height };
  } catch (error) {
    if (/pixel limit/.test((error as Error).message))
      throw new Refusal(413, 'Your photo has too many pixels. Please choose one of at most 12 megapixels.');
    throw new Refusal(400, 'We could not read that photo. Please choose another.');
  }
}
