/*
 * Stores strings in the phone's secure store, with one extra item per service that lists that
 * service's keys as a JSON array. Reads go straight to the item; writes and removals change the
 * item first and then bring the index into line. Listing looks at the index alone, which holds
 * keys as callers wrote them, unescaped.
 */
import * as ExpoSecureStore from 'expo-secure-store';

import type { SecureStore } from './types';

export type { SecureStore } from './types';

// The platform store accepts only [A-Za-z0-9._-] in keys; anything else is escaped reversibly.
const encodeKey = (key: string) =>
  key.replace(/[^A-Za-z0-9.-]|_/g, (c) => `_${c.charCodeAt(0).toString(16).padStart(4, '0')}`);

// The platform store cannot list its items, so each service keeps an index of its keys.
const INDEX_KEY = '__index__';

const options = (service: string): ExpoSecureStore.SecureStoreOptions => ({
  keychainService: service || undefined,
});

async function readIndex(service: string): Promise<string[]> {
  // The index key goes in unescaped, and no caller's item can take its place: a caller's own
  // "__index__" is stored as "_005f_005findex_005f_005f".
  const raw = await ExpoSecureStore.getItemAsync(INDEX_KEY, options(service));
  if (!raw) return [];
  try {
    const parsed: unknown = JSON.parse(raw);
    return Array.isArray(parsed) ? parsed.filter((k): k is string => typeof k === 'string') : [];
  } catch {
    return [];
  }
}

const writeIndex = (service: string, keys: string[]) =>
  ExpoSecureStore.setItemAsync(INDEX_KEY, JSON.stringify(keys), options(service));

export const secureStore: SecureStore = {
  getItem: (service, key) => ExpoSecureStore.getItemAsync(encodeKey(key), options(service)),
  async setItem(service, key, value) {
    await ExpoSecureStore.setItemAsync(encodeKey(key), value, options(service));
    const keys = await readIndex(service);
    // Overwriting a key the index already has leaves the index untouched, so the key is not listed
    // twice.
    if (!keys.includes(key)) await writeIndex(service, [...keys, key]);
  },
  async removeItem(service, key) {
    await ExpoSecureStore.deleteItemAsync(encodeKey(key), options(service));
    const keys = await readIndex(service);
    if (keys.includes(key))
      await writeIndex(
        service,
        keys.filter((k) => k !== key),
      );
  },
  getAllKeys: (service) => readIndex(service),
};
