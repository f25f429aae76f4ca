import type { Action } from '../state/actionTypes';

/**
 * The HR client's way to ask the auth watcher for a new token without reaching for the store
 * (which would tie the request layer to the store module). The auth watcher listens while the
 * store runs and answers each request with the action it dispatched.
 */
type Listener = (settle: (action: Action | undefined) => void) => void;

let listener: Listener | undefined;

/** Called by the auth watcher; returns the stop function. */
export function listenForAuthTokenRequests(next: Listener): () => void {
  listener = next;
  return () => {
    if (listener === next) listener = undefined;
  };
}

/**
 * Dispatches `FETCH_KESTOR_AUTH_BEARER_TOKEN` for the environment selected in the store and
 * resolves to the dispatched action (undefined when no store is running).
 */
export function createNewAuthToken(): Promise<Action | undefined> {
  return new Promise((resolve) => {
    if (listener) listener(resolve);
    else resolve(undefined);
  });
}
