/*
 * Exercises the store through its AsyncStorage backend, checking that values outlive the store
 * that wrote them and that malformed texts read as null.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { openPrefs } from './index';

// AsyncStorage keeps its contents between cases, so one case's keys would otherwise show up in the
// next.
beforeEach(() => AsyncStorage.clear());

test('texts, lists and integers survive a reopen of the device store', async () => {
  const prefs = await openPrefs();
  await prefs.setString('bag', '[]');
  await prefs.setStringList('wish', ['A', 'B']);
  await prefs.setInt('lastNote', 12);
  const again = await openPrefs();
  expect([again.getString('bag'), again.getStringList('wish'), again.getInt('lastNote')]).toEqual(['[]', ['A', 'B'], 12]);
  await again.remove('bag');
  expect((await openPrefs()).getString('bag')).toBeNull();
});

test.each([
  ['a list that is not JSON', 'wish', '[oops'],
  ['a list of numbers', 'wish', '[1,2]'],
  ['an integer with a fraction', 'lastNote', '4.5'],
])('%s reads as nothing', async (_, key, raw) => {
  // Written before opening, because an opened store would not notice a change made behind it.
  await AsyncStorage.setItem(key, raw);
  const prefs = await openPrefs();
  expect(key === 'wish' ? prefs.getStringList(key) : prefs.getInt(key)).toBeNull();
});
