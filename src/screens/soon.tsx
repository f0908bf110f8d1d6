import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { tr } from '../i18n';
import type { TabRoutes } from '../navigation/routes';
import { Placeholder } from './placeholder';

/** A page of a tab that is not built yet; its title is in the app bar. */
export function SoonScreen({ route }: NativeStackScreenProps<TabRoutes, 'Soon'>) {
  return <Placeholder note={tr('{page} comes here soon.', { page: tr(route.params.title) })} testID="soon" />;
}
