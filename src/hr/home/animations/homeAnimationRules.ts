/*
 * Decides which animation the Home tab shows, from the user's data, the attendance text and the
 * date. chooseHomeAnimation tries its rules from top to bottom and stops at the first that holds,
 * so their order is their priority. Personal events come first, then calendar days, then
 * attendance, with the default last. The attendance texts are grouped by a lookup table, which the
 * drawing code also uses to pick a file.
 */
import { addDays } from 'date-fns/addDays';
import { getDayOfYear } from 'date-fns/getDayOfYear';
import { isSameDay } from 'date-fns/isSameDay';
import { nextSunday } from 'date-fns/nextSunday';
import { startOfToday } from 'date-fns/startOfToday';

import { forCurrentYear } from '../announcements/dateRanges';

/** The attendance texts the animations know, and the group each plays. */
export const AttendanceStatus = {
  FrlMorningEmergency: 'FRL or Emergency / Morning Half Day',
  FrlAfternoonEmergency: 'FRL or Emergency / Afternoon Half Day',
  FrlFullDayEmergency: 'FRL or Emergency / Full Day',
  MedicalMorning: 'Medical Morning Half Day',
  MedicalAfternoon: 'Medical Afternoon Half Day',
  MedicalFullDay: 'Medical Full Day',
  FrlFullDay: 'FRL Full Day',
  FrlMorning: 'FRL Morning Half Day',
  FrlAfternoon: 'FRL Afternoon Half Day',
  AnnualMorning: 'Annual / Morning Half Day',
  AnnualAfternoon: 'Annual / Afternoon Half Day',
  AnnualFullDay: 'Annual / Full Day',
  Absent: 'ABSENT',
  InOffice: 'IN OFFICE',
  LeftOffice: 'LEFT OFFICE',
  OutToLunch: 'OUT TO LUNCH',
} as const;

export type AttendanceStatusText = (typeof AttendanceStatus)[keyof typeof AttendanceStatus];
export type AttendanceGroup =
  'frl' | 'medical' | 'annualLeave' | 'inOffice' | 'leftOffice' | 'other';

const S = AttendanceStatus;
/**
 * Keyed by the text itself, so a status added above does not compile until it has a group here.
 */
const GROUPS: Record<AttendanceStatusText, AttendanceGroup> = {
  [S.FrlMorningEmergency]: 'frl',
  [S.FrlAfternoonEmergency]: 'frl',
  [S.FrlFullDayEmergency]: 'frl',
  [S.FrlFullDay]: 'frl',
  [S.FrlMorning]: 'frl',
  [S.FrlAfternoon]: 'frl',
  [S.MedicalMorning]: 'medical',
  [S.MedicalAfternoon]: 'medical',
  [S.MedicalFullDay]: 'medical',
  [S.AnnualMorning]: 'annualLeave',
  [S.AnnualAfternoon]: 'annualLeave',
  [S.AnnualFullDay]: 'annualLeave',
  [S.InOffice]: 'inOffice',
  [S.LeftOffice]: 'leftOffice',
  [S.Absent]: 'other',
  [S.OutToLunch]: 'other',
};

/** The animation group of a status text, matched exactly (case included); none otherwise. */
export const attendanceGroupOf = (status: string): AttendanceGroup | undefined =>
  Object.prototype.hasOwnProperty.call(GROUPS, status)
    ? GROUPS[status as AttendanceStatusText]
    : undefined;

/**
 * Apart from the last two, these names are also the keys by which HomeScreenAnimation finds its
 * components, so rename them in both places.
 */
export type HomeAnimationChoice =
  | 'RockingShrimp'
  | 'BirthdayPerson'
  | 'EidMubarak'
  | 'HappyProgrammersDay'
  | 'HappyWomensDayGroup'
  | 'HappyMensDay'
  | 'HappyMothersDay'
  | 'LeaveTypeAnimation'
  | 'default';

export interface HomeAnimationInputs {
  /**
   * Compared with "female" and "male" exactly; any other value skips both gendered days.
   */
  gender: string;
  isBirthday: boolean;
  hasPartyAnnouncement: boolean;
  attendance_status: string;
}

/** The second Sunday of May: the first Sunday after 30 April, plus seven days. */
export const secondSundayOfMay = () => addDays(nextSunday(forCurrentYear('04', '30')), 7);

/** Which animation the day shows: the first rule that holds, with the local date of `today`. */
export function chooseHomeAnimation(
  { gender, isBirthday, hasPartyAnnouncement, attendance_status }: HomeAnimationInputs,
  today: Date = startOfToday(),
): HomeAnimationChoice {
  // Compares calendar days and ignores the time. Month and day are two-digit texts, the month
  // counted from 01.
  const is = (month: string, day: string) => isSameDay(today, forCurrentYear(month, day));
  if (hasPartyAnnouncement) return 'RockingShrimp';
  if (isBirthday) return 'BirthdayPerson';
  // Both ends count: 20 and 23 April match, 24 April does not.
  if (['20', '21', '22', '23'].some((day) => is('04', day))) return 'EidMubarak';
  // Day 256 is 13 September in a common year (243 days up to the end of August, plus 13) and 12
  // September in a leap year.
  if (getDayOfYear(today) === 256) return 'HappyProgrammersDay';
  // A man on 8 March falls through to the later rules, so "IN OFFICE" would still give him the
  // attendance animation.
  if (gender === 'female' && is('03', '08')) return 'HappyWomensDayGroup';
  if (gender === 'male' && is('11', '20')) return 'HappyMensDay';
  // nextSunday never returns the day it is given. In 2034, when 30 April is a Sunday, it gives 7
  // May, and seven days more make 14 May; in 2033 it gives 1 May and the result is 8 May.
  if (isSameDay(today, secondSundayOfMay())) return 'HappyMothersDay';
  // An empty or unknown text has no group and ends at the default.
  if (attendanceGroupOf(attendance_status)) return 'LeaveTypeAnimation';
  return 'default';
}
