import type { Reducer } from 'redux';
import { persistReducer } from 'redux-persist';

import { keyValueStore } from '../platform/keyValueStore';

export interface PublicStoreOptions {
  key: string;
  timeout?: number;
  whitelist?: string[];
}

/**
 * A reducer persisted in the ordinary key-value store under "persist:<key>". redux-persist's
 * default one-level merge and its two-level JSON encoding are the stored format other readers rely on.
 */
export function createPublicStore<S, A extends { type: string }>(
  { key, timeout = 0, whitelist }: PublicStoreOptions,
  reducer: Reducer<S, A>,
) {
  return persistReducer<S, A>(
    { key, storage: keyValueStore, timeout, ...(whitelist ? { whitelist } : {}) },
    reducer as Reducer<S, A>,
  );
}
