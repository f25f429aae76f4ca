import { useEffect, useMemo } from 'react';
import { useColorScheme } from 'react-native';

import { setUserProperty } from '../../common/logging';
import { useAppSelector } from '../../state/hooks';
import { darkTheme, lightTheme, type Theme } from './themes';

/**
 * Whether the app draws its dark theme now: the user's preference, or the phone's colour scheme
 * while the preference follows the phone ("system", also when the settings hold none).
 */
export function useIsDarkMode(): boolean {
  const preference = useAppSelector((state) => state.settings.theme) ?? 'system';
  const scheme = useColorScheme();
  return useMemo(
    () => (preference === 'system' ? scheme === 'dark' : preference === 'dark'),
    [preference, scheme],
  );
}

/** The theme of the current mode; records the mode as the user property "app-theme". */
export function useAppTheme(): Theme {
  const isDarkMode = useIsDarkMode();
  useEffect(() => {
    setUserProperty('app-theme', isDarkMode ? 'dark' : 'light');
  }, [isDarkMode]);
  return isDarkMode ? darkTheme : lightTheme;
}
