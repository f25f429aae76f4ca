import { act } from '@testing-library/react-native';

import {
  useAppEnvironment,
  useIsDangerZoneEnabled,
  useIsOnProductionApi,
  useThemePreference,
} from './environmentHooks';
import { enableDangerZone, setThemeAction, toggleApiAction } from './slices/settings';
import { createTestStore, renderHookWithStore } from './testing';

const useSettings = () => ({
  production: useIsOnProductionApi(),
  environment: useAppEnvironment(),
  dangerZone: useIsDangerZoneEnabled(),
  theme: useThemePreference(),
});

describe('settings hooks', () => {
  it('start on production with the system theme and the danger zone closed', () => {
    const { result } = renderHookWithStore(useSettings);
    expect(result.current).toEqual({
      production: true,
      environment: 'production',
      dangerZone: false,
      theme: 'system',
    });
  });

  it('follow the store: staging always opens the danger zone', () => {
    const { result, store } = renderHookWithStore(useSettings);
    act(() => {
      store.dispatch(toggleApiAction());
      store.dispatch(setThemeAction({ theme: 'dark' }));
    });
    expect(result.current).toEqual({
      production: false,
      environment: 'staging',
      dangerZone: true,
      theme: 'dark',
    });
  });

  it('open the danger zone on production once enabled', () => {
    const { result } = renderHookWithStore(useSettings, createTestStore([enableDangerZone()]));
    expect(result.current.dangerZone).toBe(true);
  });
});
