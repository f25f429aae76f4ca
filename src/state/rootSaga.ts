import { all } from 'redux-saga/effects';

/** Runs the app's background watchers side by side for the life of the app. */
export function* rootSaga() {
  yield all([]);
}
