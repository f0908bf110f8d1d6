import { useFocusEffect } from '@react-navigation/native';
import { startTransition, useCallback, useEffect, useState } from 'react';

/**
 * How many of `stages` parts of a screen to draw: the first at once, each next one after the frame with
 * the one before has been painted (set in a transition, which yields to input). A heavy screen so shows
 * its top at once and builds the rest in short steps instead of one long task.
 */
export function useStages(stages: number): number {
  const [shown, setShown] = useState(1);
  useEffect(() => nextStage(shown, stages, setShown), [shown, stages]);
  return shown;
}

/**
 * `useStages` for a screen that may be hidden under another: the steps wait while it is not focused, as
 * what a hidden screen builds is laid out only when it shows again, in the frame that brings it back.
 * Focus changes do not draw the screen again.
 */
export function useStagesWhileFocused(stages: number): number {
  const [shown, setShown] = useState(1);
  useFocusEffect(useCallback(() => nextStage(shown, stages, setShown), [shown, stages]));
  return shown;
}

function nextStage(shown: number, stages: number, setShown: (next: (n: number) => number) => void): (() => void) | undefined {
  if (shown >= stages) return;
  return afterPaint(() => startTransition(() => setShown((n) => n + 1)));
}

/** Runs `task` once the next frame has been painted; what it returns cancels it. */
export function afterPaint(task: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  // A timer set from an animation frame runs once that frame has been painted.
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(task);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/** False until the first frame after mounting has been painted, then true. */
export function usePaintedOnce(): boolean {
  return useStages(2) === 2;
}
