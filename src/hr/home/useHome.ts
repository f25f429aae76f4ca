/*
 * Gathers the profile, the dashboard, today's details, the current cycle and the announcements
 * into one flat object for the Home tab. The profile leads: its employee id forms the cache key of
 * the day's details, which wait until it is known. The raw answers then pass through plain
 * functions that check types and fill in defaults, so a partial answer still gives usable fields.
 * Those functions take no hooks and can be called on their own.
 */
import { useCallback, useMemo } from 'react';

import { useCachedResource } from '../../api/useCachedResource';
import { readTimeSafely } from '../../common/formatters';
import { useIsOnProductionApi } from '../../state/environmentHooks';
import { useProfileV2, type ProfileV2 } from '../people';
import {
  getCurrentCycle,
  getDayDetails,
  type CheckInOutRecord,
  type DayDetails,
} from './api/attendanceApi';
import { getDashboard } from './api/hrResourcesApi';
import { AnnouncementType, type Announcement } from './announcements/announcementModel';
import { useAnnouncements } from './announcements/useAnnouncements';

export const DASHBOARD_KEY = 'tesmor-dashboard';
export const CURRENT_CYCLE_KEY = 'tesmor-get-current-cycle';
/**
 * The id is part of the key, so two employees' details are cached apart.
 */
export const dayDetailsKey = (employeeId: number) => `tesmor-get-day-details-${employeeId}`;

/**
 * Checks the shape only: "29:99:00" matches and is left to readTimeSafely, whose null becomes
 * undefined.
 */
const DUTY_TIME = /^\d{2}:\d{2}:\d{2}$/;

/**
 * Renames profile to data, giving the profile the same shape as the other cached fetches so that
 * useHome can treat all four alike.
 */
export const useHomeProfile = () => {
  const { profile, ...rest } = useProfileV2();
  return { data: profile, ...rest };
};

export function useHomeDashboard() {
  const production = useIsOnProductionApi();
  return useCachedResource(
    DASHBOARD_KEY,
    useCallback(() => getDashboard({ production }), [production]),
  );
}

export function useHomeCurrentCycle() {
  const production = useIsOnProductionApi();
  return useCachedResource(
    CURRENT_CYCLE_KEY,
    useCallback(() => getCurrentCycle({ production }), [production]),
  );
}

/** Today's details; nothing is fetched while the employee id is not known. */
export function useHomeDayDetails({ employeeId }: { employeeId?: number }) {
  // The null key stands for "no fetch yet", so the 0 in the fetcher only satisfies the parameter's
  // type.
  const production = useIsOnProductionApi();
  return useCachedResource(
    employeeId === undefined ? null : dayDetailsKey(employeeId),
    // The local date at the time of each fetch: after midnight the same key shows the new day.
    useCallback(
      () => getDayDetails({ production, employeeId: employeeId ?? 0, date: new Date() }),
      [production, employeeId],
    ),
  );
}

/** Today at a duty time "HH:mm:ss"; none for an empty or malformed text. */
export const dutyTimeToday = (text: unknown): Date | undefined =>
  typeof text === 'string' && DUTY_TIME.test(text)
    ? (readTimeSafely(text) ?? undefined)
    : undefined;

/**
 * Compares local month and day and ignores the year: a birth date of 5 March 1990 matches every 5
 * March, while one of 29 February matches in leap years only. A missing date gives false.
 */
export function isBirthdayToday(birthDate: Date | null | undefined, today = new Date()): boolean {
  return (
    !!birthDate &&
    birthDate.getMonth() === today.getMonth() &&
    birthDate.getDate() === today.getDate()
  );
}

const PARTY_TYPES: number[] = [AnnouncementType.BIRTHDAY, AnnouncementType.LONG_SERVICE];

/** The user's own birthday or long-service announcement, if one is running. */
export const ownPartyAnnouncement = (list: Announcement[], employeeId: number | undefined) =>
  employeeId === undefined
    ? undefined
    : list.find(
        (row) =>
          PARTY_TYPES.includes(row.announcement_type) &&
          String(row.employee?.id) === String(employeeId),
      );

/**
 * Gives an empty string for a missing record, a missing field or a value that is not text.
 */
