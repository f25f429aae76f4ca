import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';

import {
  logBiometricsDisabledEvent,
  logBiometricsEnabledEvent,
  logError,
  setUserProperty,
} from '../../common/logging';
import {
  checkBiometricSensor,
  promptBiometricSensor,
  type BiometricsType,
} from '../../platform/biometrics';
import { keyValueStore } from '../../platform/keyValueStore';
import { BiometricsContext, type BiometricsContextValue } from './BiometricsContext';

export const BIOMETRICS_ENABLED_KEY = 'is-biometrics-enabled';

async function readEnabled(): Promise<boolean> {
  const raw = await keyValueStore.getItem(BIOMETRICS_ENABLED_KEY);
  try {
    return raw !== null && JSON.parse(raw) === true;
  } catch {
    return false;
  }
}

/** Checks the phone's biometric sensor once at mount and holds the user's choice. */
export function BiometricsProvider({ children }: { children: ReactNode }) {
  const [supported, setSupported] = useState(false);
  const [type, setType] = useState<BiometricsType>(null);
  const [enabled, setEnabled] = useState<boolean | null>(null);
  const [ready, setReady] = useState(false);

  useEffect(() => {
    let active = true;
    (async () => {
      try {
        const [sensor, stored] = await Promise.all([checkBiometricSensor(), readEnabled()]);
        if (!active) return;
        setSupported(sensor.supported);
        setType(sensor.type);
        setEnabled(stored);
      } catch (error) {
        // A failing sensor counts as no sensor; the app must still start.
        void logError(error);
        if (active) setSupported(false);
      } finally {
        if (active) setReady(true);
      }
    })();
    return () => {
      active = false;
    };
  }, []);

  const choose = useCallback(async (value: boolean) => {
    await keyValueStore.setItem(BIOMETRICS_ENABLED_KEY, JSON.stringify(value));
    setEnabled(value);
    void (value ? logBiometricsEnabledEvent() : logBiometricsDisabledEvent());
    setUserProperty('biometrics-unlock', value ? 'enabled' : 'disabled');
  }, []);

  const value = useMemo<BiometricsContextValue>(
    () => ({
      isBiometricsSupported: supported,
      isBiometricsLoading: !ready,
      isBiometricsEnabled: enabled,
      isBiometricsReady: ready,
      biometricsType: type,
      enableBiometrics: () => choose(true),
      disableBiometrics: () => choose(false),
      promptBiometrics: async () => {
        try {
          return await promptBiometricSensor('Use biometrics');
        } catch {
          return false;
        }
      },
    }),
    [supported, ready, enabled, type, choose],
  );

  return <BiometricsContext.Provider value={value}>{children}</BiometricsContext.Provider>;
}
