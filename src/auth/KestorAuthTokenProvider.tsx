import { useCallback, type ReactNode } from 'react';

import { useIntervalEffect } from '../common/useIntervalEffect';
import { useIsOnProductionApi } from '../state/environmentHooks';
import { useAppDispatch } from '../state/hooks';
import { checkKestorAuthBearerToken } from './authSlice';
import { RequestCacheProvider } from '../api/RequestCacheProvider';

const TICK_MS = 1000;
const CHECK_EVERY_MINUTES = 5;

/**
 * Keeps the auth-service token of the current environment fresh: asks for a check at mount, at
 * once whenever the environment changes, and then whenever five whole minutes have passed since
 * the last check (tested every second). Renders its children unchanged, inside the request
 * cache.
 */
export function KestorAuthTokenProvider({ children }: { children: ReactNode }) {
  const production = useIsOnProductionApi();
  const dispatch = useAppDispatch();
  const check = useCallback(
    () => dispatch(checkKestorAuthBearerToken({ production })),
    [dispatch, production],
  );
  useIntervalEffect(check, TICK_MS, CHECK_EVERY_MINUTES);

  // The request cache sits here, right below the store, so every screen and provider under it
  // shares one cache that an environment switch empties.
  return <RequestCacheProvider>{children}</RequestCacheProvider>;
}
