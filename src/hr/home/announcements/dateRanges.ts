import { parse } from 'date-fns/parse';
import { startOfToday } from 'date-fns/startOfToday';

/**
 * Whether `date` lies within [start, end], both bounds included. A window that ends before it
 * starts holds no date.
 */
export const isInRange = (date: Date, start: Date, end: Date) =>
  start.getTime() <= date.getTime() && date.getTime() <= end.getTime();

export const isTodayInRange = (start: Date, end: Date) => isInRange(new Date(), start, end);

/** The day of the month and day texts ("MM", "dd") in the current year, at 00:00. */
export const forCurrentYear = (month: string, day: string) =>
  parse(`${month}-${day}`, 'MM-dd', startOfToday());
