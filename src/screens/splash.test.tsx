/*
 * Renders the start screen once per language and looks for the tag line, the error and the retry
 * label. The expected texts are written out here instead of being read from the translation
 * tables, so the test also holds when those are not loaded.
 */
import { render, screen } from '@testing-library/react-native';

import type { Language } from '../i18n';
import { Splash } from './splash';

// The start screen comes before the languages' texts, and without them when they cannot be fetched.
test.each<[Language, string, string, string]>([
  ['en', 'Woven slowly. Worn forever.', 'We could not load this page. Check your connection and try again.', 'TRY AGAIN'],
  [
    'fr',
    'Tissé lentement. Porté pour toujours.',
    'Nous n’avons pas pu charger cette page. Vérifiez votre connexion et réessayez.',
    'RÉESSAYER',
  ],
  [
    'nl',
    'Langzaam geweven. Voor altijd gedragen.',
    'We konden deze pagina niet laden. Controleer je verbinding en probeer het opnieuw.',
    'OPNIEUW PROBEREN',
  ],
])('the start screen in %s, whose code could not come, says so in its own texts', (lang, tagLine, error, retry) => {
  // The retry callback does nothing, as the button is looked for but not tapped.
  render(<Splash lang={lang} onRetry={() => {}} />);
  expect(screen.getByText(tagLine)).toBeTruthy();
  expect(screen.getByTestId('splash.error')).toHaveTextContent(error);
  expect(screen.getByText(retry)).toBeTruthy();
});
