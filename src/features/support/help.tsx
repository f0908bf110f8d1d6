/*
 * Shows one content page by its slug, with loading and failure left to `Screen` through
 * `statesOf`. The route gives slug and title, `useShopData` fetches the page, and `paragraphsOf`
 * cuts its body into separate texts.
 */
import { StyleSheet, Text, View } from 'react-native';

import { pageQuery } from '../../api/content';
import { tr, trData } from '../../i18n';
import type { TabScreenProps } from '../../navigation/routes';
import { A } from '../../theme';
import { Eyebrow } from '../../widgets/ui/eyebrow';
import { Screen } from '../../widgets/ui/screen';
import { statesOf, useShopData } from '../../widgets/ui/useShopData';
import { ZariRule } from '../../widgets/ui/zariRule';
import { paragraphsOf } from './paragraphs';

/** One content page of the site, fetched when the page opens; `title` stands until the page has its own. */
export function HelpScreen({ route }: TabScreenProps<'Help'>) {
  const { slug, title } = route.params;
  const page = useShopData(pageQuery(slug), { when: 'mount' });

  // Nothing is drawn inside until there is data. `||` rather than `??` lets an empty fetched title
  // fall back to the route's title as well. Paragraphs have no id of their own, so their position
  // is the key.
  return (
    <Screen testID="help" data={statesOf(page, { errorTitle: tr('Could not open') })} onRefresh={page.reload}>
      {page.data && (
        <View style={styles.page}>
          <Eyebrow text={tr('Help')} />
          <Text style={A.display(36)} role="heading">
            {trData(page.data.title || title)}
          </Text>
          <ZariRule width={56} />
          {paragraphsOf(page.data.body).map((paragraph, i) => (
            <Text key={i} style={A.body(15.5, { color: A.sand, height: 1.65 })}>
              {trData(paragraph)}
            </Text>
          ))}
        </View>
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { gap: 16 },
});
