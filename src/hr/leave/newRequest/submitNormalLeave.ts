/*
 * Checks the collected answers and sends them as either a leave or a personal leave, depending on
 * the category. Gaps are filled on the way: a missing day type becomes a whole day, some leave
 * types get a canned text, and two personal types get a preset time window. Failed checks throw
 * inside the async function, so the caller receives them as a rejection and nothing is posted.
 */
import { parseTime } from '../../../common/formatters';
import { postLeave, postPersonalLeave } from '../api/leaveApi';
import { LeaveType } from '../api/leaveModel';
import { stringOrNumberToInteger } from '../hrOption';
import type { LeaveWizardData } from './leaveWizardData';

export const REQUIRED_FIELDS_EMPTY = 'Required fields are empty';

/**
 * Covers the leave types the wizard does not ask for a text; a type without an entry needs a typed
 * description.
 */
const CANNED_DESCRIPTIONS: Record<number, string> = {
  [LeaveType.Paternity]: "I'm going to be a father",
  [LeaveType.Maternity]: "I'm going to be a mother",
  [LeaveType.Circumcision]: 'My boy is getting circumsized',
  [LeaveType.HajjUmrah]: "I'm going to Mecca",
};

/** The typed description, else the type's canned one; other types must have one typed. */
export function getDescriptionForLeaveType(type: number, description?: string): string {
  // Only `undefined` counts as missing here; an empty string is returned as it is.
  if (description !== undefined) return description;
  const canned = CANNED_DESCRIPTIONS[type];
  if (canned === undefined) throw new Error('Description is required...');
  return canned;
}

/** The preset window of a personal leave sent without a time range. */
function personalWindow(type: number, timeRange: LeaveWizardData['timeRange']) {
  // A given range wins for any type. Otherwise type 3 gets 08:00 to 10:00, type 2 gets 14:00 to
  // 16:00, and type 1 has no preset and fails.
  if (timeRange) return timeRange;
  if (type === 1) throw new Error('Time range should be specified for Out of office');
  if (type === 3) return { startTime: parseTime('08:00:00'), endTime: parseTime('10:00:00') };
  if (type === 2) return { startTime: parseTime('14:00:00'), endTime: parseTime('16:00:00') };
  throw new Error(`Invalid leave type: ${type}`);
}

/** Sends the collected leave or personal leave; fails on the wizard's own checks first. */
export async function submitNormalLeave(data: LeaveWizardData, production: boolean) {
  const { leaveCategory, leaveType, approver, description } = data;
  if (leaveCategory === 'leave') {
    const { dateRange } = data;
    if (leaveType === undefined || !dateRange || !approver) throw new Error(REQUIRED_FIELDS_EMPTY);
    // The arguments are built before the call, so a missing description throws before `postLeave`
    // runs. Attachment and approver ids are converted to integers, while the location id goes on
    // unchanged.
    return postLeave({
      production,
      typeId: leaveType,
      halfDayTypeId: data.leaveDayType ?? 300,
      description: getDescriptionForLeaveType(leaveType, description),
      attachments: (data.attachments ?? []).map((file) => stringOrNumberToInteger(file.id)),
      startDate: dateRange.startDate,
      endDate: dateRange.endDate,
      receiverId: stringOrNumberToInteger(approver.id),
      locationIds: data.location ? [data.location.id] : [],
    });
  }
  // Personal leaves have no canned texts, so a missing description fails here along with a missing
  // type or approver.
  if (leaveType === undefined || !approver || description === undefined) {
    throw new Error(REQUIRED_FIELDS_EMPTY);
  }
  const { startTime, endTime } = personalWindow(leaveType, data.timeRange);
  return postPersonalLeave({
    production,
    typeId: leaveType,
    startTime,
    endTime,
    description,
    receiverId: stringOrNumberToInteger(approver.id),
  });
}
