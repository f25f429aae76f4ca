/*
 * Checks on both details screens that a decided record cannot be decided again while it is being
 * read anew. The API functions are spied on and the system dialog is mocked, so the test answers
 * the question itself and chooses when the second read finishes.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { RequestCacheProvider } from '../../../api/RequestCacheProvider';
import { renderInApp } from '../../../navigation/testing';
import { showSystemAlert, type SystemAlertButton } from '../../../platform/systemAlert';
import * as api from '../api/leaveApi';
import LeaveDetailsScreen from './LeaveDetailsScreen';
import PersonalLeaveDetailsScreen from './personal/PersonalLeaveDetailsScreen';

jest.mock('../../../platform/systemAlert', () => ({ showSystemAlert: jest.fn() }));
// Only `useRoute` is replaced, so that the screens open on id 7 without being navigated to; the
// rest of the library stays real for `renderInApp`.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ params: { id: 7 } }),
}));
const alert = jest.mocked(showSystemAlert);

/**
 * `reason: false` keeps the button enabled with the reason field empty, so the test can press it
 * without typing.
 */
const approve = { status: 100, display_text: 'Approve', reason: false, status_text: 'Approved' };
/**
 * One record serves both screens: it has the start and end dates of a leave as well as the date
 * and times of a personal leave.
 */
const record = (status: string, approval: unknown[]) => ({
  data: {
    id: 7,
    type_text: 'Annual Leave',
    type: 'Away During Office',
    status,
    start_date: '2027-03-01',
    end_date: '2027-03-02',
    date: '2027-03-01',
    start_time: '09:00',
    end_time: '11:00',
    sender: { fullname: 'Nikos Papadakis' },
    receiver: { fullname: 'Eleni Markou' },
    description: 'A family visit',
    approval,
    logs: [],
  },
});

// The dialog's calls are cleared because `answer` reads the last one; a call left from an earlier
// test could be taken for this one's.
beforeEach(() => {
  jest.restoreAllMocks();
  alert.mockReset();
});

/** Presses the button of that text in the dialog shown last. */
const answer = (text: string) => {
  // The buttons are the third argument of `showSystemAlert`.
  const buttons = (alert.mock.calls.at(-1)?.[2] ?? []) as SystemAlertButton[];
  return act(async () => buttons.find((button) => button.text === text)?.onPress?.());
};

// The spies come from a function called inside the test. Made while the table is built, they would
// be undone by `restoreAllMocks` before the test starts.
describe.each<[string, ComponentType, () => [jest.SpyInstance, jest.SpyInstance]]>([
  [
    'a leave',
    LeaveDetailsScreen,
    () => [jest.spyOn(api, 'getLeaveDetails'), jest.spyOn(api, 'postLeaveStatus')],
  ],
  [
    'a personal leave',
    PersonalLeaveDetailsScreen,
    () => [jest.spyOn(api, 'getPersonalLeave'), jest.spyOn(api, 'postPersonalLeaveStatus')],
  ],
])('a decision on %s', (_, Screen, spies) => {
  it('holds the loader until the record read again is in; the stale copy takes no press', async () => {
    const [read, post] = spies();
    read.mockResolvedValue(record('Pending', [approve]));
    post.mockResolvedValue({});
    renderInApp(
      <RequestCacheProvider>
        <Screen />
      </RequestCacheProvider>,
    );
    fireEvent.press(await screen.findByRole('button', { name: 'Approve' }));
    // From here on a read stays pending until `reread` is called, which keeps the screen between
    // the sent decision and the new record.
    let reread: (value: unknown) => void = () => undefined;
    read.mockImplementation(() => new Promise((resolve) => (reread = resolve)));
    await answer('Yes');
    // The second read shows that the decision went through; the single post shows that it was sent
    // once.
    await waitFor(() => expect(read).toHaveBeenCalledTimes(2));
    expect(post).toHaveBeenCalledTimes(1);
    // Decided, not yet read again: neither the pending record nor its buttons are shown.
    expect(screen.queryByText('A family visit')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Approve' })).toBeNull();
    // The new record offers no approvals, so the button must stay away after the loader has gone.
    await act(async () => reread(record('Approved', [])));
    expect(await screen.findByText('Approved')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Approve' })).toBeNull();
    expect(post).toHaveBeenCalledTimes(1);
  });
});
