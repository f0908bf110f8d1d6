import { useSyncExternalStore } from 'react';

import { i18n, type Language } from '.';

/** The current language; the calling component renders again when it changes. */
export function useLanguage(): Language {
  return useSyncExternalStore(i18n.subscribe, () => i18n.lang);
}
