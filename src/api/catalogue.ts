import { type Catalogue, decodeCatalogue } from '../state/records/catalogue';
import type { Api } from './client';

/** The storefront and the collection as the shop just answered them: decoded, and the answers as text. */
export interface LiveCatalogue {
  catalogue: Catalogue;
  /** The two answers as they came, for the phone's offline copy. */
  texts: { site: string; products: string };
}

/**
 * Both halves of the catalogue, asked at once and decoded together. It fails with the web client's
 * error, or with a `DecodeError` when either answer is of the wrong shape.
 */
export async function fetchCatalogue(api: Api): Promise<LiveCatalogue> {
  const [site, products] = await Promise.all([api.call('/site'), api.call('/products')]);
  return {
    catalogue: decodeCatalogue(site, products),
    texts: { site: JSON.stringify(site), products: JSON.stringify(products) },
  };
}
