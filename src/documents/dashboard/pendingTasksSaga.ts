/*
 * Fetches the pending-task counters and stores them, on request or after a document event.
 * takeLatest cancels a fetch still running when another of the listed actions arrives, so the
 * newest request decides what is stored.
 */
import { call, put, takeLatest } from 'redux-saga/effects';

import { logError } from '../../common/logging';
import { setPendingTasksCount } from '../../identity/state';
import { ActionTypes, type Action } from '../../state/actionTypes';
import { getPendingTasksCount } from '../api';

/**
 * NaN fails the comparison and becomes 0, like -1, "3" or a missing value.
 */
const count = (value: unknown) => (typeof value === 'number' && value >= 0 ? value : 0);

/** The Sign dashboard's counters of the environment in the payload. */
export function* fetchPendingTasksFlow(action: Action<{ production?: unknown }>) {
  // Only the boolean true selects production; a missing payload counts as false.
  const production = action.payload?.production === true;
  try {
    const answer: { data?: Record<string, unknown> } = yield call(getPendingTasksCount, {
      production,
    });
    const data = answer?.data ?? {};
    yield put(
      setPendingTasksCount({
        production,
        authorApprovals: count(data.author_approvals),
        signJobs: count(data.sign_jobs),
        inviteAuthorApprovals: count(data.invite_author_approvals),
        inviteSignJobs: count(data.invite_sign_jobs),
        total: count(data.total),
      }),
    );
  } catch (error) {
    // A failure keeps the counters already stored. Letting the error escape would end the watcher,
    // and later actions would fetch nothing.
    yield call(logError, error);
  }
}

/** The pending-tasks watcher: a fetch, and every change of a document that moves the counters. */
export function* pendingTasksSaga() {
  yield takeLatest(
    [
      ActionTypes.FETCH_PENDING_TASKS_COUNT,
      ActionTypes.DOCUMENT_REGISTERED,
      ActionTypes.DOCUMENT_DISPATCHED,
      ActionTypes.DOCUMENT_SIGNEE_SUMMONED,
      ActionTypes.DOCUMENT_SIGNED,
    ],
    fetchPendingTasksFlow,
  );
}
