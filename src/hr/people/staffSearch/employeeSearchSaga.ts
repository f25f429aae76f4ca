import { call, delay, put, takeLatest } from 'redux-saga/effects';

import { ActionTypes, type Action } from '../../../state/actionTypes';
import {
  setSearchEmployeesErrorAction,
  setSearchedEmployeesAction,
  type SearchedEmployee,
} from '../state/staffSearchSlice';
import { searchEmployees } from './staffSearchApi';

export const SEARCH_QUIET_MS = 500;

/**
 * One search, once the text has stayed the same for 500 ms: a newer search or a clear cancels
 * this one while it waits or awaits its answer, so only the newest text's outcome is stored.
 */
export function* fetchSearchedEmployees(action: Action<{ production?: unknown; query?: unknown }>) {
  yield delay(SEARCH_QUIET_MS);
  if (action.type !== ActionTypes.SEARCH_EMPLOYEES) return;
  const production = action.payload?.production === true;
  const query = typeof action.payload?.query === 'string' ? action.payload.query : '';
  try {
    const employees: SearchedEmployee[] = yield call(searchEmployees, { production, query });
    yield put(setSearchedEmployeesAction({ production, employees }));
  } catch (error) {
    const message = error instanceof Error && error.message ? error.message : undefined;
    yield put(setSearchEmployeesErrorAction({ production, errorMessage: message }));
  }
}

/** The employee-search watcher. */
export function* employeeSearchSaga() {
  yield takeLatest(
    [ActionTypes.SEARCH_EMPLOYEES, ActionTypes.CLEAR_SEARCHED_EMPLOYEES],
    fetchSearchedEmployees,
  );
}
