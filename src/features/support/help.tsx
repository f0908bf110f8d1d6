import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ApiError } from '../../api/client';
import { tr, trData } from '../../i18n';
import { jsonText } from '../../json';
import type { TabScreenProps } from '../../navigation/routes';
import { useScopeRead } from '../../state/scope';
import { A } from '../../theme';
import { Eyebrow } from '../../widgets/ui/eyebrow';
import { Screen } from '../../widgets/ui/screen';
import { ZariRule } from '../../widgets/ui/zariRule';
import { paragraphsOf } from './paragraphs';

type Loaded = { title: string; paragraphs: string[] } | { error: string };

/** One content page of the site, fetched once when the page opens. */
export function HelpScreen({ route }: TabScreenProps<'Help'>) {
  const { slug, title } = route.params;
  const state = useScopeRead();
  const [page, setPage] = useState<Loaded | null>(null);
  useEffect(() => {
    let shown = true;
    state.api.page(slug).then(
      (j) => shown && setPage({ title: jsonText(j.title) || title, paragraphs: paragraphsOf(jsonText(j.body)) }),
      (e: unknown) => shown && setPage({ error: e instanceof ApiError ? e.message : tr('Please try again.') }),
    );
    return () => {
      shown = false;
    };
  }, [state, slug, title]);

  return (
    <Screen
      testID="help"
      data={{ loading: page === null, error: page !== null && 'error' in page ? { title: tr('Could not open'), text: page.error } : null }}
    >
      {page !== null && 'paragraphs' in page && (
        <View style={styles.page}>
          <Eyebrow text={tr('Help')} />
          <Text style={A.display(36)} role="heading">
            {trData(page.title)}
          </Text>
          <ZariRule width={56} />
          {page.paragraphs.map((paragraph, i) => (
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
