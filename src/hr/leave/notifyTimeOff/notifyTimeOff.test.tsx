/*
 * Tests the time-off notice in two layers. The first calls the summary and submit functions
 * directly and checks row order, where each form error ends up and which missing answers are
 * refused. The second renders the whole wizard against an in-process devserver, walks through it
 * by button names and inspects the requests the server's store recorded. Stored items are cleared
 * and the user is signed in again before each of those tests.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { startInProcessDevServer } from '../../../../devserver/testing';
import { RequestCacheProvider } from '../../../api/RequestCacheProvider';
import { withInProcessDevServer } from '../../../api/testing/inProcessDevServer';
import { forgetStoredItems } from '../../../api/testing/watcherStore';
import { ScreenNames } from '../../../navigation/screenNames';
import { currentRouteName, renderRouteInStack } from '../../../navigation/testing';
import { signInToHr } from '../../testing/hrSession';
import * as leaveApi from '../api/leaveApi';
import { REQUIRED_FIELDS_EMPTY, submitNotifyTimeOffRequest } from './notifyTimeOffData';
import { NOTIFY_TIME_OFF_STEPS } from './notifyTimeOffSteps';
import { leaveDataToSummary } from './notifyTimeOffSummary';
import NotifyTimeOffWizardScreen from '.';

jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
// The environment has to be filled before the real settings module loads, or it would load without
// the devserver's values.
jest.mock('../../../platform/buildSettings', () => {
  const { inProcessBuildEnvironment } = jest.requireActual('../../../../devserver/testing');
  Object.assign(process.env, inProcessBuildEnvironment());
  return jest.requireActual('../../../platform/buildSettings');
});
jest.mock('../../../platform/systemAlert', () => ({ showSystemAlert: jest.fn() }));
jest.mock('../../../platform/lottie', () => ({ AnimationPlayer: jest.fn(() => null) }));

const dev = withInProcessDevServer(startInProcessDevServer);
const NIKOS = 'nikos.papadakis@tesmor.example';
/**
 * The unfiltered list of steps, so the positions passed to `edit` are 0, 1 and 2 in the order
 * asked.
 */
const screens = NOTIFY_TIME_OFF_STEPS.map((step) => step.screen);

describe('the summary and the request', () => {
  const edit = jest.fn();
  const full = { leaveType: 3, leaveDayType: 302, description: 'School called' };

  test('the three rows, each opening its own step', () => {
    const [rows, banners] = leaveDataToSummary(full, screens, edit, undefined);
    expect(rows.map((row) => [row.label, row.itemValue])).toEqual([
      ["You're applying for", 'FRL or Emergency Leave'],
      ['For', 'Just the Afternoon'],
      ['What happened?', 'School called'],
    ]);
    // Unlike in the new-leave wizard, the first row can be changed too, because the type is a
    // question here. No other test in this group presses a row, so the shared `edit` holds exactly
    // these three calls.
    rows.forEach((row) => row.onChangePress!());
    expect(edit.mock.calls).toEqual([[0], [1], [2]]);
    expect(banners).toEqual([]);
  });

  // In the second case the day type is unanswered, so `half_day` has no row to sit on and becomes
  // a banner. `date` belongs to no row and follows it, and `form` comes last although it is given
  // first.
  test.each([
    [
      'the details row takes the messages of `reason`',
      full,
      { reason: ['The reason may not be greater than 255 characters.'] },
      { 'What happened?': 'The reason may not be greater than 255 characters.' },
      [],
    ],
    [
      'a field of an absent row, a field no row names, then the form',
      { leaveType: 2, description: 'Flu' },
      { form: ['Closed today'], date: ['Not a working day'], half_day: ['Pick one'] },
      {},
      ['Pick one', 'Not a working day', 'Closed today'],
    ],
  ])('%s', (_, data, formErrors, rowErrors, banners) => {
    const [rows, shown] = leaveDataToSummary(data, screens, edit, formErrors);
    // Rows without a message are filtered out, so an empty object means that no row carries an
    // error.
    expect(
      Object.fromEntries(
        rows.filter((row) => row.errorMessage).map((row) => [row.label, row.errorMessage]),
      ),
    ).toEqual(rowErrors);
    expect(shown.map((banner) => banner.message)).toEqual(banners);
  });

  // The type row listens to `leave_type` here, and its banner uses the row's key `leaveType`, not
  // the name of the field.
  test('an absent row’s banner goes under its key', () => {
    const [, banners] = leaveDataToSummary({ description: 'Flu' }, screens, edit, {
      leave_type: ['Pick a kind'],
      half_day: ['Pick a length'],
    });
    expect(banners).toEqual([
      { key: 'leaveType', message: 'Pick a kind' },
      { key: 'leaveDayType', message: 'Pick a length' },
    ]);
  });

  // Each case lacks one answer: the type, the day length, then the text. An empty text counts as
  // missing in this request.
  test.each([
    [{ leaveDayType: 300, description: 'x' }],
    [{ leaveType: 2, description: 'x' }],
    [{ leaveType: 2, leaveDayType: 300, description: '' }],
  ])('an answer missing fails on its own: %p', async (data) => {
    await expect(submitNotifyTimeOffRequest(data, true)).rejects.toThrow(REQUIRED_FIELDS_EMPTY);
  });
});

