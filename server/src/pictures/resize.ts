import { createHash } from 'node:crypto';
import { stat } from 'node:fs/promises';
import { extname } from 'node:path';

import sharp from 'sharp';

import { pictureTypes } from './picturePath.js';
import type { ResizeCache } from './resizeCache.js';

export interface Resized {
  bytes: Buffer;
  mime: string;
}

/** The widths made: every width the app asks for (64, 128, 256, 640, 828, 1080) and a few steps around them. */
const widths = [16, 32, 48, 64, 96, 128, 256, 384, 640, 750, 828, 1080, 1200, 1920, 2048, 3840];
/** The qualities made: the app's 75 and 85, and one step below and above. */
const qualities = [50, 75, 85, 95];

/** The first step at or above a value, or the last step. */
const stepFor = (steps: number[], value: number) => steps.find((step) => step >= value) ?? steps.at(-1)!;

/** Pixel widths of the source pictures, by file, as of their modification time. */
const sourceWidths = new Map<string, { mtimeMs: number; width: number }>();

async function sourceWidth(file: string, mtimeMs: number): Promise<number> {
  const known = sourceWidths.get(file);
  if (known?.mtimeMs === mtimeMs) return known.width;
  const { width } = await sharp(file).metadata();
  sourceWidths.set(file, { mtimeMs, width });
  return width;
}

/**
 * The picture `file` at `width` pixels and `quality`, from the cache when it was made before. The width goes up
 * to the next step of the ladder and never beyond the source's own; the quality goes up to the next step. So
 * every picture has a small, fixed number of resized forms, whatever is asked. The key holds the source's
 * modification time, so a redrawn picture is never answered with its old resize.
 */
export async function resizedPicture(cache: ResizeCache, file: string, width: number, quality: number): Promise<Resized> {
  const type = pictureTypes[extname(file).toLowerCase()];
  if (!type) throw new Error(`not a picture type: ${file}`);
  const source = await stat(file);
  const madeWidth = Math.min(stepFor(widths, width), await sourceWidth(file, source.mtimeMs));
  const madeQuality = stepFor(qualities, quality);
  const key = createHash('sha256').update(`${file}|${madeWidth}|${madeQuality}|${source.mtimeMs}|${source.size}`).digest('hex');
  const name = `${key}.${type.format}`;
  const hit = await cache.read(name);
  if (hit) return { bytes: hit, mime: type.mime };

  const bytes = await sharp(file).resize({ width: madeWidth }).toFormat(type.format, { quality: madeQuality }).toBuffer();
  await cache.write(name, bytes);
  return { bytes, mime: type.mime };
}
