import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore, type Reducer } from 'redux';

import type { Action } from './actionTypes';
import { createRootReducer, type RootState } from './rootReducer';

/**
 * For tests: a store without persistence or watchers, brought to a state by the given actions,
 * and a hook rendered inside its provider.
 */
export function createTestStore(actions: Action[] = []) {
  const store = createStore(createRootReducer() as unknown as Reducer<RootState, Action>);
  actions.forEach((action) => store.dispatch(action));
  return store;
}

export function renderHookWithStore<T>(hook: () => T, store = createTestStore()) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return { store, ...renderHook(hook, { wrapper }) };
}
