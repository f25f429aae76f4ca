/*
 * Drives the check-in hook against an in-process dev server, so a press goes through the API layer
 * and its effect is read back from that server. Alerts and the device log are mocks, and analytics
 * events are caught by a log sink. The server's store, the stored items, the mocks and the event
 * list start fresh before each test. A test then signs in, mounts the hook on a matching store,
 * presses, and checks what was sent, shown, logged and refreshed.
 */
import { act } from '@testing-library/react-native';

import { startInProcessDevServer } from '../../../devserver/testing';
import { withInProcessDevServer } from '../../api/testing/inProcessDevServer';
import { forgetStoredItems } from '../../api/testing/watcherStore';
import { logToDevice } from '../../common/deviceLog';
import { addLogSink, logError, type LogRecord } from '../../common/logging';
import { showSystemAlert } from '../../platform/systemAlert';
import { toggleApiAction } from '../../state/slices/settings';
import { createTestStore, renderHookWithStore } from '../../state/testing';
import { signInAsEmployee } from '../testing/hrSession';
import * as analytics from './api/attendanceAnalytics';
import { getCurrentCycle } from './api/attendanceApi';
import { attendanceTransition, useCheckInFlow } from './checkInFlow';

// Loads the Node build of axios, so requests run on Node's own HTTP client whichever build the
// module resolver would pick here.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
// The variables are set inside the factory, ahead of loading the actual module, so values it reads
// on load already come from the in-process environment. The factory uses requireActual because
// jest hoists it above the imports.
jest.mock('../../platform/buildSettings', () => {
  const { inProcessBuildEnvironment } = jest.requireActual('../../../devserver/testing');
  Object.assign(process.env, inProcessBuildEnvironment());
  return jest.requireActual('../../platform/buildSettings');
});
jest.mock('../../platform/systemAlert', () => ({ showSystemAlert: jest.fn() }));
jest.mock('../../common/deviceLog', () => ({ logToDevice: jest.fn(async () => undefined) }));
// Only logError is replaced. addLogSink has to stay real, or the events array would never fill.
jest.mock('../../common/logging', () => ({
  ...jest.requireActual('../../common/logging'),
  logError: jest.fn(async () => undefined),
}));

const dev = withInProcessDevServer(startInProcessDevServer);
const alert = jest.mocked(showSystemAlert);
const NIKOS = 'nikos.papadakis@tesmor.example';

let events: LogRecord[] = [];
/**
 * A no-op until the first setup has run, so afterEach has something to call even if that setup
 * fails before adding a sink.
 */
let removeSink = () => undefined as void;
beforeEach(async () => {
  dev.server().store.reset();
  await forgetStoredItems();
  alert.mockReset();
  // Clearing forgets the calls but keeps the async implementation given by the mock factory.
  jest.mocked(logToDevice).mockClear();
  jest.mocked(logError).mockClear();
  events = [];
  removeSink = addLogSink((record) => {
    if (record.kind === 'event') events.push(record);
  });
});
afterEach(() => removeSink());

/** The flow's hook on a store of the given environment, signed in as Nikos there. */
async function flow(validAction: string, { production = true, dayStartAt = new Date() } = {}) {
  // The session and the store have to name the same environment: the hook takes production from
  // the store, and its POST needs a session there.
  await signInAsEmployee(dev.server(), NIKOS, { production });
  const store = createTestStore(production ? [] : [toggleApiAction()]);
  const refresh = jest.fn();
  const hook = renderHookWithStore(
    () => useCheckInFlow({ validAction, dayStartAt, dayEndAt: new Date(), refresh }),
    store,
  );
  // Reads the hook's current result at each press, so a re-render's new callback is used. Awaiting
  // act lets the whole flow, refresh included, finish before the test goes on.
  const press = () => act(() => hook.result.current.onCheckinPress());
  return { hook, refresh, press };
}

const transitions = () =>
  events.filter((event) => event.kind === 'event' && event.name === 'attendance_transition');
/**
 * The server's own next action: it becomes "check-out" once a check-in is stored, so it tells a
 * stored action from one that was merely sent.
 */
const cycle = async (production = true) => (await getCurrentCycle({ production })).valid_action;

