/*
 * Publishes the sensor's abilities and the user's stored choice through `BiometricsContext`. At
 * mount the sensor check and the stored preference are read side by side, and both results are set
 * together with `ready`. Later changes go through `choose`, which writes to the store before it
 * updates the state. A failed read is logged and replaced by a default, whereas a failed write
 * rejects to the caller.
 */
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
  type SensorCheck,
} from '../../platform/biometrics';
import { keyValueStore } from '../../platform/keyValueStore';
import { BiometricsContext, type BiometricsContextValue } from './BiometricsContext';

export const BIOMETRICS_ENABLED_KEY = 'is-biometrics-enabled';

const NO_SENSOR: SensorCheck = { supported: false, type: null };

/** The stored answer; null when the user never gave one, or it cannot be read. */
async function readEnabled(): Promise<boolean | null> {
  try {
    const raw = await keyValueStore.getItem(BIOMETRICS_ENABLED_KEY);
    const stored: unknown = raw === null ? null : JSON.parse(raw);
    // The text 'true' parses to a boolean and is kept; '1' parses as well but is a number, so it
    // counts as unset. Text that is not JSON throws and ends in the catch below.
    return typeof stored === 'boolean' ? stored : null;
  } catch (error) {
    void logError(error);
    return null;
  }
}

/** A sensor check that fails counts as no sensor: the app must still start. */
async function checkSensor(): Promise<SensorCheck> {
  try {
    return await checkBiometricSensor();
  } catch (error) {
    void logError(error);
    return NO_SENSOR;
  }
}

/** Checks the phone's biometric sensor once at mount and holds the user's choice. */
export function BiometricsProvider({ children }: { children: ReactNode }) {
  const [sensor, setSensor] = useState<SensorCheck>(NO_SENSOR);
  const [enabled, setEnabled] = useState<boolean | null>(null);
  const [ready, setReady] = useState(false);
  const [storing, setStoring] = useState(false);

  useEffect(() => {
    let active = true;
    // Both helpers turn their failures into values, so a broken sensor or store does not stop
    // `ready` from being set.
    void Promise.all([checkSensor(), readEnabled()]).then(([checked, stored]) => {
      // After an unmount the results are dropped.
      if (!active) return;
      setSensor(checked);
      setEnabled(stored);
      setReady(true);
    });
    return () => {
      active = false;
    };
  }, []);

  // If the write fails, nothing is logged, `enabled` keeps its former value, and the rejection
  // reaches whoever called enable or disable.
  const choose = useCallback(async (value: boolean) => {
    setStoring(true);
    try {
      await keyValueStore.setItem(BIOMETRICS_ENABLED_KEY, JSON.stringify(value));
      void (value ? logBiometricsEnabledEvent() : logBiometricsDisabledEvent());
      setUserProperty('biometrics-unlock', value ? 'enabled' : 'disabled');
      setEnabled(value);
    } finally {
      // Runs after a failed write too; otherwise `isBiometricsLoading` would stay true.
      setStoring(false);
    }
  }, []);

  const value = useMemo<BiometricsContextValue>(
    () => ({
      isBiometricsSupported: sensor.supported,
      isBiometricsLoading: !ready || storing,
      isBiometricsEnabled: enabled,
      isBiometricsReady: ready,
      biometricsType: sensor.supported ? sensor.type : null,
      enableBiometrics: () => choose(true),
      disableBiometrics: () => choose(false),
      // Its failures reach the lock screen, which tells the user.
      promptBiometrics: () => promptBiometricSensor('Use biometrics'),
    }),
    [sensor, ready, storing, enabled, choose],
  );

  return <BiometricsContext.Provider value={value}>{children}</BiometricsContext.Provider>;
}
