import { StyleSheet, type ViewStyle } from 'react-native';

import { A, withAlpha } from '../../theme';
import { dom, domStyle } from './domStyle.web';
import { playsOnScreen } from './onScreen.web';

/**
 * The loading mark: a thin gold bar that stretches and shrinks while it is shown. In the browser it is the
 * page's own CSS animation on a plain element: every card of a grid shows one while its picture loads,
 * and the pictures of cards out of view wait to load until they come near.
 */
export function Shimmer() {
  return <div ref={playsOnScreen} {...domStyle([dom.box$raw, styles.bar])} data-testid="shimmer" />;
}

const styles = StyleSheet.create({
  bar: {
    width: 40,
    height: 1,
    backgroundColor: withAlpha(A.gold, 0.5),
    animationKeyframes: { from: { transform: 'scaleX(0.2)' }, to: { transform: 'scaleX(1)' } },
    animationDuration: '900ms',
    animationTimingFunction: 'ease-in-out',
    animationIterationCount: 'infinite',
    animationDirection: 'alternate',
  } as ViewStyle,
});
