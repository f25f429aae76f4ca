import type { Action, ActionType } from './actionTypes';

export type ProductionPayload = { production: boolean };

/** A creator of `type` whose payload is only the environment flag. */
export const forEnvironment =
  (type: ActionType) =>
  (production: boolean): Action<ProductionPayload> => ({ type, payload: { production } });

/** A creator of `type` that carries the given payload unchanged. */
export const withPayload =
  <P>(type: ActionType) =>
  (payload: P): Action<P> => ({ type, payload });
