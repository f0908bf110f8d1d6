import { type ComponentType, createElement, useSyncExternalStore } from 'react';

import { i18n, type Language } from '.';

// Rises with every `rebuildAll`, so that subscribers render again even when the language stayed.
let generation = 0;
const rebuildListeners = new Set<() => void>();

function subscribeRebuild(listener: () => void): () => void {
  rebuildListeners.add(listener);
  return () => rebuildListeners.delete(listener);
}

/** Renders every component that follows the language again, without remounting any of them. */
export function rebuildAll(): void {
  generation++;
  rebuildListeners.forEach((listener) => listener());
}

/** The current language; the calling component renders again when it changes and at every `rebuildAll`. */
export function useLanguage(): Language {
  useSyncExternalStore(subscribeRebuild, () => generation);
  return useSyncExternalStore(i18n.subscribe, () => i18n.lang);
}

/**
 * The screen component `Screen`, rendered again whenever the language changes, also when it reads
 * nothing from the store. Navigators register every screen through this, once, at module level.
 */
export function followsLanguage<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function FollowsLanguage(props: P) {
    useLanguage();
    return createElement(Screen, props);
  }
  FollowsLanguage.displayName = `FollowsLanguage(${Screen.displayName ?? Screen.name})`;
  return FollowsLanguage;
}
