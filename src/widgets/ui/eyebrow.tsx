import { Text } from 'react-native';

import { A } from '../../theme';

/** An upper-case label above a heading. */
export function Eyebrow({ text, color = A.gold }: { text: string; color?: string }) {
  return <Text style={A.eyebrow(color)}>{text.toUpperCase()}</Text>;
}