// Whole seconds are cut toward zero: 400 ms gives 0 and is not late, 1000 ms gives 1 and is late,
// and a minute early gives -60.
test.each([
  ['at the duty start', 0, { difference: 0, late: 'No' }],
  ['within its first second', 400, { difference: 0, late: 'No' }],
  ['a second later', 1000, { difference: 1, late: 'Yes' }],
  ['a minute early', -60_000, { difference: -60, late: 'No' }],
])('a check-in %s', (_, millis, expected) => {
  const start = new Date(2031, 4, 6, 9, 0, 0);
  const now = new Date(start.getTime() + millis);
  expect(attendanceTransition({ validAction: 'check-in', dayStartAt: start }, now)).toEqual({
    action: 'check-in',
    ...expected,
  });
  // With no duty start there is nothing to measure against, so there is no event at all rather
  // than one with a made-up difference.
  expect(attendanceTransition({ validAction: 'check-in' }, now)).toBeUndefined();
});

test('a check-in is sent, logged to the device and to analytics, then refreshed', async () => {
  const { press, refresh, hook } = await flow('check-in');
  await press();
  expect(await cycle()).toBe('check-out');
  expect(logToDevice).toHaveBeenCalledWith('check-in');
  expect(transitions()).toEqual([
    expect.objectContaining({ params: expect.objectContaining({ action: 'check-in' }) }),
  ]);
  expect(alert).not.toHaveBeenCalled();
  expect(refresh).toHaveBeenCalledTimes(1);
  expect(hook.result.current.isCheckInButtonEnabled).toBe(true);
});

test('"No" to the check-out question sends and logs nothing; presses while it is open do nothing', async () => {
  const { hook, refresh } = await flow('check-out');
  // The question stays open: the first press waits for an answer.
  void act(() => {
    void hook.result.current.onCheckinPress();
  });
  // The first press has already set the running flag, so this one returns at once and can be
  // awaited.
  await act(() => hook.result.current.onCheckinPress());
  expect(alert).toHaveBeenCalledTimes(1);
  expect(alert.mock.calls[0]?.slice(0, 2)).toEqual([
    'Hold up! ✋',
    'Are you sure you want to checkout?',
  ]);
  const no = alert.mock.calls[0]?.[2]?.find((button) => button.text === 'No');
  // "No" ends the flow before the button is disabled and before the inner try, which is why not
  // even the refresh runs.
  await act(async () => no?.onPress?.());
  expect(logToDevice).not.toHaveBeenCalled();
  expect(transitions()).toEqual([]);
  expect(refresh).not.toHaveBeenCalled();
});

test('on staging an accepted check-in logs no analytics event', async () => {
  const { press } = await flow('check-in', { production: false });
  await press();
  expect(await cycle(false)).toBe('check-out');
  // The transition is built only on production, so the stored check-in leaves the event list
  // empty.
  expect(transitions()).toEqual([]);
});

test('an analytics call that rejects leaves the check-in a success', async () => {
  const spy = jest
    .spyOn(analytics, 'logAttendanceTransitionEvent')
    .mockRejectedValueOnce(new Error('analytics down'));
  const { press } = await flow('check-in');
  await press();
  expect(await cycle()).toBe('check-out');
  expect(alert).not.toHaveBeenCalled();
  // The rejection is caught separately from the POST's, so it reaches the error log but neither
  // the alert nor the result.
  expect(logError).toHaveBeenCalledWith(expect.objectContaining({ message: 'analytics down' }));
  spy.mockRestore();
});

test('a planned 500 alerts "Couldn\'t Checkin" and enables the button again', async () => {
  // Planned before the press, for the very POST that a check-in sends.
  await dev.control('fail-next', {
    backend: 'tesmor',
    method: 'POST',
    path: '/v1/attendances/check-in-outs/online',
    status: 500,
  });
  const { press, refresh, hook } = await flow('check-in');
  await press();
  expect(alert).toHaveBeenCalledWith(
    "Couldn't Checkin",
    'An error occured on the server during Checkin. Try again or contact IS if the issue persists.',
  );
  expect(transitions()).toEqual([]);
  expect(hook.result.current.isCheckInButtonEnabled).toBe(true);
  // The refresh sits in a finally block, so a refused action also reloads the data.
  expect(refresh).toHaveBeenCalledTimes(1);
  expect(await cycle()).toBe('check-in');
});
