import type { ReducibleAction } from './payload';

/** The production and staging states of one slice. */
export interface EnvironmentPair<S> {
  production: S;
  staging: S;
}

export type SliceReducer<S> = (state: S, action: ReducibleAction) => S;
export type EnvironmentReducer<S> = (state: S | undefined, action: ReducibleAction) => S;

/**
 * A reducer for one environment's half: it applies `reducer` only when the action's
 * `payload.production` is exactly `flag` (the boolean itself, not a truthy value).
 */
export function createEnvironmentReducer<S>(
  flag: boolean,
  initialState: S,
  reducer: SliceReducer<S>,
): EnvironmentReducer<S> {
  return (state = initialState, action) => {
    const { payload } = action;
    if (payload === null || typeof payload !== 'object') return state;
    return (payload as { production?: unknown }).production === flag
      ? reducer(state, action)
      : state;
  };
}

export const createProductionReducer = <S>(initialState: S, reducer: SliceReducer<S>) =>
  createEnvironmentReducer(true, initialState, reducer);

export const createStagingReducer = <S>(initialState: S, reducer: SliceReducer<S>) =>
  createEnvironmentReducer(false, initialState, reducer);

export function createEnvironmentReducerPair<S>(
  initialState: S,
  reducer: SliceReducer<S>,
): EnvironmentPair<EnvironmentReducer<S>> {
  return {
    production: createProductionReducer(initialState, reducer),
    staging: createStagingReducer(initialState, reducer),
  };
}
