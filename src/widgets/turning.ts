import { css } from 'react-native-reanimated';

const spin = css.keyframes({ from: { transform: [{ rotate: '0deg' }] }, to: { transform: [{ rotate: '360deg' }] } });

const styles = css.create({
  turning: { pointerEvents: 'none', animationName: spin, animationTimingFunction: 'linear', animationIterationCount: 'infinite' },
});

/**
 * The style of a layer that turns clockwise at a steady speed, once every `period` milliseconds, without end,
 * as a CSS animation (off the JavaScript thread), and lets touches through.
 */
export function turning(period: number) {
  return [styles.turning, { animationDuration: period }];
}
