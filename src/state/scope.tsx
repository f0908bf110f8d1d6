import { createContext, type ReactNode, useCallback, useContext, useRef, useSyncExternalStore } from 'react';

import type { AppState } from './appState';
import type { Currency } from './records/catalogue';
import { formatMoney } from './money';

const ScopeContext = createContext<AppState | null>(null);

/** Places the one `AppState` above every screen. */
export function Scope({ state, children }: { state: AppState; children: ReactNode }) {
  return <ScopeContext.Provider value={state}>{children}</ScopeContext.Provider>;
}

/** The store, without rendering again when it changes: for event handlers. */
export function useScopeRead(): AppState {
  const state = useContext(ScopeContext);
  if (!state) throw new Error('useScope and useScopeRead need a Scope above them');
  return state;
}

/**
 * With a selector: the selected value, and the calling component renders again only when a
 * notification changes it (`isEqual` decides, `Object.is` by default). Operations replace what they
 * change, so a selector may hand out the store's own arrays and objects.
 *
 * Without one: the whole store, rendering again at every notification. Only for the few components
 * that truly read everything; a kept tab root that does this renders at every change of the app.
 */
export function useScope(): AppState;
export function useScope<T>(select: (state: AppState) => T, isEqual?: (a: T, b: T) => boolean): T;
export function useScope<T>(select?: (state: AppState) => T, isEqual: (a: T, b: T) => boolean = Object.is): T | AppState {
  const state = useScopeRead();
  const last = useRef<{ value: T } | null>(null);
  const snapshot = () => {
    if (!select) return state.version;
    const next = select(state);
    if (last.current && isEqual(last.current.value, next)) return last.current.value;
    last.current = { value: next };
    return next;
  };
  const value = useSyncExternalStore(state.subscribe, snapshot);
  return select ? (value as T) : state;
}

/** How many pieces the bag holds, counting quantities. */
export function useBagCount(): number {
  return useScope((s) => s.bagCount);
}

/** Whether the piece `id` is on the wishlist. */
export function useWished(id: string): boolean {
  return useScope((s) => s.wished(id));
}

/** Formats a rupee amount in the display currency; a new function only when the currency changes. */
export function useMoney(): (amount: number, currency?: Currency) => string {
  const currency = useScope((s) => s.currency);
  return useCallback((amount: number, other: Currency = currency) => formatMoney(amount, other), [currency]);
}
