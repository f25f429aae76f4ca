import { keyValueStore } from '../platform/keyValueStore';
import { secureStore } from '../platform/secureStore';
import type { AppEnvironment } from './environment';

/**
 * Where each persisted slice keeps its item, and a reader of single fields of it. Backend
 * clients read the identity, the private key and the auth token from what was last written
 * here, not from the store in memory.
 */
export type StoredItemLocation =
  { store: 'keyValue'; key: string } | { store: 'secure'; service: string; key: string };

const keyValueItem = (key: string): StoredItemLocation => ({
  store: 'keyValue',
  key: `persist:${key}`,
});
const secureItem = (service: string): StoredItemLocation => ({
  store: 'secure',
  service,
  key: `persist:${service}`,
});

/** The storage key (without "persist:") or secure service of each persisted slice. */
export const persistKeys = {
  identity: 'identity',
  documents: 'documents',
  notifications: 'notifications',
  settings: 'settings',
  appVersion: 'app_version',
  lock: 'lock',
  privateKey: 'privateKey',
  // Bearer tokens are secrets: kept in the secure store, not the ordinary one.
  auth: 'auth',
} as const;

export const storedItemLocations = {
  identity: (env: AppEnvironment) => keyValueItem(`${persistKeys.identity}:${env}`),
  documents: (env: AppEnvironment) => keyValueItem(`${persistKeys.documents}:${env}`),
  notifications: (env: AppEnvironment) => keyValueItem(`${persistKeys.notifications}:${env}`),
  settings: () => keyValueItem(persistKeys.settings),
  appVersion: () => keyValueItem(persistKeys.appVersion),
  lock: () => secureItem(persistKeys.lock),
  privateKey: (env: AppEnvironment) => secureItem(`${persistKeys.privateKey}:${env}`),
  auth: (env: AppEnvironment) => secureItem(`${persistKeys.auth}:${env}`),
};

export function readStoredItem(location: StoredItemLocation): Promise<string | null> {
  return location.store === 'keyValue'
    ? keyValueStore.getItem(location.key)
    : secureStore.getItem(location.service, location.key);
}

/**
 * One field of a stored item: the item is the JSON text of a record whose members are each the
 * JSON text of one field. Anything missing or unreadable gives undefined.
 */
export async function readStoredField(
  location: StoredItemLocation,
  field: string,
): Promise<unknown> {
  try {
    const item = await readStoredItem(location);
    if (!item) return undefined;
    const record: unknown = JSON.parse(item);
    if (record === null || typeof record !== 'object') return undefined;
    const member = (record as Record<string, unknown>)[field];
    return typeof member === 'string' ? JSON.parse(member) : undefined;
  } catch {
    return undefined;
  }
}

/** A text field of a stored item, or "" when it is missing, unreadable or not a text. */
export async function readStoredText(location: StoredItemLocation, field: string): Promise<string> {
  const value = await readStoredField(location, field);
  return typeof value === 'string' ? value : '';
}

/**
 * Writes a stored item in the format the persistence layer uses (each field as its own JSON
 * text), for a value that readers need before the persistence layer's own write has landed.
 */
export function writeStoredFields(
  location: StoredItemLocation,
  fields: Record<string, unknown>,
): Promise<void> {
  const item = JSON.stringify(
    Object.fromEntries(
      Object.entries(fields).map(([name, value]) => [name, JSON.stringify(value)]),
    ),
  );
  return location.store === 'keyValue'
    ? keyValueStore.setItem(location.key, item)
    : secureStore.setItem(location.service, location.key, item);
}
