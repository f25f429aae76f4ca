/*
 * Checks the card's rules as plain functions of the inputs and a fixed time: the message with its
 * large time, the off-day decision, and the colour of the time. Each case starts from an absent
 * working day with duty at 09:00 and changes only the fields it names.
 */
import {
  getCheckinCardHelperText,
  getCheckinCardTime,
  isOffDay,
  resolveTimeColor,
  type CheckinCardInputs,
} from './checkinRules';

/**
 * Exactly five minutes before the default duty start, which is the edge of the colour rule.
 */
const NOW = new Date(2031, 4, 6, 8, 55, 0);
const at = (h: number, m: number, s = 0) => new Date(2031, 4, 6, h, m, s);
const day = (fields: Partial<CheckinCardInputs> = {}): CheckinCardInputs => ({
  checkInAt: '',
  checkOutAt: '',
  breakInAt: '',
  breakOutAt: '',
  dutyStartsAt: at(9, 0),
  isWorkingDay: true,
  status: 'absent',
  ...fields,
});

// The rules are handed NOW, but the clock is pinned as well for code below them that reads it
// itself.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('the card’s lines', () => {
  // A break's end is its start plus one hour, so 23:30 wraps to 00:30. On a day off after the
  // start the message still says the hours started, because that check comes before the off-day
  // one, while the time is blank because its off-day check comes first.
  test.each([
    ['before the start', {}, 'Working hours start in', 'in 5 minutes'],
    ['after the start', { dutyStartsAt: at(8, 40) }, 'Working hours started', '15 minutes ago'],
    ['checked in, with seconds', { checkInAt: '08:51:30' }, 'You checked in at', '08:51'],
    [
      'on a break',
      { checkInAt: '08:00', breakOutAt: '12:10' },
      'You went to break at: 12:10',
      '13:10',
    ],
    [
      'a 23:30 break',
      { checkInAt: '18:00', breakOutAt: '23:30:00' },
      'You went to break at: 23:30',
      '00:30',
    ],
    [
      'back from the break',
      { breakOutAt: '12:00', breakInAt: '12:45' },
      'You came back from break at',
      '12:45',
    ],
    ['checked out', { checkInAt: '08:00', checkOutAt: '17:02' }, 'You checked out at', '17:02'],
    ['an unreadable time', { checkInAt: '8 o’clock' }, 'You checked in at', 'unknown'],
    ['a day off before the start', { status: 'on leave' }, 'Enjoy your day off 🤗', ''],
    [
      'a day off after the start',
      { status: 'on leave', dutyStartsAt: at(8, 0) },
      'Working hours started',
      '',
    ],
    ['no duty start', { dutyStartsAt: undefined }, 'Working hours start in', ''],
  ])('%s', (_, fields, message, time) => {
    expect(getCheckinCardHelperText(day(fields), NOW)).toBe(message);
    expect(getCheckinCardTime(day(fields), NOW)).toBe(time);
  });

  // Case does not matter, an empty status counts as off, and a non-working day is off whatever the
  // status says.
  test.each([
    [true, 'absent', false],
    [true, 'in office', false],
    [true, 'left office', false],
    [true, 'On Leave', true],
    [true, '', true],
    [false, 'absent', true],
  ])('working %p with status %p is an off day: %p', (isWorkingDay, status, off) => {
    expect(isOffDay({ isWorkingDay, status })).toBe(off);
  });
});

describe('the time colour', () => {
  // Whole minutes are cut toward zero: 4:59 counts as 4 and turns red, while 5:00 counts as 5 and
  // does not. A start at 08:00 gives -55, which stays red until there is a check-in.
  test.each([
    ['5:00 before the start', at(9, 0), {}, 'mainForeground'],
    ['4:59 before the start', at(8, 59, 59), {}, 'RadicalRed900'],
    ['after the start', at(8, 0), {}, 'RadicalRed900'],
    ['after the start, checked in', at(8, 0), { checkInAt: '08:01' }, 'mainForeground'],
    ['on a day off', at(8, 0), { status: 'sick leave' }, 'mainForeground'],
  ])('%s', (_, dutyStartsAt, fields, colour) => {
    expect(resolveTimeColor(day({ dutyStartsAt, ...fields }), NOW)).toBe(colour);
  });
});
