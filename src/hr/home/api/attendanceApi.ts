import { format } from 'date-fns/format';

import { pathSegment } from '../../../api/pathSegment';
import {
  getTesmorResource,
  getTesmorResourceRaw,
  postTesmorResource,
} from '../../../api/tesmorClient';

/** The online actions the HR backend takes from the phone. */
export type AttendanceAction = 'check-in' | 'check-out';

/** The whole body of the current-cycle answer: the next online action the server accepts. */
export interface CurrentCycle {
  valid_action?: AttendanceAction | string;
}

export interface CheckInOutRecord {
  check_in?: string | null;
  check_out?: string | null;
  /** Back from the break. */
  break_in?: string | null;
  /** Out to the break. */
  break_out?: string | null;
}

export interface DayDetails {
  duty_timings?: { daily_start?: string | null; daily_end?: string | null } | null;
  working_day?: { working?: boolean } | null;
  attendance_status?: string | null;
  status?: string | null;
  check_in_outs?: CheckInOutRecord[] | null;
}

interface Options {
  production: boolean;
}

export const getCurrentCycle = ({ production }: Options) =>
  getTesmorResourceRaw<CurrentCycle>({
    production,
    url: '/v1/attendances/check-in-outs/employee/me/current-cycle',
  });

/** The day's duty times, attendance and records; a text date is sent as it is. */
export const getDayDetails = async ({
  production,
  employeeId,
  date = new Date(),
}: Options & { employeeId: number | string; date?: Date | string }) =>
  getTesmorResource<{ data: DayDetails }>({
    production,
    url: `/v1/attendances/${pathSegment(employeeId)}/day-details`,
    params: { date: typeof date === 'string' ? date : format(date, 'yyyy-MM-dd') },
  });

/** Checks in or out now; the server takes the time itself. */
export const postCheckInOutsOnline = ({ production, action }: Options & { action: string }) =>
  postTesmorResource({
    production,
    url: '/v1/attendances/check-in-outs/online',
    params: { type: action },
  });

/**
 * The longest reason a daily excuse may carry. The reason travels in the URL, and a character
 * can take up to nine once escaped: 500 of them stay within the 8 KiB request line that servers
 * commonly accept.
 */
export const DAILY_EXCUSE_REASON_LIMIT = 500;

/** A daily excuse; a second one on the same day fails with the status 400. */
export const postDailyExcuse = ({
  production,
  reason,
  leaveType,
}: Options & { reason: string; leaveType: number | string }) =>
  postTesmorResource({
    production,
    url: '/v1/attendances/daily-excuses/employee',
    params: { reason, leave_type: leaveType },
  });
