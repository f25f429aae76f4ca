import { ActionTypes, type Action } from '../actionTypes';
import { payloadOf, type ReducibleAction } from '../payload';

export interface AppVersionState {
  /** The version of the newest release notes the user has acknowledged. */
  release?: string;
  readStatus: boolean;
}

export const initialAppVersionState: AppVersionState = { readStatus: false };

export interface SetAppVersionPayload {
  release?: string;
  readStatus: boolean;
}

/** The acknowledged release survives clearing the data: there is no clear-data case. */
export function appVersionReducer(
  state: AppVersionState = initialAppVersionState,
  action: ReducibleAction,
): AppVersionState {
  if (action.type !== ActionTypes.SET_APP_VERSION) return state;
  const { release, readStatus } = payloadOf<SetAppVersionPayload>(action);
  return { ...state, release, readStatus: readStatus === true };
}

export const setAppVersionAction = (
  payload: SetAppVersionPayload,
): Action<SetAppVersionPayload> => ({ type: ActionTypes.SET_APP_VERSION, payload });
