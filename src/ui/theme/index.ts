import { DarkTheme, DefaultTheme, type Theme as NavigationTheme } from '@react-navigation/native';
import { createTheme } from '@shopify/restyle';
import { useColorScheme } from 'react-native';

import { useAppSelector } from '../../state/hooks';

export const lightTheme = createTheme({
  colors: {
    mainBackground: '#FFFFFF',
    mainForeground: '#1B1D21',
  },
  spacing: { s: 8, m: 16, l: 24 },
  breakpoints: { phone: 0 },
  textVariants: {
    defaults: { color: 'mainForeground', fontSize: 15 },
  },
});

export type Theme = typeof lightTheme;

export const darkTheme: Theme = {
  ...lightTheme,
  colors: { ...lightTheme.colors, mainBackground: '#121316', mainForeground: '#F2F3F5' },
};

export const navigationLightTheme: NavigationTheme = DefaultTheme;
export const navigationDarkTheme: NavigationTheme = DarkTheme;

/** Dark when the preference says so, or when it follows the phone and the phone is dark. */
export function useIsDarkMode(): boolean {
  const preference = useAppSelector((state) => state.settings.theme);
  const scheme = useColorScheme();
  return preference === 'dark' || (preference === 'system' && scheme === 'dark');
}

export function useAppTheme(): Theme {
  return useIsDarkMode() ? darkTheme : lightTheme;
}

export default lightTheme;
