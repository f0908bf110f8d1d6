/** The app came to the foreground, went to the background, or something in between. */
export type LifecycleState = 'resumed' | 'paused' | 'inactive';

export type Lifecycle = {
  /** Calls `listener` on every change; returns the way to stop. */
  subscribe(listener: (state: LifecycleState) => void): () => void;
};
