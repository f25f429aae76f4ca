import { addDays } from 'date-fns/addDays';

import { TesmorApiError } from '../../../api/errors';
import { LeaveDayType, LeaveType } from '../api/leaveModel';

export interface StartBounds {
  earliest?: Date;
  latest?: Date;
}

/**
 * The start dates this form allows, by the hour of `now`: a medical or emergency leave lies in
 * the past (today too for a morning half day asked from noon on); an annual leave lies in the
 * future (today too for an afternoon half day asked before ten). Other types are unbounded.
 */
export function leaveFormStartBounds(type: number, dayType: number, now = new Date()): StartBounds {
  const bounds: StartBounds = {};
  if (type === LeaveType.Medical || type === LeaveType.Emergency)
    bounds.latest =
      dayType === LeaveDayType.MorningHalfDay && now.getHours() >= 12 ? now : addDays(now, -1);
  if (type === LeaveType.Annual)
    bounds.earliest =
      dayType === LeaveDayType.AfternoonHalfDay && now.getHours() < 10 ? now : addDays(now, 1);
  return bounds;
}

/** The end date, moved up to the start when it lies before it. */
export const endNotBeforeStart = (start: Date | undefined, end: Date | undefined) =>
  start && end && end.getTime() < start.getTime() ? start : end;

/**
 * What a refused leave tells the user: the first `form` message of the answer's `data`, else
 * that `data`'s `message`, else the failure's own message.
 */
export function leaveFormErrorMessage(error: unknown): string | undefined {
  const body = error instanceof TesmorApiError ? (error.response?.data as unknown) : undefined;
  const data = body && typeof body === 'object' ? (body as { data?: unknown }).data : undefined;
  if (data && typeof data === 'object') {
    const { form, message } = data as { form?: unknown; message?: unknown };
    const first = Array.isArray(form) ? form[0] : undefined;
    if (typeof first === 'string' && first) return first;
    if (typeof message === 'string' && message) return message;
  }
  return error instanceof Error && error.message ? error.message : undefined;
}
