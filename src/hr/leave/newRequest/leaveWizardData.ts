/*
 * Holds the leave wizard's record of answers and the rules that depend on it: which types are
 * accepted, when a day length, location or attachment is needed, and which titles and names are
 * shown. The functions are free of side effects and take their answers as arguments, so the steps,
 * the summary and the tests can share them. A type number has a meaning only together with its
 * category, because leave and personal leave reuse the same numbers.
 */
import { differenceInDays } from 'date-fns/differenceInDays';

import type { HrOption } from '../hrOption';
import { backDateTypes, LeaveType, type CombinedLeaveType } from '../api/leaveModel';
import {
  canLeaveTypeHaveDayLengthOptions,
  mustSpecifyLocationForLeaveType,
} from '../hub/leaveActions';

/** What the leave wizard collects; every field is absent until its question is answered. */
export interface LeaveWizardData {
  leaveCategory?: CombinedLeaveType;
  leaveType?: number;
  dateRange?: { startDate: Date; endDate: Date };
  /**
   * 300 is the whole day, 301 the morning and 302 the afternoon; absent is read as 300 where a
   * value is needed.
   */
  leaveDayType?: number;
  timeRange?: { startTime: Date; endTime: Date };
  description?: string;
  attachments?: { id: number | string; name: string }[];
  approver?: HrOption;
  location?: { id: number | string; name: string };
}

/** The types the wizard asks for (personal types 1 to 3 pass the same test). */
export const WIZARD_LEAVE_TYPES: readonly number[] = [
  LeaveType.Annual,
  LeaveType.Medical,
  LeaveType.Emergency,
  LeaveType.Maternity,
  LeaveType.Paternity,
  LeaveType.Circumcision,
  LeaveType.HajjUmrah,
];

/** The wizard's first record: the category and, when it is one the wizard asks for, the type. */
export function initialLeaveWizardData(
  leaveCategory: CombinedLeaveType | undefined,
  leaveType: unknown,
): LeaveWizardData {
  // A type may arrive as text, so "2" becomes 2. Text that is no number becomes NaN, which is not
  // in the list, and the type is then left out.
  const type = typeof leaveType === 'string' ? Number(leaveType) : leaveType;
  return typeof type === 'number' && WIZARD_LEAVE_TYPES.includes(type)
    ? { leaveCategory, leaveType: type }
    : { leaveCategory };
}

/**
 * A missing category also gives false, so code testing `!isLeave` treats such a record like a
 * personal leave.
 */
export const isLeave = (data: LeaveWizardData) => data.leaveCategory === 'leave';

/**
 * Compares milliseconds, so both dates must carry the same time of day; a missing range is not one
 * day.
 */
export const isOneDay = ({ dateRange }: LeaveWizardData) =>
  dateRange !== undefined && dateRange.startDate.getTime() === dateRange.endDate.getTime();

export const hasDayLengthOptions = (data: LeaveWizardData) =>
  data.leaveType !== undefined && canLeaveTypeHaveDayLengthOptions(data.leaveType);

/**
 * Without a day type the leave counts as a whole day, which is how a range of several days can
 * still need a location.
 */
export const needsLocation = (data: LeaveWizardData) =>
  isLeave(data) &&
  data.leaveType !== undefined &&
  mustSpecifyLocationForLeaveType(data.leaveType, data.leaveDayType ?? 300);

export const getDateRangeTitle = (type?: number) =>
  type !== undefined && backDateTypes.includes(type)
    ? 'When were you gone?'
    : 'When will you be gone?';

export const getDayTypeTitle = getDateRangeTitle;

export function getLeaveDetailsPlaceholder({ leaveCategory, leaveType }: LeaveWizardData) {
  // The category is tested first, otherwise a personal leave of type 2 would get the medical
  // example.
  if (leaveCategory !== 'leave') return '';
  if (leaveType === LeaveType.Annual) return "I'm going on vacation";
  if (leaveType === LeaveType.Medical) return 'I had a fever';
  if (leaveType === LeaveType.Emergency) return 'My child was sick';
  return '';
}

/** One attachment is required for a medical or emergency leave of three days or more. */
export function requiredAttachments({ leaveCategory, leaveType, dateRange }: LeaveWizardData) {
  const backDated = leaveType === LeaveType.Medical || leaveType === LeaveType.Emergency;
  // 2 to 4 June differ by 2, which is above 1 and requires a file; 2 to 3 June differ by 1 and do
  // not.
  return leaveCategory === 'leave' &&
    backDated &&
    dateRange !== undefined &&
    differenceInDays(dateRange.endDate, dateRange.startDate) > 1
    ? 1
    : 0;
}

const LEAVE_NAMES: Record<number, string> = {
  1: 'Annual Leave',
  2: 'Medical Leave',
  3: 'FRL or Emergency Leave',
  4: 'Maternity Leave',
  5: 'Paternity Leave',
  6: 'Circumcision Leave',
  12: 'Hajj/Umrah Leave',
};
const PERSONAL_NAMES: Record<number, string> = {
  1: 'Away During Office',
  2: 'Early Leave',
  3: 'Late Arrival',
};

export function getLeaveTypeDescription(category?: string, type?: number): string {
  if (!category || type === undefined) return 'Unknown Leave';
  // A category other than "leave" reads the personal names, and a number missing from the chosen
  // table falls back to the unknown name.
  return (category === 'leave' ? LEAVE_NAMES : PERSONAL_NAMES)[type] ?? 'Unknown Leave';
}
