/*
 * Checks the new-leave wizard from its questions to the request it sends. The first two groups run
 * on plain data: which steps each kind of leave asks, how many attachments it requires, what it is
 * called, and how answers and form errors become summary rows and banners. The last group sends
 * leaves through the real HTTP client to a devserver running in the same process, and an
 * interceptor records each request so that the tests can inspect the payload. That record is
 * emptied before each test.
 */
import { startInProcessDevServer, type InProcessDevServer } from '../../../../devserver/testing';
import { httpClient } from '../../../api/httpClient';
import { forgetStoredItems } from '../../../api/testing/watcherStore';
import { signInToHr } from '../../testing/hrSession';
import { dataOfAllowedSteps, filterBasedOnData, formErrorsFrom } from '../wizard/wizardModel';
import { leaveDataToSummary } from './leaveSummary';
import {
  getLeaveTypeDescription,
  requiredAttachments,
  type LeaveWizardData,
} from './leaveWizardData';
import { leaveWizardSteps } from './leaveWizardSteps';
import { REQUIRED_FIELDS_EMPTY, submitNormalLeave } from './submitNormalLeave';

// Node's transport for the HTTP client and build settings pointed at the in-process devserver.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
// The environment variables are set before the real settings module is loaded, so whatever it
// reads while loading is already in place. The `require` sits inside the factory because Jest
// hoists `jest.mock` above the imports.
jest.mock('../../../platform/buildSettings', () => {
  const { inProcessBuildEnvironment } = jest.requireActual('../../../../devserver/testing');
  Object.assign(process.env, inProcessBuildEnvironment());
  return jest.requireActual('../../../platform/buildSettings');
});

/**
 * Months count from 0, so 5 is June. Each date is local midnight, which makes two calls with the
 * same day equal in milliseconds, as the one-day check needs.
 */
const day = (date: number) => new Date(2031, 5, date);
// 2 June 2031 is a Monday.
const range = (from: number, to: number) => ({ startDate: day(from), endDate: day(to) });
/**
 * `fields` is spread last, so a test can override the category or type as well as add answers.
 */
const leave = (leaveType: number, fields: LeaveWizardData = {}): LeaveWizardData => ({
  leaveCategory: 'leave',
  leaveType,
  ...fields,
});
const personal = (leaveType: number, fields: LeaveWizardData = {}): LeaveWizardData => ({
  leaveCategory: 'personal',
  leaveType,
  ...fields,
});
/**
 * Steps are recognised by the function names of their screens with the suffix cut off:
 * `LeaveDetailsScreenHRWrapper` becomes `LeaveDetails`. Renaming a wrapper therefore changes what
 * these tests compare.
 */
const stepNames = (data: LeaveWizardData) =>
  filterBasedOnData(leaveWizardSteps, data).map((step) =>
    step.name.replace(/ScreenWrapper$|ScreenHRWrapper$/, ''),
  );

describe('the questions of each kind of leave', () => {
  // The names stand in the order the wizard asks them, and the expected lists below keep that
  // order.
  const [DATES, DAY_TYPE, TIME, DETAILS, UPLOAD, LOCATION, APPROVER] = [
    'SelectDateRange',
    'DayTypeSelection',
    'SelectTimeRange',
    'LeaveDetails',
    'UploadAttachment',
    'SelectLocation',
    'SelectApprover',
  ];
  // The three annual cases differ in dates and day type alone: several days skip the day-type
  // question, one whole day adds it, and a morning also removes the location. The unknown type
  // keeps just the approver, whose step is allowed unconditionally.
  it.each([
    [
      'annual, several days',
      leave(1, { dateRange: range(2, 4) }),
      [DATES, DETAILS, LOCATION, APPROVER],
    ],
    [
      'annual, one day',
      leave(1, { dateRange: range(2, 2), leaveDayType: 300 }),
      [DATES, DAY_TYPE, DETAILS, LOCATION, APPROVER],
    ],
    [
      'annual, one morning',
      leave(1, { dateRange: range(2, 2), leaveDayType: 301 }),
      [DATES, DAY_TYPE, DETAILS, APPROVER],
    ],
    [
      'medical, one day',
      leave(2, { dateRange: range(2, 2) }),
      [DATES, DAY_TYPE, DETAILS, UPLOAD, APPROVER],
    ],
    ['maternity, one day', leave(4, { dateRange: range(2, 2) }), [DATES, APPROVER]],
    ['personal 1', personal(1), [TIME, DETAILS, APPROVER]],
    ['personal 2', personal(2), [DETAILS, APPROVER]],
    ['an unknown type', { leaveCategory: 'leave' } as LeaveWizardData, [APPROVER]],
  ])('%s', (_, data, expected) => {
    expect(stepNames(data)).toEqual(expected);
  });

  // Monday to Wednesday is a difference of 2 days, above the limit of 1, so a file is required;
  // Monday to Tuesday is 1 and needs none. Each range is repeated with an annual leave, which
  // requires none whatever its length.
  it.each([
    ['Monday to Wednesday', range(2, 4), 1],
    ['Monday to Tuesday', range(2, 3), 0],
    ['one day', range(2, 2), 0],
  ])('a medical leave from %s requires %i attachment(s)', (_, dateRange, required) => {
    expect(requiredAttachments(leave(2, { dateRange }))).toBe(required);
    expect(requiredAttachments(leave(1, { dateRange }))).toBe(0);
  });

  // Number 3 names a different leave in each category, and a missing category gives "Unknown
  // Leave" even for a number both tables contain.
  it.each([
    ['leave', 3, 'FRL or Emergency Leave'],
    ['leave', 12, 'Hajj/Umrah Leave'],
    ['personal', 3, 'Late Arrival'],
    [undefined, 1, 'Unknown Leave'],
  ])('%s %i is named %s', (category, type, name) => {
    expect(getLeaveTypeDescription(category, type)).toBe(name);
  });
});

