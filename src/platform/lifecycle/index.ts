import { AppState as NativeAppState, type AppStateStatus } from 'react-native';

import type { Lifecycle, LifecycleState } from './types';

function fromNative(status: AppStateStatus): LifecycleState {
  if (status === 'active') return 'resumed';
  if (status === 'background') return 'paused';
  return 'inactive';
}

/** React Native's app state; on the web it follows the page's visibility. */
export const lifecycle = {
  subscribe(listener) {
    const subscription = NativeAppState.addEventListener('change', (status) => listener(fromNative(status)));
    return () => subscription.remove();
  },
} satisfies Lifecycle;

export type { LifecycleState } from './types';
