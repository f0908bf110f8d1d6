/**
 * The system's back action. `handler` returns true when the app went back itself; false means there
 * is nothing left to go back to, and the platform closes the app (or leaves the page).
 */
export type SystemBack = {
  subscribe(handler: () => boolean): () => void;
};
