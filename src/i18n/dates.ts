import { format } from 'date-fns/format';
import type { Locale } from 'date-fns/locale';
import { enUS } from 'date-fns/locale/en-US';
import { fr } from 'date-fns/locale/fr';
import { nl } from 'date-fns/locale/nl';

import { i18n, type Language } from '.';

/** The date forms the app shows: three fixed patterns and five skeletons whose order follows the language. */
export type DatePattern = 'd MMM y' | 'd MMM, h:mm a' | 'yyyy-MM-dd' | 'E' | 'MMM' | 'MMMMEEEEd' | 'MMMd' | 'Hm';

const locales: Readonly<Record<Language, Locale>> = { en: enUS, nl, fr };

// Skeletons name fields, not their order: each language writes them in its own usual way.
const skeletons: Readonly<Record<string, Readonly<Record<Language, string>>>> = {
  E: { en: 'EEE', nl: 'EEEEEE', fr: 'EEE' },
  MMM: { en: 'LLL', nl: 'LLL', fr: 'LLL' },
  MMMMEEEEd: { en: 'EEEE, MMMM d', nl: 'EEEE d MMMM', fr: 'EEEE d MMMM' },
  MMMd: { en: 'MMM d', nl: 'd MMM', fr: 'd MMM' },
  Hm: { en: 'HH:mm', nl: 'HH:mm', fr: 'HH:mm' },
};

/** A date in the current language. */
export function formatDate(date: Date, pattern: DatePattern): string {
  const lang = i18n.lang;
  return format(date, skeletons[pattern]?.[lang] ?? pattern, { locale: locales[lang] });
}
