import { tr } from '../../i18n';
import type { Colour } from '../../lib/colourMaths';
import type { Product } from '../../state/records/catalogue';
import type { DataState } from '../../widgets/ui/screen';

/** The pieces whose colour is not known: their pictures could not be fetched or read. */
export function unreadPieces(products: readonly Product[], colours: ReadonlyMap<string, Colour>): number {
  return products.reduce((n, product) => (colours.has(product.id) ? n : n + 1), 0);
}

/**
 * The colour search's states: the collection's own while there is none or it is an older copy; once the
 * pictures are read (`colours` is null until then), a failure with "Try again" when not one could be read,
 * so that "nothing close" is never said of pictures that were not seen, and a notice when some could not.
 */
export function searchStates(
  catalogue: DataState,
  products: readonly Product[],
  colours: ReadonlyMap<string, Colour> | null,
  readAgain: () => void,
): DataState {
  const unread = colours === null ? 0 : unreadPieces(products, colours);
  if (catalogue.error || catalogue.loading || catalogue.offline || unread === 0) return catalogue;
  if (unread === products.length) {
    return {
      error: { text: tr('We could not read the pictures of the collection. Check your connection and try again.') },
      onRetry: readAgain,
    };
  }
  const text = tr('Some pictures of the collection could not be read ({n} of {total}): those pieces are left out of the matches.', {
    n: unread,
    total: products.length,
  });
  return { offline: { text }, onRetry: readAgain };
}
