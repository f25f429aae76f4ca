/**
 * For tests: the phone's biometrics as a test sets them up, in place of the native module:
 * `jest.mock('<path>/platform/biometrics', () => jest.requireActual('<path>/platform/biometrics/testing'))`.
 * Without set-up there is no sensor and the prompt ends without success.
 */
import type { SensorCheck } from './types';

export { BiometricPromptError, type BiometricsType, type SensorCheck } from './types';

export const checkBiometricSensor = jest.fn(async (): Promise<SensorCheck> => ({
  supported: false,
  type: null,
}));
export const promptBiometricSensor = jest.fn(async (_promptMessage: string) => false);
