import { confirmation } from '../../../../common/alerts';
import { useOnePress } from '../../../../common/useOnePress';
import type { ApprovalAction } from '../../api/leaveModel';
import { decisionQuestion } from '../decisions';
import LeaveDetailsScreenApprovalsSlide from '../LeaveDetailsScreenApprovalsSlide';

export interface PersonalLeaveDetailsApprovalsSlideProps {
  approvals: readonly ApprovalAction[];
  onSavePress: (status: ApprovalAction['status'], reason: string) => Promise<unknown> | void;
}

/**
 * The reason field and the decision buttons of a personal leave. A press asks first; presses
 * while the question is open or the decision is on its way send nothing.
 */
export default function PersonalLeaveDetailsApprovalsSlide({
  approvals,
  onSavePress,
}: PersonalLeaveDetailsApprovalsSlideProps) {
  const { press: handleSavePress, running } = useOnePress(
    async (action: ApprovalAction, reason: string) => {
      if (!(await confirmation({ message: decisionQuestion(action) }))) return;
      await onSavePress(action.status, reason);
    },
  );
  return (
    <LeaveDetailsScreenApprovalsSlide
      approvals={approvals}
      onSavePress={(action, reason) => void handleSavePress(action, reason)}
      busy={running}
    />
  );
}
