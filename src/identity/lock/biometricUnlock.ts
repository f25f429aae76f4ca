import { useCallback, useEffect, useRef } from 'react';

import { confirmation, reportErrorToUser } from '../../common/alerts';
import { logError } from '../../common/logging';
import { showSystemAlert } from '../../platform/systemAlert';
import { useBiometrics } from '../biometrics/BiometricsContext';

const ENABLE_QUESTION = '\nDo you want to enable biometrics to unlock the app?\n';

const NO_SUPPORT_MESSAGE =
  '\nIf your phone supports biometrics make sure you have added a biometric authentication method in your phones settings.\nSome types of biometrics might not be supported because of weak security.\n';

const SENSOR_GONE_MESSAGE =
  'You have enabled biometrics but no biometrics data seems to be available. For security purposes, biometrics unlock will be turned off for the app.';

const askToEnable = () => confirmation({ message: ENABLE_QUESTION, cancelButtonText: 'No' });

/** Storing the preference may fail; the lock screen goes on and only logs it. */
const quietly = (work: Promise<void>) => work.catch((error: unknown) => logError(error));

/** The system itself cancelled the prompt (another app came up, say): nothing to tell the user. */
export function isSystemCancel(error: unknown): boolean {
  if (error === null || typeof error !== 'object') return false;
  const { code, message } = error as { code?: unknown; message?: unknown };
  return (
    code === 'biometric_error' && typeof message === 'string' && message.split(' ')[2] === 'Code=-4'
  );
}

/**
 * The biometric ways into the lock screen: the prompt the screen offers by itself once per
 * showing, and the biometrics key. A passed prompt calls `onSuccess`; a failed or cancelled one
 * leaves the keypad as it is.
 */
export function useBiometricUnlock({
  active,
  onSuccess,
}: {
  /** Entering a stored PIN, the keypad ready and entry not blocked. */
  active: boolean;
  onSuccess: () => void;
}) {
  const biometrics = useBiometrics();

  const { promptBiometrics } = biometrics;
  const prompt = useCallback(async () => {
    try {
      if (await promptBiometrics()) onSuccess();
    } catch (error) {
      if (isSystemCancel(error)) return;
      void logError(error);
      reportErrorToUser({
        title: 'Biometric error',
        message: 'There was an issue with the biometric authentication',
      });
    }
  }, [promptBiometrics, onSuccess]);

  // The automatic prompt, at most once per showing of the lock screen.
  const prompted = useRef(false);
  const { isBiometricsReady, isBiometricsSupported, isBiometricsEnabled } = biometrics;
  const { enableBiometrics, disableBiometrics } = biometrics;
  useEffect(() => {
    if (!active || !isBiometricsReady || prompted.current) return;
    if (isBiometricsSupported && isBiometricsEnabled === null) {
      prompted.current = true;
      void askToEnable().then((yes) => {
        if (!yes) return quietly(disableBiometrics());
        void quietly(enableBiometrics());
        return prompt();
      });
    } else if (isBiometricsSupported && isBiometricsEnabled) {
      prompted.current = true;
      void prompt();
    } else if (!isBiometricsSupported && isBiometricsEnabled) {
      prompted.current = true;
      showSystemAlert('Biometrics', SENSOR_GONE_MESSAGE);
      void quietly(disableBiometrics());
    }
  }, [
    active,
    isBiometricsReady,
    isBiometricsSupported,
    isBiometricsEnabled,
    enableBiometrics,
    disableBiometrics,
    prompt,
  ]);

  const onBiometricsKey = useCallback(async () => {
    if (!isBiometricsSupported) {
      reportErrorToUser({ title: 'No biometrics support', message: NO_SUPPORT_MESSAGE });
      return;
    }
    if (isBiometricsEnabled) {
      await prompt();
      return;
    }
    if (!(await askToEnable())) {
      await quietly(disableBiometrics());
      return;
    }
    await quietly(enableBiometrics());
    await prompt();
  }, [isBiometricsSupported, isBiometricsEnabled, enableBiometrics, disableBiometrics, prompt]);

  return { onBiometricsKey };
}
