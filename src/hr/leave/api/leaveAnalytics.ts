/*
 * Turns leave data into analytics parameters and logs them. The adapters parse dates or times,
 * format them and compute the spans; each status-change adapter builds on its creation adapter and
 * adds the decision's fields. The log functions supply the current time for the moment being
 * recorded and pass the result on. They differ in failure: the two for ordinary leaves catch and
 * log errors, while the two for personal leaves let them reach the caller.
 */
import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { differenceInHours } from 'date-fns/differenceInHours';
import { format } from 'date-fns/format';

import { parseDate, parseTime } from '../../../common/formatters';
import { AnalyticsEventName, logAnalyticsEvent, logError } from '../../../common/logging';
import { leaveDurationInDays } from './leaveDates';
import type { RequestLog } from './leaveModel';

type When = Date | string;
const DAY = 'yyyy-MM-dd';

export interface LeaveCreatedInput {
  type: unknown;
  halfDayType?: string;
  startDate: When;
  endDate: When;
  createdAt: When;
}

/**
 * The advance counts calendar days, so hours do not matter: a leave starting on 2 June and
 * requested late on 30 May gives 3, and a start in the past gives a negative number. An omitted or
 * undefined halfDayType becomes "Full Day". An invalid date makes format or toISOString throw a
 * RangeError.
 */
export function adaptLeaveRequestCreatedEventForAnalytics({
  type,
  halfDayType = 'Full Day',
  startDate,
  endDate,
  createdAt,
}: LeaveCreatedInput) {
  const start = parseDate(startDate);
  const end = parseDate(endDate);
  const created = parseDate(createdAt);
  return {
    type,
    half_day_type: halfDayType,
    start_date: format(start, DAY),
    end_date: format(end, DAY),
    requested_at: created.toISOString(),
    applied_days_in_advance: differenceInCalendarDays(start, created),
    duration_in_days: leaveDurationInDays(end, start, halfDayType),
  };
}

/**
 * Everything except the status and its time goes to the creation adapter, so both events describe
 * the leave alike. The second advance runs from the decision to the start and is negative when the
 * decision comes after the leave began.
 */
export function adaptLeaveRequestStatusChangedEventForAnalytics({
  status,
  updatedAt,
  ...created
}: LeaveCreatedInput & { status: unknown; updatedAt: When }) {
  const updated = parseDate(updatedAt);
  return {
    ...adaptLeaveRequestCreatedEventForAnalytics(created),
    status,
    status_changed_at: updated.toISOString(),
    status_changed_days_in_advance: differenceInCalendarDays(parseDate(created.startDate), updated),
  };
}

export interface PersonalLeaveCreatedInput {
  type: unknown;
  date: When;
  startTime: When;
  endTime: When;
  createdAt: When;
}

/**
 * The hours are whole and cut towards zero: 15:00 to 17:30 gives 2. The day goes through parseDate
 * and the times through parseTime, so the advance depends on the date field and not on the start
 * time.
 */
export function adaptPersonalLeaveRequestCreatedEventForAnalytics({
  type,
  date,
  startTime,
  endTime,
  createdAt,
}: PersonalLeaveCreatedInput) {
  const day = parseDate(date);
  const start = parseTime(startTime);
  const end = parseTime(endTime);
  const created = parseDate(createdAt);
  return {
    type,
    date: format(day, DAY),
    start_time: format(start, 'HH:mm'),
    end_time: format(end, 'HH:mm'),
    requested_at: created.toISOString(),
    applied_days_in_advance: differenceInCalendarDays(day, created),
    duration_in_hours: differenceInHours(end, start),
  };
}

/**
 * Works like the ordinary leave's status adapter, with the leave's single date as the day to count
 * to.
 */
export function adaptPersonalLeaveRequestStatusChangedEventForAnalytics({
  status,
  updatedAt,
  ...created
}: PersonalLeaveCreatedInput & { status: unknown; updatedAt: When }) {
  const updated = parseDate(updatedAt);
  return {
    ...adaptPersonalLeaveRequestCreatedEventForAnalytics(created),
    status,
    status_changed_at: updated.toISOString(),
    status_changed_days_in_advance: differenceInCalendarDays(parseDate(created.date), updated),
  };
}

/** Logs a new leave request; never throws. */
export async function logLeaveRequests({
  type,
  dayType,
  startDate,
  endDate,
}: {
  type: unknown;
  dayType?: string;
  startDate: When;
  endDate: When;
}) {
  // The parameters are built inside the try, so an unreadable date is caught as well; the await is
  // needed to catch a rejected log call too.
  try {
    await logAnalyticsEvent(
      AnalyticsEventName.LEAVE_REQUESTED,
      adaptLeaveRequestCreatedEventForAnalytics({
        type,
        halfDayType: dayType,
        startDate,
        endDate,
        createdAt: new Date(),
      }),
    );
  } catch (error) {
    void logError(error);
  }
}

/** Logs a decision on a leave; never throws. */
export async function logLeaveStatusChange({
  type,
  dayType,
  status,
  startDate,
  endDate,
  createdAt,
}: {
  type: unknown;
  dayType?: string;
  status: unknown;
  startDate: When;
  endDate: When;
  createdAt: When;
}) {
  // The leave's own creation time is passed on, so requested_at stays the day of the request while
  // the decision is stamped with the current time.
  try {
    await logAnalyticsEvent(
      AnalyticsEventName.LEAVE_STATUS_CHANGED,
      adaptLeaveRequestStatusChangedEventForAnalytics({
        type,
        halfDayType: dayType,
        startDate,
        endDate,
        createdAt,
        status,
        updatedAt: new Date(),
      }),
    );
  } catch (error) {
    void logError(error);
  }
}

/** Logs a new personal leave; an unreadable time is thrown to the caller. */
export function logPersonalLeaveRequested({
  type,
  startTime,
  endTime,
}: {
  type: unknown;
  startTime: When;
  endTime: When;
}) {
  // The function is not async: an error from the adapter is thrown at the call, before a promise
  // exists, so a catch on the returned promise would miss it. The start time also serves as the
  // date and must therefore carry the day.
  return logAnalyticsEvent(
    AnalyticsEventName.PERSONAL_LEAVE_REQUESTED,
    adaptPersonalLeaveRequestCreatedEventForAnalytics({
      type,
      date: startTime,
      startTime,
      endTime,
      createdAt: new Date(),
    }),
  );
}

/** Logs a decision on a personal leave; an unreadable date or time is thrown to the caller. */
export function logPersonalLeaveStatusChange({
  type,
  status,
  createdAt,
  date,
  startTime,
  endTime,
}: {
  type: unknown;
  status: unknown;
  createdAt: When;
  date: When;
  startTime: When;
  endTime: When;
}) {
  // Here too the adapter's errors are thrown at the call, not through the promise.
  return logAnalyticsEvent(
    AnalyticsEventName.PERSONAL_LEAVE_STATUS_CHANGED,
    adaptPersonalLeaveRequestStatusChangedEventForAnalytics({
      type,
      date,
      startTime,
      endTime,
      createdAt,
      status,
      updatedAt: new Date(),
    }),
  );
}

/** Whether a log entry records the request's creation: its `request` names a type. */
export const findLeaveCreatedEvent = (entry: RequestLog<unknown>) =>
  entry?.request?.type !== undefined && entry?.request?.type !== null;
