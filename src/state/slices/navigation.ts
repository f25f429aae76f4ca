/*
 * Keeps one flag in the store, set by its own action and reset when the data is cleared; other
 * actions return the same state object.
 */
import { ActionTypes, type Action } from '../actionTypes';
import { payloadOf, type ReducibleAction } from '../payload';

export interface NavigationState {
  /** True while a push-opened navigation runs; every screen container then shows nothing. */
  isNavigating: boolean;
}

export const initialNavigationState: NavigationState = { isNavigating: false };

export function navigationReducer(
  state: NavigationState = initialNavigationState,
  action: ReducibleAction,
): NavigationState {
  switch (action.type) {
    case ActionTypes.CLEAR_DATA:
      return initialNavigationState;
    case ActionTypes.STORE_IS_NAVIGATING:
      // A strict comparison keeps the flag a boolean: a payload value such as 1 or 'true' is
      // stored as false.
      return { ...state, isNavigating: payloadOf<NavigationState>(action).isNavigating === true };
    default:
      return state;
  }
}

export const storeIsNavigating = (payload: { isNavigating: boolean }): Action<typeof payload> => ({
  type: ActionTypes.STORE_IS_NAVIGATING,
  payload,
});
