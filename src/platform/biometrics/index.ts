import * as LocalAuthentication from 'expo-local-authentication';

import type { BiometricsType, SensorCheck } from './types';

export type { BiometricsType, SensorCheck } from './types';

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

/** Shows the system prompt; true only when the user passed it. */
export async function promptBiometricSensor(promptMessage: string): Promise<boolean> {
  const result = await LocalAuthentication.authenticateAsync({ promptMessage });
  return result.success;
}
