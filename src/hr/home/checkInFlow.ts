import { differenceInSeconds } from 'date-fns/differenceInSeconds';
import { useCallback, useRef, useState } from 'react';

import { confirmation, errorForSure, reportErrorToUser } from '../../common/alerts';
import { logToDevice } from '../../common/deviceLog';
import { logError } from '../../common/logging';
import { useIsOnProductionApi } from '../../state/environmentHooks';
import { logAttendanceTransitionEvent } from './api/attendanceAnalytics';
import { postCheckInOutsOnline } from './api/attendanceApi';

export interface CheckInRequest {
  production: boolean;
  validAction: string | undefined;
  dayStartAt?: Date;
  dayEndAt?: Date;
}

/** The "attendance_transition" parameters for an accepted action, or none. */
export function attendanceTransition(
  { validAction, dayStartAt, dayEndAt }: Omit<CheckInRequest, 'production'>,
  now = new Date(),
): Record<string, unknown> | undefined {
  if (validAction === 'check-in' && dayStartAt) {
    const difference = differenceInSeconds(now, dayStartAt);
    return { action: 'check-in', difference, late: difference > 0 ? 'Yes' : 'No' };
  }
  if (validAction === 'check-out' && dayEndAt)
    return { action: 'check-out', difference: differenceInSeconds(now, dayEndAt) };
  return undefined;
}

/**
 * Sends the valid action and logs it. The analytics event follows only an accepted action on
 * production, and its failure is logged without turning the stored action into a failure.
 * Gives whether the server accepted it; a refusal has been shown to the user.
 */
export async function sendCheckInOut(request: CheckInRequest): Promise<boolean> {
  const { production, validAction = '' } = request;
  await logToDevice(validAction);
  try {
    await postCheckInOutsOnline({ production, action: validAction });
  } catch (error) {
    void logError(errorForSure(error));
    const word = validAction === 'check-out' ? 'Checkout' : 'Checkin';
    reportErrorToUser({
      title: `Couldn't ${word}`,
      message: `An error occured on the server during ${word}. Try again or contact IS if the issue persists.`,
    });
    return false;
  }
  const transition = production ? attendanceTransition(request) : undefined;
  if (transition) {
    try {
      await logAttendanceTransitionEvent(transition as { action: string });
    } catch (error) {
      void logError(errorForSure(error));
    }
  }
  return true;
}

export const askToCheckOut = () =>
  confirmation({
    title: 'Hold up! ✋',
    message: 'Are you sure you want to checkout?',
    okButtonText: 'Yes',
    cancelButtonText: 'No',
  });

/**
 * The check-in button's flow: the check-out question, then one POST, then a refresh. A press
 * while the question is open or an action is being sent does nothing.
 */
export function useCheckInFlow({
  validAction,
  dayStartAt,
  dayEndAt,
  refresh,
}: Omit<CheckInRequest, 'production'> & { refresh: () => void }) {
  const production = useIsOnProductionApi();
  const [isCheckInButtonEnabled, setEnabled] = useState(true);
  const running = useRef(false);
  const onCheckinPress = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    try {
      if (validAction === 'check-out' && !(await askToCheckOut())) return;
      setEnabled(false);
      try {
        await sendCheckInOut({ production, validAction, dayStartAt, dayEndAt });
      } finally {
        setEnabled(true);
        refresh();
      }
    } finally {
      running.current = false;
    }
  }, [production, validAction, dayStartAt, dayEndAt, refresh]);
  return { isCheckInButtonEnabled, onCheckinPress };
}
