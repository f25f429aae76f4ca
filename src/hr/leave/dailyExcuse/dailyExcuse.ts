import { TesmorApiError } from '../../../api/errors';
import type { UserErrorReport } from '../../../common/alerts';
import type { SelectOption } from '../../../ui/inputs';
import { FRLLeaveDayType, LeaveDayType, LeaveType, MedicalLeaveDayType } from '../api/leaveModel';

/** The six kinds of daily excuse, in the order offered; the value is the code sent. */
export const DAILY_EXCUSE_OPTIONS: readonly SelectOption[] = [
  { label: 'Medical Full Day', value: MedicalLeaveDayType.FullDay },
  { label: 'Medical Morning Half Day', value: MedicalLeaveDayType.MorningHalfDay },
  { label: 'Medical Afternoon Half Day', value: MedicalLeaveDayType.AfternoonHalfDay },
  { label: 'FRL Full Day', value: FRLLeaveDayType.FullDay },
  { label: 'FRL Morning Half Day', value: FRLLeaveDayType.MorningHalfDay },
  { label: 'FRL Afternoon Half Day', value: FRLLeaveDayType.AfternoonHalfDay },
];

const MEDICAL_CODES = ['2', '2301', '2302'];

/** What the user is told once the excuse is stored: a medical one wishes them well. */
export const resolveDailyExcuseSuccessMessage = (code: number | string) =>
  MEDICAL_CODES.includes(String(code)) ? 'Get well soon! 🤗' : 'Daily excuse added!';

/**
 * The code of an excuse of a leave type for a day type: the type alone for a whole day, else the
 * digits of the type followed by those of the half day (2 and 301 give 2301).
 */
export const excuseCode = (leaveType: number, dayType: number) =>
  dayType === LeaveDayType.FullDay ? leaveType : Number(`${leaveType}${dayType}`);

/** The leave types a daily excuse can be about. */
export const EXCUSE_LEAVE_TYPES: readonly number[] = [LeaveType.Medical, LeaveType.Emergency];

export const ALREADY_SENT = 'You have already sent the notice for today';

/** A refused excuse: HR's 400 means one was sent today already; anything else is a failure. */
export function dailyExcuseFailure(error: unknown): Pick<UserErrorReport, 'title' | 'message'> & {
  error: unknown;
} {
  if (error instanceof TesmorApiError && error.status === 400) {
    const body = error.response?.data as { message?: unknown } | undefined;
    const message = typeof body?.message === 'string' && body.message ? body.message : ALREADY_SENT;
    return { title: 'Hmm...🧐', message, error };
  }
  const message = error instanceof Error && error.message ? error.message : 'Something went wrong';
  return { title: 'Sorry! 😭', message, error };
}
