/*
 * Keeps the counts of waiting signing tasks for each environment. An arriving set of counts
 * replaces the whole previous one after each value is checked, and deleting the certificate or
 * clearing the data returns all counts to 0.
 */
import { ActionTypes } from '../../state/actionTypes';
import { createEnvironmentReducerPair } from '../../state/environmentReducers';
import { payloadOf, type ReducibleAction } from '../../state/payload';

/** Signing tasks waiting for the user in one environment. */
export interface PendingTasksCount {
  authorApprovals: number;
  signJobs: number;
  inviteAuthorApprovals: number;
  inviteSignJobs: number;
  total: number;
}

export const initialPendingTasksCount: PendingTasksCount = {
  authorApprovals: 0,
  signJobs: 0,
  inviteAuthorApprovals: 0,
  inviteSignJobs: 0,
  total: 0,
};

/**
 * Taken from the initial state, so a count added there is also copied by the reducer.
 */
const countFields = Object.keys(initialPendingTasksCount) as (keyof PendingTasksCount)[];

export function pendingTasksReducer(
  state: PendingTasksCount,
  action: ReducibleAction,
): PendingTasksCount {
  switch (action.type) {
    case ActionTypes.SET_PENDING_TASKS_COUNT: {
      const payload = payloadOf<PendingTasksCount>(action);
      const next = { ...state };
      for (const field of countFields) {
        const value = payload[field];
        // A missing, NaN, infinite or textual count becomes 0 instead of keeping the old one.
        // `total` is taken from the payload like the rest, not summed here.
        next[field] = typeof value === 'number' && Number.isFinite(value) ? value : 0;
      }
      return next;
    }
    case ActionTypes.DELETE_CERTIFICATE:
    case ActionTypes.CLEAR_DATA:
      return initialPendingTasksCount;
    default:
      return state;
  }
}

export const pendingTasksReducerPair = createEnvironmentReducerPair(
  initialPendingTasksCount,
  pendingTasksReducer,
);
