import { format } from 'date-fns/format';
import { startOfDay } from 'date-fns/startOfDay';

import { parseDate, parseTime } from '../../../../common/formatters';
import { AnalyticsEventName, logAnalyticsEvent, logError } from '../../../../common/logging';

type When = Date | string;

export interface OTRequestedInput {
  description: string;
  requestedDate: When;
  startTime: When;
  endTime: When;
}

/** A time of day in minutes since midnight, whatever day the date-time stands on. */
export const minutesOfDay = (time: Date) => time.getHours() * 60 + time.getMinutes();

/**
 * Whole hours from the start to the end time of day, the fraction dropped. Only times of day are
 * compared: a slot pick and a typed time stand on different days.
 */
export function durationInHours(start: Date, end: Date): number {
  // `|| 0` turns the -0 of a short negative span into 0.
  return Math.trunc((minutesOfDay(end) - minutesOfDay(start)) / 60) || 0;
}

/** The parameters of the "ot_requests" event. */
export function adaptOTRequestCreatedEventForAnalytics({
  description,
  requestedDate,
  startTime,
  endTime,
  createdAt,
}: OTRequestedInput & { createdAt: When }) {
  const start = parseTime(startTime);
  const end = parseTime(endTime);
  return {
    description,
    date: format(startOfDay(parseDate(requestedDate)), 'yyyy-MM-dd'),
    start_time: format(start, 'HH:mm'),
    end_time: format(end, 'HH:mm'),
    requested_at: parseDate(createdAt).toISOString(),
    duration_in_hours: durationInHours(start, end),
  };
}

/** Logs "ot_requests" for a request being sent; a fault in building it is logged, never thrown. */
export function logOTRequests(input: OTRequestedInput): void {
  try {
    const params = adaptOTRequestCreatedEventForAnalytics({ ...input, createdAt: new Date() });
    void logAnalyticsEvent(AnalyticsEventName.OT_REQUESTED, params);
  } catch (cause) {
    void logError(cause);
  }
}
