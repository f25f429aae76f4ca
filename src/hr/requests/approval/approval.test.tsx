/*
 * Checks the decision buttons twice over: first the pure layout helpers, for order, rows, intents
 * and enabling, then the whole approval screen, from press through question and send to success or
 * refusal. The system alert is replaced by a mock, so a test reads the latest alert's buttons and
 * presses one by its text to move the flow on. Both mocks are shared by the screen tests and reset
 * before each.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderInApp } from '../../../navigation/testing';
import { showSystemAlert, type SystemAlertButton } from '../../../platform/systemAlert';
import type { RequestApproval } from '../api/requestModel';
import { decisionButtons, decisionRows } from './approvalLayout';
import RequestApprovalScreen from './RequestApprovalScreen';

jest.mock('../../../platform/systemAlert', () => ({ showSystemAlert: jest.fn() }));
/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories refer to outer variables
 * only when the name starts with "mock", so the prefix has to stay. The arrow function below reads
 * it at render time, after it has been assigned.
 */
const mockGoBack = jest.fn();
jest.mock('../../../navigation/screenExits', () => ({
  useScreenExits: () => ({ back: mockGoBack }),
}));
const alert = jest.mocked(showSystemAlert);
/**
 * Resolves at once, so the success alert follows a sent decision without a second wait to control.
 */
const readAgain = () => Promise.resolve();

/**
 * With one argument the display text equals the state, which shows whether a label came from the
 * fixed table or from the decision: "canceled" is drawn as "Cancel", so the table won.
 */
const decision = (state: string, display_text = state, reason = false): RequestApproval => ({
  state,
  display_text,
  reason,
});
const approve = decision('executive_approved', 'Approve it');
const amend = decision('request_amendment', 'Amend');
const reject = decision('rejected', 'Reject', true);

describe('the decisions’ order and layout', () => {
  const labels = (approvals: RequestApproval[]) =>
    decisionRows(decisionButtons(approvals, '')).map((row) => row.map(({ label }) => label));

  // The inputs are deliberately out of order. In the first case reject, approve and amend have
  // places 6, 1 and 5, so they sort to approve, amend, reject and then split one above two. In the
  // last case "escalate" and "hold" share place 7, and their received positions 0 and 2 break the
  // tie.
  test.each([
    [
      'three: the first alone, two halves below',
      [reject, approve, amend],
      [['Approve'], ['Ammend', 'Reject']],
    ],
    ['two: one a line', [reject, decision('hod_approved')], [['Approve'], ['Reject']]],
    [
      'md_approved and unknown ones by their own words, unknown ones last in the order received',
      [
        decision('escalate', 'Escalate'),
        decision('md_approved', 'MD Approve'),
        decision('hold', 'Hold'),
        decision('canceled'),
      ],
      [['MD Approve'], ['Cancel'], ['Escalate'], ['Hold']],
    ],
  ])('%s', (_, approvals, rows) => {
    expect(labels(approvals)).toEqual(rows);
  });

  test('intents by state; an unknown state draws with none', () => {
    // Given in reverse of the expected order, so the intents come out right only if the sort ran
    // as well as the lookup.
    expect(
      decisionButtons([decision('x'), reject, amend, decision('canceled'), approve], '').map(
        ({ intent }) => intent,
      ),
    ).toEqual(['primary', 'info', 'info-white', 'danger', 'none']);
  });

  test.each([
    ['empty remarks', '', false],
    ['a blank', ' ', true],
    ['a word', 'no', true],
  ])('a decision needing remarks, with %s', (_, remarks, enabled) => {
    // Reject is passed first but sorts after approve, so the second flag is the one under test;
    // approve needs no remarks and stays enabled throughout.
    expect(decisionButtons([reject, approve], remarks).map((button) => button.enabled)).toEqual([
      true,
      enabled,
    ]);
  });
});

