import { tr } from '../../i18n';
import { loadErrorText } from '../../state/catalogueSource';
import { useScope, useScopeRead } from '../../state/scope';
import type { DataState } from './screen';

/**
 * The states of a screen that shows pieces of the collection: loading or failed while there is no
 * collection yet, the offline notice over an older copy, and loading again to retry.
 */
export function useCatalogueData(): DataState {
  const state = useScopeRead();
  const hasSite = useScope((s) => s.site !== null);
  const loading = useScope((s) => s.loading);
  const offline = useScope((s) => s.offline);
  const error = useScope((s) => s.error);
  return {
    loading: !hasSite && loading,
    error:
      hasSite || loading
        ? null
        : { title: tr('The atelier is resting'), text: loadErrorText(error ?? tr('We could not load the collection.')) },
    offline: hasSite && offline,
    onRetry: () => void state.load(),
  };
}
