import Animated, { css } from 'react-native-reanimated';

import { A, withAlpha } from '../../theme';

const stretch = css.keyframes({ from: { transform: [{ scaleX: 0.2 }] }, to: { transform: [{ scaleX: 1 }] } });

/** The loading mark: a thin gold bar that stretches and shrinks while it is shown. */
export function Shimmer() {
  return <Animated.View style={styles.bar} testID="shimmer" />;
}

const styles = css.create({
  bar: {
    width: 40,
    height: 1,
    backgroundColor: withAlpha(A.gold, 0.5),
    animationName: stretch,
    animationDuration: 900,
    animationTimingFunction: 'ease-in-out',
    animationIterationCount: 'infinite',
    animationDirection: 'alternate',
  },
});
