/*
 * Lets the user pick one of the offered decisions, type a reason and save. The chosen decision and
 * the reason are local state, and canSaveDecision derives from both whether the button is enabled.
 * Nothing is sent from here: saving hands the status and the reason to onSavePress.
 */
import { useState } from 'react';

import { Select, TextInput, type SelectValue } from '../../../../ui/inputs';
import { Box, Button } from '../../../../ui/kit';
import type { ApprovalAction } from '../attendanceAdjustmentApi';

export interface AttendanceAdjustmentApprovalSlideProps {
  approvals: readonly ApprovalAction[];
  onSavePress: (status: ApprovalAction['status'], reason: string) => void;
}

/** "Save" needs a chosen decision, and a typed reason where the decision asks for one. */
export const canSaveDecision = (chosen: ApprovalAction | null, reason: string) =>
  chosen !== null && (!chosen.reason || reason !== '');

/** The decisions the backend offers the user now, with the reason some of them need. */
export default function AttendanceAdjustmentApprovalSlide({
  approvals,
  onSavePress,
}: AttendanceAdjustmentApprovalSlideProps) {
  const [chosen, setChosen] = useState<ApprovalAction | null>(null);
  const [reason, setReason] = useState('');
  const options = approvals.map((approval) => ({
    value: approval.status,
    label: approval.display_text,
    reason: approval.reason,
  }));
  // Statuses are compared strictly, so 100 does not match "100". The placeholder's null and a
  // status that is not offered both clear the choice, which disables "Save". The typed reason is
  // kept when the choice changes.
  const choose = (status: SelectValue | null) =>
    setChosen(
      status === null ? null : (approvals.find((approval) => approval.status === status) ?? null),
    );
  return (
    <Box gap="s">
      <Select label="Action" options={options} value={chosen?.status ?? null} onChange={choose} />
      <TextInput label="Reason" value={reason} onChangeText={setReason} />
      <Box marginTop="m">
        <Button
          intent="primary"
          enabled={canSaveDecision(chosen, reason)}
          onPress={() => {
            // The reason goes along even when the decision does not require one; it is then either
            // empty or whatever was typed.
            if (chosen) onSavePress(chosen.status, reason);
          }}
        >
          Save
        </Button>
      </Box>
    </Box>
  );
}
