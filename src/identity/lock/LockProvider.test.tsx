/*
 * Checks when the wrapped app gives way to the lock screen, and what is logged as it does. Time is
 * faked from a fixed start, and the AppState subscription is replaced by one that hands its
 * listener to the tests, so leaving and returning are played by hand. Most cases unlock a store at
 * the start time, move the clock and then mount the provider. What shows on screen, the lock slice
 * and the logging spies serve as evidence.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import { AppState, Text, type AppStateStatus } from 'react-native';

import * as logging from '../../common/logging';
import { navigationRef } from '../../navigation/navigationRef';
import { toggleApiAction } from '../../state/slices/settings';
import { createTestStore } from '../../state/testing';
import { LockProvider } from './LockProvider';
import { initialLockState, lockApp, unlockApp, type LockState } from './lockSlice';
import { pass, renderWithLock, storeWithLock } from './lockTesting';

const START = Date.UTC(2030, 0, 1, 12);
const MINUTE = 60_000;

let appStateListener: ((state: AppStateStatus) => void) | undefined;

beforeEach(() => {
  jest.useFakeTimers({ now: START });
  appStateListener = undefined;
  // Keeps the provider's listener in one slot, which `remove` empties again; after an unmount
  // `changeAppState` therefore does nothing.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener;
    return { remove: () => (appStateListener = undefined) } as never;
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const App = () => <Text>The app</Text>;
const isLocked = () => screen.queryByTestId('lock-screen') !== null;
const lockOf = (store: { getState(): unknown }) => (store.getState() as { lock: LockState }).lock;

/** The app as it starts `later` ms after an unlock. */
function startAfterUnlock(later: number, state: AppStateStatus = 'active') {
  // Must be set before rendering, because the foreground rule reads `currentState` once, when its
  // effect runs. `configurable` lets the next call define it again.
  Object.defineProperty(AppState, 'currentState', { value: state, configurable: true });
  const store = createTestStore([unlockApp()]);
  // The store was unlocked at START, so moving the clock only now makes that unlock `later` ms old
  // when the provider mounts.
  jest.setSystemTime(START + later);
  return renderWithLock(
    <LockProvider>
      <App />
    </LockProvider>,
    { store, biometrics: null },
  );
}

const changeAppState = (state: AppStateStatus) => act(() => appStateListener?.(state));

describe('at start', () => {
  // The limit itself still counts as fresh: at exactly 300,000 ms the test `> LOCK_AFTER_MS` is
  // false, so the app stays open.
  it.each([
    [4 * MINUTE, false],
    [5 * MINUTE, false],
    [6 * MINUTE, true],
  ])('%p ms after the last unlock the app is locked: %p', (later, locked) => {
    startAfterUnlock(later);
    expect(isLocked()).toBe(locked);
    expect(screen.queryByText('The app') === null).toBe(locked);
  });

  it('stays locked when it was locked, however recent the unlock', () => {
    const store = storeWithLock({ ...initialLockState, unlockedAt: START, locked: true });
    renderWithLock(<LockProvider>{<App />}</LockProvider>, { store, biometrics: null });
    expect(isLocked()).toBe(true);
  });

  it('never locks by itself in the foreground, but on a change of environment when stale', async () => {
    const { store } = startAfterUnlock(MINUTE);
    // The unlock is now 11 minutes old, yet nothing reruns the effect until the environment
    // changes. The lock time expected below is that same 1 + 10 minutes.
    await pass(10 * MINUTE);
    expect(isLocked()).toBe(false);
    act(() => void store.dispatch(toggleApiAction()));
    expect(isLocked()).toBe(true);
    expect(lockOf(store).lockedAt).toBe(START + 11 * MINUTE);
  });
});

describe('back in the foreground', () => {
  it.each([
    ['background', 5 * MINUTE, false],
    ['background', 5 * MINUTE + 1, true],
    ['inactive', 5 * MINUTE + 1, true],
  ] as const)('after %s for %p ms the app locks: %p', async (away, ms, locks) => {
    const appOpen = jest.spyOn(logging, 'logAppOpen');
    const { store } = startAfterUnlock(0);
    changeAppState(away);
    await pass(ms);
    // A fresh unlock, so that only the time away counts.
    act(() => void store.dispatch(unlockApp()));
    changeAppState('active');
    expect(isLocked()).toBe(locks);
    expect(appOpen).toHaveBeenCalledTimes(locks ? 1 : 0);
  });

  // Each away state overwrites the time of leaving. Back at minute 6, the app has been away 4
  // minutes since `background`, not 6 since `inactive`, so it stays open.
  it('counts the later of inactive and background as the time of leaving', async () => {
    const { store } = startAfterUnlock(0);
    changeAppState('inactive');
    await pass(2 * MINUTE);
    changeAppState('background');
    await pass(4 * MINUTE);
    act(() => void store.dispatch(unlockApp()));
    changeAppState('active');
    expect(isLocked()).toBe(false);
  });

  it('locks at once when the app started in the background', () => {
    startAfterUnlock(0, 'background');
    changeAppState('active');
    expect(isLocked()).toBe(true);
  });
});

describe('screen views', () => {
  const Stack = createNativeStackNavigator();
  const Navigation = () => (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name="first_route" component={App} />
      </Stack.Navigator>
    </NavigationContainer>
  );

  it('logs "lock" while locked and the route opened afresh after the unlock', async () => {
    const views = jest.spyOn(logging, 'logScreenView');
    const { store } = renderWithLock(
      <LockProvider>
        <Navigation />
      </LockProvider>,
      { biometrics: null },
    );
    expect(views.mock.calls).toEqual([['lock']]);
    // The async act lets the navigation mount and become ready, which is when the route name can
    // be read and logged.
    await act(async () => void store.dispatch(unlockApp()));
    expect(views.mock.calls).toEqual([['lock'], ['first_route']]);
    await act(async () => void store.dispatch(lockApp()));
    expect(isLocked()).toBe(true);
    // Locking unmounts the navigation container, so the ref has nothing to point at until the next
    // unlock.
    expect(navigationRef.isReady()).toBe(false);
    expect(views.mock.calls.at(-1)).toEqual(['lock']);
  });
});