describe('the summary', () => {
  // Deliberately holds a location together with a half day, a combination left behind when a whole
  // day is changed to a morning after the location was answered.
  const morning = leave(1, {
    dateRange: range(2, 2),
    leaveDayType: 301,
    description: 'Dentist',
    approver: { id: 1, name: 'Eleni Markou' },
    location: { id: 'GR', name: 'Greece' },
  });
  // Answers of steps no longer allowed are dropped first, and the screens are then filtered on the
  // reduced data, so rows and edit positions describe the same set of questions.
  const summarise = (data: LeaveWizardData, formErrors?: Record<string, string[]>) => {
    const edit = jest.fn();
    const shown = dataOfAllowedSteps(leaveWizardSteps, data);
    const screens = filterBasedOnData(leaveWizardSteps, shown);
    return { edit, ...leaveDataToSummary(shown, screens, edit, formErrors) };
  };

  it('lists the answers in order; a half day drops the location it no longer asks', () => {
    const { rows, banners, edit } = summarise(morning);
    expect(rows.map(({ label, itemValue, dateFrom }) => [label, itemValue ?? dateFrom])).toEqual([
      ["You're applying for", 'Annual Leave'],
      ['For', 'Just the Morning'],
      ['What happened?', 'Dentist'],
      ['For 1 day', '2 Jun 2031'],
      ['Approver', 'Eleni Markou'],
    ]);
    // The leave type has no step in this wizard, so its row offers no change. The day type is the
    // second allowed step after the dates, hence position 1.
    expect(rows[0]?.onChangePress).toBeUndefined();
    rows[1]?.onChangePress?.();
    expect(edit).toHaveBeenLastCalledWith(1);
    expect(banners).toEqual([]);
  });

  it('counts days and shows an empty attachment list as "-"', () => {
    const { rows } = summarise(leave(2, { dateRange: range(2, 4), attachments: [] }));
    expect(rows.map((row) => row.label)).toContain('For 3 days');
    expect(rows.find((row) => row.label === 'Attachments')?.itemValue).toBe('-');
  });

  // `form` is given first yet comes out last, which shows that the banners follow the table and
  // not the order of the error object.
  it('puts messages on drawn rows, banners for absent rows, unnamed fields, then form', () => {
    const { rows, banners } = summarise(morning, {
      form: ['Try again later'],
      date: ['You already have a personal leave on this day.'],
      description: ['Too short'],
      attachments: ['A file is needed'],
    });
    expect(rows.find((row) => row.label === 'What happened?')?.errorMessage).toBe('Too short');
    expect(banners).toEqual([
      { key: 'attachments', message: 'A file is needed' },
      { key: 'date', message: 'You already have a personal leave on this day.' },
      { key: 'form', message: 'Try again later' },
    ]);
  });

  // `end_time` is given before `start_time`, but the row lists `start_time` first, so that message
  // wins. The two banners likewise follow the table, with the description above the time range.
  it('gives an absent row one banner, under its key, with the first message of its fields', () => {
    const { banners } = summarise(personal(1, { approver: { id: 1, name: 'Eleni Markou' } }), {
      end_time: ['The end time is required.'],
      start_time: ['The start time is required.'],
      description: ['The description is required.'],
    });
    expect(banners).toEqual([
      { key: 'description', message: 'The description is required.' },
      { key: 'timeRange', message: 'The start time is required.' },
    ]);
    const dates = summarise(leave(1), { end_date: ['Too late'], start_date: ['Too early'] });
    expect(dates.banners).toEqual([{ key: 'dateRange', message: 'Too early' }]);
  });
});

