import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { TextStyle } from 'react-native';
import { Text } from 'react-native';

/**
 * One line of text that shrinks (never grows) to fit the width it is given. The browser has no
 * shrink-to-fit for text, so the size is scaled by how far the text overflows its box; it is measured
 * again when a web font arrives, since the text may have been laid out in a fallback face first.
 */
export function FitLabel({ text, style }: { text: string; style: TextStyle }) {
  const ref = useRef<Text>(null);
  // A new text starts again at full size.
  const [fitted, setFitted] = useState({ text, scale: 1 });
  const scale = fitted.text === text ? fitted.scale : 1;

  const fit = () => {
    const el = ref.current as unknown as HTMLElement | null;
    if (!el || el.clientWidth === 0) return;
    // The text's own width, to the fraction of a pixel: an overflow of a fraction is cut with an ellipsis too.
    const range = document.createRange();
    range.selectNodeContents(el);
    const drawnWidth = range.getBoundingClientRect().width;
    const room = el.getBoundingClientRect().width;
    setFitted((drawn) => {
      const at = drawn.text === text ? drawn.scale : 1;
      const next = Math.min(1, Math.floor((room / (drawnWidth / at)) * 1000) / 1000);
      return next < at ? { text, scale: next } : drawn.text === text ? drawn : { text, scale: at };
    });
  };
  useLayoutEffect(fit, [text]);
  useEffect(() => {
    const fonts = typeof document === 'undefined' ? undefined : document.fonts;
    fonts?.addEventListener('loadingdone', fit);
    return () => fonts?.removeEventListener('loadingdone', fit);
  });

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
