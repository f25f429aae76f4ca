import { NavigationContainer, StackActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { ThemeProvider } from '@shopify/restyle';
import { act, render } from '@testing-library/react-native';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { Text } from 'react-native';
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

const TestStack = createNativeStackNavigator();
export const BELOW_ROUTE = 'screen_below';
const Below = () => <Text>The screen below</Text>;
const Between = ({ route }: { route: { name: string } }) => (
  <Text>{`The ${route.name} screen`}</Text>
);

/**
 * For screen tests: the screen under its route in a stack, pushed above another screen (and
 * above the routes named in `via`, in order, each showing "The <name> screen"), so that its
 * route parameters and "one step back" behave as in the app. The routes named in `opens` are
 * there for the screen to open, each showing "The <name> screen" too.
 */
export async function renderRouteInStack(
  name: string,
  screen: ComponentType<any>,
  {
    params,
    store = unlockedStore(),
    via = [],
    opens = [],
  }: {
    params?: object;
    store?: ReturnType<typeof unlockedStore>;
    via?: string[];
    opens?: string[];
  } = {},
) {
  const rendered = renderInApp(
    <TestStack.Navigator initialRouteName={BELOW_ROUTE}>
      <TestStack.Screen name={BELOW_ROUTE} component={Below} />
      {via.map((between) => (
        <TestStack.Screen key={between} name={between} component={Between} />
      ))}
      <TestStack.Screen name={name} component={screen} />
      {opens.map((opened) => (
        <TestStack.Screen key={opened} name={opened} component={Between} />
      ))}
    </TestStack.Navigator>,
    { store, navigation: true },
  );
  for (const between of via) {
    await act(async () => navigationRef.dispatch(StackActions.push(between)));
  }
  await act(async () => navigationRef.dispatch(StackActions.push(name, params)));
  return rendered;
}

/** The route shown now. */
export const currentRouteName = () => navigationRef.getCurrentRoute()?.name;
