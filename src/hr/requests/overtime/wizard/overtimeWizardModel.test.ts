/*
 * Tests the wizard model without its screens: duration texts, the checks before sending, the
 * summary's rows and banners, and the reading of a loaded request into wizard data. The two
 * sending calls are mocked, so the tests can see what would be sent and that refused data sends
 * nothing. One fully answered data object is the base, and cases vary it by overriding single
 * fields.
 */
import { TesmorApiError } from '../../../../api/errors';
import { formErrorsFrom } from '../../../leave';
import * as api from '../api/overtimeApi';
import {
  overtimeRequestDataToSummary,
  overtimeToWizardData,
  submitOTRequest,
  submitOTUpdateRequest,
  timeConvert,
  type OvertimeSteps,
  type OvertimeWizardData,
} from './overtimeWizardModel';

// Only the two sending functions exist in this mock; each resolves to an empty object, as the
// tests look at the arguments and not at the result.
jest.mock('../api/overtimeApi', () => ({
  postOTRequest: jest.fn(async () => ({})),
  updateOTRequest: jest.fn(async () => ({})),
}));

/**
 * Months count from 0, so this is 1 December 2026 at local midnight. The times in `full` stand on
 * 1 January instead, which shows that the day and the times are kept apart.
 */
const day = new Date(2026, 11, 1);
const full: OvertimeWizardData = {
  description: 'Month-end close',
  dateRange: { startDate: day, endDate: day },
  timeRange: { startTime: new Date(2026, 0, 1, 17, 0), endTime: new Date(2026, 0, 1, 19, 45) },
  approver: { id: 1, name: 'Eleni Markou' },
};

// For 165 minutes, 165 / 60 is 2.75: the whole part gives 2 hr and 0.75 * 60 gives 45 mins. The
// full stop appears only when hours and minutes are both shown.
test.each([
  [45, '45 mins'],
  [60, '1 hr'],
  [90, '1 hr 30 mins.'],
  [125, '2 hr 5 mins.'],
  [0, '0 mins'],
  [59.5, '60 mins'],
  [165, '2 hr 45 mins.'],
])('timeConvert(%p) is %p', (minutes, text) => {
  expect(timeConvert(minutes)).toBe(text);
});

// Where two answers are absent, the earlier check decides the message: without a time range and a
// date, the time range is the one named.
describe('the checks before sending, in order', () => {
  test.each([
    ['no approver', { ...full, approver: undefined }, 'Required fields are empty'],
    ['an empty description', { ...full, description: '' }, 'Required fields are empty'],
    [
      'no time range and no date',
      { ...full, timeRange: undefined, dateRange: undefined },
      'Time range should be specified for Overtime Request',
    ],
    ['no date', { ...full, dateRange: undefined }, 'Date should be specified for Overtime Request'],
  ])('%s: "%s"', async (_, data, message) => {
    // The checks throw while the arguments are being built, and the async functions turn that into
    // a rejection, so `rejects` is the right matcher.
    await expect(submitOTRequest(data, true)).rejects.toThrow(message);
    await expect(submitOTUpdateRequest(7, data, true)).rejects.toThrow(message);
    // Nothing in this file clears the mocks, so these refusal cases stand before the test that
    // really sends.
    expect(api.postOTRequest).not.toHaveBeenCalled();
    expect(api.updateOTRequest).not.toHaveBeenCalled();
  });

  // Three spaces are a non-empty string, hence truthy, and pass the check untrimmed. Only the
  // empty string and an absent description are refused.
  test('blanks count as a description; the first day and the approver’s id are sent', async () => {
    await submitOTRequest({ ...full, description: '   ' }, false);
    expect(api.postOTRequest).toHaveBeenCalledWith({
      production: false,
      date: day,
      description: '   ',
      startTime: full.timeRange!.startTime,
      endTime: full.timeRange!.endTime,
      receiverId: 1,
    });
    // The id goes through as given, here a string, without being turned into a number.
    await submitOTUpdateRequest('7', full, true);
    expect(api.updateOTRequest).toHaveBeenCalledWith(expect.objectContaining({ id: '7' }));
  });
});