describe('taking a decision', () => {
  beforeEach(() => {
    alert.mockReset();
    mockGoBack.mockReset();
  });

  /** Presses the named button of the last alert shown. */
  const answer = (text: string) => {
    // The third argument of the alert call is its button list. Only the latest call counts, so an
    // answer goes to the question now open; with no alert or no such button nothing happens, and
    // the assertion after it fails instead.
    const buttons = (alert.mock.calls.at(-1)?.[2] ?? []) as SystemAlertButton[];
    act(() => buttons.find((button) => button.text === text)?.onPress?.());
  };
  const button = (name: string) => screen.getByRole('button', { name });
  const enabled = (name: string) => !button(name).props.accessibilityState?.disabled;

  test('no list, an empty list', () => {
    const { rerender } = renderInApp(
      <RequestApprovalScreen refresh={readAgain} handleRequest={jest.fn()} />,
    );
    expect(screen.getByText('No actions available')).toBeTruthy();
    rerender(
      <RequestApprovalScreen refresh={readAgain} approvals={[]} handleRequest={jest.fn()} />,
    );
    expect(screen.getByText('There are no actions available for this request')).toBeTruthy();
  });

  test('remarks gate the decision that needs them, typed, blank and emptied again', () => {
    renderInApp(
      <RequestApprovalScreen
        refresh={readAgain}
        approvals={[approve, reject]}
        handleRequest={jest.fn()}
      />,
    );
    expect(screen.getByPlaceholderText('Enter your remarks here')).toBeTruthy();
    expect(enabled('Approve')).toBe(true);
    expect(enabled('Reject')).toBe(false);
    fireEvent.changeText(screen.getByLabelText('Remarks'), ' ');
    expect(enabled('Reject')).toBe(true);
    fireEvent.changeText(screen.getByLabelText('Remarks'), '');
    expect(enabled('Reject')).toBe(false);
  });

  test('"No, wait!" sends nothing; a double tap asks once and sends once; success goes back', async () => {
    let finish: (value: unknown) => void = () => undefined;
    // The promise is held open and its resolver kept in `finish`, which lets the test look at the
    // screen while the send is still under way.
    const handleRequest = jest.fn(() => new Promise((resolve) => (finish = resolve)));
    renderInApp(
      <RequestApprovalScreen
        refresh={readAgain}
        approvals={[approve, reject]}
        handleRequest={handleRequest}
      />,
    );
    fireEvent.press(button('Approve'));
    expect(alert).toHaveBeenLastCalledWith(
      'Are you sure?',
      'Are you sure you want to Approve it this request?',
      expect.any(Array),
      expect.anything(),
    );
    answer('No, wait!');
    // The remarks field being there shows that the tab is not on its loader, so a new press can be
    // taken.
    await waitFor(() => expect(screen.getByLabelText('Remarks')).toBeTruthy());
    expect(handleRequest).not.toHaveBeenCalled();

    fireEvent.press(button('Approve'));
    fireEvent.press(button('Approve'));
    // Lets pending promise callbacks run, so a second question would have had its chance to appear
    // before the count. The expected two are the question declined above and this one.
    await act(async () => undefined);
    // The second tap came while the question was open: one question, not two.
    expect(alert).toHaveBeenCalledTimes(2);
    answer('Yes');
    await waitFor(() => expect(handleRequest).toHaveBeenCalledWith(approve, ''));
    // The tab shows the loader while the decision is on its way.
    expect(screen.queryByLabelText('Remarks')).toBeNull();
    // Resolving the send lets the refresh run, and the success alert comes after both.
    await act(async () => finish({ message: 'ok' }));
    expect(alert).toHaveBeenLastCalledWith(
      'Success',
      'Request updated successfully',
      expect.any(Array),
      expect.anything(),
    );
    expect(handleRequest).toHaveBeenCalledTimes(1);
    // Going back hangs on the success alert's button, not on the send itself.
    answer('OK 🤙');
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });

  test('a refusal is shown with its message and the remarks stay for another try', async () => {
    const handleRequest = jest.fn().mockRejectedValue(new Error('The remarks field is required.'));
    renderInApp(
      <RequestApprovalScreen
        refresh={readAgain}
        approvals={[reject]}
        handleRequest={handleRequest}
      />,
    );
    fireEvent.changeText(screen.getByLabelText('Remarks'), 'Too costly');
    fireEvent.press(button('Reject'));
    answer('Yes');
    // The refusal alert is called with title and message alone, and the message is the rejected
    // error's own text.
    await waitFor(() =>
      expect(alert).toHaveBeenLastCalledWith('Sorry! 😭', 'The remarks field is required.'),
    );
    expect(handleRequest).toHaveBeenCalledWith(reject, 'Too costly');
    // The loader took the field off the screen during the send, so it is waited for. Its text
    // survives because the remarks are state of the screen itself, not of the field.
    expect(await screen.findByDisplayValue('Too costly')).toBeTruthy();
    expect(mockGoBack).not.toHaveBeenCalled();
  });
});
