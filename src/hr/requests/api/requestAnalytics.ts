import { AnalyticsEventName, logAnalyticsEvent, logError } from '../../../common/logging';

export interface StatusChange {
  status: string;
  remarks: string;
}

/** Starts logging an event and returns at once; a failure inside goes to the error log only. */
function logWithoutWaiting(name: AnalyticsEventName, { status, remarks }: StatusChange): void {
  try {
    logAnalyticsEvent(name, { status, remarks }).catch((error: unknown) => void logError(error));
  } catch (error) {
    void logError(error);
  }
}

export const logTrainingRequestStatusChanged = (change: StatusChange) =>
  logWithoutWaiting(AnalyticsEventName.TRAINING_REQUEST_STATUS_CHANGED, change);

export const logRecruitmentRequestStatusChanged = (change: StatusChange) =>
  logWithoutWaiting(AnalyticsEventName.RECRUITMENT_REQUEST_STATUS_CHANGED, change);
