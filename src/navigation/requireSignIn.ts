import { openForResult } from './pageResults';
import type { TextKey } from '../i18n/en';
import type { AppState } from '../state/appState';

/**
 * True when a customer is signed in, asking a guest to sign in first; false when the guest declines.
 * `reason` tells the guest why an account is needed.
 */
export async function requireSignIn(state: AppState, reason?: TextKey): Promise<boolean> {
  if (state.signedIn) return true;
  return (await openForResult('Auth', reason === undefined ? undefined : { reason })) === true;
}
