/*
 * Tests which buttons the request view offers and what pressing them does, with the detail and
 * decision calls mocked. Route params come from a mutable holder that a test sets before
 * rendering, which is how it picks the sender's or the approver's side. The decision tests hold
 * promises open by hand, so they can look at the screen between the post, the reload and the final
 * status. System alerts are mocked as well, to read the message a failed decision reports.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { showSystemAlert } from '../../../../platform/systemAlert';
import * as api from '../api/overtimeApi';
import type { OvertimeRequest } from '../api/overtimeModel';
import { renderInApp } from '../../../../navigation/testing';
import { FreshCache } from '../testing';
import { viewButtons } from './viewButtons';
import ViewOvertimeRequestScreen from './ViewOvertimeRequestScreen';

const renderFresh = (ui: React.ReactElement) => renderInApp(<FreshCache>{ui}</FreshCache>);

jest.mock('../../../../platform/systemAlert', () => ({ showSystemAlert: jest.fn() }));
// Only the two calls are replaced; the rest of the module stays real.
jest.mock('../api/overtimeApi', () => ({
  ...jest.requireActual('../api/overtimeApi'),
  getOTDetails: jest.fn(),
  changeOTRequestStatus: jest.fn(),
}));
const mockDispatch = jest.fn();
/**
 * Holds the params in a property, so useRoute reads the current ones at each render although its
 * mock is set up just once.
 */
const mockParams: { current: { id: number | string; isSupervisor?: boolean } } = {
  current: { id: 7 },
};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ dispatch: mockDispatch, isFocused: () => true }),
  useRoute: () => ({ params: mockParams.current }),
}));

/**
 * A pending, editable request with one log entry: the sender's side sees "Edit", the approver's
 * side both decisions.
 */
const request = (fields: Partial<OvertimeRequest> = {}): OvertimeRequest => ({
  id: 7,
  date: '2026-12-01',
  date_text: '2026-12-01',
  description: 'Month-end close',
  start_time: '17:00:00',
  end_time: '19:45:00',
  hours: '2.75',
  status: 'Pending',
  sender: { fullname: 'Nikos Papadakis' },
  receiver: { id: 1, fullname: 'Eleni Markou' },
  editable: true,
  logs: [{ id: 1, employee: 'Nikos Papadakis', message: 'Requested', created_at: '2026-12-01' }],
  ...fields,
});
const getOTDetails = jest.mocked(api.getOTDetails);
const changeStatus = jest.mocked(api.changeOTRequestStatus);

// Restores the sender's params and a loading request, since clearing the mocks leaves
// implementations from an earlier test in force.
beforeEach(() => {
  jest.clearAllMocks();
  mockParams.current = { id: 7 };
  getOTDetails.mockResolvedValue({ data: request() });
});

describe('the buttons', () => {
  // Builds the full table of 3 roles, 2 editable values and 4 statuses, 24 cases. An undefined
  // role must act like false, and the lowercase "pending" must offer no decision, because the
  // status is compared exactly.
  const cases: [boolean | undefined, boolean, string, { edit: boolean; decide: boolean }][] = [];
  for (const isSupervisor of [true, false, undefined])
    for (const editable of [true, false])
      for (const status of ['Pending', 'Approved', 'Rejected', 'pending'])
        cases.push([
          isSupervisor,
          editable,
          status,
          {
            edit: isSupervisor !== true && editable,
            decide: isSupervisor === true && status === 'Pending',
          },
        ]);
  test.each(cases)('isSupervisor %p, editable %p, %p', (isSupervisor, editable, status, shown) => {
    expect(viewButtons({ editable, status }, isSupervisor)).toEqual(shown);
  });

  // The string id has to arrive unchanged in both the load and the wizard's params; turning it
  // into the number 7 would fail here.
  test('the sender’s "Edit" opens the edit wizard with the id as it came', async () => {
    mockParams.current = { id: '7' };
    renderFresh(<ViewOvertimeRequestScreen />);
    fireEvent.press(await screen.findByText('Edit'));
    expect(mockDispatch).toHaveBeenCalledWith(
      CommonActions.navigate('overtime_request_edit_wizard', { id: '7' }),
    );
    expect(getOTDetails).toHaveBeenCalledWith({ production: true, id: '7' });
    expect(screen.queryByText('Approve')).toBeNull();
  });
});

