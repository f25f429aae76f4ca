import { ThemeProvider } from '@shopify/restyle';
import { render, type RenderResult } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { lightTheme, type Theme } from '../theme';

/** Renders (and re-renders) inside the styling kit's provider with the theme of one mode. */
export function renderWithTheme(ui: ReactElement, theme: Theme = lightTheme): RenderResult {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ThemeProvider theme={theme}>{children}</ThemeProvider>
  );
  return render(ui, { wrapper });
}

/** The flattened style of a rendered element. */
export function styleOf(element: { props: { style?: unknown } }): Record<string, unknown> {
  return (StyleSheet.flatten(element.props.style as never) ?? {}) as Record<string, unknown>;
}

/** The host views below an element, outermost first. */
export function hostViewsBelow(element: ReactTestInstance): ReactTestInstance[] {
  return element.findAll((node) => typeof node.type === 'string' && node !== element);
}
