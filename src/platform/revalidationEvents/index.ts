import { AppState } from 'react-native';

/**
 * When the request cache fetches again what screens show: the app coming back to the
 * foreground, and the phone getting a connection back. Each returns its unsubscription.
 */
export function initFocus(callback: () => void): () => void {
  let state = AppState.currentState;
  const subscription = AppState.addEventListener('change', (next) => {
    if (state.match(/inactive|background/) && next === 'active') callback();
    state = next;
  });
  return () => subscription.remove();
}

export function initReconnect(callback: () => void): () => void {
  // Unit-test runs have no network-state module: its native half exists only in the app binary.
  if (process.env.NODE_ENV === 'test') return () => undefined;
  // Loaded on first use: the native module exists only inside the app binary.
  type NetInfoModule = typeof import('@react-native-community/netinfo');
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const loaded = require('@react-native-community/netinfo') as NetInfoModule;
  const NetInfo = loaded.default ?? loaded;
  let connected: boolean | null = null;
  return NetInfo.addEventListener(({ isConnected }) => {
    if (connected === false && isConnected) callback();
    connected = isConnected;
  });
}
