/*
 * Runs the hero's clock on fake time and compares the list of indexes it reports. Each test gets a
 * started clock from `run`, whose list holds changes only, so the opening photograph 0 is not in
 * it.
 */
import { HERO_ADVANCE_MS, HeroClock } from './heroClock';

describe('the hero clock', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const run = () => {
    const shown: number[] = [];
    const clock = new HeroClock((i) => shown.push(i));
    clock.start();
    return { clock, shown };
  };

  test('on the fallback it moves every 6 seconds, round the three photographs', () => {
    const { shown } = run();
    jest.advanceTimersByTime(HERO_ADVANCE_MS - 1);
    expect(shown).toEqual([]);
    // The missing millisecond completes the first period and three more follow: four ticks, from 0
    // to 1, 2, 0 and 1.
    jest.advanceTimersByTime(1 + 3 * HERO_ADVANCE_MS);
    expect(shown).toEqual([1, 2, 0, 1]);
  });

  test('once the fluid picture runs, only its changes move it, and no timer is left', () => {
    const { clock, shown } = run();
    jest.advanceTimersByTime(HERO_ADVANCE_MS);
    // It starts on its own first photograph, whatever the fallback showed.
    clock.fluidShows(0);
    expect(jest.getTimerCount()).toBe(0);
    jest.advanceTimersByTime(5 * HERO_ADVANCE_MS);
    clock.fluidShows(1);
    clock.fluidShows(2);
    // A start again (the screen shown once more) does not bring the timer back.
    clock.start();
    jest.advanceTimersByTime(5 * HERO_ADVANCE_MS);
    // The first 1 is the fallback's tick; 0, 1 and 2 are the fluid picture's, and the ten periods
    // waited add nothing.
    expect(shown).toEqual([1, 0, 1, 2]);
  });

  test('stopping leaves no timer', () => {
    const { clock, shown } = run();
    clock.stop();
    expect(jest.getTimerCount()).toBe(0);
    jest.advanceTimersByTime(3 * HERO_ADVANCE_MS);
    expect(shown).toEqual([]);
  });
});
