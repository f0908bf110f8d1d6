import type { TextKey } from '../../i18n/en';

export type AuthMode = 'signIn' | 'signUp' | 'forgot';

/** What the customer typed; the contents stay when the mode changes. */
export interface AuthInput {
  name: string;
  email: string;
  password: string;
}

export type AuthProblems = Partial<Record<keyof AuthInput, TextKey>>;

const EMAIL = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;

/** Which parts of the form a mode shows. */
export function authParts(mode: AuthMode): { name: boolean; password: boolean; modeSwitch: boolean } {
  return { name: mode === 'signUp', password: mode !== 'forgot', modeSwitch: mode !== 'forgot' };
}

/**
 * The checks of the fields the mode shows, on the trimmed name and e-mail and the password as typed.
 * An empty result lets the request go.
 */
export function checkAuth(mode: AuthMode, input: AuthInput): AuthProblems {
  const parts = authParts(mode);
  const problems: AuthProblems = {};
  if (parts.name && input.name.trim() === '') problems.name = 'Please enter your name';
  if (!EMAIL.test(input.email.trim())) problems.email = 'Enter a valid email';
  if (parts.password) {
    if (mode === 'signUp' && input.password.length < 8) problems.password = 'Use at least 8 characters';
    if (mode === 'signIn' && input.password.length < 1) problems.password = 'Enter your password';
  }
  return problems;
}

/** The texts of each mode: title, the default subtitle and the main button. */
export const authTexts: Readonly<Record<AuthMode, { title: TextKey; subtitle: TextKey; button: TextKey }>> = {
  signIn: { title: 'Welcome back', subtitle: 'Sign in to see your orders, track deliveries and check out faster.', button: 'Sign in' },
  signUp: { title: 'Join Selvar', subtitle: 'An account keeps your bag, addresses and orders in one place.', button: 'Create account' },
  forgot: {
    title: 'Forgot password',
    subtitle: 'Enter your email and we will send you a link to choose a new password.',
    button: 'Send reset link',
  },
};

/** The welcome after a sign-in: the same word in every language, then the first word of the name. */
export function welcomeOf(name: string): string {
  return `Namaste, ${name.trim().split(/\s+/)[0] ?? ''}`;
}
