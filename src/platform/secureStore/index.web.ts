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

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

let dbPromise: Promise<IDBDatabase> | null = null;
function openDb(): Promise<IDBDatabase> {
  if (!dbPromise) {
    dbPromise = new Promise<IDBDatabase>((resolve, reject) => {
      const open = indexedDB.open(DB_NAME, 1);
      open.onupgradeneeded = () => {
        open.result.createObjectStore(KEYS);
        open.result.createObjectStore(ITEMS);
      };
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => reject(open.error ?? new Error('IndexedDB could not be opened'));
    }).catch((error: unknown) => {
      dbPromise = null;
      throw error;
    });
  }
  return dbPromise;
}

async function store(name: string, mode: IDBTransactionMode): Promise<IDBObjectStore> {
  return (await openDb()).transaction(name, mode).objectStore(name);
}

let keyPromise: Promise<CryptoKey> | null = null;
function masterKey(): Promise<CryptoKey> {
  if (!keyPromise) {
    keyPromise = (async () => {
      const existing = await request<CryptoKey | undefined>(
        (await store(KEYS, 'readonly')).get(MASTER_KEY_ID),
      );
      if (existing) return existing;
      const created = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
        'encrypt',
        'decrypt',
      ]);
      await request((await store(KEYS, 'readwrite')).put(created, MASTER_KEY_ID));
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
    const item = await request<StoredItem | undefined>(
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
    await request((await store(ITEMS, 'readwrite')).put(item, itemId(service, key)));
  },
  async removeItem(service, key) {
    await request((await store(ITEMS, 'readwrite')).delete(itemId(service, key)));
  },
  async getAllKeys(service) {
    const items = await request<StoredItem[]>((await store(ITEMS, 'readonly')).getAll());
    return items.filter((item) => item.service === service).map((item) => item.key);
  },
};
