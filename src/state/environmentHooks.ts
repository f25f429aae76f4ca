import { useMemo } from 'react';

import { getEnvironmentName, type AppEnvironment } from './environment';
import { useAppSelector } from './hooks';
import type { ThemePreference } from './slices/settings';

/** The environment flag every backend call carries; production unless the settings say otherwise. */
export function useIsOnProductionApi(): boolean {
  return useAppSelector((state) => state.settings?.production ?? true);
}

export function useAppEnvironment(): AppEnvironment {
  const production = useIsOnProductionApi();
  return useMemo(() => getEnvironmentName(production), [production]);
}

/** Always open on staging; on production only once the user has opened the way. */
export function useIsDangerZoneEnabled(): boolean {
  return useAppSelector(
    (state) => state.settings?.production !== true || state.settings.dangerZoneEnabled,
  );
}

export function useThemePreference(): ThemePreference {
  return useAppSelector((state) => state.settings?.theme || 'system');
}
