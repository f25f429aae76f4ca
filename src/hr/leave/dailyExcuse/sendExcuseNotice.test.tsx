/*
 * Tests the excuse messages as plain functions first, then the whole form against a development
 * server running inside the test process. The form tests sign in afresh, fill the fields, press
 * "Add" and judge the result from four places: the requests the server recorded, the alerts shown,
 * the analytics events and the current route. Alerts are replaced by a spy, so their buttons are
 * pressed by calling the handlers passed to it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import RNPickerSelect from 'react-native-picker-select';

import { startInProcessDevServer } from '../../../../devserver/testing';
import { TesmorApiError } from '../../../api/errors';
import type { HttpClientError } from '../../../api/httpClientError';
import { withInProcessDevServer } from '../../../api/testing/inProcessDevServer';
import { forgetStoredItems } from '../../../api/testing/watcherStore';
import { addLogSink, type LogRecord } from '../../../common/logging';
import { ScreenNames } from '../../../navigation/screenNames';
import { currentRouteName, renderRouteInStack } from '../../../navigation/testing';
import { showSystemAlert, type SystemAlertButton } from '../../../platform/systemAlert';
import { signInToHr } from '../../testing/hrSession';
import { dailyExcuseFailure, resolveDailyExcuseSuccessMessage } from './dailyExcuse';
import SendExcuseNoticeScreen from '.';

jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
// The environment has to be filled before the real settings module is loaded, hence the order
// inside. The require sits in the factory because Jest lifts these mocks above the imports.
jest.mock('../../../platform/buildSettings', () => {
  const { inProcessBuildEnvironment } = jest.requireActual('../../../../devserver/testing');
  Object.assign(process.env, inProcessBuildEnvironment());
  return jest.requireActual('../../../platform/buildSettings');
});
jest.mock('../../../platform/systemAlert', () => ({ showSystemAlert: jest.fn() }));

const dev = withInProcessDevServer(startInProcessDevServer);
const alert = jest.mocked(showSystemAlert);
const NIKOS = 'nikos.papadakis@tesmor.example';

/**
 * Carries just the parts of an HTTP failure that the cases need, which is why the cast is there.
 */
const answer = (status: number, data?: unknown) =>
  new TesmorApiError({
    name: 'AxiosError',
    message: `Request failed with status code ${status}`,
    response: { status, data },
  } as unknown as HttpClientError);

describe('excuse codes and messages', () => {
  // Codes match as whole texts, whether number or string: 23 begins like 2301 yet is not a medical
  // code.
  test.each([
    [2, 'Get well soon! 🤗'],
    ['2301', 'Get well soon! 🤗'],
    [2302, 'Get well soon! 🤗'],
    [3, 'Daily excuse added!'],
    [3301, 'Daily excuse added!'],
    ['3302', 'Daily excuse added!'],
    [23, 'Daily excuse added!'],
  ])('code %p: %s', (code, message) => {
    expect(resolveDailyExcuseSuccessMessage(code)).toBe(message);
  });

  // An empty body has no message to read, so it falls back to the fixed sentence like an empty
  // object does. A thrown text is not an Error and gets the general wording.
  test.each([
    ['a 400 with a message', answer(400, { message: 'Sent already' }), 'Hmm...🧐', 'Sent already'],
    [
      'a 400 without one',
      answer(400, {}),
      'Hmm...🧐',
      'You have already sent the notice for today',
    ],
    [
      'a 400 with an empty body',
      answer(400, ''),
      'Hmm...🧐',
      'You have already sent the notice for today',
    ],
    ['a 500', answer(500, { message: 'HR is down' }), 'Sorry! 😭', 'HR is down'],
    ['no answer', new Error('Network Error'), 'Sorry! 😭', 'Network Error'],
    ['a thrown text', 'odd', 'Sorry! 😭', 'Something went wrong'],
  ])('%s', (_, error, title, message) => {
    // Matches the two texts only; the result also carries the original error.
    expect(dailyExcuseFailure(error)).toMatchObject({ title, message });
  });
});

