import { createAppStore } from './createAppStore';
import { rootSaga } from './rootSaga';

const app = createAppStore();

/** The one store of the app, created when this module loads. */
export const store = app.store;

/** Restores every persisted slice; the persistence gate waits for it. */
export const persistor = app.persistor;

app.sagaMiddleware.run(rootSaga);
