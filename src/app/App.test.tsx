import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import * as logging from '../common/logging';
import {
  BiometricsContext,
  type BiometricsContextValue,
} from '../identity/biometrics/BiometricsContext';
import { unlockApp } from '../identity/lock/lockSlice';
import { navigationRef } from '../navigation/RootNavigator';
import { store } from '../state/store';
import { App, useScreenViewLogging } from './App';
import { AppContainer } from './AppContainer';

// The crash-report client starts a timer of its own when it loads that would outlive the test;
// builds without a DSN leave reporting off anyway.
jest.mock('../platform/crashReports', () => ({
  initCrashReports: jest.fn(),
  registerNavigationContainer: jest.fn(),
  wrapRootComponent: (component: unknown) => component,
  captureException: jest.fn(),
  startSpan: (_options: unknown, work: (span: { setAttribute(): void }) => unknown) =>
    work({ setAttribute: () => undefined }),
}));

// The request cache keeps each answer for a deduplication interval of real seconds after the
// app has gone: on fake time that advances with the real clock, what is left runs at the end and
// nothing outlives the file.
beforeAll(() => jest.useFakeTimers({ advanceTimers: true }));
afterAll(() => {
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

const biometrics = (isBiometricsReady: boolean): BiometricsContextValue => ({
  isBiometricsSupported: false,
  isBiometricsLoading: !isBiometricsReady,
  isBiometricsEnabled: false,
  isBiometricsReady,
  biometricsType: null,
  enableBiometrics: async () => {},
  disableBiometrics: async () => {},
  promptBiometrics: async () => false,
});

describe('start-up gates', () => {
  // The lock covers the navigation tree and has its own tests: open as after a correct PIN.
  beforeAll(() => void store.dispatch(unlockApp()));

  it('draws nothing until the persisted state is restored, then the app', async () => {
    const { toJSON } = render(<AppContainer />);
    expect(screen.queryByText('Tesmor')).toBeNull();
    // Only the gesture root stands: the persistence gate holds back everything below it.
    expect(toJSON() as ReactTestRendererJSON).toMatchObject({ children: null });
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  });

  it.each([
    [false, false],
    [true, true],
  ])(
    'with the biometrics check ready=%s the navigation tree is mounted=%s',
    async (ready, mounted) => {
      render(
        <Provider store={store}>
          <BiometricsContext.Provider value={biometrics(ready)}>
            <App />
          </BiometricsContext.Provider>
        </Provider>,
      );
      if (mounted) await waitFor(() => expect(navigationRef.isReady()).toBe(true));
      else expect(navigationRef.isReady()).toBe(false);
    },
  );
});

describe('screen-view logging', () => {
  afterEach(() => jest.restoreAllMocks());

  it('logs a route only when the focused name changes', async () => {
    const logScreenView = jest.spyOn(logging, 'logScreenView');
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    const currentRoute = jest.spyOn(navigationRef, 'getCurrentRoute');
    const { result } = renderHook(() => useScreenViewLogging());

    for (const name of ['home', 'home', 'Sign', 'Sign', 'home']) {
      currentRoute.mockReturnValue({ key: name, name } as never);
      await act(() => result.current());
    }
    expect(logScreenView.mock.calls.map(([name]) => name)).toEqual(['home', 'Sign', 'home']);
  });

  it('counts "splash" as already logged before any route is focused', async () => {
    const logScreenView = jest.spyOn(logging, 'logScreenView');
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(false);
    const { result } = renderHook(() => useScreenViewLogging());
    await act(() => result.current());
    expect(logScreenView).not.toHaveBeenCalled();
  });
});
