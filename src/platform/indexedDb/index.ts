/** Small helpers over the browser's IndexedDB, for the browser layers of other facilities. */

/** Resolves with a request's result, rejects with its error. */
export function settle<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

/**
 * Opens a database once, creating its object stores on first use; a failed open is forgotten so
 * the next call tries again.
 */
export function databaseOpener(name: string, stores: string[]): () => Promise<IDBDatabase> {
  let opening: Promise<IDBDatabase> | null = null;
  return () => {
    opening ??= new Promise<IDBDatabase>((resolve, reject) => {
      const open = indexedDB.open(name, 1);
      open.onupgradeneeded = () => stores.forEach((store) => open.result.createObjectStore(store));
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => reject(open.error ?? new Error('IndexedDB could not be opened'));
    }).catch((error: unknown) => {
      opening = null;
      throw error;
    });
    return opening;
  };
}

/** One object store of a database, in a transaction of its own. */
export async function objectStore(
  open: () => Promise<IDBDatabase>,
  store: string,
  mode: IDBTransactionMode,
): Promise<IDBObjectStore> {
  return (await open()).transaction(store, mode).objectStore(store);
}
