import * as LocalAuthentication from 'expo-local-authentication';

import { BiometricPromptError, type BiometricsType, type SensorCheck } from './types';

export { BiometricPromptError, type BiometricsType, type SensorCheck } from './types';

const typeNames: Record<number, BiometricsType> = {
  [LocalAuthentication.AuthenticationType.FINGERPRINT]: 'fingerprint',
  [LocalAuthentication.AuthenticationType.FACIAL_RECOGNITION]: 'face',
  [LocalAuthentication.AuthenticationType.IRIS]: 'iris',
};

/** Whether the phone has an enrolled biometric sensor, and of which kind. */
export async function checkBiometricSensor(): Promise<SensorCheck> {
  const [hasHardware, enrolled, types] = await Promise.all([
    LocalAuthentication.hasHardwareAsync(),
    LocalAuthentication.isEnrolledAsync(),
    LocalAuthentication.supportedAuthenticationTypesAsync(),
  ]);
  const first = types[0];
  return {
    supported: hasHardware && enrolled,
    type: first === undefined ? null : (typeNames[first] ?? null),
  };
}

/** The ways a prompt ends without success that are the user's own doing: nothing to report. */
const ENDED_BY_THE_USER: readonly string[] = [
  'user_cancel',
  'user_fallback',
  'authentication_failed',
  'app_cancel',
];

/**
 * Shows the system prompt: true when the user passed it, false when the user cancelled it or
 * did not pass; any other outcome (a locked-out sensor, the system cancelling it) fails with
 * `BiometricPromptError`.
 */
export async function promptBiometricSensor(promptMessage: string): Promise<boolean> {
  const result = await LocalAuthentication.authenticateAsync({ promptMessage });
  if (result.success) return true;
  if (ENDED_BY_THE_USER.includes(result.error)) return false;
  throw new BiometricPromptError(result.error);
}
