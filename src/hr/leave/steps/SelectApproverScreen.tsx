import { errorForSure } from '../../../common/alerts';
import type { HrOption } from '../hrOption';
import { Box } from '../../../ui/kit';
import ActionCard from '../menu/ActionCard';
import WizardStepFrame from '../wizard/WizardStepFrame';
import { useApproverList } from './useStepLists';

export interface SelectApproverScreenProps {
  onPrimaryPress: (approver: HrOption) => void;
  onSecondaryPress: () => void;
}

/**
 * The approver step: one row per leave approver; a tap chooses and moves on. Every wizard offers
 * these approvers. A failed first load shows its message without "Retry" (the user leaves the
 * step); a failed revalidation keeps the list on screen.
 */
export default function SelectApproverScreen({
  onPrimaryPress,
  onSecondaryPress,
}: SelectApproverScreenProps) {
  const { data, error, isLoading } = useApproverList();
  return (
    <WizardStepFrame
      title="Who will approve your request?"
      onSecondaryPress={onSecondaryPress}
      loading={isLoading}
      errorMessage={data === undefined && error !== undefined ? errorForSure(error).message : ''}
    >
      {/* Sized by its rows: the kit's rows would share out the whole height between them. */}
      <Box>
        {(data ?? []).map((approver) => (
          <ActionCard
            key={String(approver.id)}
            title={approver.name}
            onPress={() => onPrimaryPress(approver)}
          />
        ))}
      </Box>
    </WizardStepFrame>
  );
}
