/**
 * Work that changes an environment's records outside a request (a timer, say) reports it here,
 * so the store that holds the records hears of it as it hears of requests.
 */
const listeners = new WeakMap<object, () => void>();

export const onStateChange = (state: object, listener: () => void) => {
  listeners.set(state, listener);
};

export const stateChanged = (state: object) => listeners.get(state)?.();
