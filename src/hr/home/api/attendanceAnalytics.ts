/*
 * Names the analytics events for attendance and daily excuses and passes them to the shared
 * logging facade, returning its result to the caller.
 */
import { AnalyticsEventName, logAnalyticsEvent } from '../../../common/logging';

export const logAttendanceTransitionEvent = ({
  action,
  ...rest
}: {
  action: string;
  /**
   * Extra fields are sent beside `action` under their own names.
   */
  [field: string]: unknown;
}) => logAnalyticsEvent(AnalyticsEventName.ATTENDANCE_TRANSITION_EVENT, { action, ...rest });

export const logAttendanceAdjustmentCreated = () =>
  logAnalyticsEvent(AnalyticsEventName.ATTENDANCE_ADJUSTMENT_CREATED_EVENT);

export const logAttendanceAdjustmentStatusChanged = () =>
  logAnalyticsEvent(AnalyticsEventName.ATTENDANCE_ADJUSTMENT_STATUS_CHANGED_EVENT);

export const logDailyExcuseAddedEvent = ({ type }: { type: number | string }) =>
  logAnalyticsEvent(AnalyticsEventName.DAILY_EXCUSE_ADDED, { type });
