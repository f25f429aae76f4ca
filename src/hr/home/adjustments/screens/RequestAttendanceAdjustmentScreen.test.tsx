/*
 * Drives the adjustment request form inside a real navigation stack, with the two API calls spied
 * on and the native date picker mocked. Each test calls spyApi before it opens the form, because
 * the approvers are requested on mount. The helpers then fill fields the way a user would, and the
 * tests check what is posted, which alert is reported and which route is current. The cases cover
 * when "Apply" is enabled, success, leaving early, a failed analytics record, a refusal and a
 * failed approver list.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import RNPickerSelect from 'react-native-picker-select';

import * as alerts from '../../../../common/alerts';
import { navigationRef } from '../../../../navigation/navigationRef';
import { ScreenNames } from '../../../../navigation/screenNames';
import { currentRouteName, renderRouteInStack } from '../../../../navigation/testing';
import {
  ModalDateTimePicker,
  type ModalDateTimePickerProps,
} from '../../../../platform/dateTimePicker';
import * as analytics from '../../api/attendanceAnalytics';
import * as api from '../attendanceAdjustmentApi';
import RequestAttendanceAdjustmentScreen from './RequestAttendanceAdjustmentScreen';

// The mock draws nothing but records its props, which is how pickDay reaches onConfirm.
jest.mock('../../../../platform/dateTimePicker', () => ({
  ModalDateTimePicker: jest.fn(() => null),
}));

/**
 * Months count from 0, so this is 3 December 2026 at local midnight.
 */
const day = new Date(2026, 11, 3, 0, 0);

/**
 * One approver id is text and the other a number, so both forms pass through the conversion to
 * approverId. The post spy is returned for tests that need another answer or its calls.
 */
function spyApi() {
  jest.spyOn(api, 'getAttendanceAdjustmentApproverList').mockResolvedValue({
    data: [
      { id: '12', name: 'Nikos Pappas' },
      { id: 14, name: 'Eleni Kosta' },
    ],
  });
  return jest.spyOn(api, 'postAttendanceAdjustment').mockResolvedValue(undefined);
}

/** The form as the Attendance screen opens it. */
const openForm = () =>
  renderRouteInStack(
    ScreenNames.RequestAttendanceAdjustmentScreen,
    RequestAttendanceAdjustmentScreen,
    { via: [ScreenNames.AttendanceScreen] },
  );

/**
 * "Apply" appears once the approvers have loaded, so after this the fields can be used.
 */
async function renderForm() {
  await openForm();
  await screen.findByText('Apply');
}

/** Fills the form with the first approver and the fourth type. */
function fillForm(description = '  late  ') {
  pickDay(day);
  fireEvent.changeText(screen.getByLabelText('Description *'), description);
  choose(0, 4);
  choose(1, 1);
}

/**
 * In drawing order: 0 is the adjustment type, 1 is the approver.
 */
const pickers = () => screen.UNSAFE_getAllByType(RNPickerSelect);
/** Picks the item at `position` of the n-th drop-down (0 is its placeholder). */
const choose = (select: number, position: number) =>
  act(() => pickers()[select]!.props.onValueChange('ignored', position));
/**
 * Pressing the field redraws the mocked picker, so the last recorded call holds the current
 * onConfirm.
 */
const pickDay = (date: Date) => {
  fireEvent.press(screen.getByText('Select the date'));
  const calls = jest.mocked(ModalDateTimePicker).mock.calls;
  const props = calls[calls.length - 1]![0] as ModalDateTimePickerProps;
  act(() => props.onConfirm(date));
};
const apply = () => screen.getByRole('button', { name: 'Apply' });
/**
 * A button without an accessibility state counts as enabled.
 */
const isEnabled = () => !apply().props.accessibilityState?.disabled;

beforeEach(() => {
  // Takes the spies of the previous test off, so each test sets up its own answers.
  jest.restoreAllMocks();
});