describe('the summary', () => {
  // Four separate functions, because the summary finds a step's position by identity with
  // `indexOf`; one shared function would give position 0 for all rows.
  const steps: OvertimeSteps = {
    description: () => null,
    dateRange: () => null,
    timeRange: () => null,
    approver: () => null,
  };
  const screens = [steps.description, steps.dateRange, steps.timeRange, steps.approver];
  // Builds errors the way a refused request produces them, through `formErrorsFrom`, rather than
  // by writing the resulting map by hand. The keys of `data` are server field names.
  const refusal = (data: Record<string, string[]>) =>
    formErrorsFrom(
      new TesmorApiError({
        message: 'refused',
        response: { status: 422, data: { errorCode: 'VALIDATION_ERROR', data } },
      } as never),
    );

  test('one row per answer, each "Change" opening its own step', () => {
    const edit = jest.fn();
    const { items, banners } = overtimeRequestDataToSummary(full, screens, steps, edit);
    // The time row has no `itemValue` but a from and a to, so the two are joined here to compare
    // all rows in one shape.
    expect(
      items.map(({ label, itemValue, dateFrom, dateTo, type }) => ({
        label,
        type,
        value: itemValue ?? `${dateFrom}–${dateTo}`,
      })),
    ).toEqual([
      { label: 'Description', type: 'normal', value: 'Month-end close' },
      { label: 'Date', type: 'normal', value: '1 Dec 2026' },
      { label: 'OT duration', type: 'date', value: '17:00–19:45' },
      { label: 'Approver', type: 'normal', value: 'Eleni Markou' },
    ]);
    // `screens` lists the steps in row order, so pressing the links from top to bottom must ask
    // for positions 0 to 3.
    items.forEach((item) => item.onChangePress?.());
    expect(edit.mock.calls).toEqual([[0], [1], [2], [3]]);
    expect(banners).toEqual([]);
  });

  test('row errors take the first field in order; hidden rows, unknown fields and form become banners in that order', () => {
    // `form` is listed first on purpose: it must still come out as the last banner. `date` and
    // `end_date` both belong to the Date row, where `end_date` is looked up earlier and wins.
    const errors = refusal({
      form: ['Try again later'],
      shift: ['The shift is closed.'],
      receiver: ['The selected receiver is invalid.'],
      date: ['The date must be before today.'],
      end_date: ['The end date is wrong.'],
      end_time: ['The end time must be after the start.'],
      description: ['Too long.'],
    });
    const { items, banners } = overtimeRequestDataToSummary(
      { ...full, approver: undefined, description: undefined },
      screens,
      steps,
      jest.fn(),
      errors,
    );
    // The description and approver rows are absent because their answers are undefined; their
    // messages must turn up as banners instead of being lost.
    expect(Object.fromEntries(items.map((item) => [item.label, item.errorMessage]))).toEqual({
      Date: 'The end date is wrong.',
      'OT duration': 'The end time must be after the start.',
    });
    // Hidden rows use the wizard's name as key, so the server's `receiver` becomes `approver`. The
    // unknown `shift` keeps its server name.
    expect(banners).toEqual([
      { key: 'description', message: 'Too long.' },
      { key: 'approver', message: 'The selected receiver is invalid.' },
      { key: 'shift', message: 'The shift is closed.' },
      { key: 'form', message: 'Try again later' },
    ]);
  });

  test('an unknown field alone is a banner, not a silent "You\'re all set"', () => {
    const { items, banners } = overtimeRequestDataToSummary(
      full,
      screens,
      steps,
      jest.fn(),
      refusal({ overtime_limit: ['Monthly overtime limit reached.'] }),
    );
    // No row claims `overtime_limit`, so without its banner the user would see no sign that the
    // request was refused.
    expect(items.every((item) => item.errorMessage === undefined)).toBe(true);
    expect(banners).toEqual([
      { key: 'overtime_limit', message: 'Monthly overtime limit reached.' },
    ]);
  });
});

describe('the edit preload', () => {
  // A readable server answer that single cases spoil through `fields`. One time has seconds and
  // the other has none, so both spellings are read.
  const answer = (fields: Record<string, unknown> = {}) => ({
    data: {
      id: 7,
      date: '2026-12-01',
      description: 'Old',
      start_time: '17:00:00',
      end_time: '19:45',
      receiver: { id: 1, fullname: 'Eleni Markou' },
      ...fields,
    },
  });
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });

  // Read as UTC midnight, 2026-12-01 would be 30 November 16:00 in Los Angeles and 1 December
  // 09:00 in Tokyo. The date check catches the first and the hour check the second.
  test.each(['America/Los_Angeles', 'Asia/Tokyo'])('the day is the local day in %s', (tz) => {
    process.env.TZ = tz;
    const data = overtimeToWizardData(answer() as never, '7');
    expect(data?.dateRange?.startDate.getDate()).toBe(1);
    expect(data?.dateRange?.startDate.getHours()).toBe(0);
    expect(data?.timeRange?.startTime.getHours()).toBe(17);
    expect(data?.approver).toEqual({ id: 1, name: 'Eleni Markou' });
  });

  // The day is tested for NaN in the model, whereas the times have no such test: the unreadable
  // time has to throw while being parsed and end in the `catch`.
  test.each([
    ['another request’s answer', answer({ id: 8 })],
    ['no receiver', answer({ receiver: undefined })],
    ['an unreadable time', answer({ start_time: 'evening' })],
    ['an unreadable day', answer({ date: 'someday' })],
    ['no data', {}],
  ])('%s fills nothing', (_, body) => {
    expect(overtimeToWizardData(body as never, 7)).toBeUndefined();
  });
});
