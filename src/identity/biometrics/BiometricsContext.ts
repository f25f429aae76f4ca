import { createContext, useContext } from 'react';

import type { BiometricsType } from '../../platform/biometrics';

export interface BiometricsContextValue {
  isBiometricsSupported: boolean;
  isBiometricsLoading: boolean;
  /** null until the stored choice has been read. */
  isBiometricsEnabled: boolean | null;
  /** True once the sensor check has ended, whatever it found. */
  isBiometricsReady: boolean;
  biometricsType: BiometricsType;
  enableBiometrics: () => Promise<void>;
  disableBiometrics: () => Promise<void>;
  promptBiometrics: () => Promise<boolean>;
}

export const BiometricsContext = createContext<BiometricsContextValue>({
  isBiometricsSupported: false,
  isBiometricsLoading: false,
  isBiometricsEnabled: false,
  isBiometricsReady: false,
  biometricsType: null,
  enableBiometrics: async () => {},
  disableBiometrics: async () => {},
  promptBiometrics: async () => false,
});

export const useBiometrics = () => useContext(BiometricsContext);
