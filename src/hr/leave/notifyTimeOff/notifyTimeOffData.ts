import { postDailyExcuse } from '../../home';
import { LeaveType } from '../api/leaveModel';
import { excuseCode } from '../dailyExcuse/dailyExcuse';

/** What the notify-time-off wizard collects; absent fields are unanswered. */
export interface NotifyTimeOffData {
  /** `Medical` 2 or `Emergency` 3. */
  leaveType?: number;
  /** 300 whole day, 301 morning, 302 afternoon. */
  leaveDayType?: number;
  description?: string;
}

export const REQUIRED_FIELDS_EMPTY = 'Required fields are empty';

/** Sends the notice as a daily excuse; fails on its own when an answer is missing. */
export async function submitNotifyTimeOffRequest(data: NotifyTimeOffData, production: boolean) {
  const { leaveType, leaveDayType, description } = data;
  if (!leaveType || !leaveDayType || !description) throw new Error(REQUIRED_FIELDS_EMPTY);
  return postDailyExcuse({
    production,
    reason: description,
    leaveType: excuseCode(leaveType, leaveDayType),
  });
}

/** The details step's example: a family emergency is often a sick child. */
export const getLeaveDetailsPlaceholder = (data: NotifyTimeOffData) =>
  data.leaveType === LeaveType.Emergency ? 'My child was sick' : '';
