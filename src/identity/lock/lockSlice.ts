import { withPayload } from '../../state/actionCreators';
import { ActionTypes, type Action } from '../../state/actionTypes';
import { payloadOf, type ReducibleAction } from '../../state/payload';
import { isPinCodeHash } from './pinCodeHash';

/**
 * The app lock, one for the whole app. `pinCode` holds the salted hash of the PIN made by
 * `hashPinCode` (never the PIN itself); empty while no PIN is set. Times are milliseconds since
 * the epoch.
 */
export interface LockState {
  pinCode: string;
  unlockedAt: number;
  lockedAt: number;
  locked: boolean;
  /** Failed PIN entries in the current run of failures. */
  attempts: number;
  lastAttemptAt?: number;
  blockedUntil?: number;
}

export const initialLockState: LockState = {
  pinCode: '',
  unlockedAt: 0,
  lockedAt: 3_600_000,
  locked: true,
  attempts: 0,
};

const ATTEMPT_RUN_MS = 60_000;
const MAX_ATTEMPTS = 3;
const BLOCK_MS = 5 * 60_000;

function withoutAttempts(state: LockState): LockState {
  const next = { ...state, attempts: 0 };
  delete next.lastAttemptAt;
  delete next.blockedUntil;
  return next;
}

function toMillis(value: unknown): number | undefined {
  const ms = value instanceof Date ? value.getTime() : typeof value === 'number' ? value : NaN;
  return Number.isFinite(ms) ? ms : undefined;
}

/** Three failures, each within a minute of the one before, block entry for five minutes. */
function recordAttempt(state: LockState, attemptedAt: number, now: number): LockState {
  const { lastAttemptAt } = state;
  if (lastAttemptAt !== undefined && lastAttemptAt + ATTEMPT_RUN_MS < now) {
    return { ...state, attempts: 1, lastAttemptAt: attemptedAt };
  }
  if (lastAttemptAt !== undefined && state.attempts + 1 >= MAX_ATTEMPTS) {
    return { ...withoutAttempts(state), blockedUntil: now + BLOCK_MS };
  }
  return { ...state, attempts: state.attempts + 1, lastAttemptAt: attemptedAt };
}

export function lockReducer(
  state: LockState = initialLockState,
  action: ReducibleAction,
): LockState {
  const now = Date.now();
  switch (action.type) {
    case ActionTypes.CLEAR_DATA:
      return initialLockState;
    case ActionTypes.DELETE_PIN_CODE:
      return { ...state, pinCode: '', locked: true };
    case ActionTypes.SET_PIN_CODE: {
      const { pinCode } = payloadOf<{ pinCode: string }>(action);
      // Only a hash made by hashPinCode is kept; anything else would store the PIN in the clear.
      if (!isPinCodeHash(pinCode)) return state;
      return { ...state, pinCode, locked: false, unlockedAt: now };
    }
    case ActionTypes.UNLOCK_APP:
      return { ...withoutAttempts(state), unlockedAt: now, locked: false };
    case ActionTypes.LOCK_APP:
      return { ...state, lockedAt: now, locked: true };
    case ActionTypes.CLEAR_BLOCK:
      return withoutAttempts(state);
    case ActionTypes.RECORD_ATTEMPT: {
      const attemptedAt = toMillis(payloadOf<{ attemptedAt: unknown }>(action).attemptedAt) ?? now;
      return recordAttempt(state, attemptedAt, now);
    }
    default:
      return state;
  }
}

/** `pinCode` is the hash text of `hashPinCode`, never the digits. */
export const setPinCodeAction = withPayload<{ pinCode: string }>(ActionTypes.SET_PIN_CODE);

export const recordAttemptAction = ({
  attemptedAt,
}: {
  attemptedAt: Date | number;
}): Action<{ attemptedAt: number }> => ({
  type: ActionTypes.RECORD_ATTEMPT,
  payload: { attemptedAt: attemptedAt instanceof Date ? attemptedAt.getTime() : attemptedAt },
});

export const clearBlockAction = (): Action => ({ type: ActionTypes.CLEAR_BLOCK });
export const unlockApp = (): Action<Record<string, never>> => ({
  type: ActionTypes.UNLOCK_APP,
  payload: {},
});
export const lockApp = (): Action<Record<string, never>> => ({
  type: ActionTypes.LOCK_APP,
  payload: {},
});
export const deletePinCode = (): Action<Record<string, never>> => ({
  type: ActionTypes.DELETE_PIN_CODE,
  payload: {},
});

/** Reads of the lock slice that tolerate a state without one. */
type WithLock = { lock?: LockState };

export const selectPinCode = (state: WithLock) => state.lock?.pinCode ?? '';
export const selectUnlockedAt = (state: WithLock) => state.lock?.unlockedAt ?? 0;
export const selectLockedAt = (state: WithLock) => state.lock?.lockedAt ?? 3_600_000;
export const selectLocked = (state: WithLock) => state.lock?.locked ?? true;
export const selectBlockedUntil = (state: WithLock): Date | undefined => {
  const blockedUntil = state.lock?.blockedUntil;
  return blockedUntil ? new Date(blockedUntil) : undefined;
};
