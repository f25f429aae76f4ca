import type { SelectValue } from '../../../ui/inputs';

/** The personal-leave types the form knows by id. */
export const PersonalLeaveTypeId = { AwayDuringOffice: 1, EarlyLeave: 2, LateArrival: 3 } as const;

export interface PersonalLeaveFormValues {
  typeId: SelectValue | null;
  receiverId: SelectValue | null;
  startTime?: Date;
  endTime?: Date;
  description: string;
}

const at = (today: Date, hours: number) => {
  const date = new Date(today);
  date.setHours(hours, 0, 0, 0);
  return date;
};

/** The fixed window of an early leave (14:00 to 16:00) or a late arrival (08:00 to 10:00), today. */
export function presetTimes(
  typeId: SelectValue | null,
  now = new Date(),
): { startTime: Date; endTime: Date } | undefined {
  const id = Number(typeId);
  if (id === PersonalLeaveTypeId.EarlyLeave)
    return { startTime: at(now, 14), endTime: at(now, 16) };
  if (id === PersonalLeaveTypeId.LateArrival)
    return { startTime: at(now, 8), endTime: at(now, 10) };
  return undefined;
}

const isNone = (id: SelectValue | null) => id === null || id === '' || Number(id) === 0;

/** The times are the user's to choose only while away during office, or before a type is chosen. */
export const areTimesEditable = (typeId: SelectValue | null) =>
  isNone(typeId) || Number(typeId) === PersonalLeaveTypeId.AwayDuringOffice;

/** "Apply" needs a type, an approver, both times and a reason (blanks count). */
export const isPersonalLeaveFormFilled = ({
  typeId,
  receiverId,
  startTime,
  endTime,
  description,
}: PersonalLeaveFormValues) =>
  !isNone(typeId) &&
  !isNone(receiverId) &&
  startTime !== undefined &&
  endTime !== undefined &&
  description !== '';
