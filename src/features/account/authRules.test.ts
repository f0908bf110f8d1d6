/*
 * Checks the form's rules without a screen: which problems each mode finds, which parts it shows
 * and how the welcome is worded. Cases start from input that is valid in all three modes and spoil
 * or vary a field.
 */
import { type AuthInput, type AuthMode, authParts, checkAuth, welcomeOf } from './authRules';

/**
 * "handloom" has eight characters, the shortest password a new account accepts.
 */
const typed = (fields: Partial<AuthInput>): AuthInput => ({
  name: 'Meera Rao',
  email: 'meera@example.com',
  password: 'handloom',
  ...fields,
});

describe('the sign-in form checks', () => {
  // The second @ fails because the pattern allows none on either side of the one it needs.
  test.each<[string, AuthMode, Partial<AuthInput>, ReturnType<typeof checkAuth>]>([
    ['no dot after the @', 'signIn', { email: 'meera@example' }, { email: 'Enter a valid email' }],
    ['two @', 'signIn', { email: 'me@ra@example.com' }, { email: 'Enter a valid email' }],
    ['a space inside', 'signIn', { email: 'me ra@example.com' }, { email: 'Enter a valid email' }],
    ['spaces around a valid address', 'signIn', { email: '  meera@example.com ' }, {}],
    ['a one-character password signing in', 'signIn', { password: 'x' }, {}],
    ['an empty password signing in', 'signIn', { password: '' }, { password: 'Enter your password' }],
    ['seven characters for a new account', 'signUp', { password: 'seven77' }, { password: 'Use at least 8 characters' }],
    ['eight spaces count as typed', 'signUp', { password: '        ' }, {}],
    ['a blank name for a new account', 'signUp', { name: '   ' }, { name: 'Please enter your name' }],
    ['a blank name signing in is not asked', 'signIn', { name: '' }, {}],
    ['forgot checks only the e-mail', 'forgot', { name: '', password: '' }, {}],
    ['forgot with a bad e-mail', 'forgot', { email: 'meera' }, { email: 'Enter a valid email' }],
  ])('%s', (_, mode, fields, problems) => {
    // `toEqual` compares the whole result, so a problem on another field fails the case too.
    expect(checkAuth(mode, typed(fields))).toEqual(problems);
  });

  test('each mode shows its own parts', () => {
    expect((['signIn', 'signUp', 'forgot'] as const).map(authParts)).toEqual([
      { name: false, password: true, modeSwitch: true },
      { name: true, password: true, modeSwitch: true },
      { name: false, password: false, modeSwitch: false },
    ]);
  });

  test('the welcome names the first word only', () => {
    // Splitting an empty name gives one empty word, so the greeting ends after its comma and
    // space.
    expect([welcomeOf('Meera  Rao'), welcomeOf(' Arjun '), welcomeOf('')]).toEqual(['Namaste, Meera', 'Namaste, Arjun', 'Namaste, ']);
  });
});
