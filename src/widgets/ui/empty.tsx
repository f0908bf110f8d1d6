import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { A } from '../../theme';
import { Mandala } from './chakra';
import type { IconComponent } from './icons';
import { reveal } from './reveal';

interface EmptyProps {
  title: string;
  text: string;
  icon: IconComponent;
  /** A `Btn` below the text. */
  action?: ReactNode;
  testID?: string;
}

/** What a list shows when it has nothing, or could not load: an icon on a turning mandala, a title, a line of text. */
export function Empty({ title, text, icon: Icon, action, testID }: EmptyProps) {
  return (
    <Animated.View style={[styles.column, reveal(0)]} testID={testID}>
      <View style={styles.emblem}>
        <View style={styles.behind}>
          <Mandala size={160} opacity={0.3} />
        </View>
        <Icon size={36} color={A.gold} />
      </View>
      <Text style={[A.display(30), styles.centred, styles.title]}>{title}</Text>
      <Text style={[A.body(15, { color: A.muted }), styles.centred, styles.text]}>{text}</Text>
      {action !== undefined && <View style={styles.action}>{action}</View>}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  column: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
  emblem: { width: 160, height: 160, alignItems: 'center', justifyContent: 'center' },
  behind: { ...StyleSheet.absoluteFill },
  centred: { textAlign: 'center' },
  title: { marginTop: 18 },
  text: { marginTop: 8 },
  action: { marginTop: 24 },
});
