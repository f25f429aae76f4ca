/*
 * Checks the selection rules, markers and footer texts without rendering anything. Most cases
 * replay a list of tapped days from an empty selection, feeding each result into the next tap, and
 * then look at the outcome. The last group checks that a day text becomes local midnight in zones
 * on both sides of UTC.
 */
import {
  calendarFooter,
  dayFromDateString,
  dayMarkers,
  nextSelection,
  type DaySelection,
} from './dateRangeModel';

/**
 * Months count from 0 here, so 5 is June.
 */
const june = (day: number) => new Date(2027, 5, day);
const tapAll = (days: number[], isDateRange = true) =>
  days.reduce<DaySelection>(
    (selection, day) => nextSelection(selection, june(day), isDateRange),
    {},
  );
const asDays = ({ start, end }: DaySelection) => [start?.getDate(), end?.getDate()];

describe('calendar taps', () => {
  // For "5 then 3", the first tap gives 5 to 5, and the 3rd lies before that start, so it begins
  // again as 3 to 3. For "10 over 3 to 5" the range already spans several days, so the 10th
  // replaces it instead of extending it.
  it.each([
    ['3 then 5 June', [3, 5], true, [3, 5]],
    ['3 twice', [3, 3], true, [3, 3]],
    ['5 then 3', [5, 3], true, [3, 3]],
    ['10 over 3 to 5', [3, 5, 10], true, [10, 10]],
    ['1 over 3 to 5', [3, 5, 1], true, [1, 1]],
    ['single-day mode, 3 then 5', [3, 5], false, [5, 5]],
  ])('%s', (_, days, isDateRange, expected) => {
    expect(asDays(tapAll(days, isDateRange))).toEqual(expected);
  });
});

describe('markers and footers', () => {
  it('marks every day of the range, the ends flagged, a one-day range with all flags', () => {
    expect(dayMarkers(tapAll([3, 5]))).toEqual({
      '2027-06-03': { selected: true, startingDay: true },
      '2027-06-04': { selected: true },
      '2027-06-05': { selected: true, endingDay: true },
    });
    // Start and end share one key, so both flags land on the same marker.
    expect(dayMarkers(tapAll([3]))).toEqual({
      '2027-06-03': { selected: true, startingDay: true, endingDay: true },
    });
    expect(dayMarkers({})).toEqual({});
  });

  it('counts a range across the end of a month', () => {
    // 30 and 31 January with 1 and 2 February make four keys.
    expect(
      Object.keys(dayMarkers({ start: new Date(2027, 0, 30), end: new Date(2027, 1, 2) })),
    ).toHaveLength(4);
  });

  it.each([
    [[3, 5], true, "That's 3 days"],
    [[3], true, "That's 1 day"],
    [[], true, 'Select a date or date range'],
    [[], false, 'Select a date'],
  ])('taps %j, range mode %s: %s', (days, isDateRange, footer) => {
    expect(calendarFooter(tapAll(days, isDateRange), isDateRange)).toBe(footer);
  });
});

describe('a tapped day east and west of UTC', () => {
  // Midnight UTC on 3 June is still 14:00 on 2 June in Honolulu and already 14:00 on 3 June in
  // Kiritimati, so a date built from it would miss the expected hour in both.
  it.each(['Pacific/Honolulu', 'America/New_York', 'Asia/Tokyo', 'Pacific/Kiritimati'])(
    'lies on that local day in %s',
    (zone) => {
      const before = process.env.TZ;
      process.env.TZ = zone;
      try {
        const day = dayFromDateString('2027-06-03');
        expect([day.getFullYear(), day.getMonth(), day.getDate(), day.getHours()]).toEqual([
          2027, 5, 3, 0,
        ]);
        // One tap makes a one-day range whose start is its end.
        const { start, end } = nextSelection({}, day);
        expect(start).toBe(end);
      } finally {
        process.env.TZ = before;
      }
    },
  );
});
