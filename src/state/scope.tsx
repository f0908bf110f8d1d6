import { createContext, type ReactNode, useContext, useSyncExternalStore } from 'react';

import type { AppState } from './appState';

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

/** The store; the calling component renders again whenever the store notifies. */
export function useScope(): AppState {
  const state = useScopeRead();
  useSyncExternalStore(state.subscribe, () => state.version);
  return state;
}
