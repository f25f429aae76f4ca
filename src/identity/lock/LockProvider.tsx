import { useEffect, useRef, type ReactNode } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { logAppOpen, logScreenView } from '../../common/logging';
import { navigationRef } from '../../navigation/navigationRef';
import { useIsOnProductionApi } from '../../state/environmentHooks';
import { useAppDispatch } from '../../state/hooks';
import { useCertificateAlias, usePrivateKey } from '../state';
import { useSelectLocked, useSelectUnlockedAt } from './lockHooks';
import { lockApp } from './lockSlice';
import { LockScreen } from './LockScreen';

/** How long an unlock holds, both in the foreground rule and at start. */
export const LOCK_AFTER_MS = 300_000;

const isAway = (state: AppStateStatus) => state === 'background' || state === 'inactive';

/**
 * Locks at start, and whenever the identity, the key or the environment changes, once the last
 * unlock is too old. An app kept in the foreground never locks by itself: there is no timer.
 */
function useStartAndIdentityRule() {
  const dispatch = useAppDispatch();
  const locked = useSelectLocked();
  const unlockedAt = useSelectUnlockedAt();
  const alias = useCertificateAlias();
  const production = useIsOnProductionApi();
  const privateKey = usePrivateKey();

  useEffect(() => {
    if (!locked && Date.now() - unlockedAt > LOCK_AFTER_MS) dispatch(lockApp());
  }, [dispatch, locked, unlockedAt, alias, production, privateKey]);
}

/** Locks on the way back to the foreground after too long away. */
function useForegroundRule() {
  const dispatch = useAppDispatch();
  useEffect(() => {
    let previous = AppState.currentState;
    // An app that started away counts as away since the epoch: it locks on its first return.
    let leftAt = 0;
    const subscription = AppState.addEventListener('change', (next) => {
      if (isAway(previous) && next === 'active' && Date.now() - leftAt > LOCK_AFTER_MS) {
        logAppOpen();
        dispatch(lockApp());
      }
      if (isAway(next)) leftAt = Date.now();
      previous = next;
    });
    return () => subscription?.remove();
  }, [dispatch]);
}

/**
 * Logs "lock" while the lock screen shows and, once it gives way, the route the navigation below
 * opens on afresh (it was unmounted while locked).
 */
function useLockScreenViews(locked: boolean) {
  const hasShownLock = useRef(false);
  useEffect(() => {
    if (locked) {
      logScreenView('lock');
      hasShownLock.current = true;
      return undefined;
    }
    if (!hasShownLock.current) return undefined;
    const logRoute = () => {
      const name = navigationRef.getCurrentRoute()?.name;
      if (name) logScreenView(name);
    };
    if (navigationRef.isReady()) {
      logRoute();
      return undefined;
    }
    return navigationRef.addListener('ready', logRoute);
  }, [locked]);
}

/** Draws the lock screen in place of everything it wraps while the app is locked. */
export function LockProvider({ children }: { children: ReactNode }) {
  const locked = useSelectLocked();
  useStartAndIdentityRule();
  useForegroundRule();
  useLockScreenViews(locked);
  return locked ? <LockScreen /> : <>{children}</>;
}
