import AsyncStorage from '@react-native-async-storage/async-storage';

import { MirroredPrefs } from './mirroredPrefs';
import type { OpenPrefs, PrefsBackend } from './types';

// AsyncStorage keeps its own database on Android and uses localStorage on the web.
const asyncStorage: PrefsBackend = {
  async readAll() {
    return AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
  },
  write: (key, value) => AsyncStorage.setItem(key, value),
  remove: (key) => AsyncStorage.removeItem(key),
};

export const openPrefs = (() => MirroredPrefs.open(asyncStorage)) satisfies OpenPrefs;

/** One stored text, read without opening the whole store: for the start screen, before the app's code has come. */
export const readPref = (key: string): Promise<string | null> => AsyncStorage.getItem(key);

export type { Prefs } from './types';