describe('the adjustment request form', () => {
  // Each row names the steps to take in order and whether "Apply" must then be enabled. The last
  // row picks a type and then position 0, which has to empty the field again.
  it.each([
    ['nothing chosen', [], false],
    ['all but the day', ['description', 'type', 'approver'], false],
    ['all but the description', ['day', 'type', 'approver'], false],
    ['all four', ['day', 'description', 'type', 'approver'], true],
    ['a description of spaces only', ['day', 'spaces', 'type', 'approver'], true],
    [
      'the type placeholder picked again',
      ['day', 'description', 'type', 'approver', 'no type'],
      false,
    ],
  ])('"Apply" with %s', async (_, steps, enabled) => {
    spyApi();
    await renderForm();
    for (const step of steps) {
      if (step === 'day') pickDay(day);
      if (step === 'description')
        fireEvent.changeText(screen.getByLabelText('Description *'), 'Forgot to check in');
      if (step === 'spaces') fireEvent.changeText(screen.getByLabelText('Description *'), '   ');
      if (step === 'type') choose(0, 4);
      if (step === 'no type') choose(0, 0);
      if (step === 'approver') choose(1, 1);
    }
    expect(isEnabled()).toBe(enabled);
  });

  it('sends the day, the text as typed, the type key and the approver as a number; OK closes', async () => {
    const post = spyApi();
    const completion = jest.spyOn(alerts, 'reportCompletionToUser');
    await renderForm();
    fillForm();
    // The second press comes while the first request is on its way, and only one post may result.
    fireEvent.press(apply());
    fireEvent.press(apply());
    await waitFor(() => expect(completion).toHaveBeenCalled());
    expect(post).toHaveBeenCalledTimes(1);
    // The spaces around "late" are kept, the fourth type gives 'break-out', and the approver id
    // '12' arrives as the number 12.
    expect(post).toHaveBeenCalledWith({
      production: true,
      date: day,
      description: '  late  ',
      type: 'break-out',
      approverId: 12,
    });
    expect(completion.mock.calls[0]![0]).toMatchObject({
      message: 'Your adjustment request was submitted!',
    });
    // Runs the alert's OK by hand, which is what closes the form.
    act(() => completion.mock.calls[0]![0]!.onPress!());
    expect(currentRouteName()).toBe(ScreenNames.AttendanceScreen);
  });

  it('an OK that comes after the user went back leaves the screen they went back to', async () => {
    // The post stays pending until accept is called, which leaves time to go back in the middle of
    // the request.
    let accept = () => {};
    spyApi().mockReturnValue(new Promise<undefined>((done) => (accept = () => done(undefined))));
    const completion = jest.spyOn(alerts, 'reportCompletionToUser');
    await renderForm();
    fillForm();
    fireEvent.press(apply());
    await act(async () => navigationRef.goBack());
    expect(currentRouteName()).toBe(ScreenNames.AttendanceScreen);

    await act(async () => accept());
    await waitFor(() => expect(completion).toHaveBeenCalled());
    // The form is already gone, so this OK must not take the user back a second time.
    act(() => completion.mock.calls[0]![0]!.onPress!());
    expect(currentRouteName()).toBe(ScreenNames.AttendanceScreen);
    expect(screen.getByText('The attendance screen')).toBeTruthy();
  });

  it('keeps the success when the analytics record fails', async () => {
    spyApi();
    // Rejects after the post has succeeded; the user must see the completion and no error.
    jest
      .spyOn(analytics, 'logAttendanceAdjustmentCreated')
      .mockRejectedValue(new Error('analytics down'));
    const completion = jest.spyOn(alerts, 'reportCompletionToUser');
    const failure = jest.spyOn(alerts, 'reportErrorToUser');
    await renderForm();
    pickDay(day);
    fireEvent.changeText(screen.getByLabelText('Description *'), 'late');
    choose(0, 1);
    choose(1, 2);
    fireEvent.press(apply());
    await waitFor(() => expect(completion).toHaveBeenCalled());
    expect(failure).not.toHaveBeenCalled();
  });

  it('shows a refusal with its message and keeps every value for another try', async () => {
    const post = spyApi();
    // Only the first post fails; the second falls back to the success set in spyApi.
    post.mockRejectedValueOnce(new Error('The description field is required.'));
    const failure = jest.spyOn(alerts, 'reportErrorToUser');
    await renderForm();
    pickDay(day);
    fireEvent.changeText(screen.getByLabelText('Description *'), '   ');
    choose(0, 2);
    choose(1, 2);
    fireEvent.press(apply());
    await waitFor(() => expect(failure).toHaveBeenCalled());
    // The alert receives the raw error, so it is turned into the user's title and text before
    // comparing.
    expect(alerts.toUserErrorReport(failure.mock.calls[0]![0] as never)).toMatchObject({
      title: 'Sorry! 😭',
      message: 'The description field is required.',
    });
    expect(screen.getByDisplayValue('   ')).toBeTruthy();
    // The second try can only be pressed once the form has stopped sending.
    await waitFor(() => expect(isEnabled()).toBe(true));
    fireEvent.press(apply());
    await waitFor(() => expect(post).toHaveBeenCalledTimes(2));
    // Nothing was chosen again: position 2 of each drop-down still gives 'check-out' and 14.
    expect(post.mock.calls[1]![0]).toMatchObject({ type: 'check-out', approverId: 14 });
  });

  it('shows a failed approver list with Retry, then the form', async () => {
    spyApi();
    // Fails the load on mount only, so Retry gets the two approvers of spyApi.
    jest
      .spyOn(api, 'getAttendanceAdjustmentApproverList')
      .mockRejectedValueOnce(new Error('No approvers today'));
    // renderForm would wait here for an "Apply" that the failed load keeps away.
    await openForm();
    await screen.findByText('No approvers today');
    fireEvent.press(screen.getByText('Retry'));
    await screen.findByText('Apply');
    expect(screen.queryByText('No approvers today')).toBeNull();
  });
});
