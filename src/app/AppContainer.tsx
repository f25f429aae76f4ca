/*
 * Runs the start-up steps when the module is evaluated and exports the root component. The log
 * sink is added before the first screen view is logged, so the order of those lines matters. At
 * render, the biometrics provider stands outside the persistence gate, so it is mounted while the
 * stored state is still being restored.
 */
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from '../platform/gestures/buttons';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { consoleLogSink } from '../common/consoleLogSink';
import { addLogSink, logScreenView } from '../common/logging';
import { BiometricsProvider } from '../identity/biometrics/BiometricsProvider';
import { initCrashReports, wrapRootComponent } from '../platform/crashReports';
import { notifyAppStarted } from '../platform/updates';
import { persistor, store } from '../state/store';
import { App, FIRST_SCREEN_NAME } from './App';
import { buildSettings } from '../platform/buildSettings';

// Start-up, once, before the first render: the store module above has created the store,
// begun restoring and started the watchers.
if (buildSettings.LOG_TO_CONSOLE) addLogSink(consoleLogSink);
initCrashReports(buildSettings.CRASH_REPORT_DSN);
logScreenView(FIRST_SCREEN_NAME);

function Root() {
  // Runs once after the root has mounted, without waiting for the persistence gate to open.
  useEffect(() => {
    notifyAppStarted();
  }, []);

  return (
    <GestureHandlerRootView style={styles.root}>
      <BiometricsProvider>
        <Provider store={store}>
          <PersistGate persistor={persistor} loading={null}>
            <App />
          </PersistGate>
        </Provider>
      </BiometricsProvider>
    </GestureHandlerRootView>
  );
}

/**
 * Without a size of its own the gesture root could collapse around its children.
 */
const styles = StyleSheet.create({ root: { flex: 1, width: '100%', height: '100%' } });

/** The registered root component. */
export const AppContainer = wrapRootComponent(Root);
