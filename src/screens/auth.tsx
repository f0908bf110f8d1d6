import { Text } from 'react-native';

import { tr } from '../i18n';
import type { RootScreenProps } from '../navigation/routes';
import { A } from '../theme';
import { Screen } from '../widgets/ui/screen';

/** The sign-in page over the frame until the sign-in screen is built; closing it answers false. */
export function AuthPage(_: RootScreenProps<'Auth'>) {
  return (
    <Screen testID="auth">
      <Text style={A.body(15, { color: A.muted })}>{tr('{page} comes here soon.', { page: tr('Sign in') })}</Text>
    </Screen>
  );
}
