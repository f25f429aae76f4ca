/*
 * Fetches the endorsement counts of one environment's certificate and puts them into the store.
 * The watcher starts the flow on a statistics request; the flow finds the alias in the identity
 * state, asks the backend and converts both counts before dispatching them. A failed call is
 * logged and leaves the stored counts as they were.
 */
import { call, put, select, takeLatest } from 'redux-saga/effects';

import { logError } from '../../common/logging';
import { ActionTypes, type Action } from '../../state/actionTypes';
import { getEnvironmentName } from '../../state/environment';
import type { RootState } from '../../state/rootReducer';
import { setVerificationStatistics } from '../state';
import type { EndorsementCount } from '../state/verificationSlice';
import { getCertificateStatistics, type EndorsementStatistics } from './certificatesApi';

const count = (value: unknown) => (typeof value === 'number' ? value : undefined);

/** A server's {required, achieved} as the slice keeps it; what does not read as a number is left out. */
function toEndorsementCount(raw: unknown): EndorsementCount {
  const { required, achieved } = (raw ?? {}) as { required?: unknown; achieved?: unknown };
  const requiredCount = count(required);
  // {required: "3", achieved: 2} becomes {acquired: 2}: an unreadable requirement stays absent
  // rather than turning into 0, while a missing achievement does count as 0.
  return {
    ...(requiredCount === undefined ? {} : { required: requiredCount }),
    acquired: count(achieved) ?? 0,
  };
}

/** How many endorsements the environment's certificate has and still needs. */
export function* fetchStatisticsFlow(action: Action<{ production?: unknown }>) {
  const production = action.payload?.production === true;
  const state: RootState = yield select();
  const alias = state.identity?.[getEnvironmentName(production)]?.alias;
  // Without an enrolled certificate there is nothing to ask about, so no call is made.
  if (!alias) return;
  try {
    const answer: { data?: Partial<EndorsementStatistics> } = yield call(getCertificateStatistics, {
      production,
      alias,
    });
    yield put(
      setVerificationStatistics({
        production,
        elevated: toEndorsementCount(answer?.data?.elevated),
        normal: toEndorsementCount(answer?.data?.normal),
      }),
    );
  } catch (error) {
    yield call(logError, error);
  }
}

/** The verification watcher. */
export function* verificationSaga() {
  yield takeLatest(ActionTypes.FETCH_VERIFICATION_STATISTICS, fetchStatisticsFlow);
}
