import * as SecureStore from 'expo-secure-store';

import { type OpenTokenStore, PLAIN_TOKEN_KEY } from './types';

const SECURE_KEY = 'token';

/** The token in the Keystore-backed secure store; a token left in plain preferences is moved there once. */
export const openTokenStore = ((prefs) => ({
  async read() {
    const plain = prefs.getString(PLAIN_TOKEN_KEY);
    if (plain !== null) {
      try {
        await SecureStore.setItemAsync(SECURE_KEY, plain);
        await prefs.remove(PLAIN_TOKEN_KEY);
      } catch {
        // The plain copy stays until a later start can move it; the session goes on meanwhile.
      }
      return plain;
    }
    try {
      return await SecureStore.getItemAsync(SECURE_KEY);
    } catch {
      // After a reinstall the Keystore key can be gone: the customer signs in again.
      return null;
    }
  },
  write: (token) => SecureStore.setItemAsync(SECURE_KEY, token),
  remove: () => SecureStore.deleteItemAsync(SECURE_KEY),
})) satisfies OpenTokenStore;
