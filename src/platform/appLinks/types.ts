/**
 * Links into the app: the address it was opened with, the links that reach it while it runs, and, in
 * the browser, the address bar kept on the page shown so that a reload opens that page again.
 */
export interface AppLinks {
  /** The link that opened the app, or null when it was opened without one. */
  initial(): Promise<string | null>;
  /** Calls `onLink` with each link that reaches the running app; the returned function stops it. */
  subscribe(onLink: (url: string) => void): () => void;
  /** Shows `path` (on the app's own origin) as the current address, without a new history entry. */
  showPath(path: string): void;
}
