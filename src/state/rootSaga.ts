import { all, call } from 'redux-saga/effects';

import { authSaga } from '../auth/authSaga';
import { logError } from '../common/logging';
import { pendingTasksSaga } from '../documents/dashboard/pendingTasksSaga';
import { employeeSearchSaga } from '../hr/people/staffSearch/employeeSearchSaga';
import { identitySaga } from '../identity/certificates/identitySaga';
import { settingsSaga } from '../identity/certificates/settingsSaga';
import { verificationSaga } from '../identity/certificates/verificationSaga';
import { notificationsSaga } from '../notifications/state/notificationsSaga';
import { analyticsSaga } from './analyticsSaga';

type Watcher = () => Generator;

/** The eight watchers, in the order they start. */
export const watchers: Watcher[] = [
  identitySaga,
  pendingTasksSaga,
  verificationSaga,
  notificationsSaga,
  settingsSaga,
  analyticsSaga,
  authSaga,
  employeeSearchSaga,
];

const RESTARTS_PER_SECOND = 10;

/**
 * Runs a watcher for the life of the app. A failure that escapes one of its workers would end
 * the watcher (and, left alone, every other watcher with it): it is logged and the watcher
 * starts listening again. A watcher that keeps failing at once is given up.
 */
export function* keepWatching(watcher: Watcher) {
  let failures: number[] = [];
  while (true) {
    try {
      yield call(watcher);
      return;
    } catch (error) {
      yield call(logError, error);
      const now = Date.now();
      failures = [...failures.filter((at) => now - at < 1000), now];
      if (failures.length >= RESTARTS_PER_SECOND) return;
    }
  }
}

/** Runs the app's background watchers side by side for the life of the app. */
export function* rootSaga() {
  yield all(watchers.map((watcher) => call(keepWatching, watcher)));
}
