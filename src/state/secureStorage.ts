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

/** A storage engine for the persistence facility over one service of the secure store. */
export default function createSecureStorage({ service = '' }: SecureStorageOptions = {}) {
  return {
    getItem: (key: string, callback?: Callback<string | null>) =>
      settle(() => secureStore.getItem(service, key), callback),
    setItem: (key: string, value: string, callback?: Callback<void>) =>
      settle(() => secureStore.setItem(service, key, value), callback),
    removeItem: (key: string, callback?: Callback<void>) =>
      settle(() => secureStore.removeItem(service, key), callback),
    getAllKeys: (callback?: Callback<string[]>) =>
      settle(() => secureStore.getAllKeys(service), callback),
  };
}

export type SecureStorage = ReturnType<typeof createSecureStorage>;
