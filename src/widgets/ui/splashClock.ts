import { createContext } from 'react';

/** The start screen stays at least this long, also when the store is ready sooner. */
export const SPLASH_MS = 2200;

/** What the app learns of the start screen, which is drawn below it from the app's first moments. */
export interface SplashClock {
  /** When the start screen was first drawn (`Date.now()`). */
  shownAt: number;
  /** Takes the start screen away: the frame has faded in over it. */
  covered(): void;
}

/** The start screen of this run; without one drawn (in tests), its time starts when the app is built. */
export const SplashContext = createContext<SplashClock | null>(null);

/** When the frame shows (`Date.now()`): once the start screen has been up for its minimum time. */
export function frameShowsAt(splash: SplashClock | null): number {
  return splash ? splash.shownAt + SPLASH_MS : 0;
}

/** How long from now until the frame shows. */
export const untilFrameShows = (splash: SplashClock | null): number => Math.max(0, frameShowsAt(splash) - Date.now());
