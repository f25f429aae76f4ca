/*
 * Drives the lock screen through its keypad and dialogs, and reads the outcome from the title, the
 * lock slice and the logging spies. PINs are hashed for real but synchronously, while the clock is
 * fake, so time moves only when a test passes it. The phone's sensor and the system dialogs are
 * replaced, and dialogs are answered by calling the handler of the button they were given. The
 * screen is rendered without the provider that normally swaps it out, so it stays mounted after an
 * unlock.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';

import * as logging from '../../common/logging';
import { showSystemAlert } from '../../platform/systemAlert';
import { createTestStore } from '../../state/testing';
import {
  BiometricPromptError,
  promptBiometricSensor,
  type SensorCheck,
} from '../../platform/biometrics';
import { keyValueStore } from '../../platform/keyValueStore';
import { useBiometrics } from '../biometrics/BiometricsContext';
import { formatTimeLeft } from './CountdownTimer';
import { LockScreen } from './LockScreen';
import {
  initialLockState,
  lockApp,
  recordAttemptAction,
  setPinCodeAction,
  type LockState,
} from './lockSlice';
import {
  FINGERPRINT,
  NO_SENSOR,
  pass,
  renderWithLock,
  storeBiometricsPreference,
  storedBiometricsPreference,
  storeWithLock,
  typePin,
  type PhoneBiometrics,
} from './lockTesting';
import { hashPinCode, isPinCodeCorrect, isPinCodeHash } from './pinCodeHash';

// The real key derivation, run synchronously so that fake time drives the screen alone.
jest.mock('../../platform/pinHash', () => {
  // Loaded inside the factory because Jest lifts `jest.mock` above the imports, where the module's
  // own variables are not yet set.
  const { pbkdf2Sync, randomBytes } = jest.requireActual<typeof import('crypto')>('crypto');
  return {
    // Being async around a blocking call, it settles without any timer, so a hash never waits for
    // the fake clock to move.
    pbkdf2Sha256: async (password: string, salt: Uint8Array, iterations: number, length: number) =>
      new Uint8Array(pbkdf2Sync(password, salt, iterations, length, 'sha256')),
    randomBytes: (length: number) => new Uint8Array(randomBytes(length)),
  };
});
jest.mock('../../platform/systemAlert', () => ({ showSystemAlert: jest.fn() }));
jest.mock('../../platform/biometrics', () =>
  jest.requireActual('../../platform/biometrics/testing'),
);

const START = Date.UTC(2030, 0, 1, 12);
const alert = jest.mocked(showSystemAlert);

beforeEach(() => {
  jest.useFakeTimers({ now: START });
  alert.mockReset();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Relies on the title being a single string child of the one element with the header role.
 */
const title = () => screen.getByRole('header').props.children as string;
const lockOf = (store: { getState(): unknown }) => (store.getState() as { lock: LockState }).lock;

/** A store holding the PIN typed as `pin`, locked again after setting it. */
async function lockedWith(pin: string, biometrics?: PhoneBiometrics) {
  // Setting a PIN also unlocks, so `lockApp` has to follow `setPinCodeAction`; in the other order
  // the screen would start unlocked.
  const pinCode = await hashPinCode(pin);
  return renderWithLock(<LockScreen />, {
    actions: [setPinCodeAction({ pinCode }), lockApp()],
    biometrics,
  });
}

/** Answers the dialog shown last by the button with that text. */
function answer(buttonText: string) {
  // The buttons are the third argument of the alert call. A text that matches no button does
  // nothing, so a wrong label shows up only in the assertions that follow.
  const buttons = alert.mock.calls.at(-1)?.[2] ?? [];
  act(() => buttons.find((button) => button.text === buttonText)?.onPress?.());
}

