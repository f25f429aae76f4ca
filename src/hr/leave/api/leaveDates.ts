import { addDays } from 'date-fns/addDays';
import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { isSameDay } from 'date-fns/isSameDay';
import { subDays } from 'date-fns/subDays';

import { backDateTypes, LeaveType } from './leaveModel';

/** The earliest day a leave of the type may start: today for annual, none for back-dated kinds. */
export function getLeaveMinimumDate(type: number, now = new Date()): Date | undefined {
  if (type === LeaveType.Annual) return now;
  if (backDateTypes.includes(type)) return undefined;
  return addDays(now, 1);
}

/** The latest day of a back-dated leave: today from noon on, yesterday before. */
export function getLeaveMaximumDate(type: number, now = new Date()): Date | undefined {
  if (!backDateTypes.includes(type)) return undefined;
  return now.getHours() >= 12 ? now : subDays(now, 1);
}

/** An overtime date may not lie in the future. */
export const getOTMaximumDate = (now = new Date()) => now;

/** One day is 1 as a full day, else 0.5; more days count every calendar day, both ends too. */
export function leaveDurationInDays(end: Date, start: Date, dayTypeName: string): number {
  if (isSameDay(start, end)) return dayTypeName === 'Full Day' ? 1 : 0.5;
  return differenceInCalendarDays(end, start) + 1;
}
