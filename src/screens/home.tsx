/*
 * Turns the state of the collection's load into what Screen shows: a loading state, an error with
 * a retry, or the page's text. The values are read from the shared scope, and a retry calls load
 * on that same state.
 */
import { Text } from 'react-native';

import { tr } from '../i18n';
import { loadErrorText } from '../state/catalogueSource';
import { useScope, useScopeRead } from '../state/scope';
import { A } from '../theme';
import { LanguageButton } from '../widgets/ui/languageSheet';
import { Screen } from '../widgets/ui/screen';

/** The Home tab's root until the home page is built: how the collection loaded, and the language button. */
export function HomeScreen() {
  const state = useScopeRead();
  const hasSite = useScope((s) => s.site !== null);
  const loading = useScope((s) => s.loading);
  const offline = useScope((s) => s.offline);
  const error = useScope((s) => s.error);
  const retry = () => void state.load();

  // A site already held wins over loading and errors, so a failed reload leaves the page up. With
  // no site, loading false and error null, the fallback text is shown.
  return (
    <Screen
      testID="home"
      title={tr('Home')}
      barRight={<LanguageButton />}
      data={{
        loading: !hasSite && loading,
        error:
          hasSite || loading
            ? null
            : { title: tr('The atelier is resting'), text: loadErrorText(error ?? tr('We could not load the collection.')) },
        offline: hasSite && offline,
        onRetry: retry,
      }}
    >
      <Text style={A.body(15, { color: A.muted })}>
        {tr('The home page comes here: the story of the house, the new pieces and the atelier tools.')}
      </Text>
    </Screen>
  );
}
