import { useLayoutEffect, useRef, useState } from 'react';
import type { TextStyle } from 'react-native';
import { Text } from 'react-native';

/**
 * One line of text that shrinks (never grows) to fit the width it is given. The browser has no
 * shrink-to-fit for text, so the size is scaled by how far the text overflows its box.
 */
export function FitLabel({ text, style }: { text: string; style: TextStyle }) {
  const ref = useRef<Text>(null);
  const [scale, setScale] = useState(1);

  const fit = () => {
    const el = ref.current as unknown as HTMLElement | null;
    if (!el || el.clientWidth === 0) return;
    const natural = el.scrollWidth / scale;
    const next = Math.min(1, el.clientWidth / natural);
    if (Math.abs(next - scale) > 0.01) setScale(next);
  };
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useLayoutEffect(fit, [text]);

  const scaled: TextStyle = { flexShrink: 1 };
  if (scale < 1) {
    for (const key of ['fontSize', 'lineHeight', 'letterSpacing'] as const) {
      const value = style[key];
      if (typeof value === 'number') scaled[key] = value * scale;
    }
  }
  return (
    // eslint-disable-next-line selvar/text-style -- the caller passes one of its A.* styles
    <Text ref={ref} style={[style, scaled]} numberOfLines={1} onLayout={fit}>
      {text}
    </Text>
  );
}
