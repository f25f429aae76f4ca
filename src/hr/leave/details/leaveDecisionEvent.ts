import { formatISO } from 'date-fns/formatISO';

import { logError } from '../../../common/logging';
import { findLeaveCreatedEvent, logLeaveStatusChange } from '../api/leaveAnalytics';
import type { ApprovalAction, LeaveDetails, RequestLog } from '../api/leaveModel';

/** A date as ISO 8601 with the device's offset; the empty text when it cannot be formed. */
function isoOrEmpty(value: unknown): string {
  try {
    return value instanceof Date ? formatISO(value) : '';
  } catch {
    return '';
  }
}

/**
 * Logs a sent decision on a leave. It never throws: a value that cannot be formed is left empty,
 * and a failure is only logged, so a decision the server took is never reported as failed.
 */
export async function logLeaveDecision(record: LeaveDetails, approval: ApprovalAction) {
  try {
    const logs: RequestLog<unknown>[] = Array.isArray(record.logs) ? record.logs : [];
    const created = logs.find((entry) => entry && findLeaveCreatedEvent(entry));
    await logLeaveStatusChange({
      type: record.type,
      dayType: typeof record.half_day === 'string' ? record.half_day : undefined,
      status: approval.status_text ?? 'unknown',
      startDate: record.start_date,
      endDate: record.end_date,
      createdAt: isoOrEmpty(created?.created_at),
    });
  } catch (error) {
    void logError(error);
  }
}
