import { applyMiddleware, legacy_createStore as createStore, type Reducer } from 'redux';
import { persistStore, type Persistor } from 'redux-persist';
import createSagaMiddleware from 'redux-saga';

import type { Action } from './actionTypes';
import { createRootReducer, type RootState } from './rootReducer';

/**
 * A store over a fresh root reducer with the watcher middleware, restoring every persisted
 * slice at once. The app makes one (store.ts); tests make one per simulated start.
 */
export function createAppStore() {
  const sagaMiddleware = createSagaMiddleware();
  const store = createStore(
    createRootReducer() as unknown as Reducer<RootState, Action>,
    applyMiddleware(sagaMiddleware),
  );
  const persistor = persistStore(store as unknown as Parameters<typeof persistStore>[0]);
  return { store, persistor, sagaMiddleware };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];

/** Resolves once every persisted slice has been restored (the gate opens). */
export function whenRestored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    };
    const unsubscribe = persistor.subscribe(check);
    check();
  });
}
