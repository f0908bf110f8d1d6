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

export type { Prefs } from './types';
