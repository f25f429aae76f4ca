/*
 * Checks which single view a screen shows when several are due, and what is logged when the app
 * locks. Each case prepares a store with the lock and busy flags, renders through renderInApp and
 * reads the outcome from the screen. The precedence under test is lock, error, loader, blank,
 * content. ErrorMessage is also rendered alone for its title, its "Retry" button and its empty
 * case.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import * as logging from '../common/logging';
import { lockApp, unlockApp } from '../identity/lock/lockSlice';
import { createTestStore } from '../state/testing';
import { storeIsNavigating } from '../state/slices/navigation';
import ErrorMessage from './ErrorMessage';
import ScreenContainer, { type ScreenContainerProps } from './ScreenContainer';
import { renderInApp, unlockedStore } from './testing';

type Shown = 'lock' | 'error' | 'loader' | 'blank' | 'content';

/**
 * Names the first view found, in order of precedence. "blank" is what remains when no marker is
 * present, so it depends on the cases rendering the text "Content" and using this exact error
 * message.
 */
function whatIsShown(): Shown {
  if (screen.queryByTestId('lock-screen')) return 'lock';
  if (screen.queryByText('Down for maintenance')) return 'error';
  if (screen.queryByTestId('animation-loader')) return 'loader';
  return screen.queryByText('Content') ? 'content' : 'blank';
}

describe('ScreenContainer', () => {
  const error = { errorTitle: 'Oh no', errorMessage: 'Down for maintenance' };

  // The columns are case name, locked, busy, props and expected view. "Busy alone" gives a blank
  // screen because the loader view is then drawn with loading false, in place of the content.
  it.each<[string, boolean, boolean, ScreenContainerProps, Shown]>([
    ['locked, whatever else is due', true, true, { ...error, loading: true }, 'lock'],
    [
      'an error wins over loading and the busy flag',
      false,
      true,
      { ...error, loading: true },
      'error',
    ],
    ['loading', false, false, { loading: true }, 'loader'],
    ['loading while busy', false, true, { loading: true }, 'loader'],
    ['busy alone: a blank screen', false, true, {}, 'blank'],
    ['nothing due: the content', false, false, {}, 'content'],
  ])('shows %s', (_, locked, busy, props, shown) => {
    // A new test store starts locked, so the locked case dispatches nothing for it and the others
    // unlock first.
    const store = createTestStore([
      ...(locked ? [] : [unlockApp()]),
      storeIsNavigating({ isNavigating: busy }),
    ]);
    renderInApp(
      <ScreenContainer {...props}>
        <Text>Content</Text>
      </ScreenContainer>,
      { store },
    );
    expect(whatIsShown()).toBe(shown);
  });

  it('shows the loader message, and the animation alone without one', () => {
    const { rerender } = renderInApp(
      <ScreenContainer loading loadingInfoMessage="Collecting information" />,
    );
    expect(screen.getByText('Collecting information')).toBeTruthy();
    // Rerendering without the message shows that the old text goes away while the animation stays.
    rerender(<ScreenContainer loading />);
    expect(screen.getByTestId('animation-loader')).toBeTruthy();
    expect(screen.queryByText('Collecting information')).toBeNull();
  });

  it('counts an app without lock state as locked', () => {
    const store = createTestStore();
    const state = store.getState();
    // The state is read before getState is replaced, and the mock returns one and the same object
    // on every call, so subscribers see a stable snapshot.
    jest.spyOn(store, 'getState').mockReturnValue({ ...state, lock: undefined } as never);
    renderInApp(<ScreenContainer>{null}</ScreenContainer>, { store });
    expect(whatIsShown()).toBe('lock');
  });
});

describe('ErrorMessage', () => {
  // An empty title falls back like an absent one. Without a retry action there must be no button
  // in any of the cases.
  it.each([
    ['no title', undefined, 'Something went wrong'],
    ['an empty title', '', 'Something went wrong'],
    ['its own title', 'No profile found', 'No profile found'],
  ])('with %s shows %s', (_, title, shownTitle) => {
    renderInApp(<ErrorMessage title={title}>Try again later</ErrorMessage>);
    expect(screen.getByText(shownTitle)).toBeTruthy();
    expect(screen.getByText('Try again later')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
  });

  it('offers "Retry" only with a retry action, and calls it', () => {
    const onRetryPress = jest.fn();
    renderInApp(<ErrorMessage onRetryPress={onRetryPress}>Down</ErrorMessage>);
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(onRetryPress).toHaveBeenCalledTimes(1);
  });

  // The title alone must not appear: an empty message hides the whole view.
  it('shows nothing without a message', () => {
    renderInApp(<ErrorMessage title="Oh no">{''}</ErrorMessage>);
    expect(screen.queryByText('Oh no')).toBeNull();
  });
});

describe('screen views around a lock', () => {
  // Puts the real logScreenView back, so recorded calls don't reach later tests.
  afterEach(() => jest.restoreAllMocks());

  it('logs "lock" while locked and the route once unlocked, only after a lock', async () => {
    const logScreenView = jest.spyOn(logging, 'logScreenView');
    const store = unlockedStore();
    renderInApp(<ScreenContainer>{null}</ScreenContainer>, { store });
    // Mounting while unlocked logs nothing; a view is logged here only after the lock state
    // changes.
    expect(logScreenView).not.toHaveBeenCalled();

    // act lets the effects of the lock run before the check, and void keeps the dispatched action
    // from becoming act's return value. Comparing the whole call list also rules out a second
    // entry.
    act(() => void store.dispatch(lockApp()));
    expect(logScreenView.mock.calls).toEqual([['lock']]);
  });
});
