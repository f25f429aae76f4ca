/*
 * Turns the offered approvals into the actions of a `StatusFormSlide`, with the label, validity
 * and colour taken from each approval. A press hands back the whole approval with the typed
 * reason.
 */
import type { ApprovalAction } from '../api/leaveModel';
import { decisionIntent, decisionIsValid } from './decisions';
import StatusFormSlide from './StatusFormSlide';

export interface ApprovalsSlideProps {
  approvals: readonly ApprovalAction[];
  onSavePress: (approval: ApprovalAction, reason: string) => void;
  /**
   * Disables the buttons while true; left out, `StatusFormSlide` takes it as false.
   */
  busy?: boolean;
}

/** The decisions the server offers, the one it lists last first, each coloured by its status. */
export default function LeaveDetailsScreenApprovalsSlide({
  approvals,
  onSavePress,
  busy,
}: ApprovalsSlideProps) {
  // The approval itself is the action's value, so `decisionIsValid` can read its `reason` flag.
  return (
    <StatusFormSlide
      actions={approvals.map((approval) => ({
        label: String(approval.display_text ?? ''),
        value: approval,
      }))}
      isValid={decisionIsValid}
      buttonIntent={(action) => decisionIntent(action.value.status)}
      onPress={({ action, reason }) => onSavePress(action, reason)}
      busy={busy}
    />
  );
}
