/*
 * Checks how each outcome of the system prompt becomes true, false or a thrown
 * BiometricPromptError, with the native module mocked so that no phone is needed.
 */
import * as LocalAuthentication from 'expo-local-authentication';

import { BiometricPromptError, promptBiometricSensor } from '.';

// The enum must be here because the biometrics module reads it while loading, to build its table
// of type names.
jest.mock('expo-local-authentication', () => ({
  AuthenticationType: { FINGERPRINT: 1, FACIAL_RECOGNITION: 2, IRIS: 3 },
  authenticateAsync: jest.fn(),
}));

/**
 * An answer stays in force until the next call replaces it, so every case sets its own before
 * prompting.
 */
const answering = (result: LocalAuthentication.LocalAuthenticationResult) =>
  jest.mocked(LocalAuthentication.authenticateAsync).mockResolvedValue(result);

describe("the phone's biometric prompt", () => {
  it('passes, or ends without success when the user cancels or does not pass', async () => {
    answering({ success: true });
    await expect(promptBiometricSensor('Use biometrics')).resolves.toBe(true);
    expect(LocalAuthentication.authenticateAsync).toHaveBeenCalledWith({
      promptMessage: 'Use biometrics',
    });
    for (const error of ['user_cancel', 'user_fallback', 'authentication_failed'] as const) {
      answering({ success: false, error });
      await expect(promptBiometricSensor('Use biometrics')).resolves.toBe(false);
    }
  });

  it.each([
    ['lockout', 'Biometric prompt failed: lockout'],
    ['not_enrolled', 'Biometric prompt failed: not_enrolled'],
    ['system_cancel', 'Biometric prompt Code=-4 (cancelled by the system)'],
  ] as const)('reports %s as a failure', async (error, message) => {
    answering({ success: false, error });
    // Turns the rejection into a value to inspect; a prompt that resolved would leave a boolean
    // here and fail the class check.
    const failure = await promptBiometricSensor('Use biometrics').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(BiometricPromptError);
    expect(failure).toMatchObject({ code: 'biometric_error', message });
  });
});
