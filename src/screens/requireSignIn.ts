import { openForResult } from '../navigation/pageResults';
import type { AppState } from '../state/appState';

/** True when a customer is signed in, asking a guest to sign in first; false when the guest declines. */
export async function requireSignIn(state: AppState): Promise<boolean> {
  if (state.user !== null && state.api.token !== null) return true;
  return (await openForResult('Auth')) === true;
}
