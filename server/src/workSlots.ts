import { Refusal } from './errors.js';

/**
 * Runs at most `running` jobs at once, with up to `waiting` more in line; a job beyond those is refused at once
 * with 503 and the given sentence, so that a flood turns into quick refusals rather than a queue without end.
 */
export function workSlots(running: number, waiting: number, busy: string): <T>(job: () => Promise<T>) => Promise<T> {
  let active = 0;
  const line: (() => void)[] = [];
  return async (job) => {
    if (active < running) active++;
    else if (line.length < waiting) await new Promise<void>((resolve) => line.push(resolve));
    else throw new Refusal(503, busy);
    try {
      return await job();
    } finally {
      // The slot passes straight to the next in line, or is given back.
      const next = line.shift();
      if (next) next();
      else active--;
    }
  };
}
