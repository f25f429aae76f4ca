import type { HrOption } from '../hrOption';

/** A constant record of numbers together with the member name of each value. */
function withNames<T extends Record<string, number>>(members: T): T & Record<number, keyof T> {
  const names = Object.fromEntries(Object.entries(members).map(([name, value]) => [value, name]));
  return Object.freeze({ ...members, ...names }) as T & Record<number, keyof T>;
}

/** The kind of a leave, sent as `type`. There is no 10. */
export const LeaveType = withNames({
  Annual: 1,
  Medical: 2,
  Emergency: 3,
  Maternity: 4,
  Paternity: 5,
  Circumcision: 6,
  NoPayBaby: 7,
  NoPay: 8,
  Offical: 9,
  HalfPay: 11,
  HajjUmrah: 12,
  StudyLeave: 13,
  Released: 14,
  ExceedNoPay: 15,
  ExceedHalfPay: 16,
  Qurantine: 17,
});
export type LeaveType = (typeof LeaveType)[Exclude<keyof typeof LeaveType, number>];

/** The length of a one-day leave, sent as `half_day`. */
export const LeaveDayType = withNames({
  FullDay: 300,
  MorningHalfDay: 301,
  AfternoonHalfDay: 302,
});
export type LeaveDayType = (typeof LeaveDayType)[Exclude<keyof typeof LeaveDayType, number>];

/** Daily-excuse codes of a medical absence: the type, or its digit and the half-day code. */
export const MedicalLeaveDayType = withNames({
  FullDay: 2,
  MorningHalfDay: 2301,
  AfternoonHalfDay: 2302,
});

/** Daily-excuse codes of a family-responsibility (emergency) absence. */
export const FRLLeaveDayType = withNames({
  FullDay: 3,
  MorningHalfDay: 3301,
  AfternoonHalfDay: 3302,
});

/** Decisions on a leave. There is no 102. */
export const LeaveRequestStatusType = withNames({ Approved: 100, Unapproved: 101, Rejected: 103 });
/** Decisions on a personal leave: the same three values. */
export const PersonalLeaveRequestStatusType = withNames({
  Approved: 100,
  Unapproved: 101,
  Rejected: 103,
});

/** The kind of a combined-list row and the category of a wizard request. */
export const CombinedLeaveType = { Leave: 'leave', Personal: 'personal' } as const;
export type CombinedLeaveType = (typeof CombinedLeaveType)[keyof typeof CombinedLeaveType];

/** The leave types whose dates may lie in the past. */
export const backDateTypes: readonly number[] = [LeaveType.Medical, LeaveType.Emergency];

export interface ApprovalAction {
  status: number | string;
  display_text: string;
  /** Whether the decision asks for a reason. */
  reason: boolean;
  status_text?: string;
  [field: string]: unknown;
}

export interface RequestLog<Time = Date> {
  id: number;
  created_at: Time;
  employee?: unknown;
  message: string;
  request?: { type?: unknown } | null;
  [field: string]: unknown;
}

export interface BalanceLog {
  id: number;
  type_text: string;
  old_balance: string;
  amount: string;
  new_balance: string;
}

export interface Person {
  fullname: string;
  [field: string]: unknown;
}

/** The `data` of a leave's details. */
export interface LeaveDetails {
  id: number;
  type: unknown;
  type_text: string;
  status?: string;
  start_date: string;
  end_date: string;
  half_day: unknown;
  sender: Person;
  receiver: Person;
  locations: string[];
  description: string;
  cancelable: boolean;
  approval: ApprovalAction[];
  logs: RequestLog[];
  balanceLogs: BalanceLog[];
  [field: string]: unknown;
}

/** A row of the sent and received leave lists. */
export type LeaveListItem = Pick<
  LeaveDetails,
  'id' | 'type_text' | 'start_date' | 'end_date' | 'status' | 'sender'
>;

/** A row of the combined lists, its dates read (an unreadable one is an invalid date). */
export interface CombinedLeaveItem {
  id: number;
  leave_type: CombinedLeaveType | string;
  type: string;
  half_day: string;
  start_date: Date;
  end_date: Date;
  status: string;
  sender: string;
  [field: string]: unknown;
}

export interface PersonalLeave {
  id: number;
  type: string;
  date: string;
  start_time: string;
  end_time: string;
  hours: string;
  status?: string;
  sender: Person;
  receiver: Person;
  description: string;
  leave_remaining: unknown;
  approval: ApprovalAction[];
  logs: RequestLog<string>[];
  [field: string]: unknown;
}

export interface UploadedFile {
  id: number | string;
  name: string;
}

export interface OptionsAnswer {
  data: HrOption[];
}
