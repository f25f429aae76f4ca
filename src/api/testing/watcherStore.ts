import AsyncStorage from '@react-native-async-storage/async-storage';
import * as ExpoSecureStore from 'expo-secure-store';
import type { Saga } from 'redux-saga';
import { take } from 'redux-saga/effects';

import type { Action } from '../../state/actionTypes';
import { createAppStore, whenRestored } from '../../state/createAppStore';

/** Empties both stores (the test doubles of jest.setup.js), so each start begins afresh. */
export async function forgetStoredItems() {
  await AsyncStorage.clear();
  (ExpoSecureStore as unknown as { __items: Map<string, string> }).__items.clear();
}

/**
 * For tests of watchers: the app's real store with its persistence, started on empty storage,
 * running the given watcher, with a record of every action that reached the watchers.
 */
export async function startWatcherStore(watcher: Saga, actions: Action[] = []) {
  await forgetStoredItems();
  const app = createAppStore();
  await whenRestored(app.persistor);
  const seen: Action[] = [];
  app.sagaMiddleware.run(function* record() {
    while (true) seen.push(yield take('*'));
  });
  const task = app.sagaMiddleware.run(watcher);
  actions.forEach((action) => app.store.dispatch(action));
  const types = () => seen.map((action) => action.type);
  return { ...app, task, seen, types };
}
