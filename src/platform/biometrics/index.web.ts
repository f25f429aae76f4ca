import type { SensorCheck } from './types';

export { BiometricPromptError, type BiometricsType, type SensorCheck } from './types';

// A web page has no biometric prompt of its own (WebAuthn needs a server ceremony), so the
// browser reports no sensor and the PIN stays the way to unlock.
export async function checkBiometricSensor(): Promise<SensorCheck> {
  return { supported: false, type: null };
}

export async function promptBiometricSensor(_promptMessage: string): Promise<boolean> {
  return false;
}
