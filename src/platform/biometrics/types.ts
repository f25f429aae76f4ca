export type BiometricsType = 'fingerprint' | 'face' | 'iris' | null;

export interface SensorCheck {
  supported: boolean;
  type: BiometricsType;
}

/**
 * A prompt that failed rather than ended by the user. Its code is "biometric_error"; when the
 * system itself cancelled the prompt (another app came up, say) the third word of its message
 * is "Code=-4", the phone's own number for that case, so that the app can let it pass silently.
 */
export class BiometricPromptError extends Error {
  readonly code = 'biometric_error';

  constructor(readonly reason: string) {
    super(
      reason === 'system_cancel'
        ? 'Biometric prompt Code=-4 (cancelled by the system)'
        : `Biometric prompt failed: ${reason}`,
    );
    this.name = 'BiometricPromptError';
  }
}
