import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { tr } from '../i18n';
import type { AppState } from '../state/appState';
import { useScope } from '../state/scope';
import { A } from '../theme';
import { Btn, BtnStyle } from '../widgets/ui/btn';
import { Empty } from '../widgets/ui/empty';
import { ErrorIcon } from '../widgets/ui/icons';
import { LanguageButton } from '../widgets/ui/languageSheet';
import { Placeholder } from './placeholder';

/** The Home tab's root until the home page is built: how the collection loaded, and the language button. */
export function HomeScreen() {
  const state = useScope();
  return (
    <Placeholder
      title={tr('Home')}
      note={tr('The home page comes here: the story of the house, the new pieces and the atelier tools.')}
      corner={<LanguageButton />}
      testID="home"
    >
      <CatalogueState state={state} />
    </Placeholder>
  );
}

/** Nothing while the collection is shown; a spinner while it loads; the load error with a way to try again. */
function CatalogueState({ state }: { state: AppState }) {
  if (state.site) {
    if (!state.offline) return null;
    return (
      <View style={styles.offline} testID="home.offline">
        <Text style={A.body(13.5, { color: A.sand })}>
          {tr('You are offline. Showing the collection as it was when you last connected.')}
        </Text>
        <Btn label={tr('Retry')} style={BtnStyle.line} onTap={() => void state.load()} testID="home.retry" />
      </View>
    );
  }
  if (state.loading) return <ActivityIndicator color={A.gold} style={styles.loading} testID="home.loading" />;
  return (
    <Empty
      icon={ErrorIcon}
      title={tr('The atelier is resting')}
      text={state.error ?? tr('We could not load the collection.')}
      action={<Btn label={tr('Try again')} onTap={() => void state.load()} testID="home.retry" />}
      testID="home.error"
    />
  );
}

const styles = StyleSheet.create({
  loading: { marginTop: 48 },
  offline: { gap: 12, padding: 16, borderWidth: 1, borderColor: A.line, borderRadius: 4 },
});
