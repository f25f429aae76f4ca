/*
 * Pins the date rules, enumerations and analytics records of leave requests with fixed dates in
 * 2031. The date bounds read the current time by default, so those cases run under a fake clock,
 * while the other cases pass their dates in directly. The analytics cases share one created
 * request and add a decision to it, which shows how day counts are taken from calendar days and
 * can turn negative.
 */
import { format } from 'date-fns/format';

import {
  adaptLeaveRequestCreatedEventForAnalytics,
  adaptLeaveRequestStatusChangedEventForAnalytics,
  adaptPersonalLeaveRequestCreatedEventForAnalytics,
  adaptPersonalLeaveRequestStatusChangedEventForAnalytics,
  findLeaveCreatedEvent,
  logLeaveRequests,
  logPersonalLeaveRequested,
} from './leaveAnalytics';
import {
  getLeaveMaximumDate,
  getLeaveMinimumDate,
  getOTMaximumDate,
  leaveDurationInDays,
} from './leaveDates';
import { LeaveRequestStatusType, LeaveType } from './leaveModel';

/**
 * Writes a missing bound as "none", so that the table can state it as plain text.
 */
const day = (date: Date | undefined) => (date ? format(date, 'yyyy-MM-dd') : 'none');

describe('date bounds', () => {
  afterEach(() => jest.useRealTimers());
  // The first two rows straddle noon: at 11:59 the latest medical day is still 9 March, at 12:00
  // it is 10 March.
  test.each([
    ['11:59', LeaveType.Medical, 'none', '2031-03-09'],
    ['12:00', LeaveType.Medical, 'none', '2031-03-10'],
    ['12:00', LeaveType.Emergency, 'none', '2031-03-10'],
    ['11:59', LeaveType.Annual, '2031-03-10', 'none'],
    ['11:59', LeaveType.Maternity, '2031-03-11', 'none'],
  ])('at %s for type %i: earliest %s, latest %s', (time, type, earliest, latest) => {
    const [hours, minutes] = time.split(':').map(Number);
    // Months count from 0, so 2 is March. The clock must be set before the calls below, whose
    // default `now` is evaluated on each call.
    jest.useFakeTimers({ now: new Date(2031, 2, 10, hours, minutes) });
    expect(day(getLeaveMinimumDate(type))).toBe(earliest);
    expect(day(getLeaveMaximumDate(type))).toBe(latest);
    expect(day(getOTMaximumDate())).toBe('2031-03-10');
  });
});

// The last row spans just 38 hours but touches three calendar days: a difference of 2, plus 1. The
// first shows that hours within one day do not matter.
test.each([
  ['one full day', new Date(2031, 0, 6, 9), new Date(2031, 0, 6, 17), 'Full Day', 1],
  ['one morning', new Date(2031, 0, 6), new Date(2031, 0, 6), 'Morning Half Day', 0.5],
  ['Monday to Wednesday', new Date(2031, 0, 6, 18), new Date(2031, 0, 8, 8), 'Full Day', 3],
])('duration of %s', (_, start, end, dayType, days) => {
  // The function takes the end before the start, the reverse of the table's columns.
  expect(leaveDurationInDays(end, start, dayType)).toBe(days);
});

// The spellings are part of what is checked, so correcting a member name breaks this test. A gap
// in the numbering gives undefined.
test('the enumerations map values back to their exact member names', () => {
  expect(LeaveType[9]).toBe('Offical');
  expect(LeaveType[17]).toBe('Qurantine');
  expect(LeaveType[10]).toBeUndefined();
  expect(LeaveRequestStatusType[102]).toBeUndefined();
  expect(LeaveRequestStatusType.Rejected).toBe(103);
});

describe('analytics records', () => {
  // Created at 23:30 on 6 January for a start on 8 January: 2 days in advance by calendar, though
  // barely 24 hours remain.
  const created = {
    type: 'Annual Leave',
    halfDayType: 'Full Day',
    startDate: '2031-01-08',
    endDate: '2031-01-10',
    createdAt: new Date(2031, 0, 6, 23, 30),
  };

  test('leave created and decided', () => {
    expect(adaptLeaveRequestCreatedEventForAnalytics(created)).toEqual({
      type: 'Annual Leave',
      half_day_type: 'Full Day',
      start_date: '2031-01-08',
      end_date: '2031-01-10',
      requested_at: new Date(2031, 0, 6, 23, 30).toISOString(),
      applied_days_in_advance: 2,
      duration_in_days: 3,
    });
    // Decided on 9 January, one day after the start, hence -1.
    expect(
      adaptLeaveRequestStatusChangedEventForAnalytics({
        ...created,
        status: 'Approved',
        updatedAt: new Date(2031, 0, 9, 8),
      }),
    ).toMatchObject({ status: 'Approved', status_changed_days_in_advance: -1 });
  });

  test('personal leave created and decided; the fraction of an hour is dropped', () => {
    const personal = {
      type: 'Early Leave',
      date: '2031-01-08',
      startTime: '15:00',
      endTime: '17:45',
      createdAt: new Date(2031, 0, 7, 12),
    };
    // From 15:00 to 17:45 is 2.75 hours, recorded as 2.
    expect(adaptPersonalLeaveRequestCreatedEventForAnalytics(personal)).toMatchObject({
      date: '2031-01-08',
      start_time: '15:00',
      end_time: '17:45',
      applied_days_in_advance: 1,
      duration_in_hours: 2,
    });
    expect(
      adaptPersonalLeaveRequestStatusChangedEventForAnalytics({
        ...personal,
        status: 'Rejected',
        updatedAt: new Date(2031, 0, 8, 9),
      }),
    ).toMatchObject({ status: 'Rejected', status_changed_days_in_advance: 0 });
  });

  test('the leave logger swallows an unreadable date; the personal one throws it', async () => {
    await expect(
      logLeaveRequests({ type: 'x', startDate: 'soon', endDate: 'later' }),
    ).resolves.toBeUndefined();
    // The personal logger throws before it returns a promise, so the call is wrapped in a function
    // and not awaited through `rejects`.
    expect(() =>
      logPersonalLeaveRequested({ type: 'x', startTime: 'soon', endTime: '10:00' }),
    ).toThrow("Couldn't parse date: soon");
  });

  // An entry counts as the creation when its `request` has a type; an empty, null or absent
  // request does not.
  test.each([
    [{ request: { type: 'leave' } }, true],
    [{ request: {} }, false],
    [{ request: null }, false],
    [{}, false],
  ])('log entry %p is the creation: %p', (entry, expected) => {
    expect(findLeaveCreatedEvent({ id: 1, created_at: '', message: '', ...entry })).toBe(expected);
  });
});
