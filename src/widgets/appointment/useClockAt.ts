import { useEffect, useState } from 'react';

// setTimeout keeps its delay in a signed 32-bit count of milliseconds.
const LONGEST_WAIT = 2 ** 31 - 1;

/** The clock, read again at `next(now)` and after, for as long as `next` gives a moment. */
export function useClockAt(next: (now: number) => number | null): number {
  const [now, setNow] = useState(() => Date.now());
  const at = next(now);
  useEffect(() => {
    if (at === null) return;
    const timer = setTimeout(() => setNow(Date.now()), Math.min(Math.max(at - Date.now(), 0), LONGEST_WAIT));
    return () => clearTimeout(timer);
  }, [at]);
  return now;
}
