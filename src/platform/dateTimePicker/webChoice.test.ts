/*
 * Checks the conversions between dates and browser input text in both directions, along with the
 * treatment of bounds. Dates are built in local time, as the code under test formats and parses
 * them, so the results do not depend on the machine's time zone.
 */
import { boundAttributes, inputTypeFor, readWebChoice, toInputValue } from './webChoice';

/**
 * Months count from zero, so 2 is March.
 */
const at = (day: number, hours = 0, minutes = 0, seconds = 0) =>
  new Date(2024, 2, day, hours, minutes, seconds);

describe('web date-time input values', () => {
  it.each([
    ['date', 'date', '2024-03-05'],
    ['time', 'time', '14:30'],
    ['datetime', 'datetime-local', '2024-03-05T14:30'],
  ] as const)('mode %s uses the %s input with text %s', (mode, type, text) => {
    expect(inputTypeFor(mode)).toBe(type);
    // The 45 seconds are dropped, as no input text carries them.
    expect(toInputValue(at(5, 14, 30, 45), mode)).toBe(text);
  });

  it('gives bounds as the input attributes; a time input only those of the edited day', () => {
    expect(boundAttributes('date', at(5), at(1, 9), at(20, 18))).toEqual({
      min: '2024-03-01',
      max: '2024-03-20',
    });
    expect(boundAttributes('datetime', at(5), at(1, 9), undefined)).toEqual({
      min: '2024-03-01T09:00',
    });
    // The maximum falls on the 6th while the 5th is being edited, so it gives no `max`; the
    // minimum on the 5th does count.
    expect(boundAttributes('time', at(5, 12), at(5, 9), at(6, 18))).toEqual({ min: '09:00' });
    expect(boundAttributes('date', at(5), new Date(Number.NaN))).toEqual({});
  });
});

describe('reading the web picker answer', () => {
  const base = at(10, 8, 15, 30);
  const minimum = at(5, 10, 0, 30);
  const maximum = at(20, 17, 45);

  // Picking 5 March keeps the base's 08:15:30, which is before the minimum of 10:00:30, so the
  // minimum itself comes back. On 20 March 08:15:30 is still before 17:45 and stays.
  it.each([
    ['date', '2024-03-12', at(12, 8, 15, 30)],
    ['time', '09:05', at(10, 9, 5)],
    ['datetime', '2024-03-12T16:40', at(12, 16, 40)],
    // A choice on the bound's own day or minute is moved onto the bound itself.
    ['date', '2024-03-05', minimum],
    ['date', '2024-03-20', at(20, 8, 15, 30)],
    ['datetime', '2024-03-05T10:00', minimum],
    ['datetime', '2024-03-20T17:45', maximum],
  ] as const)('in %s mode reads %s', (mode, text, expected) => {
    expect(readWebChoice(text, mode, base, minimum, maximum)).toEqual({
      kind: 'chosen',
      date: expected,
    });
  });

  // The last row has a date but no time, so it does not match the datetime pattern.
  it.each([
    ['date', '2024-03-04', 'tooEarly'],
    ['date', '2024-03-21', 'tooLate'],
    ['datetime', '2024-03-05T09:59', 'tooEarly'],
    ['datetime', '2024-03-20T17:46', 'tooLate'],
    ['date', '', 'invalid'],
    ['time', '25:99', 'invalid'],
    ['datetime', '2024-03-12', 'invalid'],
  ] as const)('in %s mode refuses %s as %s', (mode, text, kind) => {
    expect(readWebChoice(text, mode, base, minimum, maximum).kind).toBe(kind);
  });

  it('checks a time against bounds on the day being edited', () => {
    const day = at(5, 12);
    expect(readWebChoice('09:30', 'time', day, minimum).kind).toBe('tooEarly');
    // 10:00:00 lies 30 seconds before the minimum but in the same minute, so it is moved up and
    // not refused.
    expect(readWebChoice('10:00', 'time', day, minimum)).toEqual({ kind: 'chosen', date: minimum });
    expect(readWebChoice('11:00', 'time', day, minimum)).toEqual({
      kind: 'chosen',
      date: at(5, 11),
    });
  });

  it('accepts anything readable without bounds, from any opening date', () => {
    // An unreadable opening date is replaced by the current moment, so only the kind of the answer
    // can be compared.
    expect(readWebChoice('1999-12-31', 'date', new Date(Number.NaN)).kind).toBe('chosen');
  });
});
