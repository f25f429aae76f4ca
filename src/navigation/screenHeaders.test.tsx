/*
 * Tests the common header and the Home tab's header, first alone and then in a real stack. Alone,
 * they get fake navigation whose spies record what a press asks for but change nothing. In the
 * stack, real presses change the root state, which shows how a double press is absorbed. The
 * unread count comes from a mocked hook throughout.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useNotificationsCount } from '../notifications/useNotificationsCount';
import { renderInTheme } from '../ui/containers/testing/renderInTheme';
import { NavRedDotNotificationIcon } from '../ui/icons';
import type { KitHeaderProps } from '../ui/headers';
import { navigationRef } from './navigationRef';
import { HomeTabHeader, ScreenHeader } from './screenHeaders';
import { renderInApp } from './testing';

// Jest lifts this call above the imports, so the headers get the fake hook when they load. The
// default count is 0.
jest.mock('../notifications/useNotificationsCount', () => ({
  useNotificationsCount: jest.fn(() => ({ unreadNotificationsCount: 0 })),
}));

/**
 * Leaving out back stands for a screen with nothing beneath it in its stack.
 */
function headerProps(name: string, back?: KitHeaderProps['back']): KitHeaderProps {
  return {
    navigation: {
      goBack: jest.fn(),
      navigate: jest.fn(),
      dispatch: jest.fn(),
      // Focus never changes here, even after a dispatch, so repeated presses all look as if they
      // came from the screen in front.
      isFocused: () => true,
    },
    route: { name },
    options: { title: 'Title' },
    back,
  };
}

/** The component inside a memo wrapper, as the renderer knows it. */
const inner = (component: object) => (component as { type?: object }).type ?? component;

describe('screen header', () => {
  it.each(['home', 'tesmor_home', 'ostrakel_dashboard', 'settings'])(
    'shows no back button on the tab root "%s"',
    (name) => {
      renderInTheme(<ScreenHeader {...headerProps(name)} />);
      // The query form returns null when nothing matches, where the get form would throw.
      expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    },
  );

  // This route is no tab root and has no back entry, so the button shows but has no screen to pop
  // to; it navigates to Home by name.
  it('leads a first screen elsewhere back to Home', () => {
    const props = headerProps('get_verified');
    renderInTheme(<ScreenHeader {...props} />);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(props.navigation.navigate).toHaveBeenCalledWith('home');
  });
});

describe('Home tab header', () => {
  it('shows the unread dot and pushes a new screen for every press, above the tabs', () => {
    // Holds for every later call of the hook until it is set again, not just for the next one, so
    // a redraw sees 2 as well.
    jest.mocked(useNotificationsCount).mockReturnValue({
      unreadNotificationsCount: 2,
      error: undefined,
      refresh: () => undefined,
    });
    const props = headerProps('home');
    renderInTheme(<HomeTabHeader {...props} />);
    // The rendered tree is searched by component type, so the icon has to be unwrapped from memo
    // before it can match.
    expect(screen.UNSAFE_getAllByType(inner(NavRedDotNotificationIcon) as never)).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Search staff' }));
    fireEvent.press(screen.getByRole('button', { name: 'Search staff' }));
    fireEvent.press(screen.getByRole('button', { name: /^Notifications/ }));
    // Three presses give three PUSH actions, since the fake screen stays focused. Only the first
    // argument of each call is compared.
    expect(jest.mocked(props.navigation.dispatch).mock.calls.map(([action]) => action)).toEqual([
      { type: 'PUSH', payload: { name: 'staff_search', params: undefined } },
      { type: 'PUSH', payload: { name: 'staff_search', params: undefined } },
      { type: 'PUSH', payload: { name: 'notifications_listing', params: undefined } },
    ]);
  });
});

describe('headers in a stack', () => {
  const Stack = createNativeStackNavigator();
  const Body = ({ route }: { route: { name: string } }) => <Text>{`The ${route.name} body`}</Text>;
  const routeNames = () => navigationRef.getRootState()!.routes.map((route) => route.name);

  /** Home under the Home tab's header, above it three screens under the common one. */
  function renderStack() {
    renderInApp(
      <Stack.Navigator
        screenOptions={{ header: (props) => <ScreenHeader {...(props as KitHeaderProps)} /> }}
      >
        <Stack.Screen
          name="home"
          component={Body}
          options={{ header: (props) => <HomeTabHeader {...(props as KitHeaderProps)} /> }}
        />
        {['staff_search', 'notifications_listing', 'list', 'details'].map((name) => (
          <Stack.Screen key={name} name={name} component={Body} />
        ))}
      </Stack.Navigator>,
      { navigation: true },
    );
  }
  /** Two presses before anything is drawn again, on the button as it was drawn. */
  const pressTwice = (name: string | RegExp) => {
    const [button] = screen.getAllByRole('button', { name });
    // The outer act holds back redrawing until both presses are done, so the second reaches the
    // same handlers as the first.
    act(() => {
      fireEvent.press(button!);
      fireEvent.press(button!);
    });
  };

  it('leaves one screen for a double press on Back', async () => {
    renderStack();
    await act(async () => navigationRef.navigate('list' as never));
    await act(async () => navigationRef.navigate('details' as never));
    pressTwice('Back');
    // From home, list and details, one pop leaves two routes; a second pop would have left home
    // alone.
    expect(routeNames()).toEqual(['home', 'list']);
  });

  it.each([
    ['Search staff', 'staff_search'],
    [/^Notifications/, 'notifications_listing'],
  ])('opens one screen for a double press on "%s", and another once back', (name, route) => {
    renderStack();
    pressTwice(name);
    expect(routeNames()).toEqual(['home', route]);
    // Returning to Home must make the button work again: a guard that stayed shut after its first
    // use would leave home alone on the stack at the last check.
    act(() => navigationRef.goBack());
    pressTwice(name);
    expect(routeNames()).toEqual(['home', route]);
  });
});
