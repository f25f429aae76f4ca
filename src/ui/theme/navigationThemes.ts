import { DefaultTheme, type Theme as NavigationTheme } from '@react-navigation/native';

import { palette } from './palette';
import { darkTheme } from './themes';

// The navigator's own colours, in a module of their own: only the navigation container, which
// the web build loads after the first screen, needs them and the navigation library.
export const navigationLightTheme: NavigationTheme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors },
};

export const navigationDarkTheme: NavigationTheme = {
  ...navigationLightTheme,
  colors: {
    ...navigationLightTheme.colors,
    background: palette.Black,
    card: palette.Black,
    primary: darkTheme.colors.accentColor,
    text: darkTheme.colors.mainForeground,
    border: darkTheme.colors.primaryCardBackground,
  },
};
