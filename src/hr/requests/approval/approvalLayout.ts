import type { ButtonIntent } from '../../../ui/kit/buttonStyle';
import { RequestCombinedStatus, type RequestApproval } from '../api/requestModel';

interface DecisionLook {
  place: number;
  intent: ButtonIntent;
  /** A fixed label; the decision's own `display_text` where there is none. */
  label?: string;
}

const LOOKS: Record<string, DecisionLook> = {
  [RequestCombinedStatus.EXECUTIVE_APPROVED]: { place: 1, intent: 'primary', label: 'Approve' },
  [RequestCombinedStatus.MD_APPROVED]: { place: 2, intent: 'primary' },
  [RequestCombinedStatus.HOD_APPROVED]: { place: 3, intent: 'primary', label: 'Approve' },
  [RequestCombinedStatus.CANCELED]: { place: 4, intent: 'info', label: 'Cancel' },
  [RequestCombinedStatus.REQUESTED_AMMENDMENT]: { place: 5, intent: 'info-white', label: 'Ammend' },
  [RequestCombinedStatus.REJECTED]: { place: 6, intent: 'danger', label: 'Reject' },
};
const OTHER: DecisionLook = { place: 7, intent: 'none' };

const lookOf = (decision: RequestApproval) =>
  Object.prototype.hasOwnProperty.call(LOOKS, decision.state)
    ? (LOOKS[decision.state] as DecisionLook)
    : OTHER;

export interface DecisionButton {
  decision: RequestApproval;
  intent: ButtonIntent;
  label: string;
  enabled: boolean;
}

/**
 * The decisions in their places (those outside the table last, in the order received), each
 * enabled unless it needs remarks and none are typed (blanks count as remarks).
 */
export function decisionButtons(
  approvals: readonly RequestApproval[],
  remarks: string,
): DecisionButton[] {
  return approvals
    .map((decision, index) => ({ decision, index, look: lookOf(decision) }))
    .sort((a, b) => a.look.place - b.look.place || a.index - b.index)
    .map(({ decision, look }) => ({
      decision,
      intent: look.intent,
      label: look.label ?? String(decision.display_text ?? ''),
      enabled: !(decision.reason === true && remarks === ''),
    }));
}

/** Rows of buttons: with three, one above two halves; else one a row. */
export function decisionRows<T>(buttons: readonly T[]): T[][] {
  if (buttons.length === 3) return [buttons.slice(0, 1), buttons.slice(1)];
  return buttons.map((button) => [button]);
}
