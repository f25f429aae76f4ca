import { ThemeProvider } from '@shopify/restyle';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore, type Reducer } from 'redux';

import type { Action } from '../../state/actionTypes';
import { createRootReducer, type RootState } from '../../state/rootReducer';
import { createTestStore } from '../../state/testing';
import { lightTheme } from '../../ui/theme';
import { BiometricsContext, type BiometricsContextValue } from '../biometrics/BiometricsContext';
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

/** For tests: a ready biometrics context without a sensor, with the given changes. */
export const biometricsWith = (
  changes: Partial<BiometricsContextValue> = {},
): BiometricsContextValue => ({
  isBiometricsSupported: false,
  isBiometricsLoading: false,
  isBiometricsEnabled: null,
  isBiometricsReady: true,
  biometricsType: null,
  enableBiometrics: jest.fn(async () => {}),
  disableBiometrics: jest.fn(async () => {}),
  promptBiometrics: jest.fn(async () => false),
  ...changes,
});

/** For tests: renders inside a store brought on by the actions, the theme and the biometrics. */
export function renderWithLock(
  ui: ReactElement,
  {
    actions = [],
    store = createTestStore(actions),
    biometrics = biometricsWith(),
  }: { actions?: Action[]; store?: TestStore; biometrics?: BiometricsContextValue } = {},
) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <ThemeProvider theme={lightTheme}>
        <BiometricsContext.Provider value={biometrics}>{children}</BiometricsContext.Provider>
      </ThemeProvider>
    </Provider>
  );
  return { store, biometrics, ...render(ui, { wrapper }) };
}

/** Lets fake time pass, with the promises it sets off. */
export const pass = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/** Presses the digit keys of a PIN typed as text, then lets the submit run. */
export async function typePin(pin: string) {
  for (const digit of pin) {
    await act(async () => fireEvent.press(screen.getByRole('button', { name: digit })));
  }
  await pass(10);
}
