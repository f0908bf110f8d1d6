import { Text } from 'react-native';

import { tr, trData } from '../i18n';
import type { TabScreenProps } from '../navigation/routes';
import { A } from '../theme';
import { LanguageButton } from '../widgets/ui/languageSheet';
import { Screen } from '../widgets/ui/screen';

/** A page of a tab that is not built yet; its title is in the app bar. */
export function SoonScreen({ route }: TabScreenProps<'Soon'>) {
  return (
    <Screen testID="soon" barRight={<LanguageButton />}>
      <Text style={A.body(15, { color: A.muted })}>{tr('{page} comes here soon.', { page: trData(route.params.title) })}</Text>
    </Screen>
  );
}
