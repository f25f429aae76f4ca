/*
 * Checks the choice tables as pure functions first, then the picker screens with the network, the
 * profile and the navigation replaced by mocks. The screens run their real hooks, so a test sets
 * up the server's lists and the gender, renders, waits for the text and then looks at what was
 * dispatched. Mock answers stay in force from one test to the next until they are set again, so
 * each screen test states its own.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { RequestCacheProvider } from '../../../api/RequestCacheProvider';
import { renderInApp } from '../../../navigation/testing';
import { useProfile } from '../../people';
import { getLeaveTypes, getPersonalLeaveTypes } from '../api/leaveApi';
import ForMyChildLeaveRequestScreen from './ForMyChildLeaveRequestScreen';
import {
  toForMyChildLeaveTypeActions,
  toLeaveTypeActions,
  toUrgentErrandLeaveTypeActions,
  type TaggedLeaveType,
} from './leaveTypeActions';
import NewLeaveRequestScreen from './NewLeaveRequestScreen';
import UrgentErrandScreen from './UrgentErrandScreen';

/**
 * The "mock" prefix matters: Jest lifts jest.mock calls above the imports and lets their factories
 * refer only to outside variables named this way.
 */
const mockDispatch = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The real navigation helpers build the action; only its dispatch is caught, so the tests can
  // read the screen name and parameters from the payload.
  useNavigation: () => ({ dispatch: mockDispatch, isFocused: () => true }),
}));
// Keeps the rest of the module real and replaces just the two list requests.
jest.mock('../api/leaveApi', () => ({
  ...jest.requireActual('../api/leaveApi'),
  getLeaveTypes: jest.fn(),
  getPersonalLeaveTypes: jest.fn(),
}));
jest.mock('../../people', () => ({
  ...jest.requireActual('../../people'),
  useProfile: jest.fn(),
}));

/**
 * The "server" names differ from the table's texts, so a test would notice if the server's name
 * reached the screen.
 */
const leave = (...ids: number[]): TaggedLeaveType[] =>
  ids.map((id) => ({ id, name: `server ${id}`, category: 'leave' }));
const personal = (...ids: number[]): TaggedLeaveType[] =>
  ids.map((id) => ({ id, name: `server ${id}`, category: 'personalleave' }));
const names = (choices: { name: string }[]) => choices.map((choice) => choice.name);

describe('the choices of the offered types', () => {
  // The expected order comes from sortOrder, not from the order offered: leave 4 and 1 give the
  // vacation first with 5, then the child group with 6. Personal 2 alone still appears as the
  // errand group, and leave 9 has no row.
  it.each([
    [
      'every type',
      [...leave(1, 2, 3, 4, 5, 6, 12), ...personal(1, 2, 3)],
      [
        'I was sick',
        'I had a family emergency',
        'I want to come in late',
        'I have an urgent errand',
        "I'm going on vacation",
        'For my child',
        'I am going to Mecca',
      ],
    ],
    ['only leave 1 and 4', leave(4, 1), ["I'm going on vacation", 'For my child']],
    ['only personal 2', personal(2), ['I have an urgent errand']],
    ['only a type the table lacks', leave(9), []],
  ])('the first list with %s', (_, types, expected) => {
    expect(names(toLeaveTypeActions(types))).toEqual(expected);
  });

  // "Female" with a capital covers the lower-casing; a text that is neither gender and a missing
  // one both give an empty list.
  it.each([
    ['Female', ['My boy is getting circumsized', 'A new person calls me "Mom"']],
    ['male', ['My boy is getting circumsized', 'A new person calls me "Dad"']],
    ['other', []],
    [undefined, []],
  ])('the child choices for gender %s, in server order', (gender, expected) => {
    // Offered as 6, 5, 4, so a woman gets 6 and then 4, although the filter names 4 first.
    expect(names(toForMyChildLeaveTypeActions(leave(6, 5, 4), { gender }))).toEqual(expected);
  });

  it('the urgent errand keeps the server order of its two', () => {
    // Personal 3 is offered too but is no errand, which leaves 2 and then 1.
    expect(names(toUrgentErrandLeaveTypeActions(personal(3, 2, 1)))).toEqual([
      'I want to leave early',
      'I want to step out for a while',
    ]);
  });
});

