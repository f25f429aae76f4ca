/** Any action a reducer may see: the app's own and those of the persistence facility. */
export interface ReducibleAction {
  type: string;
  payload?: unknown;
}

/**
 * The action's payload read as a record of the expected fields, each possibly missing. Reducers
 * take payloads as they come and must never fail on a malformed one.
 */
export function payloadOf<T extends object>(action: ReducibleAction): Partial<T> {
  const { payload } = action;
  return payload !== null && typeof payload === 'object' ? (payload as Partial<T>) : {};
}
