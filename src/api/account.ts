import { asObject, isObject, type Json, optString } from '../json';
import { User } from '../state/records/user';
import { type Api, ApiError } from './client';

/** A signed-in session: the bearer token and the customer it belongs to. */
export type Session = Readonly<{ token: string; user: User }>;

const NO_SESSION = 'The atelier did not open a session. Please try again.';
const RESET_SENT = 'If that email has an account, a reset link is on its way.';

/** An answer without a token opens no session: it fails as the server's refusal would. */
function sessionOf(answer: Json): Session {
  const j = asObject(answer, 'session');
  const token = optString(j, 'token');
  if (token === null || token === '') throw new ApiError(NO_SESSION, 200);
  return { token, user: User.fromJson(j.user ?? null) };
}

export async function signIn(api: Api, email: string, password: string): Promise<Session> {
  return sessionOf(await api.call('/auth/login', { method: 'POST', body: { email, password } }));
}

/** Creates the account and opens its session. */
export async function signUp(api: Api, name: string, email: string, password: string): Promise<Session> {
  return sessionOf(await api.call('/auth/signup', { method: 'POST', body: { name, email, password } }));
}

/** Asks for a reset link; the server's word on it, which never says whether the address has an account. */
export async function requestReset(api: Api, email: string): Promise<string> {
  const answer = await api.call('/auth/forgot', { method: 'POST', body: { email } });
  const message = isObject(answer) ? answer.message : null;
  return typeof message === 'string' ? message : RESET_SENT;
}

/** Ends the session of the token the client holds. */
export async function signOut(api: Api): Promise<void> {
  await api.call('/auth/logout', { method: 'POST', body: {} });
}

/** The signed-in customer as the shop knows them now. */
export async function currentUser(api: Api): Promise<User> {
  return User.fromJson(await api.call('/me'));
}

/** Changes the name and phone; resolves with the customer as changed. */
export async function updateProfile(api: Api, name: string, phone: string): Promise<User> {
  return User.fromJson(await api.call('/me', { method: 'PATCH', body: { name, phone } }));
}

export async function changePassword(api: Api, current: string, next: string): Promise<void> {
  await api.call('/me/password', { method: 'POST', body: { current, next } });
}

/** Deletes the account once the server has checked the password. */
export async function deleteAccount(api: Api, password: string): Promise<void> {
  await api.call('/me', { method: 'DELETE', body: { password } });
}

/** Puts an address on the newsletter's list. */
export async function subscribe(api: Api, email: string): Promise<void> {
  await api.call('/subscribe', { method: 'POST', body: { email } });
}
