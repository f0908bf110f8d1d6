import { createHash } from 'node:crypto';
import { mkdir, readFile, rename, stat, writeFile } from 'node:fs/promises';
import { extname, join } from 'node:path';

import sharp from 'sharp';

import { pictureTypes } from './picturePath.js';

export interface Resized {
  bytes: Buffer;
  mime: string;
}

/**
 * The picture `file` at `width` pixels (never enlarged) and `quality`, from the disk cache when it was made before.
 * The key holds the source's modification time, so a redrawn picture is never answered with its old resize.
 */
export async function resizedPicture(cacheFolder: string, file: string, width: number, quality: number): Promise<Resized> {
  const type = pictureTypes[extname(file).toLowerCase()];
  if (!type) throw new Error(`not a picture type: ${file}`);
  const source = await stat(file);
  const key = createHash('sha256').update(`${file}|${width}|${quality}|${source.mtimeMs}|${source.size}`).digest('hex');
  const cached = join(cacheFolder, `${key}.${type.format}`);
  const hit = await readFile(cached).catch(() => undefined);
  if (hit) return { bytes: hit, mime: type.mime };

  const bytes = await sharp(file).resize({ width, withoutEnlargement: true }).toFormat(type.format, { quality }).toBuffer();
  await mkdir(cacheFolder, { recursive: true });
  // Renamed into place so that two requests for the same resize never read a half-written file.
  const partial = `${cached}.${process.pid}.${Math.random().toString(36).slice(2)}`;
  await writeFile(partial, bytes);
  await rename(partial, cached);
  return { bytes, mime: type.mime };
}