describe('sending', () => {
  const production = true;
  let dev: InProcessDevServer;
  // Filled by the request interceptor below; it holds the query and the body, because a leave
  // travels in the body and a personal leave in the query.
  const sent: { method?: string; params?: unknown; data?: unknown }[] = [];
  beforeAll(async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    dev = await startInProcessDevServer();
    // The agent has to be set before the first request, so that the client can reach the
    // in-process server over HTTPS.
    httpClient.defaults.httpsAgent = dev.httpsAgent;
    httpClient.interceptors.request.use((config) => {
      sent.push({ method: config.method, params: config.params, data: config.data });
      return config;
    });
  });
  afterAll(() => dev.server.stop());
  beforeEach(async () => {
    // Emptied in place, since the interceptor keeps pushing to this same array.
    sent.length = 0;
    await forgetStoredItems();
    await signInToHr(dev.server.store, 'nikos.papadakis@tesmor.example');
  });
  // Requests with other methods are left out, so index 0 is the first thing posted.
  const posted = () => sent.filter((request) => request.method === 'post');
  const approver = { id: 1, name: 'Eleni Markou' };

  // No description or day type is given here: the text comes from the canned table, and 300 is the
  // default for a missing day type.
  it('a maternity leave goes with its canned text, a whole day and no files or places', async () => {
    await submitNormalLeave(leave(4, { dateRange: range(9, 12), approver }), production);
    expect(posted()[0]?.data).toEqual({
      description: "I'm going to be a mother",
      half_day: 300,
      start_date: '2031-06-09',
      end_date: '2031-06-12',
      type: 4,
      receiver: 1,
      attachments: [],
      locations: [],
    });
  });

  it('a one-day annual leave turned into a morning is sent without the location it kept', async () => {
    const data = leave(1, {
      dateRange: range(2, 2),
      leaveDayType: 301,
      description: 'Dentist',
      approver,
      location: { id: 'GR', name: 'Greece' },
    });
    // `submitNormalLeave` sends any location it is given, so the leftover one has to be removed by
    // `dataOfAllowedSteps` beforehand.
    await submitNormalLeave(dataOfAllowedSteps(leaveWizardSteps, data), production);
    expect(posted()[0]?.data).toMatchObject({ half_day: 301, locations: [] });
  });

  // Types 2 and 3 are never asked for a time, so the preset window of the type fills it in.
  it.each([
    [2, '14:00', '16:00'],
    [3, '08:00', '10:00'],
  ])('personal %i without a time goes today %s to %s in the query', async (type, from, to) => {
    await submitNormalLeave(personal(type, { description: 'Errand', approver }), production);
    const [request] = posted();
    expect(request?.data).toBeUndefined();
    expect(request?.params).toMatchObject({ type, start_time: from, end_time: to });
  });

  // Each case passes the checks before the one it targets: the personal leave has an approver and
  // a text and fails on its time, and the annual leave has dates and an approver and fails on its
  // text.
  it.each([
    [
      'personal 1 without a time',
      personal(1, { description: 'x', approver }),
      'Time range should be specified for Out of office',
    ],
    [
      'an unknown type',
      { leaveCategory: 'leave', approver } as LeaveWizardData,
      REQUIRED_FIELDS_EMPTY,
    ],
    [
      'an annual leave without a text',
      leave(1, { dateRange: range(2, 2), approver }),
      'Description is required...',
    ],
  ])('%s fails before sending, as the form banner', async (_, data, message) => {
    // The rejection is turned into a value so that `formErrorsFrom` can be run on it. The empty
    // list of posts then proves that the failure came before sending.
    const failure = await submitNormalLeave(data, production).catch((cause: unknown) => cause);
    expect(formErrorsFrom(failure)).toEqual({ form: [message] });
    expect(posted()).toEqual([]);
  });
});
