import { StyleSheet, Text, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { A } from '../../theme';
import { Eyebrow } from './eyebrow';
import { ArrowForwardIcon } from './icons';
import { Pressable } from './pressable';
import { reveal } from './reveal';

interface SectionHeadProps {
  eyebrow: string;
  title: string;
  /** Text of the link on the right; without it there is no link. */
  action?: string;
  onAction?: () => void;
  testID?: string;
}

/** The heading of a section: label and title on the left, an optional "see all" link on the right. */
export function SectionHead({ eyebrow, title, action, onAction, testID }: SectionHeadProps) {
  return (
    <Animated.View style={[styles.row, reveal(0)]} testID={testID}>
      <View style={styles.titles}>
        <Eyebrow text={eyebrow} />
        <Text style={[A.display(32), styles.title]}>{title}</Text>
      </View>
      {action !== undefined && (
        <Pressable onTap={onAction} style={styles.link} testID={testID && `${testID}.action`}>
          <Text style={A.body(13, { color: A.gold, spacing: 0.6 })}>{action}</Text>
          <ArrowForwardIcon size={16} color={A.gold} />
        </Pressable>
      )}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', paddingHorizontal: 20, paddingBottom: 16 },
  titles: { flex: 1 },
  title: { marginTop: 6 },
  link: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingVertical: 8, paddingLeft: 12 },
});