describe('the daily excuse form, against devserver', () => {
  let events: Extract<LogRecord, { kind: 'event' }>[] = [];
  // Does nothing until a sink is added, so the clean-up can call it even if the set-up failed
  // early.
  let removeSink = () => undefined as void;
  beforeEach(async () => {
    await forgetStoredItems();
    await signInToHr(dev.server().store, NIKOS);
    alert.mockReset();
    events = [];
    // Keeps event records only; other kinds of log record are passed over.
    removeSink = addLogSink((record) => {
      if (record.kind === 'event') events.push(record);
    });
  });
  afterEach(() => removeSink());

  const open = () => renderRouteInStack(ScreenNames.SendExcuseNoticeScreen, SendExcuseNoticeScreen);
  const add = () => screen.getByRole('button', { name: 'Add' });
  const enabled = () => !add().props.accessibilityState?.disabled;
  // The picker puts its placeholder at position 0, so an item's position is its index plus one:
  // "Medical Afternoon Half Day" has index 2 and is chosen as 3. An unknown label gives -1 and so
  // lands on the placeholder.
  const choose = (label: string) => {
    const picker = screen.UNSAFE_getByType(RNPickerSelect);
    const items = picker.props.items as { label: string }[];
    const position = items.findIndex((item) => item.label === label) + 1;
    act(() => picker.props.onValueChange('ignored', position));
  };
  const excuses = () =>
    dev
      .server()
      .store.requests.filter(
        (request) =>
          request.method === 'POST' && request.path === '/v1/attendances/daily-excuses/employee',
      );
  const lastAlert = () => alert.mock.calls.at(-1)!;
  // The third argument of the alert is its list of buttons; the one with this text is run as if
  // tapped.
  const press = (text: string) =>
    act(() => (lastAlert()[2] as SystemAlertButton[]).find((b) => b.text === text)!.onPress?.());

  test('"Add" waits for a kind and a reason; one press sends once; OK closes', async () => {
    await open();
    expect(enabled()).toBe(false);
    fireEvent.changeText(screen.getByLabelText('Reason'), 'Fever');
    expect(enabled()).toBe(false);
    choose('Medical Afternoon Half Day');
    // Clearing the reason after choosing a kind shows that neither field is enough alone.
    fireEvent.changeText(screen.getByLabelText('Reason'), '');
    expect(enabled()).toBe(false);
    fireEvent.changeText(screen.getByLabelText('Reason'), ' Fever ');
    expect(enabled()).toBe(true);
    fireEvent.press(add());
    // Comes while the first send is still under way, and the single recorded request below shows
    // it was dropped.
    fireEvent.press(add());
    await waitFor(() => expect(alert).toHaveBeenCalled());
    expect(lastAlert().slice(0, 2)).toEqual(['Success! 🥳', 'Get well soon! 🤗']);
    expect(excuses()).toHaveLength(1);
    // Both values travel in the query with an empty body, and the spaces around the reason are
    // kept.
    expect(excuses()[0]).toMatchObject({
      query: [
        ['reason', ' Fever '],
        ['leave_type', '2302'],
      ],
      body: '',
    });
    expect(events).toContainEqual(
      expect.objectContaining({ name: 'daily_excuse_added', params: { type: 2302 } }),
    );
    // Closing the alert is what leaves the form, back to the screen beneath it in the stack.
    press('OK 🤙');
    await waitFor(() => expect(currentRouteName()).toBe('screen_below'));
  });

  test('a second excuse of the day: "Hmm...🧐" with the server’s words, or ours; the form stays', async () => {
    await open();
    choose('FRL Full Day');
    fireEvent.changeText(screen.getByLabelText('Reason'), 'Child ill');
    fireEvent.press(add());
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(lastAlert().slice(0, 2)).toEqual(['Success! 🥳', 'Daily excuse added!']);

    // The alert appears before the send has fully ended, so the button may still be disabled; a
    // press made too early would be lost.
    await waitFor(() => expect(enabled()).toBe(true));
    fireEvent.press(add());
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(2));
    expect(lastAlert().slice(0, 2)).toEqual([
      'Hmm...🧐',
      'You have already sent a daily excuse today',
    ]);

    // Makes the server leave its message out of the refusal, so the next alert must use the app's
    // own sentence.
    await dev.control('hr/daily-excuse', { email: NIKOS, message: false });
    await waitFor(() => expect(enabled()).toBe(true));
    fireEvent.press(add());
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(3));
    expect(lastAlert().slice(0, 2)).toEqual([
      'Hmm...🧐',
      'You have already sent the notice for today',
    ]);
    expect(screen.getByDisplayValue('Child ill')).toBeTruthy();
    expect(currentRouteName()).toBe(ScreenNames.SendExcuseNoticeScreen);
    // Three presses but one event: the refused sends stop before analytics.
    expect(events.filter((event) => event.name === 'daily_excuse_added')).toHaveLength(1);
  });
});
