import { combineReducers } from 'redux';

import { documentsReducerPair } from '../documents/state/documentsSlice';
import { filtersReducer } from '../documents/state/filtersSlice';
import { employeeSearchReducerPair } from '../hr/people/state/staffSearchSlice';
import { lockReducer } from '../identity/lock/lockSlice';
import { identityReducerPair } from '../identity/state/identitySlice';
import { pendingTasksReducerPair } from '../identity/state/pendingTasksSlice';
import { privateKeyReducerPair } from '../identity/state/privateKeySlice';
import { verificationReducerPair } from '../identity/state/verificationSlice';
import { notificationsReducerPair } from '../notifications/state/notificationsSlice';
import {
  createPublicStore,
  createPublicStorePair,
  createSecretStore,
  createSecretStorePair,
} from './persistence';
import { appVersionReducer } from './slices/appVersion';
import { authReducerPair } from '../auth/authSlice';
import { navigationReducer } from './slices/navigation';
import { settingsReducer } from './slices/settings';
import { persistKeys } from './storedItems';

/**
 * The 13 slices. Each persisted reducer keeps private bookkeeping, so a new store (a restart in
 * tests) needs a new root reducer.
 */
export function createRootReducer() {
  return combineReducers({
    identity: combineReducers(
      createPublicStorePair({ key: persistKeys.identity }, identityReducerPair),
    ),
    settings: createPublicStore(
      { key: persistKeys.settings, whitelist: ['production', 'theme'] },
      settingsReducer,
    ),
    documents: combineReducers(
      createPublicStorePair({ key: persistKeys.documents }, documentsReducerPair),
    ),
    lock: createSecretStore({ service: persistKeys.lock }, lockReducer),
    privateKey: combineReducers(
      createSecretStorePair({ service: persistKeys.privateKey }, privateKeyReducerPair),
    ),
    pendingTasks: combineReducers(pendingTasksReducerPair),
    verification: combineReducers(verificationReducerPair),
    navigation: navigationReducer,
    notifications: combineReducers(
      createPublicStorePair({ key: persistKeys.notifications }, notificationsReducerPair),
    ),
    filters: filtersReducer,
    auth: combineReducers(createSecretStorePair({ service: persistKeys.auth }, authReducerPair)),
    staffSearch: combineReducers(employeeSearchReducerPair),
    appVersion: createPublicStore({ key: persistKeys.appVersion }, appVersionReducer),
  });
}

const rootReducer = createRootReducer();

export type RootState = ReturnType<typeof rootReducer>;
export default rootReducer;
