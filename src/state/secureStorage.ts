import { secureStore } from '../platform/secureStore';

export interface SecureStorageOptions {
  /** The secure store's service: the keychain service on iOS, the preferences file on Android. */
  service?: string;
}

type Callback<T> = (error: unknown, result?: T) => void;

const noop = () => undefined;

/** Runs one operation, reporting its outcome to the error-first callback and to the caller. */
async function settle<T>(operation: () => Promise<T>, callback: Callback<T> = noop): Promise<T> {
  let result: T;
  try {
    result = await operation();
  } catch (error) {
    callback(error);
    throw error;
  }
  callback(null, result);
  return result;
}

// The last operation started on each item, by service and key. The persistence facility starts
// a write without waiting for the one before, and the platform store may finish two writes to
// one item in either order: each operation on an item starts once the one before has settled,
// so the item ends as the last write left it.
const lastOnItem = new Map<string, Promise<unknown>>();
const itemId = (service: string, key: string) => JSON.stringify([service, key]);

function inTurn<T>(id: string, operation: () => Promise<T>): Promise<T> {
  const before = lastOnItem.get(id) ?? Promise.resolve();
  const run = before.then(operation, operation);
  lastOnItem.set(id, run);
  const forget = () => {
    if (lastOnItem.get(id) === run) lastOnItem.delete(id);
  };
  run.then(forget, forget);
  return run;
}

/** Settles once every operation already started on the service's items has settled. */
const serviceSettled = (service: string) =>
  Promise.allSettled(
    [...lastOnItem].filter(([id]) => JSON.parse(id)[0] === service).map(([, run]) => run),
  );

/** A storage engine for the persistence facility over one service of the secure store. */
export default function createSecureStorage({ service = '' }: SecureStorageOptions = {}) {
  const onItem = <T>(key: string, operation: () => Promise<T>) =>
    inTurn(itemId(service, key), operation);
  return {
    getItem: (key: string, callback?: Callback<string | null>) =>
      settle(() => onItem(key, () => secureStore.getItem(service, key)), callback),
    setItem: (key: string, value: string, callback?: Callback<void>) =>
      settle(() => onItem(key, () => secureStore.setItem(service, key, value)), callback),
    removeItem: (key: string, callback?: Callback<void>) =>
      settle(() => onItem(key, () => secureStore.removeItem(service, key)), callback),
    getAllKeys: (callback?: Callback<string[]>) =>
      settle(async () => {
        await serviceSettled(service);
        return secureStore.getAllKeys(service);
      }, callback),
  };
}

export type SecureStorage = ReturnType<typeof createSecureStorage>;
