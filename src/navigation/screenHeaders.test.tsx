import { fireEvent, screen } from '@testing-library/react-native';

import { useNotificationsCount } from '../notifications/useNotificationsCount';
import { renderInTheme } from '../ui/containers/testing/renderInTheme';
import { NavRedDotNotificationIcon } from '../ui/icons';
import type { KitHeaderProps } from '../ui/headers';
import { HomeTabHeader, ScreenHeader } from './screenHeaders';

jest.mock('../notifications/useNotificationsCount', () => ({
  useNotificationsCount: jest.fn(() => ({ unreadNotificationsCount: 0 })),
}));

function headerProps(name: string, back?: KitHeaderProps['back']): KitHeaderProps {
  return {
    navigation: { goBack: jest.fn(), navigate: jest.fn(), dispatch: jest.fn() },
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
      expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    },
  );

  it('leads a first screen elsewhere back to Home', () => {
    const props = headerProps('get_verified');
    renderInTheme(<ScreenHeader {...props} />);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(props.navigation.navigate).toHaveBeenCalledWith('home');
  });
});

describe('Home tab header', () => {
  it('shows the unread dot and pushes a new screen for every press, above the tabs', () => {
    jest.mocked(useNotificationsCount).mockReturnValue({
      unreadNotificationsCount: 2,
      error: undefined,
      refresh: () => undefined,
    });
    const props = headerProps('home');
    renderInTheme(<HomeTabHeader {...props} />);
    expect(screen.UNSAFE_getAllByType(inner(NavRedDotNotificationIcon) as never)).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Search staff' }));
    fireEvent.press(screen.getByRole('button', { name: 'Search staff' }));
    fireEvent.press(screen.getByRole('button', { name: /^Notifications/ }));
    expect(jest.mocked(props.navigation.dispatch).mock.calls.map(([action]) => action)).toEqual([
      { type: 'PUSH', payload: { name: 'staff_search', params: undefined } },
      { type: 'PUSH', payload: { name: 'staff_search', params: undefined } },
      { type: 'PUSH', payload: { name: 'notifications_listing', params: undefined } },
    ]);
  });
});
