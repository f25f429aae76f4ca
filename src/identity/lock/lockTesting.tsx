import { ThemeProvider } from '@shopify/restyle';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore, type Reducer } from 'redux';

import type { Action } from '../../state/actionTypes';
import { createRootReducer, type RootState } from '../../state/rootReducer';
import { createTestStore } from '../../state/testing';
import { lightTheme } from '../../ui/theme';
import {
  checkBiometricSensor,
  promptBiometricSensor,
  type SensorCheck,
} from '../../platform/biometrics';
import { keyValueStore } from '../../platform/keyValueStore';
import { BIOMETRICS_ENABLED_KEY, BiometricsProvider } from '../biometrics/BiometricsProvider';
import type { LockState } from './lockSlice';

type TestStore = ReturnType<typeof createTestStore>;

/** For tests: a store whose lock slice starts as given, as if restored from the secure store. */
export const storeWithLock = (lock: LockState): TestStore =>
  createStore(
    createRootReducer() as unknown as Reducer<RootState, Action>,
    {
      lock,
    } as never,
  );

/** The phone's biometrics for one test: the sensor's finding (an error fails the check) and the prompt. */
export interface PhoneBiometrics {
  sensor?: SensorCheck | Error;
  prompt?: (promptMessage: string) => Promise<boolean>;
}

export const FINGERPRINT: SensorCheck = { supported: true, type: 'fingerprint' };
export const NO_SENSOR: SensorCheck = { supported: false, type: null };

/**
 * For tests: renders inside a store brought on by the actions, the theme and the app's own
 * biometrics provider over the phone's biometrics as given (the test file mocks
 * `platform/biometrics` with its testing module); the stored preference is what the key-value
 * store's test double holds. With `biometrics` null there is no provider: the lock screen then
 * sees biometrics that are never ready, and never offers them.
 */
export function renderWithLock(
  ui: ReactElement,
  {
    actions = [],
    store = createTestStore(actions),
    biometrics = {},
  }: { actions?: Action[]; store?: TestStore; biometrics?: PhoneBiometrics | null } = {},
) {
  if (biometrics) {
    const { sensor = NO_SENSOR, prompt = async () => false } = biometrics;
    jest
      .mocked(checkBiometricSensor)
      .mockImplementation(async () => (sensor instanceof Error ? Promise.reject(sensor) : sensor));
    jest.mocked(promptBiometricSensor).mockImplementation(prompt);
  }
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <ThemeProvider theme={lightTheme}>
        {biometrics ? <BiometricsProvider>{children}</BiometricsProvider> : children}
      </ThemeProvider>
    </Provider>
  );
  return { store, ...render(ui, { wrapper }) };
}

/** For tests: the stored biometrics preference as text, or none. */
export async function storeBiometricsPreference(text: string | null) {
  if (text === null) await keyValueStore.removeItem(BIOMETRICS_ENABLED_KEY);
  else await keyValueStore.setItem(BIOMETRICS_ENABLED_KEY, text);
}

export const storedBiometricsPreference = () => keyValueStore.getItem(BIOMETRICS_ENABLED_KEY);

/** Lets fake time pass, with the promises it sets off. */
export const pass = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/** Presses the digit keys of a PIN typed as text, then lets the submit run. */
export async function typePin(pin: string) {
  for (const digit of pin) {
    await act(async () => fireEvent.press(screen.getByRole('button', { name: digit })));
  }
  await pass(10);
}
