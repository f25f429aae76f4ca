import { addSeconds } from 'date-fns/addSeconds';
import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { parseISO } from 'date-fns/parseISO';
import { startOfDay } from 'date-fns/startOfDay';

/**
 * When a token fetched now with a lifetime of `expiresIn` seconds stops counting: the start of
 * the local day in which now + expiresIn falls, as ISO-8601 UTC with milliseconds.
 */
export function toExpiresAt(expiresIn: number, now: Date = new Date()): string {
  return startOfDay(addSeconds(now, expiresIn)).toISOString();
}

/**
 * A token counts as expired when it has no expiry, an expiry that does not read as a time, or
 * one whose local day is today or earlier (the time of day plays no part).
 */
export function isAuthTokenExpired(expiresAt: string | undefined, now: Date = new Date()): boolean {
  if (!expiresAt) return true;
  const expiry = parseISO(expiresAt);
  if (Number.isNaN(expiry.getTime())) return true;
  return differenceInCalendarDays(expiry, now) < 1;
}
