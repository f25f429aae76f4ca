/*
 * Checks the personal leave form at two levels. The first group calls the pure rules for presets,
 * editable times and completeness with fixed values. The second mounts the screen over an
 * in-process development server, drives its fields and reads back the requests the server
 * recorded. The system alert and the date picker are mocked, so those tests press the alert's
 * button and read the picker's props through the mocks' recorded calls.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import RNPickerSelect from 'react-native-picker-select';

import { startInProcessDevServer } from '../../../../devserver/testing';
import { withInProcessDevServer } from '../../../api/testing/inProcessDevServer';
import { forgetStoredItems } from '../../../api/testing/watcherStore';
import { ScreenNames } from '../../../navigation/screenNames';
import { currentRouteName, renderRouteInStack } from '../../../navigation/testing';
import {
  ModalDateTimePicker,
  type ModalDateTimePickerProps,
} from '../../../platform/dateTimePicker';
import { showSystemAlert, type SystemAlertButton } from '../../../platform/systemAlert';
import { signInToHr } from '../../testing/hrSession';
import { areTimesEditable, isPersonalLeaveFormFilled, presetTimes } from './personalLeaveForm';
import RequestPersonalLeaveScreen from '.';

jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
// Runs before the imports, so that the environment is in place when the real settings module
// loads.
jest.mock('../../../platform/buildSettings', () => {
  const { inProcessBuildEnvironment } = jest.requireActual('../../../../devserver/testing');
  Object.assign(process.env, inProcessBuildEnvironment());
  return jest.requireActual('../../../platform/buildSettings');
});
jest.mock('../../../platform/systemAlert', () => ({ showSystemAlert: jest.fn() }));
// Renders nothing; the tests only need the props each call receives, which `pickerOf` looks up.
jest.mock('../../../platform/dateTimePicker', () => ({
  ModalDateTimePicker: jest.fn(() => null),
}));

const dev = withInProcessDevServer(startInProcessDevServer);
const alert = jest.mocked(showSystemAlert);
const NIKOS = 'nikos.papadakis@tesmor.example';

describe('the form’s rules', () => {
  // Months count from 0, so this is 4 March 2031 at 11:25. The odd minutes show that a preset
  // replaces the time and keeps the day.
  const now = new Date(2031, 2, 4, 11, 25);
  // An id may be a number or a string; `presetTimes` converts it, so `'2'` and 2 get the same
  // window.
  test.each([
    [2, '14:00', '16:00'],
    ['2', '14:00', '16:00'],
    [3, '08:00', '10:00'],
  ])('type %p is preset to %s-%s today', (type, start, end) => {
    const times = presetTimes(type, now)!;
    // `toTimeString` gives local time, matching the local hours the preset sets: "14:00:00 …" is
    // cut to "14:00".
    const hm = (date: Date) => date.toTimeString().slice(0, 5);
    expect([hm(times.startTime), hm(times.endTime)]).toEqual([start, end]);
    expect(times.startTime.toDateString()).toBe(now.toDateString());
  });

  // `Number(null)` and `Number('')` are both 0, so these ids match no preset and count as no type
  // chosen. Type 1 is a real type whose times are free.
  test.each([[1], [0], [null], ['']])('type %p has no preset and editable times', (type) => {
    expect(presetTimes(type, now)).toBeUndefined();
    expect(areTimesEditable(type)).toBe(true);
  });

  test('"Apply" needs every value; a reason of blanks counts', () => {
    const full = {
      typeId: 1,
      receiverId: 4,
      startTime: now,
      endTime: now,
      description: ' ',
    };
    expect(isPersonalLeaveFormFilled(full)).toBe(true);
    // Each entry blanks one value of a complete form, so a failure points to that value's check. A
    // `typeId` of 0 counts as missing.
    for (const missing of [
      { typeId: 0 },
      { receiverId: null },
      { startTime: undefined },
      { endTime: undefined },
      { description: '' },
    ])
      expect(isPersonalLeaveFormFilled({ ...full, ...missing })).toBe(false);
  });
});

describe('the personal leave form, against devserver', () => {
  beforeEach(async () => {
    await forgetStoredItems();
    await signInToHr(dev.server().store, NIKOS);
    alert.mockReset();
    // Clearing drops the recorded calls, so `pickerOf` cannot find props from an earlier test, but
    // keeps the implementation that renders nothing.
    jest.mocked(ModalDateTimePicker).mockClear();
  });
  // Done here rather than inside the test that fakes the clock, so it also happens when that test
  // fails halfway.
  afterEach(() => jest.useRealTimers());

  const open = async (params?: object) => {
    const rendered = await renderRouteInStack(
      ScreenNames.RequestPersonalLeaveScreen,
      RequestPersonalLeaveScreen,
      { params },
    );
    // Waits for the form to appear before a test reaches for its fields.
    await screen.findByText('Apply');
    return rendered;
  };
  const apply = () => screen.getByRole('button', { name: 'Apply' });
  // A missing `disabled` state counts as enabled.
  const enabled = () => !apply().props.accessibilityState?.disabled;
  const selects = () => screen.UNSAFE_getAllByType(RNPickerSelect);
  // Picks an option by its label, with `''` for the placeholder. The picker reports a position
  // where 0 is the placeholder, so the first item, at index 0, becomes position 1. A label that is
  // not in the list gives -1 + 1 = 0 and so picks the placeholder too.
  const choose = (select: number, label: string) => {
    const picker = selects()[select]!;
    const items = picker.props.items as { label: string }[];
    const position = label === '' ? 0 : items.findIndex((item) => item.label === label) + 1;
    act(() => picker.props.onValueChange('ignored', position));
  };
  const field = (label: string) => screen.getByRole('button', { name: new RegExp(`^${label}`) });
  const isFieldEditable = (label: string) => !field(label).props.accessibilityState?.disabled;
  // Returns the props of the latest render in that mode: `datetime` is the start picker and `time`
  // the end picker.
  const pickerOf = (mode: string) =>
    jest
      .mocked(ModalDateTimePicker)
      .mock.calls.map(([props]) => props as ModalDateTimePickerProps)
      .filter((props) => props.mode === mode)
      .at(-1)!;
  // Counts refused requests as well as accepted ones.
  const personalPosts = () =>
    dev
      .server()
      .store.requests.filter(
        (request) => request.method === 'POST' && request.path === '/v1/personal-leaves',
      );

  test('the earliest start is the moment the form opens, each time it opens', async () => {
    // Stops the date at `now` but leaves timers and microtasks real, so that requests and the
    // waits for them still finish.
    const clock = (now: Date) =>
      jest.useFakeTimers({
        now,
        doNotFake: [
          'nextTick',
          'setImmediate',
          'clearImmediate',
          'setInterval',
          'clearInterval',
          'setTimeout',
          'clearTimeout',
          'queueMicrotask',
          'hrtime',
          'performance',
          'requestAnimationFrame',
          'cancelAnimationFrame',
        ],
      });
    // Within the day the sign-in's token lasts.
    const first = new Date(Date.now() + 3_600_000);
    clock(first);
    const { unmount } = await open();
    expect(pickerOf('datetime').minimumDate).toEqual(first);
    // The opening moment is kept in state for as long as the screen is mounted, so a new one needs
    // a fresh mount.
    unmount();

    // Five hours after the real time in all, one plus four, so the token still holds.
    const later = new Date(first.getTime() + 4 * 3_600_000);
    jest.setSystemTime(later);
    await open();
    expect(pickerOf('datetime').minimumDate).toEqual(later);
  });

  test('presets follow the type; other types keep the times, the placeholder clears the type', async () => {
    await open();
    expect(isFieldEditable('Start Time')).toBe(true);
    choose(0, 'Early Leave');
    expect(field('Start Time')).toHaveProperty(
      'props.accessibilityLabel',
      expect.stringMatching(/14:00$/),
    );
    expect(field('End Time').props.accessibilityLabel).toBe('End Time *: 16:00');
    expect(isFieldEditable('Start Time')).toBe(false);
    expect(isFieldEditable('End Time')).toBe(false);
    // The end picker's minimum has followed the preset start.
    expect(pickerOf('time').minimumDate?.getHours()).toBe(14);

    choose(0, 'Late Arrival');
    expect(field('End Time').props.accessibilityLabel).toBe('End Time *: 10:00');
    // This type has no preset, so the 10:00 of the late arrival stays and merely becomes editable.
    choose(0, 'Away During Office');
    expect(field('End Time').props.accessibilityLabel).toBe('End Time *: 10:00');
    expect(isFieldEditable('End Time')).toBe(true);

    choose(1, selectLabels(1)[0]!);
    fireEvent.changeText(screen.getByLabelText('Reason'), 'Dentist');
    expect(enabled()).toBe(true);
    // Clearing the type disables "Apply" but frees the times, since no type counts as editable.
    choose(0, '');
    expect(enabled()).toBe(false);
    expect(isFieldEditable('Start Time')).toBe(true);
    expect(field('End Time').props.accessibilityLabel).toBe('End Time *: 10:00');
  });

  const selectLabels = (select: number) =>
    (selects()[select]!.props.items as { label: string }[]).map((item) => item.label);

  test('a forced early leave: no type field, the preset at once; it sends once, and OK closes', async () => {
    await open({ forceType: 2 });
    // With the type field gone the approver is the only select, so it has index 0 in this test and
    // 1 in the others.
    expect(selects()).toHaveLength(1);
    expect(screen.queryByText('Leave Type *')).toBeNull();
    expect(field('End Time').props.accessibilityLabel).toBe('End Time *: 16:00');
    const approver = selectLabels(0)[0]!;
    choose(0, approver);
    // The reason is still empty at this point.
    expect(enabled()).toBe(false);
    fireEvent.changeText(screen.getByLabelText('Reason'), 'School play');
    fireEvent.press(apply());
    // Pressed again with no wait in between, while the first request is still under way; the
    // single post below shows that it sent nothing.
    fireEvent.press(apply());
    await waitFor(() => expect(alert).toHaveBeenCalled());
    expect(alert.mock.calls[0]!.slice(0, 2)).toEqual([
      'Success! 🥳',
      'Your request was accepted! Wait warmly until it gets approved',
    ]);
    expect(personalPosts()).toHaveLength(1);
    const today = new Date();
    const day = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`;
    // The values travel in the query string, hence the type as the string `'2'`, and the body
    // stays empty.
    expect(Object.fromEntries(personalPosts()[0]!.query)).toEqual({
      type: '2',
      date: day,
      start_time: '14:00',
      end_time: '16:00',
      description: 'School play',
      receiver: expect.stringMatching(/^\d+$/),
    });
    expect(personalPosts()[0]!.body).toBe('');
    // The mocked alert shows no button to tap, so the handler of its first button is called
    // directly.
    act(() => (alert.mock.calls[0]![2] as SystemAlertButton[])[0]!.onPress?.());
    await waitFor(() => expect(currentRouteName()).toBe('screen_below'));
  });

  test('a refusal shows the error view; Retry brings the form back with every value', async () => {
    await open();
    choose(0, 'Late Arrival');
    choose(1, selectLabels(1)[0]!);
    fireEvent.changeText(screen.getByLabelText('Reason'), 'Train strike');
    // Covers the next matching request only, which lets the second "Apply" go through.
    await dev.control('fail-next', {
      backend: 'tesmor',
      method: 'POST',
      path: '/v1/personal-leaves',
      status: 500,
      body: { message: 'HR is closed for the night' },
    });
    fireEvent.press(apply());
    expect(await screen.findByText('HR is closed for the night')).toBeTruthy();
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByDisplayValue('Train strike')).toBeTruthy();
    expect(field('End Time').props.accessibilityLabel).toBe('End Time *: 10:00');
    fireEvent.press(apply());
    await waitFor(() => expect(alert).toHaveBeenCalled());
    // One refused and one accepted: "Retry" only brought the form back and sent nothing itself.
    expect(personalPosts()).toHaveLength(2);
  });
});
