/*
 * Builds the tree of providers around the navigator and logs screen views as the user moves. The
 * theme preference flows down from the store and a choice goes back up as a dispatched action; the
 * themed part below reads the resulting theme and the biometrics state. The navigator reports each
 * state change to the logging callback, which asks the shared navigation ref for the focused
 * route, so both must refer to the same container.
 */
import { ThemeProvider } from '@shopify/restyle';
import { useCallback, useContext, useRef } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { KestorAuthTokenProvider } from '../auth';
import { logScreenView } from '../common/logging';
import { BiometricsContext } from '../identity/biometrics/BiometricsContext';
import { LockProvider } from '../identity/lock/LockProvider';
import { navigationRef } from '../navigation/navigationRef';
import { RootNavigatorGate, RootNavigatorOnDemand } from '../navigation/RootNavigatorOnDemand';
import { OneSignalProvider } from '../notifications/OneSignalProvider';
import { PushBannerHost } from '../platform/pushService';
import { SystemAlertHost } from '../platform/systemAlert';
import { useThemePreference } from '../state/environmentHooks';
import { useAppDispatch } from '../state/hooks';
import { setThemeAction, type ThemePreference } from '../state/slices/settings';
import { ThemePreferenceProvider, useAppTheme } from '../ui/theme';
import { AppVersionProvider } from './appVersion/AppVersionProvider';
import { ReleaseModal } from './appVersion/ReleaseModal';

/**
 * Also logged by AppContainer at start-up, which is why the ref below starts with it.
 */
export const FIRST_SCREEN_NAME = 'splash';

/** Logs a screen view each time the focused route's name changes. */
export function useScreenViewLogging() {
  const lastLogged = useRef(FIRST_SCREEN_NAME);
  // The callback keeps one identity for the life of the component; what changes between calls
  // lives in the ref.
  return useCallback(async () => {
    const current =
      (navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined) ??
      FIRST_SCREEN_NAME;
    if (current !== lastLogged.current) {
      await logScreenView(current);
    }
    // Set only after the log call has resolved: if it rejects, the old name stays and the next
    // state change tries again. For home, home, Sign the log gets home and Sign.
    lastLogged.current = current;
  }, []);
}

/** The inner tree, rendered once every persisted slice is restored. */
export function App() {
  const preference = useThemePreference();
  const dispatch = useAppDispatch();
  const choose = useCallback(
    (theme: ThemePreference) => dispatch(setThemeAction({ theme })),
    [dispatch],
  );
  return (
    <ThemePreferenceProvider preference={preference} onChoose={choose}>
      <ThemedApp />
    </ThemePreferenceProvider>
  );
}

/** The tree in the theme of the chosen mode. */
function ThemedApp() {
  const theme = useAppTheme();
  const { isBiometricsReady } = useContext(BiometricsContext);
  const onStateChange = useScreenViewLogging();

  // Until the biometrics check is ready, the lock and everything inside it, navigator included,
  // stay unmounted. The two hosts at the end stand outside that condition and are mounted from the
  // first render.
  return (
    <ThemeProvider theme={theme}>
      <SafeAreaProvider>
        <OneSignalProvider>
          <KestorAuthTokenProvider>
            {isBiometricsReady ? (
              <LockProvider>
                <AppVersionProvider>
                  <RootNavigatorGate>
                    <RootNavigatorOnDemand onStateChange={onStateChange} />
                  </RootNavigatorGate>
                  <ReleaseModal />
                </AppVersionProvider>
              </LockProvider>
            ) : null}
            <PushBannerHost />
            <SystemAlertHost />
          </KestorAuthTokenProvider>
        </OneSignalProvider>
      </SafeAreaProvider>
    </ThemeProvider>
  );
}