describe('the wizard against devserver', () => {
  beforeEach(async () => {
    await forgetStoredItems();
    // The server is fetched through a call inside the hook, at the moment it is needed, and not
    // once while the file loads.
    await signInToHr(dev.server().store, NIKOS);
  });

  // The wizard's requests need the cache provider around it, so the pair is rendered as one route.
  const Wizard = () => (
    <RequestCacheProvider>
      <NotifyTimeOffWizardScreen />
    </RequestCacheProvider>
  );
  const open = () => renderRouteInStack(ScreenNames.NotifyTimeOffScreen, Wizard);
  // Several rendered buttons may share a name; the last match is taken, and the `!` makes a
  // missing button fail the press.
  const press = (name: string) => fireEvent.press(screen.getAllByRole('button', { name }).at(-1)!);
  // Reads what the server received, not what the client meant to send; filtering on method and
  // path ignores the loading of options.
  const excuses = () =>
    dev
      .server()
      .store.requests.filter(
        (request) =>
          request.method === 'POST' && request.path === '/v1/attendances/daily-excuses/employee',
      );
  const throughTheSteps = async (excuse: string, day: string, text: string) => {
    // The first tile appears once the leave types have loaded, so it is awaited; the steps after
    // it need no loading and are pressed straight away.
    press(await screen.findByText(excuse).then(() => excuse));
    press(day);
    fireEvent.changeText(screen.getByLabelText('Could you give a few more details?'), text);
    press('Continue');
    await screen.findByText("You're all set");
  };

  // The code joins the type and the day length: 2 with 301 gives "2301" and 3 with 302 gives
  // "3302", while a whole day sends the type alone, as in "3". Picker and summary word the half
  // days differently, hence the two names.
  test.each([
    ["I'm Sick", 'Just Morning', 'Migraine', 'Medical Leave', 'Just the Morning', '2301'],
    [
      'Family Emergency',
      'The Whole Day',
      'Flooded kitchen',
      'FRL or Emergency Leave',
      'The Whole Day',
      '3',
    ],
    [
      'Family Emergency',
      'Just Afternoon',
      'School called',
      'FRL or Emergency Leave',
      'Just the Afternoon',
      '3302',
    ],
  ])('%s, %s, "%s": %s / %s, sent as %s', async (excuse, day, text, typeName, dayName, code) => {
    await open();
    await throughTheSteps(excuse, day, text);
    expect(screen.getByText(typeName)).toBeTruthy();
    expect(screen.getByText(dayName)).toBeTruthy();
    press('Looks good, send request');
    expect(await screen.findByText('Your leave request is sent.')).toBeTruthy();
    expect(excuses()).toHaveLength(1);
    // The notice travels entirely in the query, with the text before the code, and the body stays
    // empty.
    expect(excuses()[0]).toMatchObject({
      query: [
        ['reason', text],
        ['leave_type', code],
      ],
      body: '',
    });
    press('Thanks');
    // Leaving the wizard takes effect after the press, so the route is polled until the screen
    // below is current.
    await waitFor(() => expect(currentRouteName()).toBe('screen_below'));
  });

  test('the placeholder follows the excuse type', async () => {
    await open();
    await screen.findByText('Family Emergency');
    press('Family Emergency');
    press('Just Morning');
    const area = screen.getByLabelText('Could you give a few more details?');
    expect(area.props.placeholder).toBe('My child was sick');
    // Two steps back lead from the details over the day length to the excuse type, where the other
    // tile is chosen. Sickness has no example text in this wizard, so the placeholder must become
    // empty instead of keeping the previous one.
    press('Go Back');
    press('Go Back');
    press("I'm Sick");
    press('Just Morning');
    expect(screen.getByLabelText('Could you give a few more details?').props.placeholder).toBe('');
  });

  test('a second notice of the day shows the refusal as the one banner; sending again is allowed', async () => {
    await open();
    await throughTheSteps("I'm Sick", 'The Whole Day', 'Fever');
    press('Looks good, send request');
    await screen.findByText('Your leave request is sent.');
    press('Thanks');
    await waitFor(() => expect(currentRouteName()).toBe('screen_below'));

    // The wizard is opened afresh while the server keeps the first notice, which is what makes it
    // refuse this one even with another excuse and day length.
    await open();
    await throughTheSteps('Family Emergency', 'Just Morning', 'Again');
    press('Looks good, send request');
    expect(await screen.findByText('⚠ You have already sent a daily excuse today')).toBeTruthy();
    // One refusal must give one banner, and the usual "all set" title is gone while it shows.
    expect(screen.getAllByText(/^⚠ /)).toHaveLength(1);
    expect(screen.queryByText("You're all set")).toBeNull();
    press('Looks good, send request');
    // Three posts are expected: the accepted notice, the refused one and the repeat. The count is
    // awaited first, because the banner of the earlier refusal could still be on screen and would
    // prove nothing about the repeat.
    await waitFor(() => expect(excuses()).toHaveLength(3));
    expect(await screen.findByText('⚠ You have already sent a daily excuse today')).toBeTruthy();
  });

  test('both tiles show once the lists have loaded, though they offer neither type', async () => {
    // The mocked lists hold neither sickness nor emergency. Checking that the mock was called
    // shows that the tiles appeared with these lists and not with the server's own.
    const leaveTypes = jest
      .spyOn(leaveApi, 'getLeaveTypes')
      .mockResolvedValue({ data: [{ id: 1, name: 'Annual Leave' }] });
    const personalTypes = jest
      .spyOn(leaveApi, 'getPersonalLeaveTypes')
      .mockResolvedValue({ data: [] });
    await open();
    expect(await screen.findByRole('button', { name: "I'm Sick" })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Family Emergency' })).toBeTruthy();
    expect(leaveTypes).toHaveBeenCalled();
    // Both spies are undone so that the next test loads its types from the devserver again.
    leaveTypes.mockRestore();
    personalTypes.mockRestore();
  });

  test('type lists that fail to load: the message and no Retry', async () => {
    // The failure is arranged before the wizard opens, so that its first load of the leave types
    // meets it.
    await dev.control('fail-next', {
      backend: 'tesmor',
      method: 'GET',
      path: '/v1/resources/options/leave-types',
      status: 500,
      body: { message: 'Options are down' },
    });
    await open();
    expect(await screen.findByText('Options are down')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
  });
});