describe('setting a PIN', () => {
  it('asks twice, ignores a fifth digit and keeps only the hash of the PIN', async () => {
    const { store } = renderWithLock(<LockScreen />);
    expect(title()).toBe('Set your PIN code');
    expect(screen.queryByRole('button', { name: 'Unlock with biometrics' })).toBeNull();

    // The 9 arrives while four digits are already held and is dropped. Had it counted, it would
    // have become the first digit of the second entry, and 0042 would not have matched.
    await typePin('00429');
    expect(title()).toBe('Re-enter PIN Code');
    await typePin('0042');

    const lock = lockOf(store);
    expect(lock.locked).toBe(false);
    expect(isPinCodeHash(lock.pinCode)).toBe(true);
    // The salted hash is random text: only the whole PIN would betray it.
    expect(lock.pinCode).not.toContain('0042');
    // The screen hands over the number 42 while this asks with the text '0042'; both forms have to
    // fit the same hash.
    await expect(isPinCodeCorrect('0042', lock.pinCode)).resolves.toBe(true);
  });

  it('starts over for three seconds when the second entry differs', async () => {
    const { store } = renderWithLock(<LockScreen />);
    await typePin('1234');
    await typePin('4321');
    expect(title()).toBe('PIN Code did not match');
    // The keypad holds still through the pause.
    await typePin('1');
    // The ignored key and these 2980 ms fall within the 3000 ms pause; the next 10 ms carry the
    // clock to its end.
    await pass(2980);
    expect(title()).toBe('PIN Code did not match');
    await pass(10);
    expect(title()).toBe('Set your PIN code');
    // A mismatch never reaches `onPinEntered`, so the store still holds no PIN.
    expect(lockOf(store)).toMatchObject({ pinCode: '', locked: true });

    // Shows that the earlier first entry was forgotten: were 1234 still held, 4321 would be
    // compared with it and refused again instead of being taken as a new first entry.
    await typePin('4321');
    expect(title()).toBe('Re-enter PIN Code');
  });
});

describe('entering the PIN', () => {
  // Leading zeros vanish when the screen parses the digits: '0000' becomes 0, which must not be
  // mistaken for a missing PIN, and '0042' becomes 42.
  it.each([['0000'], ['0042']])('unlocks with the PIN set as %s', async (pin) => {
    const unlockEvent = jest.spyOn(logging, 'logPincodeUnlock');
    const { store } = await lockedWith(pin);
    expect(title()).toBe('Enter your PIN Code');
    await typePin(pin);
    expect(lockOf(store).locked).toBe(false);
    expect(unlockEvent).toHaveBeenCalledTimes(1);
  });

  it('records a wrong PIN and holds the keypad for three seconds', async () => {
    const { store } = await lockedWith('2580');
    await typePin('1111');
    expect(title()).toBe('Invalid PIN Code');
    // The attempt is stamped 10 ms after the start because the fourth digit is submitted after
    // SUBMIT_DELAY_MS.
    expect(lockOf(store)).toMatchObject({ locked: true, attempts: 1, lastAttemptAt: START + 10 });
    await pass(3000);
    expect(title()).toBe('Enter your PIN Code');
    await typePin('2580');
    // A correct PIN also resets the count of wrong ones.
    expect(lockOf(store)).toMatchObject({ locked: false, attempts: 0 });
  });

  it('blocks entry after three wrong PINs, counts down and opens again after five minutes', async () => {
    const { store } = await lockedWith('2580');
    for (const wrong of ['1111', '2222']) {
      await typePin(wrong);
      // Waits out the error pause; digits typed during it would be ignored, and the next attempt
      // would not be counted.
      await pass(3000);
    }
    await typePin('3333');
    expect(title()).toBe('Maximum attempts reached');
    expect(screen.getByTestId('lock-countdown').props.children).toBe('5:00');
    expect(
      screen.getByText('To protect your information, access has been blocked for 5 minutes.'),
    ).toBeTruthy();
    expect(screen.getByText('Come back later and try again.')).toBeTruthy();
    // The notice takes the place of the keys, so no digit can be pressed during the block.
    expect(screen.queryByRole('button', { name: '1' })).toBeNull();

    await pass(60_000);
    expect(screen.getByTestId('lock-countdown').props.children).toBe('4:00');
    // One minute has already passed, so these four complete the five. The timer then clears the
    // block through the store, which drops the key itself and sets the count back to zero.
    await pass(4 * 60_000);
    expect(title()).toBe('Enter your PIN Code');
    expect(lockOf(store)).not.toHaveProperty('blockedUntil');
    expect(lockOf(store).attempts).toBe(0);
    await typePin('2580');
    expect(lockOf(store).locked).toBe(false);
  });

  it('clears a block that ended while the app was closed as soon as it shows', async () => {
    const pinCode = await hashPinCode('2580');
    // One action is used three times, so all attempts bear the same time and the block ends
    // exactly five minutes after START.
    const attempt = recordAttemptAction({ attemptedAt: START });
    const store = createTestStore([
      setPinCodeAction({ pinCode }),
      lockApp(),
      ...[1, 2, 3].map(() => attempt),
    ]);
    expect(lockOf(store).blockedUntil).toBe(START + 5 * 60_000);
    // The block ended a minute ago. The wait comes to -60,000 ms, is raised to 0, and so `pass(0)`
    // is enough to run the timer.
    jest.setSystemTime(START + 6 * 60_000);

    renderWithLock(<LockScreen />, { store });
    await pass(0);
    expect(title()).toBe('Enter your PIN Code');
    expect(lockOf(store)).not.toHaveProperty('blockedUntil');
  });

  it('takes a PIN kept as digits by an earlier build and keeps its hash from then on', async () => {
    const earlier: LockState = { ...initialLockState, pinCode: '42' };
    // Stored '42' is one to nine bare digits and no hash, so it is compared as the integer 42.
    // Entering 0043 gives 43 and must leave the stored digits untouched; 0042 matches and is
    // stored hashed before the unlock.
    const store = storeWithLock(earlier);
    renderWithLock(<LockScreen />, { store });
    expect(title()).toBe('Enter your PIN Code');
    await typePin('0043');
    expect(lockOf(store)).toMatchObject({ locked: true, attempts: 1, pinCode: '42' });
    await pass(3000);

    await typePin('0042');
    const lock = lockOf(store);
    expect(lock.locked).toBe(false);
    expect(isPinCodeHash(lock.pinCode)).toBe(true);
    await expect(isPinCodeCorrect(42, lock.pinCode)).resolves.toBe(true);
  });
});

