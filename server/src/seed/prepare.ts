import type { Atelier } from '../atelier.js';
import { allProducts } from '../catalogue/products.js';
import { seedCollection } from '../catalogue/seedCollection.js';
import { drawingsFor, drawMissingPictures } from '../pictures/drawPictures.js';
import { pictureFolder } from '../pictures/folder.js';

/** Brings a new or reset database to the demo state: the collection, its pictures, the storefront. */
export async function prepareAtelier(atelier: Atelier): Promise<void> {
  seedCollection(atelier.db);
  await drawMissingPictures(pictureFolder(atelier.settings), drawingsFor(allProducts(atelier.db)));
}
