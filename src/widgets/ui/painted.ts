import { startTransition, useEffect, useState } from 'react';

/**
 * How many of `stages` parts of a screen to draw: the first at once, each next one after the frame with
 * the one before has been painted (set in a transition, which yields to input). A heavy screen so shows
 * its top at once and builds the rest in short steps instead of one long task. The steps wait while the
 * screen is not `inFront`: what a hidden screen builds is laid out only when it shows again, in the
 * frame that brings it back.
 */
export function useStages(stages: number, inFront = true): number {
  const [shown, setShown] = useState(1);
  useEffect(() => {
    if (shown >= stages || !inFront) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // A timer set from an animation frame runs once that frame has been painted.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => startTransition(() => setShown((n) => n + 1)));
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [shown, stages, inFront]);
  return shown;
}

/** False until the first frame after mounting has been painted, then true. */
export function usePaintedOnce(): boolean {
  return useStages(2) === 2;
}
