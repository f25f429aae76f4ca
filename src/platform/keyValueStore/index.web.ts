import type { KeyValueStore } from './types';

export type { KeyValueStore } from './types';

// The browser's key-value store is the page origin's localStorage.
const storage = (): Storage => window.localStorage;

export const keyValueStore: KeyValueStore = {
  getItem: async (key) => storage().getItem(key),
  setItem: async (key, value) => storage().setItem(key, value),
  removeItem: async (key) => storage().removeItem(key),
  getAllKeys: async () => Object.keys(storage()),
};
