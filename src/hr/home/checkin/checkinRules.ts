import { addHours } from 'date-fns/addHours';
import { differenceInMinutes } from 'date-fns/differenceInMinutes';
import { format } from 'date-fns/format';
import { formatDistance } from 'date-fns/formatDistance';

import { readTimeSafely, UNKNOWN } from '../../../common/formatters';
import type { ThemeColor } from '../../../ui/theme';

/** What the card's lines are made from: the day's last record, the duty start and the day. */
export interface CheckinCardInputs {
  checkInAt: string;
  checkOutAt: string;
  /** Back from the break. */
  breakInAt: string;
  /** Out to the break. */
  breakOutAt: string;
  dutyStartsAt?: Date;
  isWorkingDay: boolean;
  /** Lower-case presence state. */
  status: string;
}

/** A sent time as "HH:mm"; "unknown" when it is neither "HH:mm" nor "HH:mm:ss". */
export function showTime(text: string, later = 0): string {
  const time = readTimeSafely(text);
  return time ? format(addHours(time, later), 'HH:mm') : UNKNOWN;
}

/** Absent and every status containing "office" are working states; anything else is off. */
export const isOffDay = ({
  isWorkingDay,
  status,
}: Pick<CheckinCardInputs, 'isWorkingDay' | 'status'>) =>
  !isWorkingDay || !(status.toLowerCase() === 'absent' || status.toLowerCase().includes('office'));

export function getCheckinCardHelperText(inputs: CheckinCardInputs, now = new Date()): string {
  const { checkInAt, checkOutAt, breakInAt, breakOutAt, dutyStartsAt } = inputs;
  if (checkOutAt) return 'You checked out at';
  if (breakInAt) return 'You came back from break at';
  if (breakOutAt) return `You went to break at: ${showTime(breakOutAt)}`;
  if (checkInAt) return 'You checked in at';
  if (dutyStartsAt && dutyStartsAt.getTime() < now.getTime()) return 'Working hours started';
  if (isOffDay(inputs)) return 'Enjoy your day off 🤗';
  return 'Working hours start in';
}

/** The large time: a recorded time, the end of the break, or the distance to the duty start. */
export function getCheckinCardTime(inputs: CheckinCardInputs, now = new Date()): string {
  const { checkInAt, checkOutAt, breakInAt, breakOutAt, dutyStartsAt } = inputs;
  if (checkOutAt) return showTime(checkOutAt);
  if (breakInAt) return showTime(breakInAt);
  if (breakOutAt) return showTime(breakOutAt, 1);
  if (checkInAt) return showTime(checkInAt);
  if (isOffDay(inputs) || !dutyStartsAt) return '';
  return formatDistance(dutyStartsAt, now, { includeSeconds: true, addSuffix: true });
}

/** Red from less than five whole minutes before the duty start until a check-in. */
export function resolveTimeColor(
  { dutyStartsAt, isWorkingDay, status, checkInAt }: CheckinCardInputs,
  now = new Date(),
): ThemeColor {
  if (isOffDay({ isWorkingDay, status }) || !dutyStartsAt) return 'mainForeground';
  if (checkInAt || differenceInMinutes(dutyStartsAt, now) >= 5) return 'mainForeground';
  return 'RadicalRed900';
}
