import AsyncStorage from '@react-native-async-storage/async-storage';

import type { TextStorePort } from '../core/ports';

/** Preferences and caches; never the credentials, which go to the secure store. */
export const keyValueStore: TextStorePort = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};
