import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

/** The fallback photographs change this often. */
export const HERO_ADVANCE_MS = 6000;
const PHOTOS = 3;

/**
 * The one clock of the hero's index. On the fallback photographs a 6-second timer moves it; once the
 * fluid picture runs, its own changes move it and the timer is gone for the hero's life.
 */
export class HeroClock {
  private timer: ReturnType<typeof setInterval> | null = null;
  private index = 0;
  private fluid = false;

  constructor(private readonly show: (index: number) => void) {}

  start(): void {
    if (this.fluid || this.timer !== null) return;
    this.timer = setInterval(() => this.set((this.index + 1) % PHOTOS), HERO_ADVANCE_MS);
  }

  /** The fluid picture shows photograph `index`: from now on it sets the pace. */
  fluidShows(index: number): void {
    this.fluid = true;
    this.stop();
    this.set(index);
  }

  stop(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  private set(index: number): void {
    if (index === this.index) return;
    this.index = index;
    this.show(index);
  }
}

/**
 * The hero's index, and what the fluid picture calls when it shows a photograph. The photographs change
 * only while the hero's screen is focused: each change starts their motions again, which would run
 * unseen. Focus starts and stops the clock without drawing the hero again.
 */
export function useHeroIndex(): [number, (index: number) => void] {
  const [index, setIndex] = useState(0);
  const [clock] = useState(() => new HeroClock(setIndex));
  useFocusEffect(
    useCallback(() => {
      clock.start();
      return () => clock.stop();
    }, [clock]),
  );
  return [index, (shown: number) => clock.fluidShows(shown)];
}
