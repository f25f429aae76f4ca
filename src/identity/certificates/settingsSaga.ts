import { takeEvery } from 'redux-saga/effects';

import { ActionTypes } from '../../state/actionTypes';
import { clearCommonNameSignatureCache } from '../crypto';

/** The settings watcher: a switch of environment forgets every cached identity-proof signature. */
export function* settingsSaga() {
  yield takeEvery(ActionTypes.TOGGLE_API, clearCommonNameSignatureCache);
}
