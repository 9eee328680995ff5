import type { TextStorePort } from '../core/ports';

/** Preferences and caches in the page's local storage; the credentials live in the secure store. */
export const keyValueStore: TextStorePort = {
  getItem: async (key) => localStorage.getItem(key),
  setItem: async (key, value) => localStorage.setItem(key, value),
  removeItem: async (key) => localStorage.removeItem(key),
};
