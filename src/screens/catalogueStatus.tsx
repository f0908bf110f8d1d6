/*
 * Shows one of three views, picked from the shared store: the number of pieces once a catalogue is
 * there, a spinner while it loads, or an error with a retry button. The store is started from an
 * effect after the first render, and its later changes decide which view follows.
 */
import { useEffect } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { tr } from '../i18n';
import { useScope } from '../state/scope';
import { A } from '../theme';

/** The first screen while the app frame is being built: starts the store and shows how the catalogue loaded. */
export function CatalogueStatus() {
  const state = useScope();
  useEffect(() => {
    void state.init();
  }, [state]);

  let body;
  // The catalogue is tested before loading, so an existing copy stays on screen during a reload,
  // with the offline note added when needed.
  if (state.site) {
    body = (
      <>
        <Text style={styles.title}>{tr('The collection')}</Text>
        <Text style={styles.line} testID="status.count">
          {tr('{n} handwoven pieces', { n: state.products.length })}
        </Text>
        {state.offline && (
          <Text style={styles.note}>{tr('You are offline. Showing the collection as it was when you last connected.')}</Text>
        )}
      </>
    );
  } else if (state.loading) {
    body = <ActivityIndicator color={A.gold} testID="status.loading" />;
  } else {
    // Reached with neither a catalogue nor a load under way. The retry calls load, not init, so
    // the store isn't started a second time; without a stored error a general text is shown.
    body = (
      <>
        <Text style={styles.title}>{tr('The atelier is resting')}</Text>
        <Text style={styles.note} testID="status.error">
          {state.error ?? tr('We could not load the collection.')}
        </Text>
        <Pressable onPress={() => void state.load()} style={styles.button} testID="status.retry">
          <Text style={styles.buttonText}>{tr('Try again')}</Text>
        </Pressable>
      </>
    );
  }
  return <View style={styles.page}>{body}</View>;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: A.night, alignItems: 'center', justifyContent: 'center', padding: 32, gap: 12 },
  title: { color: A.ivory, fontSize: 28, textAlign: 'center' },
  line: { color: A.gold, fontSize: 16, letterSpacing: 1 },
  note: { color: A.muted, fontSize: 14, textAlign: 'center', lineHeight: 20 },
  button: { marginTop: 8, backgroundColor: A.gold, paddingHorizontal: 28, paddingVertical: 12, borderRadius: 2 },
  buttonText: { color: A.ink, fontSize: 14, letterSpacing: 1.5 },
});
