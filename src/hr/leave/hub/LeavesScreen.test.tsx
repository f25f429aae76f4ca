/*
 * Draws the Leaves hub inside the app with the menu and profile calls replaced by mocks, and
 * checks what the user sees while they are pending, answered or failed. Some tests hold an answer
 * back with `pending`, which makes the order of the two loads visible. Navigation is checked
 * through a mocked dispatch, so no other screen is opened. The last test runs the two hooks that
 * keep their list in state, without the screen.
 */
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { renderInApp } from '../../../navigation/testing';
import * as resources from '../../home';
import * as people from '../../people';
import LeavesScreen from './LeavesScreen';
import { useGroupedLeaveActions, useLeaveActions } from './useLeaveActions';

// Only `getMenu` is replaced; the rest of the module stays real, so the menu still passes through
// the app's own code.
jest.mock('../../home', () => ({ ...jest.requireActual('../../home'), getMenu: jest.fn() }));
jest.mock('../../people', () => ({
  ...jest.requireActual('../../people'),
  getProfile: jest.fn(),
}));

/**
 * Jest moves `jest.mock` calls above the imports and lets a factory use outer variables only when
 * their names start with `mock`. The value is read when `useNavigation` is called, by which time
 * it is set.
 */
const mockDispatch = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ dispatch: mockDispatch, isFocused: () => true }),
}));

/**
 * The name equals the id, so an expected text such as "New Leave Request" can only come from the
 * app's own tables.
 */
const entry = (id: string, children: string[] | null = null) => ({
  id,
  name: id,
  url: '',
  children: children?.map((child) => ({ id: child, name: child, url: '', children: null })) ?? null,
});
const answerMenu = (...menu: unknown[]) => ({ data: { menu } }) as never;
/**
 * The annual balance is an object with a total, the other two are plain numbers.
 */
const profile = {
  data: { id: 1, leave_balances: { annual: { total: 1 }, medical: 0.5, family_resp: 0 } },
} as never;
/**
 * The labels of the menu cards in drawing order; buttons without a label and the balances card are
 * left out.
 */
const cards = () =>
  screen
    .getAllByRole('button')
    .map((button) => button.props.accessibilityLabel as string)
    .filter((label) => label !== undefined && !label.startsWith('Balance'));
const loaderShown = () => screen.queryByLabelText('Loading') !== null;
/** A call whose answer the test gives later. */
function pending<T>(spy: jest.Mock) {
  // Set anew by each call of the mock, so the returned function answers the latest call only.
  let answer: (value: T) => void = () => undefined;
  spy.mockImplementation(() => new Promise<T>((resolve) => (answer = resolve)));
  return (value: T) => act(async () => answer(value));
}

beforeEach(() => {
  // A reset also drops the mocked answers, so none carries over into the next test.
  jest.mocked(resources.getMenu).mockReset();
  jest.mocked(people.getProfile).mockReset();
  mockDispatch.mockClear();
});

describe('the Leaves hub', () => {
  it('loads menu and balances side by side, busy until both are in; a card pushes its route', async () => {
    const menu = pending(jest.mocked(resources.getMenu));
    const getProfile = jest.mocked(people.getProfile);
    const balances = pending(getProfile);
    renderInApp(<LeavesScreen />);
    await waitFor(() => expect(getProfile).toHaveBeenCalled());
    // Both calls have been made although neither is answered yet, so neither load waits for the
    // other.
    expect(resources.getMenu).toHaveBeenCalled();
    await balances(profile);
    // The balances are in, but the missing menu alone keeps the page busy.
    expect(loaderShown()).toBe(true);
    await menu(answerMenu(entry('leave', ['leave-create', 'leave-list'])));
    expect(await screen.findByText('1 day')).toBeTruthy();
    expect(screen.getByText('0.5 days')).toBeTruthy();
    // Two menu children give three cards, because `leave-create` brings "Notify Time Off" as well
    // as its group.
    expect(cards()).toEqual(['Notify Time Off', 'New Leave Request', 'My Leave Requests']);
    fireEvent.press(screen.getByLabelText('My Leave Requests'));
    expect(mockDispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'PUSH', payload: { name: 'all_my_leave_requests' } }),
    );
    fireEvent.press(screen.getByRole('button', { name: /^Balance/ }));
    expect(mockDispatch).toHaveBeenLastCalledWith(
      expect.objectContaining({ payload: { name: 'leave_balance' } }),
    );
  });

  it('a menu without leave actions ends the busy state with the balance card alone', async () => {
    // An entry with null children still counts as an arrived menu, which is what ends the busy
    // state.
    jest.mocked(resources.getMenu).mockResolvedValue(answerMenu(entry('leave')));
    jest.mocked(people.getProfile).mockResolvedValue(profile);
    renderInApp(<LeavesScreen />);
    expect(await screen.findByText('1 day')).toBeTruthy();
    expect(cards()).toEqual([]);
  });

  it('shows the menu failure even with the balances loaded; Retry brings the cards', async () => {
    const getMenu = jest.mocked(resources.getMenu).mockRejectedValue(new Error('down'));
    const getProfile = jest.mocked(people.getProfile).mockResolvedValue(profile);
    renderInApp(<LeavesScreen />);
    expect(await screen.findByText('Could not fetch Tesmor Menu')).toBeTruthy();
    // Replaces the rejection before "Retry" is pressed, so the second round succeeds.
    getMenu.mockResolvedValue(answerMenu(entry('personal-leave', ['personal-leave-create'])));
    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByLabelText('New Leave Request')).toBeTruthy();
    expect(cards()).toEqual(['New Leave Request']);
    // "Retry" asks for the balances again even though they had loaded: one call on opening, one on
    // retry.
    expect(getProfile).toHaveBeenCalledTimes(2);
  });

  it('a pull keeps the content, reloads the menu, then the balances', async () => {
    const getMenu = jest
      .mocked(resources.getMenu)
      .mockResolvedValue(answerMenu(entry('leave', ['leave-list'])));
    const getProfile = jest.mocked(people.getProfile).mockResolvedValue(profile);
    renderInApp(<LeavesScreen />);
    await screen.findByText('1 day');
    const menu = pending(getMenu);
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(screen.getByText('1 day')).toBeTruthy();
    expect(loaderShown()).toBe(false);
    // While the menu's answer is held back the profile is not asked again, which shows that a pull
    // waits for the menu first.
    expect(getProfile).toHaveBeenCalledTimes(1);
    await menu(answerMenu(entry('leave', ['leave-list'])));
    await waitFor(() => expect(getProfile).toHaveBeenCalledTimes(2));
    await waitFor(() =>
      expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false),
    );
  });
});

test.each([
  ['grouped', useGroupedLeaveActions, ['Notify Time Off', 'New Leave Request']],
  ['flat', useLeaveActions, ['Notify Time Off', 'leave-create']],
])('the %s list in state starts empty and follows each menu', async (_, hook, expected) => {
  // The flat list shows the menu's own name, here `leave-create`, where the grouped one shows the
  // group's.
  jest.mocked(resources.getMenu).mockResolvedValue(answerMenu(entry('leave', ['leave-create'])));
  const { result } = renderHook(() => hook(true));
  expect(result.current[1]).toEqual([]);
  await waitFor(() => expect(result.current[1].map(({ name }) => name)).toEqual(expected));
  // A later menu without children must empty the list, not leave the earlier actions in place.
  jest.mocked(resources.getMenu).mockResolvedValue(answerMenu(entry('leave', [])));
  await act(() => result.current[3]());
  expect(result.current[1]).toEqual([]);
});
