/*
 * Tests the hook inside a real native stack of two screens, with the app-state subscription
 * replaced by a captured set of listeners. Each test renders the stack, waits for the first
 * screen, then navigates or simulates app-state changes and counts the calls of a mock refresh.
 * The listener set is shared by the tests and emptied before each one.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { AppState, Text, type AppStateStatus } from 'react-native';

import { useRevalidateOnFocus } from './useRevalidateOnFocus';

const listeners = new Set<(state: AppStateStatus) => void>();
beforeEach(() => {
  listeners.clear();
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) } as never;
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * The async act lets pending promises settle before the caller counts: the hook calls refresh from
 * a promise callback, not synchronously.
 */
const changeAppState = (state: AppStateStatus) =>
  act(async () => listeners.forEach((listener) => listener(state)));

function renderStack(refresh: () => unknown) {
  const Stack = createNativeStackNavigator();
  const ref = createNavigationContainerRef<Record<string, undefined>>();
  const List = () => {
    useRevalidateOnFocus(refresh);
    return <Text>List</Text>;
  };
  const Details = () => <Text>Details</Text>;
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator>
        <Stack.Screen name="List" component={List} />
        <Stack.Screen name="Details" component={Details} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return ref;
}

describe('useRevalidateOnFocus', () => {
  it('refreshes on return to the screen, not on its first showing', async () => {
    const refresh = jest.fn();
    const ref = renderStack(refresh);
    await screen.findByText('List');
    expect(refresh).not.toHaveBeenCalled();

    await act(async () => ref.navigate('Details'));
    await act(async () => ref.goBack());
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it('refreshes when the app comes back to the foreground, only while the screen is focused', async () => {
    // A rejecting refresh also exercises the hook's catch: the error must not escape into the
    // test.
    const refresh = jest.fn().mockRejectedValue(new Error('offline'));
    const ref = renderStack(refresh);
    await screen.findByText('List');

    await changeAppState('background');
    await changeAppState('active');
    expect(refresh).toHaveBeenCalledTimes(1);

    await act(async () => ref.navigate('Details'));
    await changeAppState('background');
    await changeAppState('active');
    // Still 1: navigating away ran the cleanup of the focus effect, so the second return to the
    // foreground reaches no refresh.
    expect(refresh).toHaveBeenCalledTimes(1);
  });
});