// `lockedWith` and `flush` work as a pair here: the first shows the screen, the second lets the
// sensor check, the stored preference and any dialog or prompt settle without moving the clock.
describe("biometrics, through the app's provider over the phone's sensor", () => {
  const question = '\nDo you want to enable biometrics to unlock the app?\n';
  const shownTitles = () => alert.mock.calls.map(([shown]) => shown);
  const flush = () => pass(0);
  const prompt = () => jest.mocked(promptBiometricSensor);
  // Runs after the outer `beforeEach`. The prompt's calls and the stored preference outlive a
  // test, so both are reset to "never prompted, never answered".
  beforeEach(async () => {
    prompt().mockClear();
    // What the provider logs when the sensor or the store fails; counted where it matters.
    jest.spyOn(logging, 'logError').mockResolvedValue();
    await storeBiometricsPreference(null);
  });

  // A row holds the sensor's answer, the stored preference, the dialog titles expected and whether
  // the prompt appears. An Error in either of the first two places makes that check or read fail.
  it.each<[string, SensorCheck | Error, string | null | Error, string[], boolean]>([
    [
      'a sensor, never answered (a fresh install): the question',
      FINGERPRINT,
      null,
      ['Are you sure?'],
      false,
    ],
    [
      'a sensor, the answer unreadable: the question',
      FINGERPRINT,
      new Error('store broke'),
      ['Are you sure?'],
      false,
    ],
    ['a sensor, enabled: the prompt', FINGERPRINT, 'true', [], true],
    ['a sensor, turned off: nothing', FINGERPRINT, 'false', [], false],
    [
      'no sensor, enabled: the notice, and it is turned off',
      NO_SENSOR,
      'true',
      ['Biometrics'],
      false,
    ],
    [
      'a failed sensor check, enabled: the notice',
      new Error('no module'),
      'true',
      ['Biometrics'],
      false,
    ],
    ['no sensor, never answered: nothing', NO_SENSOR, null, [], false],
  ])('at entry with %s', async (_case, sensor, stored, titles, prompted) => {
    // The read has to be made to fail before the screen is rendered, as the preference is needed
    // at entry.
    if (stored instanceof Error) jest.spyOn(keyValueStore, 'getItem').mockRejectedValue(stored);
    else await storeBiometricsPreference(stored);
    await lockedWith('2580', { sensor });
    await flush();
    expect(shownTitles()).toEqual(titles);
    expect(prompt()).toHaveBeenCalledTimes(prompted ? 1 : 0);
    // The notice is more than a message: it also turns the preference off, so the stored value
    // must now read 'false'.
    if (titles[0] === 'Biometrics')
      await expect(storedBiometricsPreference()).resolves.toBe('false');
  });

  it('reads the preference as unset outside a provider too, as on a fresh install', () => {
    const { result } = renderHook(() => useBiometrics());
    expect(result.current).toMatchObject({ isBiometricsEnabled: null, isBiometricsReady: false });
  });

  it('asks once per showing; "No" turns it off and the key asks again, "Yes" then prompts', async () => {
    await lockedWith('2580', { sensor: FINGERPRINT });
    await flush();
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert.mock.calls[0]?.[1]).toBe(question);
    expect(alert.mock.calls[0]?.[2]?.map((button) => button.text)).toEqual(['Yes', 'No']);
    answer('No');
    await flush();
    await expect(storedBiometricsPreference()).resolves.toBe('false');
    // "No" is final for this showing, and the question does not come back by itself; pressing the
    // key below is an explicit request and raises it again.
    expect(alert).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByRole('button', { name: 'Unlock with biometrics' }));
    await flush();
    expect(alert).toHaveBeenCalledTimes(2);
    answer('Yes');
    await flush();
    await expect(storedBiometricsPreference()).resolves.toBe('true');
    expect(prompt()).toHaveBeenCalledTimes(1);
    expect(prompt()).toHaveBeenCalledWith('Use biometrics');
  });

  // Three screens in one test, with the prompt counted across them: the first prompts once, and
  // the count must still be 1 after the other two.
  it('unlocks on a passed prompt, never prompts in set-up and not while blocked', async () => {
    const unlockEvent = jest.spyOn(logging, 'logBiometricsUnlock');
    await storeBiometricsPreference('true');
    const passing = { sensor: FINGERPRINT, prompt: async () => true };
    const { store } = await lockedWith('2580', passing);
    await flush();
    expect(lockOf(store).locked).toBe(false);
    expect(unlockEvent).toHaveBeenCalledTimes(1);
    // Nothing removes the screen after the unlock here, so it is unmounted by hand before the next
    // one is rendered.
    screen.unmount();

    // No PIN is stored in this store, so the screen is in set-up, where the biometrics hook is
    // inactive.
    renderWithLock(<LockScreen />, { biometrics: passing });
    await flush();
    expect(prompt()).toHaveBeenCalledTimes(1);
    screen.unmount();

    const attempt = recordAttemptAction({ attemptedAt: START });
    const pinCode = await hashPinCode('2580');
    // Three attempts block entry from the first render, which keeps the hook inactive although a
    // PIN is stored and the sensor would pass.
    renderWithLock(<LockScreen />, {
      actions: [setPinCodeAction({ pinCode }), lockApp(), attempt, attempt, attempt],
      biometrics: passing,
    });
    await flush();
    expect(prompt()).toHaveBeenCalledTimes(1);
  });

  // With no preference stored, entry itself raises no dialog; the single title comes from the key
  // press.
  it('tells of a missing sensor when the key is pressed', async () => {
    await lockedWith('2580');
    fireEvent.press(screen.getByRole('button', { name: 'Unlock with biometrics' }));
    await flush();
    expect(shownTitles()).toEqual(['No biometrics support']);
    expect(alert.mock.calls[0]?.[1]).toMatch(
      /^\nIf your phone supports biometrics .*\nSome types .*\n$/,
    );
  });

  // Each row gives the failure, the dialogs it raises and how often it is logged. A cancel by the
  // system is no error to the user: no dialog and no log entry.
  it.each([
    ['a locked-out sensor', new BiometricPromptError('lockout'), ['Biometric error'], 1],
    ['the system cancelling it', new BiometricPromptError('system_cancel'), [], 0],
  ])('after a prompt that fails with %s', async (_case, failure, titles, logged) => {
    // `logError` is already spied on in `beforeEach`, so this returns that same spy and its count
    // includes everything since the test began.
    const logError = jest.spyOn(logging, 'logError');
    await storeBiometricsPreference('true');
    const { store } = await lockedWith('2580', {
      sensor: FINGERPRINT,
      prompt: () => Promise.reject(failure),
    });
    await flush();
    expect(shownTitles()).toEqual(titles);
    if (titles.length > 0)
      expect(alert).toHaveBeenCalledWith(
        'Biometric error',
        'There was an issue with the biometric authentication',
      );
    expect(logError).toHaveBeenCalledTimes(logged);
    if (logged) expect(logError).toHaveBeenCalledWith(failure);
    expect(lockOf(store).locked).toBe(true);
    // The keypad is still there after either failure, so the PIN remains a way in.
    expect(screen.getByRole('button', { name: '1' })).toBeTruthy();
  });
});

describe('countdown text', () => {
  // 299,000 ms is 299 seconds, which splits into 4 minutes and 59; 5 seconds is padded to '05'; a
  // time already past is held at zero rather than going negative.
  it.each([
    [5 * 60_000, '5:00'],
    [4 * 60_000 + 59_000, '4:59'],
    [5_000, '0:05'],
    [-1_000, '0:00'],
  ])('%p ms left reads %p', (left, text) => {
    // The current time is passed in, so the result does not depend on the clock.
    expect(formatTimeLeft(new Date(START + left), START)).toBe(text);
  });
});
