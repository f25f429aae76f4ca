import type { Reducer } from 'redux';
import { persistReducer, type Storage } from 'redux-persist';

import { logError } from '../common/logging';
import { keyValueStore } from '../platform/keyValueStore';
import type { EnvironmentPair } from './environmentReducers';
import type { ReducibleAction } from './payload';
import createSecureStorage from './secureStorage';

export interface PublicStoreOptions {
  key: string;
  timeout?: number;
  whitelist?: string[];
}

export interface SecretStoreOptions {
  service: string;
  timeout?: number;
}

type AnyReducer<S> = (state: S | undefined, action: ReducibleAction) => S;

/**
 * One persisted reducer. redux-persist keeps its state in the item "persist:<key>" as a JSON
 * object whose members are each the JSON text of one top-level field, and restores it with a
 * one-level merge; other readers of the stored items rely on exactly that format. A write that
 * fails is dropped (and logged): the state in memory stays the authority.
 */
function persisted<S>(
  key: string,
  storage: Storage,
  timeout: number,
  reducer: AnyReducer<S>,
  whitelist?: string[],
) {
  return persistReducer<S, ReducibleAction>(
    {
      key,
      storage,
      timeout,
      ...(whitelist ? { whitelist } : {}),
      writeFailHandler: (error) => void logError(error),
    },
    reducer as Reducer<S, ReducibleAction>,
  );
}

/** A reducer persisted in the ordinary key-value store under "persist:<key>". */
export function createPublicStore<S>(
  { key, timeout = 0, whitelist }: PublicStoreOptions,
  reducer: AnyReducer<S>,
) {
  return persisted(key, keyValueStore, timeout, reducer, whitelist);
}

/** Both halves of a pair, under "<key>:production" and "<key>:staging". */
export function createPublicStorePair<S>(
  { key, ...options }: PublicStoreOptions,
  pair: EnvironmentPair<AnyReducer<S>>,
) {
  return {
    staging: createPublicStore({ ...options, key: `${key}:staging` }, pair.staging),
    production: createPublicStore({ ...options, key: `${key}:production` }, pair.production),
  };
}

/** A reducer persisted in the secure store under the service `service`, item "persist:<service>". */
export function createSecretStore<S>(
  { service, timeout = 0 }: SecretStoreOptions,
  reducer: AnyReducer<S>,
) {
  return persisted(service, createSecureStorage({ service }), timeout, reducer);
}

/** Both halves of a pair, under the services "<service>:production" and "<service>:staging". */
export function createSecretStorePair<S>(
  { service, ...options }: SecretStoreOptions,
  pair: EnvironmentPair<AnyReducer<S>>,
) {
  return {
    staging: createSecretStore({ ...options, service: `${service}:staging` }, pair.staging),
    production: createSecretStore(
      { ...options, service: `${service}:production` },
      pair.production,
    ),
  };
}
