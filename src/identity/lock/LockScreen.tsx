import { useCallback } from 'react';
import { StatusBar } from 'react-native';

import { logBiometricsUnlock, logPincodeUnlock } from '../../common/logging';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { useIsDarkMode } from '../../ui/theme';
import { useSelectPinCode } from './lockHooks';
import {
  clearBlockAction,
  recordAttemptAction,
  selectBlockedUntil,
  setPinCodeAction,
  unlockApp,
} from './lockSlice';
import { PinCode, PinCodeMode } from './PinCode';
import { hashPinCode, isPinCodeCorrect, isPinCodeHash } from './pinCodeHash';

/** A PIN kept as its digits by an earlier build: compared as an integer, then stored hashed. */
const isLegacyPinCode = (stored: string) => !isPinCodeHash(stored) && /^\d{1,9}$/.test(stored);

/** The block end as a number, so that the selection stays the same between store changes. */
const useBlockedUntilMs = () => useAppSelector((state) => selectBlockedUntil(state)?.getTime());

/**
 * The lock screen: sets a PIN when none is stored, else asks for it (or the phone's biometrics)
 * and counts the wrong ones. The PIN is kept only as its salted hash.
 */
export function LockScreen() {
  const dispatch = useAppDispatch();
  const isDarkMode = useIsDarkMode();
  const storedPin = useSelectPinCode();
  const blockedUntilMs = useBlockedUntilMs();
  const mode = storedPin === '' ? PinCodeMode.SET : PinCodeMode.ENTER;

  const onPinEntered = useCallback(
    async (pin: number) => {
      if (mode === PinCodeMode.SET) {
        dispatch(setPinCodeAction({ pinCode: await hashPinCode(pin) }));
        return true;
      }
      const legacy = isLegacyPinCode(storedPin);
      const correct = legacy
        ? Number.parseInt(storedPin, 10) === pin
        : await isPinCodeCorrect(pin, storedPin);
      if (!correct) {
        dispatch(recordAttemptAction({ attemptedAt: new Date() }));
        return false;
      }
      if (legacy) dispatch(setPinCodeAction({ pinCode: await hashPinCode(pin) }));
      dispatch(unlockApp());
      void logPincodeUnlock();
      return true;
    },
    [dispatch, mode, storedPin],
  );

  const onBiometricsSuccess = useCallback(() => {
    dispatch(unlockApp());
    void logBiometricsUnlock();
  }, [dispatch]);

  const onBlockCleared = useCallback(() => dispatch(clearBlockAction()), [dispatch]);

  return (
    <>
      <StatusBar
        translucent
        backgroundColor="transparent"
        barStyle={isDarkMode ? 'light-content' : 'dark-content'}
      />
      <PinCode
        key={mode}
        mode={mode}
        blockedUntil={blockedUntilMs === undefined ? undefined : new Date(blockedUntilMs)}
        onPinEntered={onPinEntered}
        onBiometricsSuccess={onBiometricsSuccess}
        onBlockCleared={onBlockCleared}
      />
    </>
  );
}
