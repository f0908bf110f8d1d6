import { type OpenTokenStore, PLAIN_TOKEN_KEY } from './types';

/** Browsers have no secure store: the token stays in the preferences (localStorage) under its plain key. */
export const openTokenStore = ((prefs) => ({
  async read() {
    return prefs.getString(PLAIN_TOKEN_KEY);
  },
  write: (token) => prefs.setString(PLAIN_TOKEN_KEY, token),
  remove: () => prefs.remove(PLAIN_TOKEN_KEY),
})) satisfies OpenTokenStore;
