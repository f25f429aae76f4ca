/*
 * Draws the decision buttons and reports presses, holding no state of its own. The decisions and
 * typed remarks go through the layout helpers, which order, label and enable them, and a press
 * hands the chosen decision back to the parent.
 */
import Box from '../../../ui/kit/Box';
import Button from '../../../ui/kit/Button';
import Row from '../../../ui/kit/Row';
import type { RequestApproval } from '../api/requestModel';
import { decisionButtons, decisionRows } from './approvalLayout';

export interface CombinedRequestApprovalsProps {
  approvals: readonly RequestApproval[];
  /** The remarks typed so far. */
  reason: string;
  onSavePress: (decision: RequestApproval) => void;
}

/** One large button per offered decision, in the decisions' fixed order. */
export default function CombinedRequestApprovals({
  approvals,
  reason,
  onSavePress,
}: CombinedRequestApprovalsProps) {
  // `reason` here is the typed text, while a decision's own `reason` is the flag that it needs
  // remarks: "" disables such a button, " " enables it.
  const rows = decisionRows(decisionButtons(approvals, reason));
  return (
    <Box gap="s" marginTop="m">
      {rows.map((row, rowIndex) => (
        <Row key={rowIndex} gap="s">
          {row.map(({ decision, intent, label, enabled }, index) => (
            <Box key={`${decision.state}-${index}`} flex={1}>
              <Button
                size="large"
                intent={intent}
                enabled={enabled}
                onPress={() => onSavePress(decision)}
              >
                {label}
              </Button>
            </Box>
          ))}
        </Row>
      ))}
    </Box>
  );
}
