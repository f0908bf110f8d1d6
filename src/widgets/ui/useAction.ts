import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { errorText } from '../../api/errorText';
import { toast } from './toast';
import { useShown } from './useShown';

export interface ActionOptions<R> {
  /** Where a failure is shown: an error toast (the default), or `error` for the screen to draw inline. */
  show?: 'toast' | 'inline';
  /** What a failure that is not the server's or the connection's says; "Please try again." by default. */
  general?: string;
  /** Runs with the result, only while the screen is still shown. */
  onDone?: (result: R) => void;
  /** Lifts the error toast over a bar at the bottom of the screen. */
  toastAbove?: number;
}

export interface Action<A extends unknown[]> {
  /** Starts the work, unless it is already running; a second start while busy is ignored. */
  run: (...args: A) => void;
  busy: boolean;
  /** The message of the last failure while `show` is `inline`; cleared when the work starts again. */
  error: string | null;
  clearError: () => void;
}

/**
 * What a customer starts (a save, a sign-in, an order): the busy flag while it runs, a second start
 * ignored, an `ApiError` shown as its message and anything else as the screen's general message, and
 * the outcome dropped when the screen is gone by the time it arrives.
 */
export function useAction<A extends unknown[], R>(work: (...args: A) => Promise<R>, options: ActionOptions<R> = {}): Action<A> {
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const running = useRef(false);
  const shown = useShown();
  const latest = useRef({ work, options });
  useLayoutEffect(() => {
    latest.current = { work, options };
  });

  const run = useCallback(
    (...args: A) => {
      if (running.current) return;
      running.current = true;
      setBusy(true);
      setError(null);
      const { work: start, options: opts } = latest.current;
      void (async () => {
        try {
          const result = await start(...args);
          if (shown.current) latest.current.options.onDone?.(result);
        } catch (e) {
          if (!shown.current) return;
          const message = errorText(e, opts.general);
          if (opts.show === 'inline') setError(message);
          else toast(message, { error: true, above: opts.toastAbove });
        } finally {
          running.current = false;
          if (shown.current) setBusy(false);
        }
      })();
    },
    [shown],
  );

  const clearError = useCallback(() => setError(null), []);
  return { run, busy, error, clearError };
}
