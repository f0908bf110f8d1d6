import type { Prefs } from '../prefs/types';

/** Where the session's bearer token is kept between starts. Reading never throws: an unreadable token is no token. */
export interface TokenStore {
  read(): Promise<string | null>;
  write(token: string): Promise<void>;
  remove(): Promise<void>;
}

export type OpenTokenStore = (prefs: Prefs) => TokenStore;

/** The preferences key that held the token before it moved to the secure store, and still does on the web. */
export const PLAIN_TOKEN_KEY = 'token';
