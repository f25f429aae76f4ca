/*
 * Checks the functions that turn server answers into the Home screen's fields: the profile's part,
 * the user's own party announcement, and the day's part. The inputs are deliberately untidy, with
 * padded text, nulls, missing parts and unreadable times, to pin down which default each one falls
 * back to.
 */
import { toProfileV2 } from '../people';
import { AnnouncementType, type Announcement } from './announcements/announcementModel';
import { dayFields, ownPartyAnnouncement, profileFields } from './useHome';

/**
 * The gender has padding and a capital on purpose, and the fields given last override the
 * defaults.
 */
const profile = (fields: Record<string, unknown>) =>
  toProfileV2({ id: 7, gender: ' Female ', birth_date: '1990-05-06', ...fields });

describe('the profile’s part of the Home data', () => {
  // Month and day must both match, whatever the year. Someone born on 29 February has no birthday
  // on 1 March of a common year. Months in Date count from 0, so 4 is May.
  test.each([
    ['the same month and day', '1990-05-06', new Date(2031, 4, 6), true],
    ['another day', '1990-05-07', new Date(2031, 4, 6), false],
    ['29 February in a leap year', '1992-02-29', new Date(2032, 1, 29), true],
    ['29 February in a common year', '1992-02-29', new Date(2031, 2, 1), false],
    ['an unreadable birth date', 'the fifth of May', new Date(2031, 4, 5), false],
  ])('%s', (_, birth_date, today, isBirthday) => {
    expect(profileFields(profile({ birth_date }), today).isBirthday).toBe(isBirthday);
  });

  test('gender trimmed and lower-cased; "unknown" without a profile', () => {
    expect(profileFields(profile({}))).toMatchObject({ gender: 'female', employeeId: 7 });
    expect(profileFields(undefined)).toEqual({
      isBirthday: false,
      gender: 'unknown',
      employeeId: undefined,
    });
  });
});

/**
 * Leaving out the employee id gives an announcement about nobody in particular; the other fields
 * are fillers.
 */
const row = (id: number, type: AnnouncementType, employeeId?: number): Announcement => ({
  id,
  announcement_type: type,
  title: '',
  message: '',
  duration_start: new Date(0),
  duration_end: new Date(0),
  employee: employeeId === undefined ? null : { id: employeeId, fullname: 'X' },
  reactions: [],
});

test('the party announcement is the user’s own birthday or long service only', () => {
  const list = [
    row(1, AnnouncementType.BIRTHDAY, 3),
    row(2, AnnouncementType.ANNOUNCEMENT, 7),
    row(3, AnnouncementType.LONG_SERVICE, 7),
    row(4, AnnouncementType.BIRTHDAY, 7),
  ];
  // Rows 3 and 4 both belong to employee 7, and the first in list order wins. Row 2 is also theirs
  // but is a plain announcement, so it does not count.
  expect(ownPartyAnnouncement(list, 7)?.id).toBe(3);
  expect(ownPartyAnnouncement(list, 3)?.id).toBe(1);
  expect(ownPartyAnnouncement(list.slice(0, 2), 7)).toBeUndefined();
  // Without a known user no row can be their own, even though the list holds birthdays.
  expect(ownPartyAnnouncement(list, undefined)).toBeUndefined();
});

describe('the day’s part of the Home data', () => {
  // A null check-out and an empty break-in should both come out as an empty string.
  const record = { check_in: '08:00', check_out: null, break_in: '', break_out: '12:00' };

  test('only the last record counts; an empty list gives four empty times', () => {
    // The earlier record has a check-out at 07:30; if it were mixed in, checkOutAt would not be
    // empty.
    const day = {
      duty_timings: { daily_start: '09:00:00', daily_end: '17:00:00' },
      working_day: { working: true },
      attendance_status: 'IN OFFICE',
      status: ' In Office ',
      check_in_outs: [{ check_in: '07:00', check_out: '07:30' }, record],
    };
    // The status is trimmed and lower-cased, while attendanceStatus keeps the server's spelling.
    expect(dayFields(day)).toMatchObject({
      status: 'in office',
      attendanceStatus: 'IN OFFICE',
      checkInAt: '08:00',
      checkOutAt: '',
      breakInAt: '',
      breakOutAt: '12:00',
    });
    expect(dayFields(day).dayStartAt?.getHours()).toBe(9);
    expect(dayFields({ ...day, check_in_outs: [] })).toMatchObject({
      checkInAt: '',
      checkOutAt: '',
      breakInAt: '',
      breakOutAt: '',
    });
  });

  // A duty time needs its seconds: "09:00" is refused just like "nine". Start and end are read
  // separately, so a bad start leaves the end at 17.
  test.each([
    ['an empty start', { daily_start: '', daily_end: '17:00:00' }],
    ['a start without seconds', { daily_start: '09:00', daily_end: '17:00:00' }],
    ['an unreadable start', { daily_start: 'nine', daily_end: '17:00:00' }],
  ])('%s gives no duty start', (_, duty_timings) => {
    expect(dayFields({ duty_timings }).dayStartAt).toBeUndefined();
    expect(dayFields({ duty_timings }).dayEndAt?.getHours()).toBe(17);
  });

  test('missing parts count as an absent working day; before the answer, nothing is known', () => {
    // An answer without a working_day part counts as a working day, so a gap in the data does not
    // show up as a day off.
    expect(dayFields({})).toMatchObject({
      isWorkingDay: true,
      status: 'absent',
      attendanceStatus: '',
      dayStartAt: undefined,
      checkInAt: '',
    });
    // No answer yet differs from an empty one: the day is not a working day and the status is
    // empty, not "absent".
    expect(dayFields(undefined)).toMatchObject({ isWorkingDay: false, status: '' });
  });
});