/**
 * Sets what both list requests answer; call it before rendering, as the screens load on mount.
 */
const offer = (leaveIds: number[], personalIds: number[]) => {
  jest.mocked(getLeaveTypes).mockResolvedValue({ data: leave(...leaveIds) });
  jest.mocked(getPersonalLeaveTypes).mockResolvedValue({ data: personal(...personalIds) });
};
/**
 * The cast lets a profile with nothing but a gender stand in for the full type; an error leaves
 * the profile undefined.
 */
const profileOf = (gender: string, error?: Error) =>
  jest.mocked(useProfile).mockReturnValue({
    profile: error ? undefined : ({ gender } as never),
    error,
    isRefreshing: false,
    refresh: jest.fn(async () => undefined),
  });
/**
 * A request cache provider is mounted with each call, around the screen under test.
 */
const show = (ui: React.ReactElement) =>
  renderInApp(<RequestCacheProvider>{ui}</RequestCacheProvider>);

describe('the picker screens', () => {
  // Clears the recorded calls, so a press in an earlier test cannot satisfy a later expectation.
  beforeEach(() => mockDispatch.mockClear());

  it('lists the choices with the gender subtitle and opens the wizard or a second picker', async () => {
    offer([1, 4, 6], [2]);
    // Upper case on purpose, to run the subtitle through the same lower-casing as the filter.
    profileOf('MALE');
    show(<NewLeaveRequestScreen />);
    expect(await screen.findByText('Paternity / Circumcision leave')).toBeTruthy();
    fireEvent.press(screen.getByText("I'm going on vacation"));
    expect(mockDispatch).toHaveBeenLastCalledWith(
      expect.objectContaining({
        payload: {
          name: 'new_leave_request_wizard',
          params: { forceType: 1, leaveType: 1, leaveCategory: 'leave' },
        },
      }),
    );
    fireEvent.press(screen.getByText('I have an urgent errand'));
    // A group is pushed without options, so the payload holds only the screen's name.
    expect(mockDispatch).toHaveBeenLastCalledWith(
      expect.objectContaining({ payload: { name: 'new_leave_urgent_errand' } }),
    );
  });

  it('shows a failed type list with "Retry" on the first picker, without it on the errand one', async () => {
    // One failed list is enough for an error, even though the personal list answers.
    jest.mocked(getLeaveTypes).mockRejectedValue(new Error('types are down'));
    jest.mocked(getPersonalLeaveTypes).mockResolvedValue({ data: [] });
    profileOf('female');
    const first = show(<NewLeaveRequestScreen />);
    expect(await screen.findByText('types are down')).toBeTruthy();
    expect(screen.getByText('Retry')).toBeTruthy();
    // Taken down before the errand screen is shown, so the message and the missing "Retry" below
    // belong to the second screen alone.
    first.unmount();
    show(<UrgentErrandScreen />);
    expect(await screen.findByText('types are down')).toBeTruthy();
    expect(screen.queryByText('Retry')).toBeNull();
  });

  it('offers a father the paternity and circumcision tiles; another gender none', async () => {
    offer([4, 5, 6], []);
    profileOf('male');
    const view = show(<ForMyChildLeaveRequestScreen />);
    expect(await screen.findByText('A new person calls me "Dad"')).toBeTruthy();
    expect(screen.queryByText('A new person calls me "Mom"')).toBeNull();
    fireEvent.press(screen.getByText('My boy is getting circumsized'));
    expect(mockDispatch).toHaveBeenLastCalledWith(
      expect.objectContaining({
        payload: {
          name: 'new_leave_request_wizard',
          params: { forceType: 6, leaveType: 6, leaveCategory: 'leave' },
        },
      }),
    );
    view.unmount();
    // The type lists still answer as before; only the gender changes.
    profileOf('other');
    show(<ForMyChildLeaveRequestScreen />);
    // Waiting for the question first proves the row was drawn, so the missing tile is not just a
    // screen that is still loading.
    expect(await screen.findByText("What's up?")).toBeTruthy();
    expect(screen.queryByText('My boy is getting circumsized')).toBeNull();
  });
});
