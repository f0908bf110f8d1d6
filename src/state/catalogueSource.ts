import { fetchCatalogue } from '../api/catalogue';
import type { Api } from '../api/client';
import { errorText } from '../api/errorText';
import { tr } from '../i18n';
import type { TextKey } from '../i18n/en';
import { parseJson } from '../json';
import type { Prefs } from '../platform/prefs/types';
import { type Catalogue, decodeCatalogue } from './records/catalogue';
import { PrefKey } from './prefKeys';
import { unawaited } from './unawaited';

/** The collection's general failure text, shown when no server message says more. */
export const LOAD_FAILED = 'We could not load the collection.' satisfies TextKey;

/**
 * The load error as the customer reads it: the app's own failure text in the current language; a
 * message of the web client or the server as it is.
 */
export function loadErrorText(error: string): string {
  return error === LOAD_FAILED ? tr(LOAD_FAILED) : error;
}

export type CatalogueOutcome = { catalogue: Catalogue; offline: boolean } | { failure: string };

/**
 * The catalogue from the shop, else from the offline copy. Only live answers that decode whole
 * replace the copy; an answer of the wrong shape is a failed load like a server error.
 */
export async function loadCatalogue(api: Api, prefs: Prefs): Promise<CatalogueOutcome> {
  try {
    const { catalogue, texts } = await fetchCatalogue(api);
    unawaited(prefs.setString(PrefKey.cacheSite, texts.site));
    unawaited(prefs.setString(PrefKey.cacheProducts, texts.products));
    return { catalogue, offline: false };
  } catch (failure) {
    const copy = offlineCopy(prefs);
    if (copy) return { catalogue: copy, offline: true };
    return { failure: errorText(failure, LOAD_FAILED) };
  }
}

function offlineCopy(prefs: Prefs): Catalogue | null {
  const site = prefs.getString(PrefKey.cacheSite);
  const products = prefs.getString(PrefKey.cacheProducts);
  if (site === null || products === null) return null;
  try {
    return decodeCatalogue(parseJson(site), parseJson(products));
  } catch {
    return null;
  }
}
