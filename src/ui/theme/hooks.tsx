import { createContext, useContext, useEffect, useMemo, type ReactNode } from 'react';
import { useColorScheme } from 'react-native';

import { setUserProperty } from '../../common/logging';
import { darkTheme, lightTheme, type Theme } from './themes';

/** Which mode the user chose: the phone's colour scheme, or always light, or always dark. */
export type ThemePreference = 'system' | 'light' | 'dark';

interface ThemePreferenceValue {
  preference: ThemePreference;
  choose: (preference: ThemePreference) => void;
}

const ThemePreferenceContext = createContext<ThemePreferenceValue>({
  preference: 'system',
  choose: () => undefined,
});

/**
 * Hands the kit the user's theme preference and the way to change it; the app passes them in
 * from the settings, so the kit never reads the store.
 */
export function ThemePreferenceProvider({
  preference,
  onChoose,
  children,
}: {
  preference: ThemePreference | undefined;
  onChoose: (preference: ThemePreference) => void;
  children?: ReactNode;
}) {
  const value = useMemo(
    () => ({ preference: preference ?? 'system', choose: onChoose }),
    [preference, onChoose],
  );
  return (
    <ThemePreferenceContext.Provider value={value}>{children}</ThemePreferenceContext.Provider>
  );
}

/** The theme preference handed in from above ("system" when none), and its chooser. */
export const useThemePreferenceChoice = () => useContext(ThemePreferenceContext);

/**
 * Whether the app draws its dark theme now: the user's preference, or the phone's colour scheme
 * while the preference follows the phone ("system", also when the settings hold none).
 */
export function useIsDarkMode(): boolean {
  const { preference } = useThemePreferenceChoice();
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
