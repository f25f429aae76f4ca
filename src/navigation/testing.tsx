import { NavigationContainer } from '@react-navigation/native';
import { ThemeProvider } from '@shopify/restyle';
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';

import { unlockApp } from '../identity/lock/lockSlice';
import type { Action } from '../state/actionTypes';
import { createTestStore } from '../state/testing';
import { lightTheme } from '../ui/theme';
import { navigationRef } from './navigationRef';

/** For tests: an unlocked store, brought on by the given actions. */
export const unlockedStore = (actions: Action[] = []) => createTestStore([unlockApp(), ...actions]);

/** Renders inside the store and the theme, and inside a navigation container when asked to. */
export function renderInApp(
  ui: ReactElement,
  { store = unlockedStore(), navigation = false } = {},
) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <ThemeProvider theme={lightTheme}>
        {navigation ? (
          <NavigationContainer ref={navigationRef}>{children}</NavigationContainer>
        ) : (
          children
        )}
      </ThemeProvider>
    </Provider>
  );
  return { store, ...render(ui, { wrapper }) };
}