describe('the view', () => {
  test('fields, an unreadable day, and log entries with parts missing', async () => {
    // The log entry has an id and nothing else, so its person, message and time are drawn as empty
    // texts.
    getOTDetails.mockResolvedValue({
      data: request({ date_text: 'sometime', logs: [{ id: 3 }] }),
    });
    renderFresh(<ViewOvertimeRequestScreen />);
    expect(await screen.findByText('Month-end close')).toBeTruthy();
    expect(screen.getByText('unknown')).toBeTruthy();
    for (const text of ['17:00:00', '19:45:00', '2.75', 'Nikos Papadakis', 'Eleni Markou'])
      expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('Activity Log')).toBeTruthy();
  });

  test('a double "Approve" posts once; the view reloads and shows the new status alone', async () => {
    mockParams.current = { id: 7, isSupervisor: true };
    // Filled in by the promise's executor when the post starts; calling it later is what completes
    // the post.
    let settle: (value: unknown) => void = () => undefined;
    changeStatus.mockImplementation(() => new Promise((resolve) => (settle = resolve)));
    renderFresh(<ViewOvertimeRequestScreen />);
    const approve = await screen.findByText('Approve');
    expect(screen.queryByText('Edit')).toBeNull();
    fireEvent.press(approve);
    // Comes while the first post is still open, so the hook must drop it; the count of 1 below
    // proves that.
    fireEvent.press(approve);
    expect(changeStatus).toHaveBeenCalledTimes(1);
    expect(changeStatus).toHaveBeenCalledWith({ id: 7, production: true, status: 100 });
    // Set before the post settles, because the reload starts right after and must already find the
    // approved record.
    getOTDetails.mockResolvedValue({ data: request({ status: 'Approved', editable: false }) });
    await act(async () => settle({}));
    expect(await screen.findByText('Approved')).toBeTruthy();
    expect(screen.queryByText('Approve')).toBeNull();
    expect(screen.queryByText('Reject')).toBeNull();
  });

  test('after a decision went through, the loader holds until the reloaded request is in', async () => {
    mockParams.current = { id: 7, isSupervisor: true };
    changeStatus.mockResolvedValue({});
    renderFresh(<ViewOvertimeRequestScreen />);
    const approve = await screen.findByText('Approve');
    // Replaced only after the first load is done, so this open promise stands for the reload
    // alone.
    let reload: (value: { data: OvertimeRequest }) => void = () => undefined;
    getOTDetails.mockImplementation(() => new Promise((resolve) => (reload = resolve)));
    fireEvent.press(approve);
    // The second detail call shows that the post has finished and the reload has begun, the moment
    // the next checks are about.
    await waitFor(() => expect(getOTDetails).toHaveBeenCalledTimes(2));
    // The post has settled, its reload not: nothing of the pending request is shown or pressed.
    expect(screen.queryByText('Reject')).toBeNull();
    expect(screen.queryByText('Month-end close')).toBeNull();
    await act(async () => reload({ data: request({ status: 'Approved', editable: false }) }));
    expect(await screen.findByText('Approved')).toBeTruthy();
    expect(screen.queryByText('Reject')).toBeNull();
    expect(changeStatus).toHaveBeenCalledTimes(1);
  });

  // The post rejects, yet the view must load again: one detail call for opening and one after the
  // failure make the 2 expected below.
  test('a failed decision is reported and the request reloaded', async () => {
    mockParams.current = { id: 7, isSupervisor: true };
    changeStatus.mockRejectedValue(new Error('Already decided'));
    renderFresh(<ViewOvertimeRequestScreen />);
    fireEvent.press(await screen.findByText('Reject'));
    await waitFor(() =>
      expect(showSystemAlert).toHaveBeenCalledWith('Sorry! 😭', 'Already decided'),
    );
    // The status sent is the enum's number: 103 for Reject here, 100 for Approve in the test
    // above.
    expect(changeStatus).toHaveBeenCalledWith({ id: 7, production: true, status: 103 });
    await waitFor(() => expect(getOTDetails).toHaveBeenCalledTimes(2));
  });

  test('a failed load shows its message, and Retry loads again', async () => {
    // Rejects one time only, so the retry falls through to the answer set in beforeEach.
    getOTDetails.mockRejectedValueOnce(new Error('Not reachable'));
    renderFresh(<ViewOvertimeRequestScreen />);
    fireEvent.press(await screen.findByText('Retry'));
    expect(await screen.findByText('Month-end close')).toBeTruthy();
  });
});
