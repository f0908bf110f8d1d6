import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import { tr } from '../i18n';
import { A } from '../theme';
import { Duration } from '../motionValues';
import { Pressable } from './ui/pressable';

/** How long the strip offers its undo, in milliseconds. */
export const UNDO_MS = 4000;

interface Offer {
  id: number;
  text: string;
  undo: () => void;
}

let lastId = 0;

/**
 * A message strip with an "UNDO" action, one at a time: a new offer replaces the one showing, and each
 * goes after `UNDO_MS` or once its undo has run. `strip` is what to draw where the strip belongs.
 */
export function useUndoStrip(testID: string) {
  const [offer, setOffer] = useState<Offer | null>(null);
  useEffect(() => {
    if (!offer) return;
    const timer = setTimeout(() => setOffer((current) => (current === offer ? null : current)), UNDO_MS);
    return () => clearTimeout(timer);
  }, [offer]);

  const show = useCallback((text: string, undo: () => void) => setOffer({ id: ++lastId, text, undo }), []);
  const strip = offer && (
    <UndoStrip
      key={offer.id}
      text={offer.text}
      onUndo={() => {
        setOffer(null);
        offer.undo();
      }}
      testID={testID}
    />
  );
  return { show, strip };
}

function UndoStrip({ text, onUndo, testID }: { text: string; onUndo: () => void; testID: string }) {
  const { container, text: look } = A.theme().toast;
  return (
    <Animated.View
      entering={FadeIn.duration(Duration.quick)}
      style={[container, styles.strip]}
      accessibilityLiveRegion="polite"
      testID={testID}
    >
      <Text style={[look, styles.message]}>{text}</Text>
      <Pressable onTap={onUndo} style={styles.action} testID={`${testID}.undo`}>
        <View>
          <Text style={A.body(14, { color: A.gold, weight: 600, spacing: 1 })}>{tr('UNDO')}</Text>
        </View>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  strip: { flexDirection: 'row', alignItems: 'center', paddingLeft: 16, paddingRight: 8, paddingVertical: 6, gap: 8 },
  message: { flex: 1, paddingVertical: 8 },
  action: { paddingHorizontal: 12, paddingVertical: 10 },
});
