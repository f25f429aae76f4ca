import type { ButtonIntent } from '../../../ui/kit/buttonStyle';
import { LeaveRequestStatusType, type ApprovalAction } from '../api/leaveModel';

/** The button colour of a decision: approve primary, reject danger, unapprove info. */
export function decisionIntent(status: unknown): ButtonIntent {
  switch (Number(status)) {
    case LeaveRequestStatusType.Approved:
      return 'primary';
    case LeaveRequestStatusType.Rejected:
      return 'danger';
    case LeaveRequestStatusType.Unapproved:
      return 'info';
    default:
      return 'none';
  }
}

/** The question before a decision is sent. */
export const decisionQuestion = (approval: Pick<ApprovalAction, 'display_text'>) =>
  `Are you sure you want to ${String(approval.display_text ?? '')} this request?`;

/** A decision that asks for a reason needs one typed (any character counts); others never. */
export const decisionIsValid = (reason: string, approval: Pick<ApprovalAction, 'reason'>) =>
  !approval.reason || reason !== '';
