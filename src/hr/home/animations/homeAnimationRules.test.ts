/*
 * Checks the order and the dates of the Home animation rules under a fake clock. A table row gives
 * a label, a day, the inputs that differ from neutral ones, and the expected choice. The rows sit
 * on the edges: days just inside and outside a range, leap and common years, and inputs that
 * satisfy two rules at once.
 */
import {
  chooseHomeAnimation,
  secondSundayOfMay,
  type HomeAnimationInputs,
} from './homeAnimationRules';

/**
 * Neutral inputs: with no extra fields, only the rules that depend on the date alone can hold.
 */
const inputs = (fields: Partial<HomeAnimationInputs> = {}): HomeAnimationInputs => ({
  gender: 'unknown',
  isBirthday: false,
  hasPartyAnnouncement: false,
  attendance_status: '',
  ...fields,
});

/** The choice on a day (the clock set to that day's noon, as the current year matters). */
function on(year: number, month: number, day: number, fields: Partial<HomeAnimationInputs> = {}) {
  // Months are given from 1 to 12 here, while Date counts them from 0.
  jest.setSystemTime(new Date(year, month - 1, day, 12, 0));
  return chooseHomeAnimation(inputs(fields));
}

// Setting the system time needs fake timers, so they go in before each test and the real ones
// return afterwards.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test.each([
  [
    'an own party beats the birthday and Eid',
    [2031, 4, 21],
    { hasPartyAnnouncement: true, isBirthday: true },
    'RockingShrimp',
  ],
  [
    'the birthday beats women’s day',
    [2031, 3, 8],
    { isBirthday: true, gender: 'female' },
    'BirthdayPerson',
  ],
  ['20 April', [2031, 4, 20], { gender: 'male', attendance_status: 'IN OFFICE' }, 'EidMubarak'],
  ['23 April', [2032, 4, 23], {}, 'EidMubarak'],
  ['24 April', [2031, 4, 24], {}, 'default'],
  ['day 256 of a common year', [2031, 9, 13], {}, 'HappyProgrammersDay'],
  ['day 256 of a leap year', [2032, 9, 12], {}, 'HappyProgrammersDay'],
  ['13 September of a leap year', [2032, 9, 13], {}, 'default'],
  ['8 March, female', [2031, 3, 8], { gender: 'female' }, 'HappyWomensDayGroup'],
  ['8 March, male', [2031, 3, 8], { gender: 'male' }, 'default'],
  ['20 November, male', [2031, 11, 20], { gender: 'male' }, 'HappyMensDay'],
  ['19 November, male', [2031, 11, 19], { gender: 'male' }, 'default'],
  ['20 November, female', [2031, 11, 20], { gender: 'female' }, 'default'],
  ['mother’s day 2033 (30 April a Saturday)', [2033, 5, 8], {}, 'HappyMothersDay'],
  ['mother’s day 2034 (30 April a Sunday)', [2034, 5, 14], {}, 'HappyMothersDay'],
  ['7 May 2034, the first Sunday after 30 April', [2034, 5, 7], {}, 'default'],
  ['"IN OFFICE"', [2031, 6, 2], { attendance_status: 'IN OFFICE' }, 'LeaveTypeAnimation'],
  ['"in office" in lower case', [2031, 6, 2], { attendance_status: 'in office' }, 'default'],
  ['a medical day', [2031, 6, 2], { attendance_status: 'Medical Full Day' }, 'LeaveTypeAnimation'],
])('%s', (_, [year, month, day], fields, expected) => {
  expect(on(year!, month!, day!, fields)).toBe(expected);
});

test.each([
  [2033, 8],
  [2034, 14],
  [2031, 11],
])('the second Sunday of May %i is the %ith', (year, day) => {
  // Any day of the year would do, as the calculation takes nothing but the year from the clock.
  jest.setSystemTime(new Date(year, 0, 10));
  expect(secondSundayOfMay()).toEqual(new Date(year, 4, day));
});
