/*
 * Runs the lock reducer as a plain function, without a store, on a fake clock reset to START
 * before every test. The reducer reads Date.now() itself, so failAt moves the clock before it
 * feeds in a wrong PIN and passes each state on to the next. The tests then check the resulting
 * state, or what a selector makes of it.
 */
import { ActionTypes } from '../../state/actionTypes';
import {
  clearBlockAction,
  initialLockState,
  lockApp,
  lockReducer,
  recordAttemptAction,
  selectBlockedUntil,
  selectLocked,
  setPinCodeAction,
  unlockApp,
  type LockState,
} from './lockSlice';

const HASH = 'pbkdf2-sha256$120000$AAAAAAAAAAAAAAAAAAAAAA==$BBBB';
const START = Date.UTC(2030, 0, 1);

beforeEach(() => jest.useFakeTimers({ now: START }));
afterEach(() => jest.useRealTimers());

/** Wrong PINs at the given seconds after START. */
function failAt(seconds: number[], state: LockState = initialLockState): LockState {
  return seconds.reduce((current, second) => {
    jest.setSystemTime(START + second * 1000);
    return lockReducer(current, recordAttemptAction({ attemptedAt: new Date() }));
  }, state);
}

describe('failed attempts', () => {
  // The gap to the previous failure counts, not the whole span: 0, 30, 80 blocks because 30 to 80
  // is 50 s. In 0, 70, 80 the 70 s gap restarts the count at 1, so 80 makes it 2 and a further
  // failure at 100 makes it 3.
  it.each([
    ['0 s, 30 s and 80 s', [0, 30, 80], true],
    ['0 s, 70 s and 80 s', [0, 70, 80], false],
    ['0 s, 70 s, 80 s and 100 s', [0, 70, 80, 100], true],
    ['two in a row', [0, 10], false],
  ])('wrong PINs at %s block entry: %p', (_case, seconds, blocked) => {
    const state = failAt(seconds);
    expect(state.blockedUntil !== undefined).toBe(blocked);
    if (blocked) {
      // The clock still stands at the last failure, from which the block runs.
      expect(state).toMatchObject({ attempts: 0, blockedUntil: Date.now() + 5 * 60_000 });
      expect(state).not.toHaveProperty('lastAttemptAt');
    }
  });

  it.each([
    ['CLEAR_BLOCK', clearBlockAction()],
    ['UNLOCK_APP', unlockApp()],
  ])('%s clears the attempts and the block', (_case, action) => {
    const state = lockReducer(failAt([0, 1, 2]), action);
    expect(state.attempts).toBe(0);
    expect(state).not.toHaveProperty('blockedUntil');
    expect(selectBlockedUntil({ lock: state })).toBeUndefined();
  });
});

describe('locking', () => {
  it('unlocks on a PIN set-up and locks again on request', () => {
    const set = lockReducer(initialLockState, setPinCodeAction({ pinCode: HASH }));
    expect(set).toMatchObject({ pinCode: HASH, locked: false, unlockedAt: START });
    jest.setSystemTime(START + 1000);
    expect(lockReducer(set, lockApp())).toMatchObject({ locked: true, lockedAt: START + 1000 });
  });

  it.each([['1234'], [''], [undefined]])(
    'refuses to keep %p as the PIN, which is no hash',
    (pinCode) => {
      // The action is written by hand because setPinCodeAction takes only a string; toBe demands
      // the same state object back.
      expect(
        lockReducer(initialLockState, { type: ActionTypes.SET_PIN_CODE, payload: { pinCode } }),
      ).toBe(initialLockState);
    },
  );

  it('erases the PIN and locks on CLEAR_DATA whatever the payload', () => {
    const set = lockReducer(initialLockState, setPinCodeAction({ pinCode: HASH }));
    expect(lockReducer(set, { type: ActionTypes.CLEAR_DATA })).toEqual(initialLockState);
  });

  it('counts as locked when there is no lock state', () => {
    expect(selectLocked({})).toBe(true);
  });
});
