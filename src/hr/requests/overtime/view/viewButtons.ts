import type { OvertimeRequest } from '../api/overtimeModel';

/**
 * The view's buttons: "Edit" for its sender while HR allows editing (never from the Received
 * tab), "Approve" and "Reject" for its approver (opened from the Received tab) while pending.
 */
export function viewButtons(
  request: Pick<OvertimeRequest, 'editable' | 'status'> | undefined,
  isSupervisor: boolean | undefined,
) {
  return {
    edit: isSupervisor !== true && request?.editable === true,
    decide: isSupervisor === true && request?.status === 'Pending',
  };
}
