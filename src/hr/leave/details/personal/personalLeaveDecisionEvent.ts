import { formatISO } from 'date-fns/formatISO';

import { parseDate } from '../../../../common/formatters';
import { logError } from '../../../../common/logging';
import { findLeaveCreatedEvent, logPersonalLeaveStatusChange } from '../../api/leaveAnalytics';
import type { PersonalLeave } from '../../api/leaveModel';

/** The creation time of the request as ISO 8601 with the device's offset; empty when unknown. */
function createdAtOf(record: PersonalLeave): string {
  const logs = Array.isArray(record.logs) ? record.logs : [];
  const created = logs.find((entry) => entry && findLeaveCreatedEvent(entry));
  if (!created) return '';
  try {
    return formatISO(parseDate(created.created_at));
  } catch {
    return '';
  }
}

/**
 * Logs a recorded decision on a personal leave; the event's status is the decision's
 * `display_text`. It never throws: a decision the server took is never turned into a failure.
 */
export async function logPersonalLeaveDecision(record: PersonalLeave, status: unknown) {
  try {
    const approvals = Array.isArray(record.approval) ? record.approval : [];
    const action = approvals.find((offered) => String(offered?.status) === String(status));
    await logPersonalLeaveStatusChange({
      type: record.type,
      status: action?.display_text ?? '',
      date: record.date,
      startTime: record.start_time,
      endTime: record.end_time,
      createdAt: createdAtOf(record),
    });
  } catch (error) {
    void logError(error);
  }
}