const timeOf = (record: CheckInOutRecord | undefined, field: keyof CheckInOutRecord) => {
  const value = record?.[field];
  return typeof value === 'string' ? value : '';
};

/**
 * What the Home tab shows of the day. Once the details are there, a part the answer lacks counts
 * as an absent working day: no duty times, no records, status "absent".
 */
export function dayFields(day: DayDetails | undefined) {
  // Separates "not loaded" from "loaded but empty": undefined gives isWorkingDay false and status
  // "", while {} gives true and "absent".
  const arrived = day !== undefined;
  const records = Array.isArray(day?.check_in_outs) ? day.check_in_outs : [];
  // With no records the index is -1, the result is undefined, and the four times below become "".
  // With several, only the last one counts.
  const last = records[records.length - 1];
  return {
    dayStartAt: dutyTimeToday(day?.duty_timings?.daily_start),
    dayEndAt: dutyTimeToday(day?.duty_timings?.daily_end),
    isWorkingDay:
      typeof day?.working_day?.working === 'boolean' ? day.working_day.working : arrived,
    attendanceStatus: typeof day?.attendance_status === 'string' ? day.attendance_status : '',
    status:
      typeof day?.status === 'string' ? day.status.toLowerCase().trim() : arrived ? 'absent' : '',
    checkInAt: timeOf(last, 'check_in'),
    checkOutAt: timeOf(last, 'check_out'),
    breakInAt: timeOf(last, 'break_in'),
    breakOutAt: timeOf(last, 'break_out'),
  };
}

/** The profile's part of the Home data. */
export function profileFields(profile: ProfileV2 | undefined, today = new Date()) {
  return {
    isBirthday: isBirthdayToday(profile?.personal.birth_date, today),
    gender: profile ? profile.personal.gender.trim().toLowerCase() : 'unknown',
    employeeId: profile?.personal.id,
  };
}

/** The Home tab's data: profile, dashboard, today's details, the current cycle, announcements. */
export function useHome() {
  const profile = useHomeProfile();
  const dashboard = useHomeDashboard();
  // The employee id is split off here, so it is not part of the returned object.
  const { employeeId, ...personal } = profileFields(profile.data);
  const dayDetails = useHomeDayDetails({ employeeId });
  const currentCycle = useHomeCurrentCycle();
  const { announcements: loaded } = useAnnouncements();
  // The memo keeps one empty array between renders; a fresh one each time would look like a change
  // to anything that depends on it.
  const announcements = useMemo(() => loaded ?? [], [loaded]);

  // The order decides which error is reported when several fetches fail: the profile's comes
  // first.
  const fetches = [profile, dashboard, dayDetails, currentCycle];
  // Taking the functions out lets refresh depend on them alone, not on result objects.
  const refreshProfile = profile.refresh;
  const refreshDashboard = dashboard.refresh;
  const refreshDay = dayDetails.refresh;
  const refreshCycle = currentCycle.refresh;
  // Starts the four fetches together without waiting for them. The announcements are not among
  // them.
  const refresh = useCallback(() => {
    void refreshProfile();
    void refreshDashboard();
    void refreshDay();
    void refreshCycle();
  }, [refreshProfile, refreshDashboard, refreshDay, refreshCycle]);

  // An answer without data becomes {}, so dayFields treats it as arrived and not as still loading.
  const day = dayDetails.data ? (dayDetails.data.data ?? {}) : undefined;
  return {
    ...personal,
    announcements,
    partyAnnouncement: ownPartyAnnouncement(announcements, employeeId),
    canCheckIn: dashboard.data?.data?.online_checkin === true,
    validAction: currentCycle.data?.valid_action,
    dayDetails: day,
    ...dayFields(day),
    isLoading: fetches.some((fetch) => fetch.isLoading),
    isRefreshing: fetches.every((fetch) => fetch.isRefreshing),
    error: fetches.find((fetch) => fetch.error !== undefined)?.error,
    currentCycleAnswered: currentCycle.data !== undefined || currentCycle.error !== undefined,
    refresh,
  };
}

export type HomeData = ReturnType<typeof useHome>;
