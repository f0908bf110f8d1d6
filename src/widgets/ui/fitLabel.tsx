import type { TextStyle } from 'react-native';
import { Text } from 'react-native';

/** One line of text that shrinks (never grows) to fit the width it is given. */
export function FitLabel({ text, style }: { text: string; style: TextStyle }) {
  return (
    // eslint-disable-next-line selvar/text-style -- the caller passes one of its A.* styles
    <Text style={[style, { flexShrink: 1 }]} numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.4}>
      {text}
    </Text>
  );
}
