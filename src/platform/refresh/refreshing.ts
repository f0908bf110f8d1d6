import { useCallback, useEffect, useRef, useState } from 'react';

interface Refreshing {
  refreshing: boolean;
  /** Runs the latest `onRefresh`, unless it is running already. */
  start: () => void;
  /** Whether it runs now, for event handlers that must not wait for a render. */
  isRunning: () => boolean;
}

/** Runs `onRefresh` once at a time; `refreshing` while it runs. */
export function useRefreshing(onRefresh: () => Promise<void>): Refreshing {
  const [refreshing, setRefreshing] = useState(false);
  const running = useRef(false);
  const latest = useRef(onRefresh);
  useEffect(() => {
    latest.current = onRefresh;
  }, [onRefresh]);

  const start = useCallback(() => {
    if (running.current) return;
    running.current = true;
    setRefreshing(true);
    latest
      .current()
      .catch(() => {})
      .finally(() => {
        running.current = false;
        setRefreshing(false);
      });
  }, []);
  const isRunning = useCallback(() => running.current, []);
  return { refreshing, start, isRunning };
}
