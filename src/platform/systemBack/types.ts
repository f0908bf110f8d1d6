/**
 * The system's back action. `handler` returns true when the app went back itself; false passes the
 * action on. Handlers are asked the most recent first (an open dialog or sheet before the screen below
 * it); when none takes it, the platform closes the app (or leaves the page).
 */
export type SystemBack = {
  subscribe(handler: () => boolean): () => void;
};
