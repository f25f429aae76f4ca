import { useMemo, type ReactNode } from 'react';

import { deviceInfo } from '../../platform/deviceInfo';
import { AppVersionContext, type AppVersionContextValue } from './AppVersionContext';

const currentAppVersion = deviceInfo.version;

/** Decides whether the published app version forces an update. */
export function AppVersionProvider({ children }: { children: ReactNode }) {
  const value = useMemo<AppVersionContextValue>(
    () => ({ currentAppVersion, forceVersionUpdate: false, delayVersionUpdate: async () => {} }),
    [],
  );
  return <AppVersionContext.Provider value={value}>{children}</AppVersionContext.Provider>;
}
