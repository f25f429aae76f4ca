import { useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { SWRConfig, useSWRConfig, type SWRConfiguration } from 'swr';

import { initFocus, initReconnect } from '../platform/revalidationEvents';
import { useIsOnProductionApi } from '../state/environmentHooks';

/**
 * Most cache keys name no environment, so a switch of environment empties the cache and the
 * screens fetch again: nothing of one environment is shown (or sent back) in the other.
 */
function EmptyOnEnvironmentSwitch() {
  const production = useIsOnProductionApi();
  const { mutate } = useSWRConfig();
  const shown = useRef(production);
  // Before the screens are drawn with the new environment.
  useLayoutEffect(() => {
    if (shown.current === production) return;
    shown.current = production;
    void mutate(() => true, undefined, { revalidate: true });
  }, [mutate, production]);
  return null;
}

/**
 * The keyed request cache of the app: one cache for its lifetime, fetched again when the app
 * returns to the foreground or the connection comes back, and emptied on environment switches.
 */
export function RequestCacheProvider({ children }: { children: ReactNode }) {
  const [cache] = useState(() => new Map());
  const value = useMemo<SWRConfiguration>(
    () => ({
      provider: () => cache,
      isOnline: () => true,
      isVisible: () => true,
      initFocus,
      initReconnect,
      // No "slow loading" timer: nothing here reports slowness.
      loadingTimeout: 0,
    }),
    [cache],
  );
  return (
    <SWRConfig value={value}>
      {children}
      {/* After the screens, so their hooks already hold the new environment's fetchers. */}
      <EmptyOnEnvironmentSwitch />
    </SWRConfig>
  );
}
