import * as SecureStore from 'expo-secure-store';

import type { TextStorePort } from '../core/ports';

/** The remembered login and the session values, in the Keychain (iOS) or the Keystore-backed store (Android). */
export const secureStore: TextStorePort = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
};

/** The phones' store needs no opening ahead of its first read. */
export function openSecureStoreEarly(): void {}
