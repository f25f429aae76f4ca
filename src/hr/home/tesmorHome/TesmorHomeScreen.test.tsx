/*
 * Renders the HR tab and the attendance menu inside the app's test wrapper, with the menu call,
 * the profile call and navigation replaced by mocks. A test first fixes how the menu answers, then
 * renders, waits for a text, and checks the tiles, the loader or the dispatched action. Reloads go
 * through Retry or the refresh control's own handler. The dispatch mock is shared by the tests, so
 * its calls are cleared before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { renderInApp } from '../../../navigation/testing';
import { getProfile as mockedGetProfile } from '../../people';
import * as resources from '../api/hrResourcesApi';
import AttendanceScreen from '../attendance/AttendanceScreen';
import TesmorHomeScreen from './TesmorHomeScreen';

jest.mock('../../people', () => ({ getProfile: jest.fn() }));
/**
 * The "mock" prefix is required: Jest hoists the jest.mock call above this line and lets its
 * factory refer to outer variables only under such names. It is read when a component calls
 * useNavigation, by which time it has its value.
 */
const mockDispatch = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ dispatch: mockDispatch, isFocused: () => true }),
}));

const entry = (id: string, children?: unknown) => ({ id, name: id, url: '', children });
const answerMenu = (...menu: unknown[]) => ({ data: { menu } }) as never;
/**
 * The balances come in two shapes, an object with a total and plain numbers. The total of 1 gives
 * the singular "1 day", and the single zero gives the one "0 days" the first test counts.
 */
const profile = {
  data: { id: 1, leave_balances: { annual: { total: 1 }, medical: 2, family_resp: 0 } },
};

/**
 * Labels come in render order, so comparing the list also checks the order of the tiles. Buttons
 * without a label are left out.
 */
const tiles = () =>
  screen
    .getAllByRole('button')
    .map((button) => button.props.accessibilityLabel as string)
    .filter((label) => label !== undefined);
const loaderShown = () => screen.queryByLabelText('Loading') !== null;

beforeEach(() => {
  jest.restoreAllMocks();
  mockDispatch.mockClear();
});

describe('the HR tab', () => {
  it('shows the balances, then a tile per menu entry in menu order, My Team once', async () => {
    jest
      .spyOn(resources, 'getMenu')
      .mockResolvedValue(
        answerMenu(
          entry('personal-leave'),
          entry('team-status'),
          entry('hr-attendance'),
          entry('leave'),
        ),
      );
    jest.mocked(mockedGetProfile).mockResolvedValue(profile as never);
    renderInApp(<TesmorHomeScreen />);
    expect(await screen.findByText('1 day')).toBeTruthy();
    expect(screen.getAllByText('0 days')).toHaveLength(1);
    expect(tiles()).toEqual(['Leaves', 'My Team']);
    fireEvent.press(screen.getByLabelText('Leaves'));
    expect(mockDispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'PUSH', payload: { name: 'leaves' } }),
    );
  });

  it('shows the menu failure over the balance failure; Retry shows the loader, a pull does not', async () => {
    const getMenu = jest.spyOn(resources, 'getMenu').mockRejectedValue(new Error('down'));
    const getProfile = jest.mocked(mockedGetProfile).mockRejectedValue(new Error('No profile'));
    renderInApp(<TesmorHomeScreen />);
    expect(await screen.findByText('Could not fetch Tesmor Menu')).toBeTruthy();

    // The promise's executor replaces this placeholder when getMenu is called, so the test decides
    // when the menu arrives and can look at the screen while it is pending.
    let answer: (value: never) => void = () => undefined;
    getMenu.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    getProfile.mockResolvedValue(profile as never);
    fireEvent.press(screen.getByText('Retry'));
    await waitFor(() => expect(loaderShown()).toBe(true));
    await act(async () => answer(answerMenu(entry('leave'))));
    await screen.findByText('1 day');

    getMenu.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    // The first load, Retry and this pull make three calls. The menu is still held here, so the
    // content and the pull's spinner are checked in the middle of the refresh.
    expect(getMenu).toHaveBeenCalledTimes(3);
    expect(screen.getByText('1 day')).toBeTruthy();
    expect(loaderShown()).toBe(false);
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    await act(async () => answer(answerMenu(entry('leave'))));
    await waitFor(() =>
      expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false),
    );
  });
});

describe('the attendance menu', () => {
  it('offers the cards of both groups, and opens their screens without parameters', async () => {
    jest
      .spyOn(resources, 'getMenu')
      .mockResolvedValue(
        answerMenu(
          entry('hr-attendance', [{ id: 'hr-attendance-adjustment-all', name: 'All' }]),
          entry('attendance', [{ id: 'attendance-adjustment-create', name: 'New Adjustment' }]),
        ),
      );
    renderInApp(<AttendanceScreen />);
    await screen.findByText('New Adjustment');
    // The approvals entry comes first in the menu yet second on screen, and its name "All" is not
    // shown: order and titles are the screen's own.
    expect(tiles()).toEqual(['New Adjustment', 'Adjustment Approvals']);
    fireEvent.press(screen.getByLabelText('Adjustment Approvals'));
    expect(mockDispatch).toHaveBeenCalledWith(
      expect.objectContaining({ payload: { name: 'received_attendance_adjustments' } }),
    );
  });

  it('says so when the menu offers no attendance action', async () => {
    jest.spyOn(resources, 'getMenu').mockResolvedValue(answerMenu(entry('leave')));
    renderInApp(<AttendanceScreen />);
    expect(await screen.findByText('No attendance actions are offered to you.')).toBeTruthy();
  });

  it('shows a failed reload in the error view; Retry loads the menu again', async () => {
    const getMenu = jest
      .spyOn(resources, 'getMenu')
      .mockResolvedValue(
        answerMenu(entry('attendance', [{ id: 'attendance-adjustment-list', name: 'L' }])),
      );
    renderInApp(<AttendanceScreen />);
    await screen.findByText('My adjustments');
    getMenu.mockRejectedValue(new Error('down'));
    // The async act lets the rejected reload settle and its state updates run before the error
    // text is looked for.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(await screen.findByText('Could not fetch Tesmor Menu')).toBeTruthy();
    getMenu.mockResolvedValue(answerMenu());
    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByText('No attendance actions are offered to you.')).toBeTruthy();
  });
});
