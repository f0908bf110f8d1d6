/*
 * Checks both token stores over preferences in memory: the Android one against a mocked secure
 * store backed by a map, the browser one against the preferences alone. Both use the key `token`,
 * so a test tells the two places apart by looking in `secure.kept` and in `device.stored`. The map
 * and the mocks are shared by the tests and emptied before each.
 */
import * as SecureStore from 'expo-secure-store';

import { FakePrefsBackend } from '../prefs/fake';
// Lint resolves both paths to the web twin; jest, like the Android build, takes index.ts for the first.
// eslint-disable-next-line import/no-duplicates
import { openTokenStore } from './index';
// eslint-disable-next-line import/no-duplicates
import { openTokenStore as openWebTokenStore } from './index.web';

// Jest lifts this call above the imports, so the map is made inside the factory and handed out as
// `kept`, an extra export that lets the tests see what was stored.
jest.mock('expo-secure-store', () => {
  const kept = new Map<string, string>();
  return {
    kept,
    getItemAsync: jest.fn(async (key: string) => kept.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => void kept.set(key, value)),
    deleteItemAsync: jest.fn(async (key: string) => void kept.delete(key)),
  };
});
const secure = SecureStore as unknown as { kept: Map<string, string>; getItemAsync: jest.Mock; setItemAsync: jest.Mock };

beforeEach(() => {
  secure.kept.clear();
  // Forgets the recorded calls but keeps the implementations, so the map-backed functions go on
  // working.
  jest.clearAllMocks();
});

describe('the token on Android', () => {
  test('a token in plain preferences moves to the secure store once', async () => {
    const device = new FakePrefsBackend({ token: 'old-plain' });
    const tokens = openTokenStore(await device.open());
    expect(await tokens.read()).toBe('old-plain');
    expect([secure.kept.get('token'), device.stored.has('token')]).toEqual(['old-plain', false]);
    // The plain copy is gone by now, so this answer comes from the secure store.
    expect(await tokens.read()).toBe('old-plain');
    expect(secure.setItemAsync).toHaveBeenCalledTimes(1);
  });

  test('when the move fails the plain copy stays for the next start', async () => {
    // Fails the next call alone, which is the move inside `read`.
    secure.setItemAsync.mockRejectedValueOnce(new Error('keystore busy'));
    const device = new FakePrefsBackend({ token: 'old-plain' });
    expect(await openTokenStore(await device.open()).read()).toBe('old-plain');
    expect(device.stored.get('token')).toBe('old-plain');
  });

  test('a secure store that cannot be read means signed out', async () => {
    secure.getItemAsync.mockRejectedValueOnce(new Error('Could not decrypt the value'));
    expect(await openTokenStore(await new FakePrefsBackend().open()).read()).toBeNull();
  });

  test('write and remove go to the secure store, never to the preferences', async () => {
    const device = new FakePrefsBackend();
    const tokens = openTokenStore(await device.open());
    await tokens.write('fresh');
    expect([secure.kept.get('token'), device.stored.size]).toEqual(['fresh', 0]);
    await tokens.remove();
    expect(secure.kept.has('token')).toBe(false);
  });
});

test('in the browser the token lives in the preferences', async () => {
  const device = new FakePrefsBackend({ token: 'web' });
  const tokens = openWebTokenStore(await device.open());
  expect(await tokens.read()).toBe('web');
  await tokens.remove();
  expect(device.stored.has('token')).toBe(false);
  expect(secure.getItemAsync).not.toHaveBeenCalled();
});
