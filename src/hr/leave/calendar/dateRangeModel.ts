import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { formatDistanceStrict } from 'date-fns/formatDistanceStrict';
import { isBefore } from 'date-fns/isBefore';
import { isSameDay } from 'date-fns/isSameDay';
import { parse } from 'date-fns/parse';
import { startOfDay } from 'date-fns/startOfDay';

import { formatDateWithWeekDay } from '../../../common/formatters';

export interface DaySelection {
  start?: Date;
  end?: Date;
}

export interface DayMarker {
  selected: true;
  startingDay?: true;
  endingDay?: true;
}

const DAY_KEY = 'yyyy-MM-dd';

/**
 * A tapped day's instant from the calendar's "yyyy-MM-dd": local midnight of that day. (The
 * calendar's own timestamp is UTC midnight, which west of UTC is the evening before.)
 */
export const dayFromDateString = (dateString: string): Date =>
  parse(dateString, DAY_KEY, new Date());

/** A bound as the month calendar takes it; none when absent. */
export const calendarBound = (day?: Date): string | undefined =>
  day ? format(day, DAY_KEY) : undefined;

/**
 * The selection after a tap on `day`: a day before the start, or any tap outside the one-day
 * selection of range mode, starts again with that day; a later day extends a one-day selection.
 */
export function nextSelection(
  { start, end }: DaySelection,
  day: Date,
  isDateRange = true,
): Required<DaySelection> {
  if (!start || isBefore(startOfDay(day), startOfDay(start))) return { start: day, end: day };
  if (isDateRange && end && isSameDay(start, end)) return { start, end: day };
  return { start: day, end: day };
}

/** The markers of every day from the start through the end, keyed by local day. */
export function dayMarkers({ start, end }: DaySelection): Record<string, DayMarker> {
  const markers: Record<string, DayMarker> = {};
  if (!start) return markers;
  const last = startOfDay(end ?? start);
  for (let day = startOfDay(start); !isBefore(last, day); day = addDays(day, 1)) {
    markers[format(day, DAY_KEY)] = { selected: true };
  }
  const first = markers[format(start, DAY_KEY)];
  const final = markers[format(last, DAY_KEY)];
  if (first) first.startingDay = true;
  if (final) final.endingDay = true;
  return markers;
}

/** The line under the month grid. */
export function calendarFooter({ start, end }: DaySelection, isDateRange = true): string {
  if (!start || !end) return isDateRange ? 'Select a date or date range' : 'Select a date';
  if (!isDateRange) return formatDateWithWeekDay(start);
  const days = formatDistanceStrict(startOfDay(start), addDays(startOfDay(end), 1), {
    unit: 'day',
  });
  return `That's ${days}`;
}
