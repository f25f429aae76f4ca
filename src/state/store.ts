import { legacy_createStore as createStore, applyMiddleware, type Reducer } from 'redux';
import { persistStore } from 'redux-persist';
import createSagaMiddleware from 'redux-saga';

import rootReducer, { type RootState } from './rootReducer';
import { rootSaga } from './rootSaga';

const sagaMiddleware = createSagaMiddleware();

/** The one store of the app, created when this module loads. */
export const store = createStore(
  rootReducer as unknown as Reducer<RootState>,
  applyMiddleware(sagaMiddleware),
);

/** Restores every persisted slice; the persistence gate waits for it. */
export const persistor = persistStore(store);

sagaMiddleware.run(rootSaga);
