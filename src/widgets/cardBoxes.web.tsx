import { StyleSheet, type ViewStyle } from 'react-native';

import type { CardButtonProps, CardFrameProps, HeroBoxProps } from './cardBoxTypes';
import { cssCurve, entranceCurve, revealMotion } from '../motionValues';
import { dom, domStyle } from './ui/domStyle.web';
import { PlainBox } from './ui/plain';
import { shrinkAttribute } from './ui/pressFeedback.web';

// The browser's twins of a card's boxes: bare page elements, with the press feedback and the entrance left
// to the browser's own CSS. Each card of a grid would otherwise bring several animated components, each
// set up by script as it mounts, and a grid mounts a dozen cards at every letter typed in the search.

/** The card's own button or one on its picture, a `<button>` of the page: it shrinks while pressed, or reports its state as a toggle. */
export function CardButton({ children, onTap, style, testID, accessibilityLabel, toggled }: CardButtonProps) {
  return (
    <button
      type="button"
      onClick={onTap}
      aria-pressed={toggled}
      aria-label={accessibilityLabel}
      data-testid={testID}
      {...(toggled === undefined && shrinkAttribute)}
      {...domStyle([dom.box$raw, dom.button$raw, style])}
    >
      {children}
    </button>
  );
}

const made = new Map<number, ViewStyle>();

/** The staggered entrance as the browser's own animation, written once per place in the group. */
function entranceStyle(i: number): ViewStyle {
  let style = made.get(i);
  if (!style) {
    const { fadeMs, riseMs, rise, stepMs } = revealMotion;
    const delay = `${i * stepMs}ms`;
    style = StyleSheet.create({
      entrance: {
        animationKeyframes: [
          { from: { opacity: 0 }, to: { opacity: 1 } },
          { from: { transform: `translateY(${rise}px)` }, to: { transform: 'translateY(0px)' } },
        ],
        animationDuration: `${fadeMs}ms, ${riseMs}ms`,
        animationDelay: `${delay}, ${delay}`,
        animationTimingFunction: cssCurve(entranceCurve),
        animationFillMode: 'backwards',
      } as ViewStyle,
    }).entrance;
    made.set(i, style);
  }
  return style;
}

/** The card's outer box, playing the staggered entrance when asked (`entrance`, its place in the group). */
export function CardFrame({ entrance, style, children }: CardFrameProps) {
  return <PlainBox style={entrance === null ? style : [entranceStyle(entrance), style]}>{children}</PlainBox>;
}

/** The box of the card's picture; the browser has no picture flights between pages. */
export function HeroBox({ style, children }: HeroBoxProps) {
  return <PlainBox style={style}>{children}</PlainBox>;
}
