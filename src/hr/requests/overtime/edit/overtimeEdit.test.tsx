/*
 * Drives the edit wizard with the detail and update calls mocked: opening on the summary, sending
 * with and without a change, opening two requests over one cache, and loads that fail or answer
 * with another request. `mockParams` picks the request a render opens, `getOTDetails` supplies its
 * content, and what would be sent is read from `updateOTRequest`.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { renderInApp } from '../../../../navigation/testing';
import { showSystemAlert } from '../../../../platform/systemAlert';
import * as api from '../api/overtimeApi';
import type { OvertimeRequest } from '../api/overtimeModel';
import { FreshCache } from '../testing';
import OvertimeEditWizardScreen from './OvertimeEditWizardScreen';

jest.mock('../../../../platform/systemAlert', () => ({ showSystemAlert: jest.fn() }));
jest.mock('../../../../platform/lottie', () => ({ AnimationPlayer: jest.fn(() => null) }));
jest.mock('../../../leave', () => ({
  ...jest.requireActual('../../../leave'),
  SelectApproverScreen: ({ onPrimaryPress }: { onPrimaryPress: (a: unknown) => void }) => {
    // Required inside the factory because `jest.mock` is hoisted above the imports, so imported
    // components cannot be used here.
    const { Pressable: Press, Text: Label } = jest.requireActual('react-native');
    return (
      <Press onPress={() => onPrimaryPress({ id: 5, name: 'Andreas' })}>
        <Label>Pick Andreas</Label>
      </Press>
    );
  },
}));
jest.mock('../api/overtimeApi', () => ({
  ...jest.requireActual('../api/overtimeApi'),
  getOTDetails: jest.fn(),
  updateOTRequest: jest.fn(async () => ({})),
}));
const mockNavigation = { setOptions: jest.fn() };
const mockExits = { back: jest.fn(), leave: jest.fn() };
jest.mock('../../../../navigation/screenExits', () => ({ useScreenExits: () => mockExits }));
/**
 * Held in an object so that a test can change the id between renders; `useRoute` reads `current`
 * each time it is called.
 */
const mockParams: { current: { id: number | string } } = { current: { id: 7 } };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: mockParams.current }),
}));

/**
 * The start time has seconds and the end time has none, so both forms have to be readable by the
 * wizard.
 */
const request = (id: number, description: string): OvertimeRequest => ({
  id,
  date: '2026-12-01',
  description,
  start_time: '17:00:00',
  end_time: '19:45',
  receiver: { id: 1, fullname: 'Eleni Markou' },
});
const getOTDetails = jest.mocked(api.getOTDetails);
const updateOTRequest = jest.mocked(api.updateOTRequest);

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so `updateOTRequest` still resolves to `{}`.
  // `getOTDetails` gets its default back below because some tests replace it.
  jest.clearAllMocks();
  mockParams.current = { id: 7 };
  getOTDetails.mockImplementation(async ({ id }) => ({
    data: request(Number(id), `Request ${String(id)}`),
  }));
});

const render = (ui: ReactElement) => renderInApp(<FreshCache>{ui}</FreshCache>);
const press = (text: string) => fireEvent.press(screen.getByText(text));

