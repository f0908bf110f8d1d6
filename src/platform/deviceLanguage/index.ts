import { getLocales } from 'expo-localization';

/** The language code of the device's first preferred locale, such as "nl"; the browser's on the web. */
export function deviceLanguage(): string | null {
  return getLocales()[0]?.languageCode ?? null;
}
