import { canvas } from '../platform/canvas';
import { decodeRgba } from '../platform/photos';
import { type Colour, dominantOf, distance, name } from './colourMaths';
import { type ColourStore, type Progress, ProductColours } from './productColours';

/** Pictures are read at this width, whatever their size: enough for a main colour, and quick. */
const READ_WIDTH = 48;

/** The main colour of an encoded picture (any format the platform reads), or null when it cannot be read. */
export async function dominant(bytes: Uint8Array): Promise<Colour | null> {
  await canvas.ready();
  try {
    return dominantOf(await decodeRgba(bytes, READ_WIDTH));
  } catch {
    return null;
  }
}

const products = new ProductColours({ fetch: (url, init) => fetch(url, init), dominant });

/** Colour work on the phone: main colours of pictures, distances, names, and the colours of the catalogue. */
export const Colours = {
  dominant,
  distance,
  name,
  /** Product id to colour for every catalogue product whose colour is known; progress(done, total) at each. */
  forProducts: (store: ColourStore, options?: { progress?: Progress }) => products.forProducts(store, options),
};
