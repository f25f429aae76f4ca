import { ThemeProvider } from '@shopify/restyle';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { darkTheme, lightTheme } from '../theme';

/** Renders kit components inside the theme provider of the given mode (tests only). */
export function renderWithTheme(element: ReactElement, mode: 'light' | 'dark' = 'light') {
  return render(
    <ThemeProvider theme={mode === 'dark' ? darkTheme : lightTheme}>{element}</ThemeProvider>,
  );
}
