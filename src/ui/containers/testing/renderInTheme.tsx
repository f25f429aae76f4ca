import { ThemeProvider } from '@shopify/restyle';
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { darkTheme, lightTheme } from '../../theme';

/** Renders kit components inside the theme provider of one mode; rerenders keep it (tests only). */
export function renderInTheme(element: ReactElement, mode: 'light' | 'dark' = 'light') {
  const theme = mode === 'dark' ? darkTheme : lightTheme;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ThemeProvider theme={theme}>{children}</ThemeProvider>
  );
  return render(element, { wrapper });
}
