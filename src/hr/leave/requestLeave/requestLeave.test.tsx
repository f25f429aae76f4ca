/*
 * Exercises the leave form on three levels: the pure date and message rules, the half-day picker
 * by itself, and the whole screen against a dev server running in the same process. Native
 * dialogs, date pickers and the document picker are mocked, so the screen tests act through the
 * props and results of those mocks. What the user would see is read from the rendered tree and the
 * recorded alerts, what was sent from the request log of the server's store. The mocks and that
 * log outlast a single render, so state is reset before a screen test opens the form.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';
import RNPickerSelect from 'react-native-picker-select';

import { startInProcessDevServer } from '../../../../devserver/testing';
import { TesmorApiError } from '../../../api/errors';
import type { HttpClientError } from '../../../api/httpClientError';
import { withInProcessDevServer } from '../../../api/testing/inProcessDevServer';
import { forgetStoredItems } from '../../../api/testing/watcherStore';
import { currentRouteName, renderInApp, renderRouteInStack } from '../../../navigation/testing';
import { ScreenNames } from '../../../navigation/screenNames';
import {
  ModalDateTimePicker,
  type ModalDateTimePickerProps,
} from '../../../platform/dateTimePicker';
import { pickDocuments, type PickedDocument } from '../../../platform/documentPicker';
import { showSystemAlert, type SystemAlertButton } from '../../../platform/systemAlert';
import { signInToHr } from '../../testing/hrSession';
import HalfDayTypePicker from './HalfDayTypePicker';
import { endNotBeforeStart, leaveFormErrorMessage, leaveFormStartBounds } from './leaveForm';
import RequestLeaveScreen from '.';

// Loads axios's Node build, whose HTTP transport can reach the server in this process.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
// The environment is filled before the real module is loaded, because values read while it loads
// could not be changed later. The helper is required inside the factory, since Jest hoists this
// call above the imports.
jest.mock('../../../platform/buildSettings', () => {
  const { inProcessBuildEnvironment } = jest.requireActual('../../../../devserver/testing');
  Object.assign(process.env, inProcessBuildEnvironment());
  return jest.requireActual('../../../platform/buildSettings');
});
// Shows nothing; the recorded arguments (title, message, buttons) are what the tests check and
// press.
jest.mock('../../../platform/systemAlert', () => ({
  showSystemAlert: jest.fn(),
}));
// Renders nothing but records its props on each render, which lets the helpers below read the
// bounds and call onConfirm.
jest.mock('../../../platform/dateTimePicker', () => ({
  ModalDateTimePicker: jest.fn(() => null),
}));
// The real exports of the types module stay available; pickDocuments alone is replaced, and a test
// queues its result before pressing the button.
jest.mock('../../../platform/documentPicker', () => ({
  ...jest.requireActual('../../../platform/documentPicker/types'),
  pickDocuments: jest.fn(),
}));

const dev = withInProcessDevServer(startInProcessDevServer);
const alert = jest.mocked(showSystemAlert);
const NIKOS = 'nikos.papadakis@tesmor.example';

describe('the form’s date rules', () => {
  // Months count from zero, so this is 4 March 2031 in local time, matching the getHours used by
  // the rules. Hours may run over: at(-24) is midnight on 3 March and at(48) midnight on 6 March.
  const at = (hours: number, minutes = 0) => new Date(2031, 2, 4, hours, minutes);
  // Bounds keep the clock time of now, so they are compared by calendar day; a missing bound stays
  // undefined.
  const day = (date: Date | undefined) => date && date.toDateString();
  const yesterday = new Date(2031, 2, 3).toDateString();
  const today = new Date(2031, 2, 4).toDateString();
  const tomorrow = new Date(2031, 2, 5).toDateString();
  test.each([
    ['Medical, morning half day, 13:00', 2, 301, at(13), undefined, today],
    ['Medical, whole day, 13:00', 2, 300, at(13), undefined, yesterday],
    ['Medical, morning half day, 11:59', 2, 301, at(11, 59), undefined, yesterday],
    ['Emergency, morning half day, 12:00', 3, 301, at(12), undefined, today],
    ['Emergency, afternoon half day, 15:00', 3, 302, at(15), undefined, yesterday],
    ['Annual, afternoon half day, 09:30', 1, 302, at(9, 30), today, undefined],
    ['Annual, afternoon half day, 10:00', 1, 302, at(10), tomorrow, undefined],
    ['Annual, whole day, 09:30', 1, 300, at(9, 30), tomorrow, undefined],
    ['Maternity', 4, 300, at(9), undefined, undefined],
    ['Official, morning', 9, 301, at(13), undefined, undefined],
  ])('%s', (_, type, dayType, now, earliest, latest) => {
    // For a medical morning half day at 11:59, getHours gives 11, which is below 12, so the latest
    // start is 3 March; at 12:00 it would be 4 March.
    const bounds = leaveFormStartBounds(type, dayType, now);
    expect([day(bounds.earliest), day(bounds.latest)]).toEqual([earliest, latest]);
  });

  test('an end before the start becomes the start; else it stays', () => {
    const start = at(0);
    // Checks identity: the start object itself is returned, not a copy.
    expect(endNotBeforeStart(start, at(-24))).toBe(start);
    expect(endNotBeforeStart(start, at(48))).toEqual(at(48));
    expect(endNotBeforeStart(undefined, at(48))).toEqual(at(48));
  });

  // The server's answer sits in response.data and has a data field of its own, so the form message
  // is found at response.data.data.form[0].
  const refusal = (data: unknown) =>
    new TesmorApiError({
      name: 'AxiosError',
      message: 'Request failed with status code 422',
      response: { status: 422, data },
    } as unknown as HttpClientError);
  test.each([
    [
      'data.form first',
      { message: 'top', data: { form: ['Overlaps a leave'], message: 'm' } },
      'Overlaps a leave',
    ],
    ['data.message', { message: 'top', data: { message: 'No balance' } }, 'No balance'],
    ['the failure’s own', { message: 'top', data: { form: [] } }, 'top'],
    ['a body without data', { message: 'top' }, 'top'],
  ])('the refusal message: %s', (_, body, message) => {
    // Where neither a form entry nor a nested message exists, the expected text is the body's
    // "top" rather than the "status code 422" text, so the error must have taken its message from
    // the body.
    expect(leaveFormErrorMessage(refusal(body))).toBe(message);
  });
});

describe('HalfDayTypePicker', () => {
  // One value is a numeric string and the morning option is missing, to cover conversion to a
  // number and the fallback to 0.
  const options = [
    { label: 'Full Day', value: 300 },
    { label: 'Afternoon Half Day', value: '302' },
  ];
  test('reports each button’s value (0 for a label the list lacks) and names the chosen one', () => {
    const onChange = jest.fn();
    const { rerender } = renderInApp(
      <HalfDayTypePicker
        label="Half Day Type"
        options={options}
        value={null}
        onChange={onChange}
      />,
    );
    for (const name of ['Full Day', 'Morning Half Day', 'Afternoon Half Day'])
      fireEvent.press(screen.getByRole('button', { name }));
    expect(onChange.mock.calls).toEqual([[300], [0], [302]]);
    // With a null value no choice is named in text; the buttons are still found, by their
    // accessibility names.
    expect(screen.queryByText('Afternoon Half Day')).toBeNull();
    rerender(
      <HalfDayTypePicker label="Half Day Type" options={options} value={302} onChange={onChange} />,
    );
    expect(screen.getByText('Afternoon Half Day')).toBeTruthy();
    expect(
      screen.getByRole('button', { name: 'Afternoon Half Day' }).props.accessibilityState,
    ).toMatchObject({ selected: true });
    expect(screen.getByRole('button', { name: 'Full Day' }).props.accessibilityState).toMatchObject(
      { selected: false },
    );
  });
});

describe('the leave form, against devserver', () => {
  beforeEach(async () => {
    // Cleared before signing in, since clearing afterwards could remove what the sign-in stores.
    await forgetStoredItems();
    await signInToHr(dev.server().store, NIKOS);
    alert.mockReset();
    // mockClear drops the recorded calls but keeps the implementation that renders null; mockReset
    // on the other two also drops results left in their queues.
    jest.mocked(ModalDateTimePicker).mockClear();
    jest.mocked(pickDocuments).mockReset();
  });

  const open = async (params?: object) => {
    const rendered = await renderRouteInStack(ScreenNames.RequestLeaveScreen, RequestLeaveScreen, {
      params,
    });
    await screen.findByText('Apply');
    return rendered;
  };
  const apply = () => screen.getByRole('button', { name: 'Apply' });
  // A button without an accessibility state counts as enabled.
  const enabled = () => !apply().props.accessibilityState?.disabled;
  // Gives undefined when no select has this label, despite the assertion; the forced-type test
  // relies on that.
  const selectNamed = (label: string) =>
    screen
      .UNSAFE_getAllByType(RNPickerSelect)
      .find((picker) => picker.props.pickerProps?.accessibilityLabel === label)!;
  // Positions start at 1 because the picker counts its placeholder as 0. An unknown label gives -1
  // + 1 = 0 and fails the check. The value passed is a dummy, so a choice can take effect through
  // its position alone.
  const choose = (select: string, label: string) => {
    const picker = selectNamed(select);
    const items = picker.props.items as { label: string }[];
    const position = items.findIndex((item) => item.label === label) + 1;
    expect(position).toBeGreaterThan(0);
    act(() => picker.props.onValueChange('ignored', position));
  };
  // Opens the dialog by its button, then confirms through the props of the latest visible render;
  // older recorded props could hold outdated callbacks.
  const pickDate = (label: string, date: Date) => {
    fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${label}`) }));
    const open = jest
      .mocked(ModalDateTimePicker)
      .mock.calls.map(([props]) => props as ModalDateTimePickerProps)
      .filter((props) => props.isVisible)
      .at(-1)!;
    act(() => open.onConfirm(date));
  };
  // Relies on the form rendering the start picker and then the end picker in one pass, which makes
  // the last call but one the start's.
  const startPicker = () =>
    jest
      .mocked(ModalDateTimePicker)
      .mock.calls.map(([props]) => props as ModalDateTimePickerProps)
      .at(-2)!;
  const leavePosts = () =>
    dev
      .server()
      .store.requests.filter(
        (request) => request.method === 'POST' && request.path === '/v1/leaves',
      );
  const lastAlert = () => alert.mock.calls.at(-1)!;
  // Local midnight of a day counted from today; setDate carries over month ends, and a negative
  // count gives a past day.
  const inDays = (days: number) => {
    const date = new Date();
    date.setHours(0, 0, 0, 0);
    date.setDate(date.getDate() + days);
    return date;
  };
  // Built from local parts, since toISOString would turn local midnight into the previous day in
  // zones ahead of UTC.
  const dayText = (date: Date) =>
    `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

  test('a half day chosen, then a type without half days: sent as a whole day', async () => {
    await open();
    choose('Leave Type', 'Medical Leave');
    fireEvent.press(screen.getByRole('button', { name: 'Afternoon Half Day' }));
    expect(screen.getByText('Afternoon Half Day')).toBeTruthy();
    choose('Leave Type', 'Maternity Leave');
    expect(screen.queryByRole('button', { name: 'Afternoon Half Day' })).toBeNull();
    // Maternity has no bounds on this form.
    expect(startPicker().minimumDate).toBeUndefined();
    expect(startPicker().maximumDate).toBeUndefined();
    // The end is picked first, so that the later start, ten days after it, has to push it forward.
    pickDate('End Date', inDays(20));
    pickDate('Start Date', inDays(30));
    fireEvent.changeText(screen.getByLabelText('Purpose *'), 'Baby due');
    // The approver is still missing here, and that alone keeps the button disabled.
    expect(enabled()).toBe(false);
    choose('Approver *', selectNamed('Approver *').props.items[0].label);
    expect(enabled()).toBe(true);
    fireEvent.press(apply());
    // Pressed again before the answer arrives; the single post below shows that the second press
    // sends nothing.
    fireEvent.press(apply());
    await waitFor(() => expect(alert).toHaveBeenCalled());
    expect(lastAlert().slice(0, 2)).toEqual([
      'Success! 🥳',
      'Your leave application was submitted!',
    ]);
    expect(leavePosts()).toHaveLength(1);
    // The end chosen before the later start moved up to it.
    expect(JSON.parse(leavePosts()[0]!.body)).toMatchObject({
      description: 'Baby due',
      half_day: 300,
      start_date: dayText(inDays(30)),
      end_date: dayText(inDays(30)),
      type: 4,
      attachments: [],
      locations: [],
    });
    // Leaving the form hangs on the dialog's first button, not on the answer itself.
    act(() => (lastAlert()[2] as SystemAlertButton[])[0]!.onPress?.());
    await waitFor(() => expect(currentRouteName()).toBe('screen_below'));
  });

  test('an annual whole day needs a location; a forced type needs no type choice', async () => {
    await open({ forceType: 1 });
    expect(selectNamed('Leave Type')).toBeUndefined();
    expect(startPicker().minimumDate?.toDateString()).toBe(
      new Date(Date.now() + 86_400_000).toDateString(),
    );
    pickDate('Start Date', inDays(3));
    pickDate('End Date', inDays(4));
    fireEvent.changeText(screen.getByLabelText('Purpose *'), 'Islands');
    choose('Approver *', selectNamed('Approver *').props.items[0].label);
    // A missing location does not disable the button; it is reported on pressing, before anything
    // is sent.
    expect(enabled()).toBe(true);
    fireEvent.press(apply());
    await waitFor(() => expect(alert).toHaveBeenCalled());
    expect(lastAlert().slice(0, 2)).toEqual([
      'Error',
      'Please specify the locations you will be visiting',
    ]);
    expect(leavePosts()).toHaveLength(0);

    fireEvent.press(screen.getByRole('button', { name: 'Add Location *' }));
    fireEvent.changeText(screen.getByLabelText('Enter the location'), 'Gre');
    fireEvent.press(screen.getByRole('checkbox', { name: 'Greece' }));
    fireEvent.press(screen.getByText('Confirm'));
    await waitFor(() => expect(enabled()).toBe(true));
    fireEvent.press(apply());
    // The answer is awaited, so that no dialog of this test reaches the next.
    await waitFor(() => expect(lastAlert()[0]).toBe('Success! 🥳'));
    expect(leavePosts()).toHaveLength(1);
    expect(JSON.parse(leavePosts()[0]!.body)).toMatchObject({
      type: 1,
      half_day: 300,
      locations: ['GR'],
    });
  });

  test('a refusal shows the first form message and keeps the form', async () => {
    await open({ forceType: 2 });
    pickDate('Start Date', inDays(-6));
    pickDate('End Date', inDays(-5));
    fireEvent.changeText(screen.getByLabelText('Purpose *'), 'Flu');
    choose('Approver *', selectNamed('Approver *').props.items[0].label);
    // Armed after the form has opened and just before "Apply", so the failure meets the leave
    // post.
    await dev.control('fail-next', {
      backend: 'tesmor',
      method: 'POST',
      path: '/v1/leaves',
      status: 422,
      body: {
        message: 'Refused',
        data: { form: ['You have no medical leave left'] },
      },
    });
    fireEvent.press(apply());
    await waitFor(() => expect(alert).toHaveBeenCalled());
    expect(lastAlert().slice(0, 2)).toEqual(['Sorry! 😭', 'You have no medical leave left']);
    // The button works again after the refusal and the typed purpose is kept, so the user can
    // correct and resend.
    await waitFor(() => expect(enabled()).toBe(true));
    expect(screen.getByDisplayValue('Flu')).toBeTruthy();
  });

  describe('attachments', () => {
    const os = Platform.OS;
    // The browser build's upload, which Node's transport can send.
    beforeEach(() => {
      Platform.OS = 'web';
    });
    // Platform is shared by the tests here, so the saved value is put back.
    afterEach(() => {
      Platform.OS = os;
    });
    const pdf = (name: string): PickedDocument => ({
      uri: `file:///picked/${name}`,
      name,
      type: 'application/pdf',
      size: 20,
      file: new File([Buffer.from('%PDF-1.4\n1234567890')], name, {
        type: 'application/pdf',
      }),
    });
    // Matching by prefix also catches paths that continue after "/v1/file".
    const fileRequests = (method: string) =>
      dev
        .server()
        .store.requests.filter(
          (request) => request.method === method && request.path.startsWith('/v1/file'),
        );

    test('a batch with a failure is taken back whole; leaving without "Apply" deletes the rest', async () => {
      const { unmount } = await open({ forceType: 2 });
      // One failure is armed for two uploads: one fails, the other succeeds and must then be
      // deleted, which accounts for the first DELETE.
      await dev.control('fail-next', {
        backend: 'tesmor',
        method: 'POST',
        path: '/v1/file',
        status: 500,
      });
      jest.mocked(pickDocuments).mockResolvedValueOnce([pdf('a.pdf'), pdf('b.pdf')]);
      fireEvent.press(screen.getByRole('button', { name: /^Add/ }));
      await waitFor(() => expect(fileRequests('DELETE')).toHaveLength(1));
      expect(screen.queryByText('a.pdf')).toBeNull();
      expect(screen.queryByText('b.pdf')).toBeNull();

      jest.mocked(pickDocuments).mockResolvedValueOnce([pdf('scan.pdf')]);
      fireEvent.press(screen.getByRole('button', { name: /^Add/ }));
      expect(await screen.findByText('scan.pdf')).toBeTruthy();
      unmount();
      await waitFor(() => expect(fileRequests('DELETE')).toHaveLength(2));
      // Two posts for the failed batch and one for the scan make three; the refused upload is
      // logged too.
      const kept = fileRequests('POST').length;
      expect(kept).toBe(3);
    });

    test('files sent with the leave stay on the server', async () => {
      const { unmount } = await open({ forceType: 2 });
      jest.mocked(pickDocuments).mockResolvedValueOnce([pdf('note.pdf')]);
      fireEvent.press(screen.getByRole('button', { name: /^Add/ }));
      expect(await screen.findByText('note.pdf')).toBeTruthy();
      pickDate('Start Date', inDays(-6));
      pickDate('End Date', inDays(-6));
      fireEvent.changeText(screen.getByLabelText('Purpose *'), 'Flu');
      choose('Approver *', selectNamed('Approver *').props.items[0].label);
      fireEvent.press(apply());
      await waitFor(() => expect(alert).toHaveBeenCalled());
      expect(leavePosts()).toHaveLength(1);
      expect(JSON.parse(leavePosts()[0]!.body).attachments).toEqual([expect.any(Number)]);
      unmount();
      // Absence cannot be awaited with waitFor, which would pass at once on an empty log, so a
      // late DELETE gets 100 ms to show up.
      await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
      expect(fileRequests('DELETE')).toHaveLength(0);
    });
  });
});