describe('the edit wizard', () => {
  test('opens on the summary; sending it untouched alerts and sends nothing', async () => {
    render(<OvertimeEditWizardScreen />);
    expect(await screen.findByText('Request 7')).toBeTruthy();
    expect(screen.getByText('1 Dec 2026')).toBeTruthy();
    expect(screen.getByText('Eleni Markou')).toBeTruthy();
    expect(screen.queryByText("You're all set")).toBeNull();
    // No step has stored anything, so the wizard still holds the very object the preload made. The
    // summary's check compares by identity, finds the same record, alerts and stops the sending.
    press('Looks good, update request');
    expect(showSystemAlert).toHaveBeenCalledWith(
      'You have not made any changes to the request',
      undefined,
      [{ text: 'OK' }],
    );
    expect(updateOTRequest).not.toHaveBeenCalled();
  });

  test('"Continue" with the text unchanged counts as a change: all five fields are sent', async () => {
    render(<OvertimeEditWizardScreen />);
    await screen.findByText('Request 7');
    fireEvent.press(screen.getByLabelText('Change Description'));
    // "Continue" stores the step's result as a new record. Identity decides, not content, so the
    // same text still passes the check for changes.
    press('Continue');
    await screen.findByText('Looks good, update request');
    press('Looks good, update request');
    await waitFor(() => expect(updateOTRequest).toHaveBeenCalledTimes(1));
    const sent = updateOTRequest.mock.calls[0]![0];
    expect(sent).toMatchObject({
      id: 7,
      production: true,
      description: 'Request 7',
      receiverId: 1,
    });
    expect(sent.date.getDate()).toBe(1);
    // The wizard holds `Date` objects, not the backend's strings: "17:00:00" has become hour 17,
    // and "19:45" hour 19 and minute 45.
    expect([sent.startTime.getHours(), sent.endTime.getHours(), sent.endTime.getMinutes()]).toEqual(
      [17, 19, 45],
    );
    expect(await screen.findByText('Your overtime request has been updated.')).toBeTruthy();
    press('Thanks!');
    expect(mockExits.leave).toHaveBeenCalledWith({
      kind: 'route',
      name: 'overtime_requests_list',
    });
  });

  test('A cached, then B opened: B’s own fields fill the wizard and B’s are sent', async () => {
    // One cache for both openings, as in the app.
    const cache = new Map<string, unknown>();
    const first = renderInApp(
      <FreshCache cache={cache}>
        <OvertimeEditWizardScreen />
      </FreshCache>,
    );
    await screen.findByText('Request 7');
    first.unmount();
    // The route now carries the string "8" while the answer holds the number 8, so matching the
    // two must not depend on their type.
    mockParams.current = { id: '8' };
    let answer: (value: { data: OvertimeRequest }) => void = () => undefined;
    // Leaves B's load pending until the test calls `answer`, which opens a window to look for
    // leftovers of A in the shared cache.
    getOTDetails.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    renderInApp(
      <FreshCache cache={cache}>
        <OvertimeEditWizardScreen />
      </FreshCache>,
    );
    // Until B's answer is in, nothing of A's shows.
    expect(screen.queryByText('Request 7')).toBeNull();
    await act(async () => answer({ data: request(8, 'Request 8') }));
    expect(await screen.findByText('Request 8')).toBeTruthy();
    expect(screen.queryByText('Request 7')).toBeNull();
    // Sending B untouched must alert too, which shows that the comparison is made against B's own
    // preloaded record and not A's.
    press('Looks good, update request');
    expect(showSystemAlert).toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('Change Description'));
    press('Continue');
    press(
      await screen
        .findByText('Looks good, update request')
        .then(() => 'Looks good, update request'),
    );
    await waitFor(() =>
      expect(updateOTRequest).toHaveBeenCalledWith(
        expect.objectContaining({ id: '8', description: 'Request 8' }),
      ),
    );
  });

  test('an answer of another request fills nothing: the first step shows, empty', async () => {
    // The route asks for 7 and the answer is for 9, so the preload yields no data and the wizard
    // stays on its first step.
    getOTDetails.mockResolvedValue({ data: request(9, 'Someone else’s') });
    render(<OvertimeEditWizardScreen />);
    expect(await screen.findAllByText('What did you do?')).not.toHaveLength(0);
    expect(screen.queryByText('Someone else’s')).toBeNull();
  });

  test('a failed load shows no error: the first step, empty', async () => {
    // The preload catches the rejection and returns undefined, so the error's message never
    // reaches the screen.
    getOTDetails.mockRejectedValue(new Error('gone'));
    render(<OvertimeEditWizardScreen />);
    expect(await screen.findAllByText('What did you do?')).not.toHaveLength(0);
    expect(screen.queryByText('gone')).toBeNull();
    // Lets state updates still pending settle inside `act` before the test ends.
    await act(async () => undefined);
  });
});
