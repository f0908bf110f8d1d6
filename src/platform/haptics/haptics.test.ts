import * as Haptics from 'expo-haptics';

import { haptics } from './index';
import type { Haptics as HapticsLayer } from './types';

const { ImpactFeedbackStyle: Impact, NotificationFeedbackType: Notice } = Haptics;

describe('haptics on Android', () => {
  test.each<[keyof HapticsLayer, jest.Mock, unknown[]]>([
    ['tap', jest.mocked(Haptics.impactAsync), [Impact.Light]],
    ['medium', jest.mocked(Haptics.impactAsync), [Impact.Medium]],
    ['heavy', jest.mocked(Haptics.impactAsync), [Impact.Heavy]],
    ['select', jest.mocked(Haptics.selectionAsync), []],
    ['success', jest.mocked(Haptics.notificationAsync), [Notice.Success]],
    ['warning', jest.mocked(Haptics.notificationAsync), [Notice.Warning]],
  ])('%s', (name, feedback, args) => {
    feedback.mockClear();
    haptics[name]();
    expect(feedback).toHaveBeenCalledWith(...args);
  });

  test('a phone without a vibrator fails quietly', async () => {
    const failure = jest.fn();
    process.once('unhandledRejection', failure);
    jest.mocked(Haptics.impactAsync).mockRejectedValueOnce(new Error('no vibrator'));
    expect(() => haptics.tap()).not.toThrow();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(failure).not.toHaveBeenCalled();
    process.removeListener('unhandledRejection', failure);
  });
});
