import { createContext, useContext } from 'react';

import type { BiometricsType } from '../../platform/biometrics';

export interface BiometricsContextValue {
  isBiometricsSupported: boolean;
  /** True from mount until the sensor check ends, and while the preference is being stored. */
  isBiometricsLoading: boolean;
  /** The stored preference; null while unset (the user never answered, or it could not be read). */
  isBiometricsEnabled: boolean | null;
  /** True once the sensor check has ended, whatever it found. */
  isBiometricsReady: boolean;
  biometricsType: BiometricsType;
  enableBiometrics: () => Promise<void>;
  disableBiometrics: () => Promise<void>;
  /** True when the user passed the prompt, false when it ended without; a failure rejects. */
  promptBiometrics: () => Promise<boolean>;
}

/** What a reader outside the provider gets: no sensor, nothing ready, the preference unset. */
export const BiometricsContext = createContext<BiometricsContextValue>({
  isBiometricsSupported: false,
  isBiometricsLoading: false,
  isBiometricsEnabled: null,
  isBiometricsReady: false,
  biometricsType: null,
  enableBiometrics: async () => {},
  disableBiometrics: async () => {},
  promptBiometrics: async () => false,
});

export const useBiometrics = () => useContext(BiometricsContext);
