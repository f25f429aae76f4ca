import { databaseOpener, objectStore, settle } from '../indexedDb';
import type { SecureStore } from './types';

export type { SecureStore } from './types';

// Values are encrypted with AES-GCM under one non-extractable WebCrypto key; key and
// ciphertexts live in IndexedDB, never in localStorage.
const DB_NAME = 'tesmor-secure-store';
const KEYS = 'keys';
const ITEMS = 'items';
const MASTER_KEY_ID = 'master';

interface StoredItem {
  service: string;
  key: string;
  iv: Uint8Array;
  data: ArrayBuffer;
}

const itemId = (service: string, key: string) => `${service}\u0000${key}`;

const openDb = databaseOpener(DB_NAME, [KEYS, ITEMS]);
// The database opens while the rest of the app loads: the first reads wait for the whole start-up
// script to have run, and opening (creating, on a first visit) takes tens of milliseconds.
if (typeof indexedDB !== 'undefined') openDb().catch(() => undefined);
const store = (name: string, mode: IDBTransactionMode) => objectStore(openDb, name, mode);

let keyPromise: Promise<CryptoKey> | null = null;
function masterKey(): Promise<CryptoKey> {
  if (!keyPromise) {
    keyPromise = (async () => {
      const existing = await settle<CryptoKey | undefined>(
        (await store(KEYS, 'readonly')).get(MASTER_KEY_ID),
      );
      if (existing) return existing;
      const created = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
        'encrypt',
        'decrypt',
      ]);
      await settle((await store(KEYS, 'readwrite')).put(created, MASTER_KEY_ID));
      return created;
    })().catch((error: unknown) => {
      keyPromise = null;
      throw error;
    });
  }
  return keyPromise;
}

export const secureStore: SecureStore = {
  async getItem(service, key) {
    const item = await settle<StoredItem | undefined>(
      (await store(ITEMS, 'readonly')).get(itemId(service, key)),
    );
    if (!item) return null;
    const plain = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: item.iv as BufferSource },
      await masterKey(),
      item.data,
    );
    return new TextDecoder().decode(plain);
  },
  async setItem(service, key, value) {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv: iv as BufferSource },
      await masterKey(),
      new TextEncoder().encode(value),
    );
    const item: StoredItem = { service, key, iv, data };
    await settle((await store(ITEMS, 'readwrite')).put(item, itemId(service, key)));
  },
  async removeItem(service, key) {
    await settle((await store(ITEMS, 'readwrite')).delete(itemId(service, key)));
  },
  async getAllKeys(service) {
    const items = await settle<StoredItem[]>((await store(ITEMS, 'readonly')).getAll());
    return items.filter((item) => item.service === service).map((item) => item.key);
  },
};
