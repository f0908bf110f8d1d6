/** The texts of the start screen. */
export type StartKey = 'Woven slowly. Worn forever.' | 'We could not load this page. Check your connection and try again.' | 'Try again';

/**
 * The start screen's texts in each translated language. They come with the app's first file, so that the
 * start screen speaks the customer's language before the language's texts have been fetched, and also
 * when they cannot be. The languages' tables take them from here.
 */
export const startTexts: Readonly<Record<'nl' | 'fr', Readonly<Record<StartKey, string>>>> = {
  nl: {
    'Woven slowly. Worn forever.': 'Langzaam geweven. Voor altijd gedragen.',
    'We could not load this page. Check your connection and try again.':
      'We konden deze pagina niet laden. Controleer je verbinding en probeer het opnieuw.',
    'Try again': 'Opnieuw proberen',
  },
  fr: {
    'Woven slowly. Worn forever.': 'Tissé lentement. Porté pour toujours.',
    'We could not load this page. Check your connection and try again.':
      'Nous n’avons pas pu charger cette page. Vérifiez votre connexion et réessayez.',
    'Try again': 'Réessayer',
  },
};

/** The start screen's text `key` in `lang`. */
export const startText = (lang: 'en' | 'nl' | 'fr', key: StartKey): string => (lang === 'en' ? key : startTexts[lang][key]);
