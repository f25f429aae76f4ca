/*
 * Tests the headers by rendering them in the theme and pressing their buttons by accessible name,
 * so the labels are part of what is checked. The back rule is also tested directly as a plain
 * function. Navigation is a set of mocks, which shows where a press would lead.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderInTheme } from '../containers/testing/renderInTheme';
import { NavRedDotNotificationIcon, NotificationIcon } from '../icons';
import CommonHeader from './CommonHeader';
import { backActionFor } from './HeaderBackButton';
import type { HeaderBackRules, KitHeaderProps } from './headerProps';
import HomeScreenHeader from './HomeScreenHeader';
import WizardHeader from './WizardHeader';

/**
 * Holds one tab root besides home, so that the tests can tell a root from the home target.
 */
const backRules: HeaderBackRules = { tabRoots: ['home', 'settings'], home: 'home' };

/**
 * Spreads extra last, so a test can replace the options or add a previous screen; by default there
 * is none.
 */
function headerProps(name: string, extra: Partial<KitHeaderProps> = {}) {
  return {
    navigation: {
      goBack: jest.fn(),
      navigate: jest.fn(),
      dispatch: jest.fn(),
      // Must be true here: the back button ignores presses on a screen that is not focused, and
      // neither mock would be called.
      isFocused: () => true,
    },
    route: { name },
    options: { title: 'Title' },
    backRules,
    ...extra,
  };
}

/** The component inside a memo wrapper, as the renderer knows it. */
const inner = (component: object) => (component as { type?: object }).type ?? component;

describe('back button', () => {
  // The second case fixes the order of the checks: home is a tab root, yet a previous screen wins
  // and the answer is back.
  it.each<[string, string, boolean, string]>([
    ['a previous screen: back', 'document_details', true, 'back'],
    ['a tab root with a previous screen still: back', 'home', true, 'back'],
    ['a tab root: none', 'settings', false, 'none'],
    ['nothing below it: to home', 'get_verified', false, 'home'],
  ])('with %s', (_, name, hasBack, action) => {
    expect(
      backActionFor({ route: { name }, back: hasBack ? { title: 'x' } : undefined }, backRules),
    ).toBe(action);
  });

  it.each([
    ['goes back one screen', { title: 'Previous' }, 'goBack', undefined],
    ['navigates home', undefined, 'navigate', 'home'],
  ])('when pressed %s', (_, back, method, argument) => {
    // The route is no tab root, so the button shows in both cases and only back decides which
    // method is called.
    const props = headerProps('my_documents', { back });
    renderInTheme(<CommonHeader {...props} />);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    const called = props.navigation[method as 'goBack' | 'navigate'] as jest.Mock;
    expect(called).toHaveBeenCalledTimes(1);
    // Only the navigate case has an argument to compare; for goBack the call count is enough.
    if (argument) {
      expect(called).toHaveBeenCalledWith(argument);
    }
  });

  it('shows the title and no back button on a tab root; an empty title without one', () => {
    renderInTheme(<CommonHeader {...headerProps('settings')} />);
    expect(screen.getByText('Title')).toBeTruthy();
    // The query form returns null when nothing matches, where the get form would throw.
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    screen.unmount();
    renderInTheme(<CommonHeader {...headerProps('my_documents', { options: {} })} />);
    expect(screen.queryByText('Title')).toBeNull();
  });
});

describe('home header actions', () => {
  // Counts 0 and 1 sit on either side of the switch; 12 shows that larger counts look the same as
  // 1.
  it.each([
    [0, NotificationIcon, 'Notifications'],
    [1, NavRedDotNotificationIcon, 'Notifications, some unread'],
    [12, NavRedDotNotificationIcon, 'Notifications, some unread'],
  ])('with %i unread shows the matching bell', (count, Bell, label) => {
    const onSearchPress = jest.fn();
    const onNotificationsPress = jest.fn();
    renderInTheme(
      <HomeScreenHeader
        {...headerProps('home')}
        unreadNotificationsCount={count}
        onSearchPress={onSearchPress}
        onNotificationsPress={onNotificationsPress}
      />,
    );
    // Exactly one match proves that the chosen bell is drawn; the label alone would not show which
    // icon it was.
    expect(screen.UNSAFE_getAllByType(inner(Bell) as typeof Bell)).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: label }));
    fireEvent.press(screen.getByRole('button', { name: 'Search staff' }));
    expect(onNotificationsPress).toHaveBeenCalledTimes(1);
    expect(onSearchPress).toHaveBeenCalledTimes(1);
  });
});

describe('wizard header', () => {
  it('shows an empty title without one and still closes', () => {
    const onClosePress = jest.fn();
    // No title is passed, so the default empty string is used; the press travels through the close
    // button to the mock.
    renderInTheme(<WizardHeader onClosePress={onClosePress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClosePress).toHaveBeenCalled();
  });
});
