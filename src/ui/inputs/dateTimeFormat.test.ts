/*
 * Checks the text for each mode and the undefined result for input that cannot be shown.
 */
import { formatPickerValue } from './dateTimeFormat';

describe('date-time field text', () => {
  // Months count from 0, so 2 is March. The date is both built and formatted in local time, so the
  // expected text does not depend on the time zone.
  const value = new Date(2024, 2, 5, 14, 30);

  it.each([
    ['date', 'Tue, 5th Mar 2024'],
    ['datetime', 'Tue, 5th Mar 2024 14:30'],
    ['time', '14:30'],
  ])('shows the value in the pattern of mode %s', (mode, expected) => {
    expect(formatPickerValue(value, mode)).toBe(expected);
  });

  it.each([
    ['no value', undefined, 'date'],
    ['null', null, 'time'],
    ['an unreadable date', new Date('not a date'), 'date'],
    ['an unknown mode', value, 'countdown'],
  ])('leaves the placeholder standing for %s', (_, given, mode) => {
    expect(formatPickerValue(given, mode)).toBeUndefined();
  });
});
