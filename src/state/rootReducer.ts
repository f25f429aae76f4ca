import { combineReducers } from 'redux';

import { createPublicStore } from './persistence';
import { settingsReducer } from './slices/settings';

const rootReducer = combineReducers({
  settings: createPublicStore(
    { key: 'settings', whitelist: ['production', 'theme'] },
    settingsReducer,
  ),
});

export type RootState = ReturnType<typeof rootReducer>;
export default rootReducer;
