import { existsSync } from 'node:fs';
import { resolve, sep } from 'node:path';

import type { Db } from '../db/database.js';
import { productById } from '../catalogue/index.js';
import { Refusal } from '../errors.js';
import { pictureFolder } from '../pictures/folder.js';
import type { Settings } from '../settings.js';

/** The file of a piece's own picture in the picture folder; refuses an unknown piece or one without a picture. */
export function productPictureFile(db: Db, settings: Settings, productId: string): string {
  const product = productById(db, productId);
  if (!product) throw new Refusal(404, 'We could not find that piece.');
  const folder = resolve(pictureFolder(settings));
  const file = product.image.startsWith('/img/') ? resolve(folder, product.image.slice('/img/'.length)) : undefined;
  if (!file?.startsWith(folder + sep) || !existsSync(file)) {
    throw new Refusal(503, 'The picture of this piece is not ready yet. Please try again later.');
  }
  return file;
}
