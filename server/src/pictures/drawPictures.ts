import { mkdir, stat } from 'node:fs/promises';
import { availableParallelism } from 'node:os';
import { dirname, join } from 'node:path';

import sharp from 'sharp';

import type { StoredProduct } from '../catalogue/products.js';
import { writeAtomically } from './atomicFile.js';
import { heroPictureSvgs } from './drawing/heroPictures.js';
import { productPictureSvg } from './drawing/productPicture.js';

interface Drawing {
  /** Path under the picture folder, such as "products/x.jpg". */
  path: string;
  svg: () => string;
}

/** The files under the picture folder that the collection and the home page address. */
export function drawingsFor(products: StoredProduct[]): Drawing[] {
  const heroes = heroPictureSvgs();
  return [
    ...heroes.map((svg, i) => ({ path: `ai/hero${i + 1}.jpg`, svg: () => svg })),
    ...products
      .filter((p) => p.image.startsWith('/img/'))
      .map((p) => ({ path: p.image.slice('/img/'.length), svg: () => productPictureSvg(p) })),
  ];
}

const exists = (file: string) =>
  stat(file).then(
    () => true,
    () => false,
  );

async function render(folder: string, drawing: Drawing): Promise<void> {
  const file = join(folder, drawing.path);
  await mkdir(dirname(file), { recursive: true });
  // A start that is cut short never leaves half a picture that counts as drawn.
  await writeAtomically(file, (partial) => sharp(Buffer.from(drawing.svg())).jpeg({ quality: 86, mozjpeg: true }).toFile(partial));
}

/** Draws every picture that is not in the folder yet, several at a time; returns how many were drawn. */
export async function drawMissingPictures(folder: string, drawings: Drawing[]): Promise<number> {
  const missing: Drawing[] = [];
  for (const drawing of drawings) if (!(await exists(join(folder, drawing.path)))) missing.push(drawing);
  const queue = [...missing];
  const worker = async () => {
    for (let next = queue.shift(); next; next = queue.shift()) await render(folder, next);
  };
  await Promise.all(Array.from({ length: Math.min(availableParallelism(), 8) }, worker));
  return missing.length;
}
